/*
 * Builds the modal sheet that shows a single submission, and offers a function that opens it. The
 * data passed in is the sheet's only source: status and date go through the shared format helpers,
 * and the message and the submitted entries get a box only when there is something to show. An
 * entry is drawn as a picture or as a line of text, depending on pictureAddressOf. Title and
 * divider stay above the scroll area, so only the details move.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { leftToRightRun, textAlignStart } from '@/core/config/theme/text_align';
import { Overlays } from '@/core/overlays';
import { BottomSheetFrame } from '@/common/widgets/bottom_sheets/bottom_sheet_frame';
import { SheetFadingLine } from '@/common/widgets/bottom_sheets/sheet_title_row';
import {
  kycDateText,
  kycStatusLook,
  pictureAddressOf,
  submittedValueText,
} from '@/presentation/screens/id_verification/model/kyc_history_format';
import type {
  KycHistoryData,
  SubmittedEntry,
} from '@/presentation/screens/id_verification/model/kyc_history_model';
import { KycPicture } from './kyc_picture';

/** A modal sheet's default height limit: it never covers the whole screen. */
export const KYC_SHEET_HEIGHT_RATIO = 9 / 16;

/** One submission in full: its state, date, the administrator's message and what was sent. */
export function KycDetailsBottomSheet({
  data,
  onDismiss,
}: {
  data: KycHistoryData;
  onDismiss?: () => void;
}) {
  const texts = useAppLocalizations();
  // One lookup gives both the colour and the wording; the sheet uses sheetLabel, while the history
  // row shows listLabel.
  const look = kycStatusLook(data.status, texts);
  // A missing message and an empty one both become '' and leave out the whole box, heading
  // included. A message of spaces only is not trimmed and still draws it.
  const message = data.message ?? '';
  // Missing data counts as an empty list. The index is part of each block's key below so that
  // repeated entry keys stay distinct: two entries named "id" become "0:id" and "1:id".
  const entries = data.submittedData ?? [];
  return (
    <BottomSheetFrame
      maxHeightRatio={KYC_SHEET_HEIGHT_RATIO}
      onDismiss={onDismiss}
      testID="kyc-details"
    >
      <Text style={styles.title} accessibilityRole="header" testID="kyc-details-title">
        {texts.kycDetailsTitle}
      </Text>
      <SheetFadingLine
        height={1.5}
        from={withOpacity(AppColors.primary, 0)}
        middle={AppColors.primary}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="kyc-details-scroll"
      >
        <Text style={[styles.type, textAlignStart(localeStore.isRtl)]} testID="kyc-details-type">
          {data.type ?? ''}
        </Text>
        <Text style={[styles.line, textAlignStart(localeStore.isRtl)]} testID="kyc-details-status">
          <Text style={styles.label}>{texts.kycDetailsStatus} </Text>
          <Text style={[styles.value, { color: look.color }]}>{look.sheetLabel}</Text>
        </Text>
        <Text style={[styles.line, textAlignStart(localeStore.isRtl)]} testID="kyc-details-date">
          <Text style={styles.label}>{texts.kycDetailsCreatedAt} </Text>
          <Text style={styles.value}>{leftToRightRun(kycDateText(data.createdAt))}</Text>
        </Text>
        {message === '' ? null : (
          <View style={styles.box} testID="kyc-details-message">
            <Text style={[styles.heading, textAlignStart(localeStore.isRtl)]}>
              {texts.kycDetailsAdminMessage}
            </Text>
            <Text style={[styles.body, textAlignStart(localeStore.isRtl)]}>{message}</Text>
          </View>
        )}
        {entries.length === 0 ? null : (
          <View style={styles.box} testID="kyc-details-submitted">
            <Text style={[styles.heading, textAlignStart(localeStore.isRtl)]}>
              {texts.kycDetailsSubmittedData}
            </Text>
            {entries.map((entry, index) => (
              <SubmittedBlock key={`${index}:${entry.key}`} entry={entry} />
            ))}
          </View>
        )}
      </ScrollView>
    </BottomSheetFrame>
  );
}

/**
 * Draws one submitted entry. The picture test comes first, so submittedValueText is reached only
 * by entries without a picture address.
 */
function SubmittedBlock({ entry }: { entry: SubmittedEntry }) {
  const picture = pictureAddressOf(entry);
  if (picture !== undefined) {
    return (
      <View style={styles.entry} testID="kyc-details-picture-entry">
        <Text style={[styles.entryKey, styles.pictureKey, textAlignStart(localeStore.isRtl)]}>
          {entry.key}:{' '}
        </Text>
        <KycPicture uri={picture} />
      </View>
    );
  }
  // Key and value share an outer Text so that they flow as one paragraph and a long value wraps
  // beneath its key.
  return (
    <Text
      style={[styles.entry, styles.body, textAlignStart(localeStore.isRtl)]}
      testID="kyc-details-text-entry"
    >
      <Text style={styles.entryKey}>{entry.key}: </Text>
      {submittedValueText(entry.value)}
    </Text>
  );
}

/** The "View" of a row. */
export function showKycDetailsSheet(data: KycHistoryData): Promise<void> {
  // The promise settles when the overlay's own promise does, and a rejection passes through to the
  // caller; then() only drops the result. The arrow around close calls it without arguments,
  // whatever onDismiss is given.
  return Overlays.showBottomSheet<void>((close) => (
    <KycDetailsBottomSheet data={data} onDismiss={() => close()} />
  )).then(() => undefined);
}

/**
 * The scroll style takes its content's height when that is short, and shrinks and scrolls once the
 * frame's height limit is reached; flexGrow: 0 keeps a short submission from stretching it.
 */
const styles = StyleSheet.create({
  title: {
    ...appFont('900'),
    fontSize: 20,
    color: AppColors.text,
    textAlign: 'center',
    marginTop: 14,
    marginBottom: 12,
    marginHorizontal: 18,
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: 18, paddingTop: 18, paddingBottom: 30 },
  type: { ...appFont('900'), fontSize: 18, color: AppColors.text },
  line: { marginTop: 10, fontSize: 15 },
  label: { ...appFont('700'), fontSize: 15, color: AppColors.lightTextTertiary },
  value: { ...appFont('800'), fontSize: 15, color: AppColors.text },
  box: {
    marginTop: 18,
    padding: 14,
    borderRadius: 12,
    backgroundColor: AppColors.lightGrey,
  },
  heading: { ...appFont('900'), fontSize: 16, color: AppColors.text, marginBottom: 6 },
  body: {
    ...appFont('600'),
    fontSize: 14,
    lineHeight: 21,
    color: withOpacity(AppColors.text, 0.8),
  },
  entry: { marginTop: 8 },
  entryKey: { ...appFont('800'), color: AppColors.text },
  pictureKey: { fontSize: 14, marginBottom: 8 },
});
