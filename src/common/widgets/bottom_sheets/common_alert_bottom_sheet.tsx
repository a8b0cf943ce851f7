/*
 * Draws a confirmation inside BottomSheetFrame and offers a function that opens it as an overlay.
 * The two buttons run the opener's callbacks and nothing more, so a callback that should end the
 * prompt has to close the overlay itself. Dragging is the one way out that the opening function
 * wires up, through the overlay's own close.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { Overlays } from '@/core/overlays';
import { sh, sp, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { CommonButton } from '@/common/widgets/common_button';
import { BottomSheetFrame } from './bottom_sheet_frame';

const exitIcon = require('@assets/icons/png/common/common_exit_app_icon.png');

export interface CommonAlertBottomSheetProps {
  title: string;
  message: string;
  /** Neither button closes the sheet by itself: the steps decide. */
  onConfirm: () => void;
  onCancel: () => void;
  /** Dragging the sheet down runs this (the opener's `close`); absent: no drag. */
  onDismiss?: () => void;
  /**
   * Also the stem of the button ids: "-confirm" and "-cancel" are added to it.
   */
  testID?: string;
}

/** A confirmation with "Confirm" and "Cancel"; the root pages' exit prompt. */
export function CommonAlertBottomSheet({
  title,
  message,
  onConfirm,
  onCancel,
  onDismiss,
  testID = 'common-alert-bottom-sheet',
}: CommonAlertBottomSheetProps) {
  // Just the button labels are localized here; title and message are drawn as given, so the opener
  // passes them already translated.
  const texts = useAppLocalizations();
  return (
    <BottomSheetFrame handle={{ width: 40, height: 6 }} onDismiss={onDismiss} testID={testID}>
      <View style={styles.body}>
        <Image source={exitIcon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.confirm}>
          <CommonButton
            variant="destructive"
            text={texts.uiKitConfirm}
            onTap={onConfirm}
            testID={`${testID}-confirm`}
          />
        </View>
        <View style={styles.cancel}>
          <CommonButton
            variant="plain"
            text={texts.uiKitCancel}
            onTap={onCancel}
            testID={`${testID}-cancel`}
          />
        </View>
      </View>
    </BottomSheetFrame>
  );
}

/**
 * Resolves once the sheet has closed, whichever way that happened; it doesn't say which button was
 * pressed, so the outcome has to be taken from the callbacks. The props are spread after the
 * default onDismiss, so an onDismiss key in them replaces close, even when it holds undefined.
 */
export function showCommonAlertBottomSheet(props: CommonAlertBottomSheetProps): Promise<void> {
  return Overlays.showBottomSheet<void>((close) => (
    <CommonAlertBottomSheet onDismiss={() => close()} {...props} />
  )).then(() => undefined);
}

/**
 * The icon takes its height from sw too, which keeps it square when the width and height scales
 * differ.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: sh(30) },
  icon: { marginTop: sh(40), width: sw(75), height: sw(75) },
  title: {
    marginTop: sh(16),
    marginHorizontal: sw(18),
    ...appFont('900'),
    fontSize: sp(22),
    color: AppColors.text,
    textAlign: 'center',
  },
  message: {
    marginTop: sh(8),
    marginHorizontal: sw(18),
    ...appFont('700'),
    fontSize: sp(15),
    color: AppColors.lightTextTertiary,
    textAlign: 'center',
  },
  confirm: { marginTop: sh(40) },
  cancel: { marginTop: sh(20) },
});
