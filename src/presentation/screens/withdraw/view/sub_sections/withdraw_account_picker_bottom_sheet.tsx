/*
 * Lets the user pick one of the saved withdraw accounts from a searchable, paged bottom sheet. The
 * account list, the last keyword and the selection belong to the WithdrawController passed in; the
 * sheet itself keeps only the text being typed. Typing leads to a delayed search that refills the
 * controller's list, and a tap changes the controller's selection before the sheet closes.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { Overlays } from '@/core/overlays';
import { BottomSheetFrame } from '@/common/widgets/bottom_sheets/bottom_sheet_frame';
import { SheetEmptyState } from '@/common/widgets/bottom_sheets/sheet_empty_state';
import { SheetSearchField } from '@/common/widgets/bottom_sheets/sheet_search_field';
import { SheetTextEntry } from '@/common/widgets/bottom_sheets/sheet_text_entry';
import { SheetTitleRow } from '@/common/widgets/bottom_sheets/sheet_title_row';
import { PagedListView, type PagedRowProps } from '@/common/widgets/paged_list_view';
import type { WithdrawController } from '@/presentation/screens/withdraw/controller/withdraw_controller';
import type { Accounts } from '@/presentation/screens/withdraw/model/withdraw_account_model';

export const ACCOUNT_PICKER_HEIGHT = 400;
/** Typing settles this long before the search goes out. */
export const ACCOUNT_SEARCH_DELAY_MS = 300;

/**
 * Compares ids and not objects, so an account that was fetched again as a new object still counts
 * as the chosen one. With nothing chosen, no row matches.
 */
const sameAccount = (a: Accounts, b: Accounts | undefined) => b !== undefined && a.id === b.id;

/**
 * The account picker: every saved account, page by page as the list nears its end, or what a
 * search finds. A tap chooses an account, a tap on the chosen one clears the choice; either
 * closes the sheet.
 */
export function WithdrawAccountPickerBottomSheet({
  controller,
  close,
}: {
  controller: WithdrawController;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  // Starts from the keyword the controller already holds, so the two are equal on opening and the
  // effect below sends nothing.
  const [keyword, setKeyword] = useState(controller.accountKeyword);

  useEffect(() => {
    // Also reached when the user types back to the controller's keyword within the delay: the
    // cleanup has cancelled the waiting timer by then, and no search is sent.
    if (keyword === controller.accountKeyword) return;
    const timer = setTimeout(
      () => void controller.searchAccounts(keyword),
      ACCOUNT_SEARCH_DELAY_MS,
    );
    // Each change of text cancels the timer before it: "sep" followed at once by "sepa" searches
    // for "sepa" alone. Closing the sheet unmounts it and so drops a search that is still waiting.
    return () => clearTimeout(timer);
  }, [controller, keyword]);

  // The choice cannot change while the sheet is open (every tap closes it).
  const [Row] = useState(() => {
    // Read once, on opening. Row is kept in state so that it stays the same component between
    // renders; one created anew at each keystroke would make React unmount and rebuild the rows.
    const chosen = controller.selectedAccount;
    return memo(function AccountEntry({ item, onPress }: PagedRowProps<Accounts>) {
      return (
        <SheetTextEntry
          label={item.methodName ?? ''}
          chosen={sameAccount(item, chosen)}
          onPress={() => onPress(item)}
          testID={`withdraw-account-picker-item-${item.id ?? ''}`}
        />
      );
    });
  });
  // Held in state for the same reason as Row, with its text fixed for as long as the sheet is
  // open.
  const [Empty] = useState(() => {
    const text = texts.withdrawNoAccountsFound;
    return function NoAccounts() {
      return <SheetEmptyState text={text} />;
    };
  });
  // The outer arrow is needed because useState calls a function it is given; the inner one is the
  // handler that is kept.
  const [tap] = useState(() => (account: Accounts) => {
    // Checked against the controller's present selection: with account 23 chosen, a tap on 23
    // clears it and a tap on 24 replaces it.
    if (sameAccount(account, controller.selectedAccount)) controller.clearAccount();
    else controller.chooseAccount(account);
    close();
  });

  return (
    <BottomSheetFrame
      height={ACCOUNT_PICKER_HEIGHT}
      onDismiss={close}
      testID="withdraw-account-picker"
    >
      <SheetTitleRow title={texts.withdrawAccountPickerTitle} onClose={close} lineHeight={1} />
      <SheetSearchField
        value={keyword}
        onChangeText={setKeyword}
        testID="withdraw-account-picker-search"
      />
      <PagedListView
        list={controller.accounts}
        Row={Row}
        onPress={tap}
        onRefresh={() => void controller.searchAccounts(keyword)}
        loadMoreAction="loadMoreWithdrawAccounts"
        Empty={Empty}
        gap={10}
        contentContainerStyle={styles.listContent}
        testID="withdraw-account-picker-list"
      />
    </BottomSheetFrame>
  );
}

/**
 * The controller is handed over and not looked up, so the picker changes the same instance that
 * the calling step displays.
 */
export function showWithdrawAccountPicker(controller: WithdrawController): Promise<void> {
  return Overlays.showBottomSheet<void>((close) => (
    <WithdrawAccountPickerBottomSheet controller={controller} close={() => close()} />
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  listContent: { paddingTop: 20, paddingBottom: 18, paddingHorizontal: 18 },
});
