/*
 * Draws one notification as a row with a round icon and three lines of text. The type is turned
 * into a path, and that path both picks the image and names it for tests. The read state sets the
 * background and the accessibility state together. The row is memoised on its item, so changing a
 * field inside the same object does not by itself redraw it; a new item object does.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { textAlignStart } from '@/core/config/theme/text_align';
import type { PagedRowProps } from '@/common/widgets/paged_list_view';
import type { Notificationss } from '@/presentation/screens/notification/model/notifications_model';
import { NotificationDynamicIcon } from './notification_dynamic_icon';

/** The background of a notification not read yet. */
export const UNREAD_BACKGROUND = '#F9EBFF';

/** One notification: its type's icon, the title, the message and the time as sent. */
export const NotificationRow = memo(function NotificationRow({
  item,
}: PagedRowProps<Notificationss>) {
  // A missing type is allowed here: the lookup then answers with the commission icon.
  const iconPath = NotificationDynamicIcon.getNotificationIcon(item.type);
  // Compared with false itself, so a row whose read state is undefined or null is drawn as read.
  const unread = item.isRead === false;
  // Latin texts keep to the reading side, next to the icon, in Arabic too.
  const start = textAlignStart(useAppLocalizations().localeName === 'ar');
  // The unread style follows the box style so that its background wins. Missing texts become empty
  // strings, which leaves their Text elements in place.
  return (
    <View
      style={[styles.box, unread ? styles.unread : null]}
      testID="notification-row"
      accessibilityState={{ selected: unread }}
    >
      <View style={styles.circle}>
        <Image
          source={NotificationDynamicIcon.image(iconPath)}
          style={styles.icon}
          resizeMode="contain"
          testID={`notification-icon:${iconPath}`}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, start]} testID="notification-title">
          {item.title ?? ''}
        </Text>
        <Text style={[styles.message, start]} testID="notification-message">
          {item.message ?? ''}
        </Text>
        <Text style={[styles.time, start]} testID="notification-time">
          {item.createdAt ?? ''}
        </Text>
      </View>
    </View>
  );
});

/**
 * The radius of 22.5 is half of 45, which makes the icon's frame a circle, and the padding of 10
 * on both sides leaves 25 by 25 for the image. The texts use marginStart rather than marginLeft,
 * so the gap stays between icon and text when the layout runs right to left.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 12,
    padding: 16,
    backgroundColor: AppColors.lightGrey,
  },
  unread: { backgroundColor: UNREAD_BACKGROUND },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: AppColors.white,
    padding: 10,
  },
  icon: { width: '100%', height: '100%' },
  texts: { flex: 1, marginStart: 16 },
  title: { fontSize: 17, ...appFont('700'), color: AppColors.text },
  message: {
    fontSize: 13,
    ...appFont('700'),
    color: withOpacity(AppColors.text, 0.3),
    marginTop: 6,
  },
  time: { fontSize: 14, ...appFont('600'), color: withOpacity(AppColors.text, 0.8), marginTop: 10 },
});
