/*
 * Lays out a bottom sheet with a fingerprint, a title, a message and one button. It holds no
 * state: wording and both actions come in as props, so the opener decides what a tap or a
 * dismissal does.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@l10n/app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { BottomSheetFrame } from '@/common/widgets/bottom_sheets/bottom_sheet_frame';
import { CommonButton } from '@/common/widgets/common_button';
import { FingerprintIcon } from './fingerprint_icon';

interface Props {
  /** The text set of the controller that opened the sheet. */
  texts: AppLocalizations;
  /**
   * Called on the button tap and nothing else happens here; closing the sheet goes through
   * onDismiss, which only the frame receives.
   */
  onOpenSecuritySettings: () => void;
  /** Dragging the sheet down closes it. */
  onDismiss: () => void;
}

/** Shown when the device could use biometrics but none is enrolled; the button keeps it open. */
export function BiometricNotFoundSheet({ texts, onOpenSecuritySettings, onDismiss }: Props) {
  return (
    <BottomSheetFrame
      topRadius={24}
      handle={{ width: 40, height: 4, color: GRAB_HANDLE }}
      onDismiss={onDismiss}
      testID="biometric-not-found-sheet"
    >
      <View style={styles.body}>
        <FingerprintIcon size={60} />
        <Text style={styles.title}>{texts.homeBiometricNotFoundTitle}</Text>
        <Text style={styles.message}>{texts.homeBiometricNotFoundMessage}</Text>
        <CommonButton
          variant="primary"
          text={texts.homeOpenSecuritySettings}
          onTap={onOpenSecuritySettings}
        />
      </View>
    </BottomSheetFrame>
  );
}

/**
 * Declared below the component that uses it, which works because the value is read at render,
 * after the module has finished loading.
 */
const GRAB_HANDLE = '#BDBDBD';

/**
 * Centring the body's items places the message box but not its wrapped lines, so the message needs
 * its own textAlign.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32, alignItems: 'center' },
  title: { fontSize: 24, ...appFont('900'), color: AppColors.text, marginTop: 16 },
  message: {
    fontSize: 16,
    ...appFont('700'),
    color: AppColors.tertiaryText,
    textAlign: 'center',
    lineHeight: 24,
    marginTop: 12,
    marginBottom: 28,
  },
});
