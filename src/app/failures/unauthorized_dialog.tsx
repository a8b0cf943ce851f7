/*
 * Shows the modal dialog for an unauthorised answer and leads the user from it to sign-in.
 * showUnauthorizedDialog puts the panel on the shared overlay stack, and its button calls
 * leaveForSignIn, which clears that stack and replaces the pages. Nothing here checks for a dialog
 * already open, so several calls stack several panels.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { Nav } from '@/core/navigator';
import { Overlays } from '@/core/overlays';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { SIGN_IN_ROUTE } from '@/core/routes/route_names';
import { CommonButton } from '@/common/widgets/common_button';

const alertIcon = require('@assets/icons/png/common/common_alert_icon.png');

/** "OK" leaves for sign-in; that page's controller clears the token. */
export function leaveForSignIn(): void {
  // Closes every overlay, not just the top one, because overlapping answers may have stacked more
  // dialogs; one press is then enough. Without this they would stay on the stack while the pages
  // beneath are replaced.
  Overlays.closeAll();
  Nav.offAllNamed(SIGN_IN_ROUTE);
}

/** Shown for every 401 answer; only its "OK" closes it. */
export function showUnauthorizedDialog(): void {
  // The promise is dropped, since the dialog yields no result: its button does the leaving itself.
  void Overlays.showDialog(() => <UnauthorizedDialog />, { dismissible: false });
}

/**
 * Reads its texts through the context hook, so an open dialog follows a language switch.
 */
export function UnauthorizedDialog() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.panel} testID="unauthorized-dialog" accessibilityViewIsModal>
      <View style={styles.iconCircle}>
        <Image source={alertIcon} style={styles.icon} resizeMode="contain" />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {texts.unauthorizedTitle}
      </Text>
      <Text style={styles.message}>{texts.unauthorizedMessage}</Text>
      <View style={styles.button}>
        <CommonButton
          variant="small"
          text={texts.unauthorizedOk}
          onTap={leaveForSignIn}
          testID="unauthorized-dialog-ok"
        />
      </View>
    </View>
  );
}

/**
 * The panel is 324 wide but never wider than its container, so it shrinks on narrow screens. The
 * icon circle's radius is half its side, which makes it round; change the two together.
 */
const styles = StyleSheet.create({
  panel: {
    width: 324,
    maxWidth: '100%',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
    alignItems: 'center',
  },
  iconCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: withOpacity(AppColors.error, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30 },
  title: {
    marginTop: 16,
    fontSize: 18,
    ...appFont('700'),
    color: AppColors.text,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    fontSize: 12,
    ...appFont('400'),
    color: AppColors.text,
    textAlign: 'center',
  },
  button: { marginTop: 20 },
});
