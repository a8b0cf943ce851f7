/*
 * Wraps the shared authentication frame for pages that hold a form, adding a main button and a
 * back button below the page's own fields. The caller supplies the main action, while going back
 * is always a plain navigator step.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh } from '@/core/config/scale';
import { Nav } from '@/core/navigator';
import {
  AuthPrimaryButton,
  AuthSecondaryButton,
} from '@/presentation/screens/authentication/common/auth_buttons';
import {
  AuthFrame,
  type AuthFrameProps,
} from '@/presentation/screens/authentication/common/auth_frame';

/**
 * Leaves out the centring option because this layout fixes it to false; the other frame props pass
 * straight through.
 */
export interface AuthFormFrameProps extends Omit<AuthFrameProps, 'centerContent'> {
  /** The main button's text and tap. */
  action: string;
  onAction: () => void;
  actionTestID: string;
  backTestID: string;
}

/** A form page of the frame: its fields from the top, then the main action and "Back". */
export function AuthFormFrame({
  action,
  onAction,
  actionTestID,
  backTestID,
  children,
  ...frame
}: AuthFormFrameProps) {
  const texts = useAppLocalizations();
  return (
    <AuthFrame {...frame} centerContent={false}>
      {children}
      <View style={styles.gap30} />
      <AuthPrimaryButton text={action} onTap={onAction} testID={actionTestID} />
      <View style={styles.gap16} />
      <AuthSecondaryButton text={texts.authBack} onTap={() => Nav.back()} testID={backTestID} />
      <View style={styles.gap50} />
    </AuthFrame>
  );
}

/**
 * Gap heights go through the screen scale, and the last one leaves room below "Back" when the form
 * scrolls.
 */
const styles = StyleSheet.create({
  gap30: { height: sh(30) },
  gap16: { height: sh(16) },
  gap50: { height: sh(50) },
});
