/*
 * Offers one keyword field and a search button for the withdraw account list. The field is bound
 * to the keywordController that WithdrawAccountController owns, so the typed text lives outside
 * the sheet, and the button only tells that same controller to fetch.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh, sw } from '@/core/config/scale';
import { Overlays } from '@/core/overlays';
import { Registry } from '@/core/registry';
import { BottomSheetFrame } from '@/common/widgets/bottom_sheets/bottom_sheet_frame';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonTextInputField } from '@/common/widgets/common_text_input_field';
import { WithdrawAccountController } from '@/presentation/screens/withdraw/controller/withdraw_account_controller';

/** The keyword search: the field keeps its text between openings; "Search" starts and closes. */
export function WithdrawAccountFilterBottomSheet({ close }: { close: () => void }) {
  const texts = useAppLocalizations();
  // The initialiser runs on the first render only, so the sheet works with one controller for as
  // long as it is open. That controller must already be registered when the sheet opens.
  const [controller] = useState(() => Registry.find(WithdrawAccountController));
  const search = () => {
    // Started but not awaited, so the sheet closes at once even while the request is still
    // running.
    void controller.fetchDynamicWithdrawAccounts();
    close();
  };
  return (
    <BottomSheetFrame
      height={260}
      topRadius={20}
      handle={{ width: 40, height: 5 }}
      onDismiss={close}
      testID="withdraw-account-filter-sheet"
    >
      <View style={styles.body}>
        <CommonTextInputField
          controller={controller.keywordController}
          hint={texts.withdrawAccountsAccountName}
          keyboardType="default"
          bordered
          testID="withdraw-account-keyword"
        />
        <View style={styles.gap} />
        <CommonButton
          variant="primary"
          text={texts.uiKitSearch}
          onTap={search}
          testID="withdraw-account-search"
        />
      </View>
    </BottomSheetFrame>
  );
}

/**
 * Searching and dismissing both resolve to undefined; the promise only tells that the sheet is
 * done.
 */
export function showWithdrawAccountFilterBottomSheet(): Promise<void> {
  return Overlays.showBottomSheet<void>((close) => (
    <WithdrawAccountFilterBottomSheet close={() => close()} />
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: sw(18), paddingTop: sh(30) },
  gap: { height: sh(30) },
});
