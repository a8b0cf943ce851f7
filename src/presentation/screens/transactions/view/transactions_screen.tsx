/*
 * Shows the transactions history in two places, as a tab of the shell and as a page of its own
 * route. The two small wrappers at the end differ in one flag, which together with the route
 * arguments settles whether the screen acts as a tab. That choice decides what back does and
 * whether a home tab index is passed on. The entries and filters live in the controller, not here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { Nav } from '@/core/navigator';
import { useRouteArgs, useSharedController } from '@/core/route_context';
import { TRANSACTIONS_ROUTE } from '@/core/routes/route_names';
import { useBackHandler } from '@/core/use_back_handler';
import { shellTabState, tabBackAction } from '@/common/controller/tab_back_rule';
import { HOME_TAB_INDEX } from '@/common/controller/shell_tabs';
import { SheetFadingLine } from '@/common/widgets/bottom_sheets/sheet_title_row';
import { TransactionsController } from '@/presentation/screens/transactions/controller/transactions_controller';
import { TransactionTypeList } from '@/presentation/screens/transactions/view/sub_sections/transaction_type_list';
import { HistoryListScreen } from '@/presentation/widgets/history_list_screen';

/** The shell's tab index of this screen. */
export const TRANSACTIONS_TAB_INDEX = 2;

export const FILTER_SHEET_HEIGHT = 300;

/**
 * The history with its type chips and filter sheet: the shell's transactions tab, or the page of
 * "/transactions_route".
 */
export function TransactionsScreen({ isNavigationTab }: { isNavigationTab: boolean }) {
  const texts = useAppLocalizations();
  // The tab and a page opened above it get the same instance, so a type picked in one is selected
  // in the other.
  const controller = useSharedController(
    TransactionsController,
    () => new TransactionsController(),
  );
  const args = useRouteArgs(TRANSACTIONS_ROUTE);
  // Read once at mount, so later argument changes don't switch the mode. Missing arguments, or a
  // value other than true, count as false.
  const [isTransactionMainScreen] = useState(() => args?.is_transaction_main_screen === true);
  const tabMode = isNavigationTab || isTransactionMainScreen;

  useBackHandler(() => {
    if (tabMode) tabBackAction(shellTabState, TRANSACTIONS_TAB_INDEX);
    else Nav.back();
    // Both branches have dealt with the press by now, so it is reported as handled.
    return true;
  });

  // The chips and the fading line go in as the header, and the chips use the same controller as
  // the list, so a tap there reloads the entries below.
  return (
    <HistoryListScreen
      controller={controller}
      title={texts.transactionsTitle}
      filterLabel={texts.transactionsFilter}
      filter={{
        height: FILTER_SHEET_HEIGHT,
        idHint: texts.transactionsIdHint,
        searchText: texts.transactionsSearch,
        testID: 'transaction-filter',
      }}
      header={
        <>
          <View style={styles.gap16} />
          <TransactionTypeList controller={controller} />
          <SheetFadingLine
            height={1.5}
            from={withOpacity(AppColors.primary, 0)}
            middle={AppColors.primary}
          />
        </>
      }
      listTop={4}
      homeTabIndex={tabMode ? HOME_TAB_INDEX : undefined}
      testID="transactions"
    />
  );
}

/** The page of "/transactions_route". */
export function TransactionsRouteScreen() {
  return <TransactionsScreen isNavigationTab={false} />;
}

/** The shell's transactions tab. */
export function TransactionsTabScreen() {
  return <TransactionsScreen isNavigationTab />;
}

const styles = StyleSheet.create({ gap16: { height: 16 } });
