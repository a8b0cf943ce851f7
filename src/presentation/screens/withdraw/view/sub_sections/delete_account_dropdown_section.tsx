/*
 * Asks for confirmation in a bottom sheet before a saved withdraw account is deleted. The show
 * function gets a close callback from Overlays, and that one callback serves both the frame's
 * dismissal and the confirm button. Confirming passes the account's id to the controller found in
 * the Registry, so the sheet keeps no deletion state or result of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sp, sw } from '@/core/config/scale';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { Overlays } from '@/core/overlays';
import { Registry } from '@/core/registry';
import { BottomSheetFrame } from '@/common/widgets/bottom_sheets/bottom_sheet_frame';
import { CommonButton } from '@/common/widgets/common_button';
import { WithdrawAccountController } from '@/presentation/screens/withdraw/controller/withdraw_account_controller';

const deleteImage = require('@assets/icons/png/common/wallet_delete_icon.png');

interface Props {
  /** The account's id as text. */
  accountId: string;
  close: () => void;
}

/**
 * Asks before an account is deleted. "Confirm" closes the sheet first, then deletes; there is
 * no cancel button (the sheet is dragged down or tapped away).
 */
export function DeleteAccountDropdownSection({ accountId, close }: Props) {
  const texts = useAppLocalizations();
  const confirm = () => {
    close();
    // The controller is looked up at the tap, not on render, so it has to be registered at the
    // moment "Confirm" is pressed. The promise is not awaited: the sheet has already been told to
    // close, and nothing here reads the outcome.
    void Registry.find(WithdrawAccountController).deleteWithdrawAccount(accountId);
  };
  return (
    <BottomSheetFrame
      topRadius={20}
      handle={{ width: 40, height: 6 }}
      onDismiss={close}
      testID="delete-account-sheet"
    >
      <View style={styles.body}>
        <Image source={deleteImage} style={styles.image} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {texts.withdrawAccountsDeleteTitle}
        </Text>
        <Text style={styles.text}>{texts.withdrawAccountsDeleteText}</Text>
        <CommonButton
          variant="primary"
          text={texts.uiKitConfirm}
          onTap={confirm}
          testID="delete-account-confirm"
        />
      </View>
    </BottomSheetFrame>
  );
}

/**
 * Callers get undefined whether the user confirmed or dismissed the sheet, so the result cannot be
 * used to learn if a deletion was started.
 */
export function showDeleteAccountDropdownSection(accountId: string): Promise<void> {
  return Overlays.showBottomSheet<void>((close) => (
    <DeleteAccountDropdownSection accountId={accountId} close={() => close()} />
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: sw(18), paddingTop: 24, paddingBottom: 30, alignItems: 'center' },
  image: { width: sw(70), height: sw(70) },
  title: {
    ...appFont('900'),
    fontSize: sp(27),
    color: AppColors.text,
    textAlign: 'center',
    marginTop: 16,
  },
  text: {
    ...appFont('700'),
    fontSize: sp(18),
    color: withOpacity(AppColors.text, 0.3),
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 30,
  },
});
