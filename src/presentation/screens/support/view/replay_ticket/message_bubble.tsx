/*
 * Draws one message of a ticket's conversation as a bubble whose side, colours and header follow
 * from isAdmin. The page passes plain values with the fallbacks already applied, so nothing here
 * reads the controller or the model. Pressing an attachment line opens the preview sheet with that
 * file's address.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { NetworkPicture } from '@/common/widgets/network_picture';
import type { Attachments } from '@/presentation/screens/support/model/ticket_fields';
import { extractFileName } from '@/presentation/screens/support/view/sub_sections/ticket_display';
import { showAttachmentPreviewSheet } from './attachment_preview_sheet';

const albumIcon = require('@assets/icons/png/common/album_common_icon.png');
const defaultAvatar = require('@assets/images/avatar/profile_image.png');

/**
 * The bubble is memoised, and memo compares props shallowly: strings by value, but attachments by
 * reference. A list changed in place would not redraw the bubble, while a new array with the same
 * files would.
 */
export interface MessageBubbleProps {
  message: string;
  attachments: readonly Attachments[];
  /** Staff messages sit at the start with their author; the agent's at the end. */
  isAdmin: boolean;
  /**
   * The three author fields are drawn only for staff, so the agent's messages may pass empty
   * strings.
   */
  authorName: string;
  authorEmail: string;
  authorAvatar: string;
  /** The date line, ready to show. */
  date: string;
}

/** The staff member's picture, or the stock one when it has none or it cannot be loaded. */
function Avatar({ uri }: { uri: string }) {
  // The fallback fills the same 35 by 35 box as the loaded picture, so the header does not move
  // when loading fails.
  return (
    <NetworkPicture
      uri={uri}
      style={styles.avatar}
      failed={
        <Image
          source={defaultAvatar}
          style={styles.avatarPicture}
          resizeMode="cover"
          testID="message-avatar-default"
        />
      }
      testID="message-avatar"
    />
  );
}

/** One message of the conversation: text, attachment lines and date. */
export const MessageBubble = memo(function MessageBubble({
  message,
  attachments,
  isAdmin,
  authorName,
  authorEmail,
  authorAvatar,
  date,
}: MessageBubbleProps) {
  const texts = useAppLocalizations();
  // One ink for the message, the attachment label, the file names and the tinted icon, because
  // staff bubbles are pale and the agent's have the primary colour. The date takes its colour from
  // its own styles.
  const ink = isAdmin ? withOpacity(AppColors.text, 0.8) : AppColors.white;
  // The header and the attachment block are left out altogether when they do not apply, so they
  // leave no gap. Attachments have no id, so their position serves as key, which holds as long as
  // the list is not reordered. A file without an address still gets a line, named by the
  // unknown-file text, and passes an empty string to the preview because that takes a string.
  return (
    <View style={styles.row}>
      <View
        style={[styles.bubble, isAdmin ? styles.staff : styles.agent]}
        testID={isAdmin ? 'message-bubble-staff' : 'message-bubble-agent'}
      >
        {isAdmin ? (
          <View style={styles.header}>
            <Avatar uri={authorAvatar} />
            <View style={styles.author}>
              <Text style={styles.name} testID="message-author-name">
                {authorName}
              </Text>
              <Text style={styles.email}>{authorEmail}</Text>
            </View>
          </View>
        ) : null}
        <Text style={[styles.text, { color: ink }]} testID="message-text">
          {message}
        </Text>
        {attachments.length > 0 ? (
          <View style={styles.attachments}>
            <Text style={[styles.attachmentsLabel, { color: ink }]} numberOfLines={1}>
              {texts.supportAttachmentsLabel}
            </Text>
            {attachments.map((attachment, index) => (
              <Pressable
                key={index}
                onPress={() => void showAttachmentPreviewSheet(attachment.url ?? '')}
                accessibilityRole="button"
                style={styles.attachment}
                testID="message-attachment"
              >
                <Image
                  source={albumIcon}
                  style={[styles.albumIcon, { tintColor: ink }]}
                  resizeMode="contain"
                />
                <Text style={[styles.fileName, { color: ink }]} numberOfLines={1}>
                  {extractFileName(attachment.url, texts.supportUnknownFile)}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <Text
          style={[styles.date, isAdmin ? styles.staffDate : styles.agentDate]}
          testID="message-date"
        >
          {date}
        </Text>
      </View>
    </View>
  );
});

/**
 * The row spans the full width so that alignSelf can push the bubble to either side. The bubble
 * grows with its text up to 88.8% of the row, about 320 points in a row of 360. The avatar's
 * radius of 17.5 is half its side, which makes it a circle. Names may shrink, so long ones wrap or
 * are cut inside the bubble.
 */
const styles = StyleSheet.create({
  row: { width: '100%', marginBottom: 16 },
  bubble: {
    maxWidth: '88.8%',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  staff: { alignSelf: 'flex-start', backgroundColor: '#F8F8F8' },
  agent: { alignSelf: 'flex-end', backgroundColor: AppColors.primary },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  avatarPicture: { width: '100%', height: '100%' },
  author: { marginStart: 8, flexShrink: 1 },
  name: { ...appFont('700'), fontSize: 14, color: AppColors.text },
  email: { ...appFont('400'), fontSize: 13, color: AppColors.lightTextTertiary },
  text: { ...appFont('600'), fontSize: 15 },
  attachments: { marginTop: 10 },
  attachmentsLabel: { ...appFont('700'), fontSize: 13, marginBottom: 4 },
  attachment: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  albumIcon: { width: 15, height: 15 },
  fileName: { ...appFont('400'), fontSize: 12, marginStart: 4, flexShrink: 1 },
  date: { ...appFont('700'), fontSize: 11, marginTop: 10 },
  staffDate: { alignSelf: 'flex-start', color: withOpacity(AppColors.text, 0.6) },
  agentDate: { alignSelf: 'flex-end', color: AppColors.white },
});
