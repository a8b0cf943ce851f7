import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { Nav } from '@/core/navigator';
import { useRouteArgs, useSharedController } from '@/core/route_context';
import { TRANSACTIONS_ROUTE } from '@/core/routes/route_names';
import { useBackHandler } from '@/core/use_back_handler';
import { shellTabState, tabBackAction } from '@/common/controller/tab_back_rule';
import { HOME_TAB_INDEX } from '@/common/controller/shell_tabs';
import { SheetFadingLine } from '@/common/widgets/bottom_sheets/bottom_sheet_frame';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import { CommonLoading } from '@/common/widgets/common_loading';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { PagedListView } from '@/common/widgets/paged_list_view';
import { TransactionsController } from '@/presentation/screens/transactions/controller/transactions_controller';
import type { Transactions } from '@/common/model/transactions_model';
import { showTransactionDetailsSheet } from '@/presentation/widgets/transaction_details_drop_down';
import { showTransactionFilterBottomSheet } from '@/presentation/screens/transactions/view/sub_sections/transaction_filter_bottom_sheet';
import { TransactionRow } from '@/presentation/widgets/transaction_row';
import { TransactionTypeList } from '@/presentation/screens/transactions/view/sub_sections/transaction_type_list';
import { NoDataFound } from '@/presentation/widgets/no_data_found';

const filterIcon = require('@assets/icons/png/common/common_filter_icon.png');

/** The shell's tab index of this screen. */
export const TRANSACTIONS_TAB_INDEX = 2;

const openDetails = (entry: Transactions) => void showTransactionDetailsSheet(entry);

/**
 * The history with its type chips and filter sheet: the shell's transactions tab, or the page of
 * "/transactions_route".
 */
export const TransactionsScreen = observer(function TransactionsScreen({
  isNavigationTab,
}: {
  isNavigationTab: boolean;
}) {
  const texts = useAppLocalizations();
  const controller = useSharedController(
    TransactionsController,
    () => new TransactionsController(),
  );
  const args = useRouteArgs(TRANSACTIONS_ROUTE);
  const [isTransactionMainScreen] = useState(() => args?.is_transaction_main_screen === true);
  const tabMode = isNavigationTab || isTransactionMainScreen;

  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  useBackHandler(() => {
    if (tabMode) tabBackAction(shellTabState, TRANSACTIONS_TAB_INDEX);
    else Nav.back();
    return true;
  });

  const refreshData = useCallback(() => void controller.loadData(), [controller]);
  const openFilter = () => void showTransactionFilterBottomSheet(controller);

  return (
    <View style={styles.page} testID="transactions-screen">
      <CommonDefaultAppBar />
      <CommonAppBar
        title={texts.transactionsTitle}
        homeTabIndex={tabMode ? HOME_TAB_INDEX : undefined}
        showEndControl
        endControl={
          <Pressable
            onPress={openFilter}
            accessibilityRole="button"
            accessibilityLabel={texts.transactionsFilter}
            hitSlop={12}
            testID="transactions-filter"
          >
            <Image source={filterIcon} style={styles.filterIcon} resizeMode="contain" />
          </Pressable>
        }
      />
      {controller.isLoading ? (
        <CommonLoading />
      ) : (
        <View style={styles.body}>
          <View style={styles.gap16} />
          <TransactionTypeList controller={controller} />
          <SheetFadingLine
            height={1.5}
            from={withOpacity(AppColors.primary, 0)}
            middle={AppColors.primary}
          />
          <PagedListView
            list={controller.list}
            Row={TransactionRow}
            onPress={openDetails}
            onRefresh={refreshData}
            loadMoreAction="loadMoreTransactions"
            Empty={NoDataFound}
            style={styles.panel}
            contentContainerStyle={styles.rows}
            testID="transactions-list"
          />
          <CommonLoadingCover
            visible={controller.isFiltering || controller.isLoadingMore}
            testID="transactions-loading"
          />
        </View>
      )}
    </View>
  );
});

/** The page of "/transactions_route". */
export function TransactionsRouteScreen() {
  return <TransactionsScreen isNavigationTab={false} />;
}

/** The shell's transactions tab. */
export function TransactionsTabScreen() {
  return <TransactionsScreen isNavigationTab />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  gap16: { height: 16 },
  filterIcon: { width: 24, height: 24 },
  panel: {
    flex: 1,
    marginTop: 4,
    marginHorizontal: 18,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    backgroundColor: AppColors.white,
  },
  rows: { paddingVertical: 12 },
});
