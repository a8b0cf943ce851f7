import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import type { HistoryListController } from '@/common/controller/history_list_controller';
import type { Transactions } from '@/common/model/transactions_model';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import { CommonLoading } from '@/common/widgets/common_loading';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { PagedListView } from '@/common/widgets/paged_list_view';
import { showHistoryFilterSheet, type HistoryFilterLook } from './history_filter_bottom_sheet';
import { NoDataFound } from './no_data_found';
import { showTransactionDetailsSheet } from './transaction_details_drop_down';
import { TransactionRow } from './transaction_row';

const filterIcon = require('@assets/icons/png/common/common_filter_icon.png');

const openDetails = (entry: Transactions) => void showTransactionDetailsSheet(entry);

export interface HistoryListScreenProps {
  controller: HistoryListController;
  title: string;
  /** The filter icon's label and its sheet. */
  filterLabel?: string;
  filter: HistoryFilterLook;
  /** Above the list (the transactions' type chips). */
  header?: ReactNode;
  /** The list's distance below what stands above it. */
  listTop: number;
  /** The title bar's home arrow of a shell tab. */
  homeTabIndex?: number;
  /** "transactions" gives "transactions-screen", "-filter", "-list" and "-loading". */
  testID: string;
}

/**
 * One history page: the bars with the filter icon, what the list puts above it, the paged rows
 * with their details sheet, pull-to-refresh, and the loader over the rows while a filtered first
 * page or a next page loads. The transactions and the profit history are this page.
 */
export const HistoryListScreen = observer(function HistoryListScreen({
  controller,
  title,
  filterLabel,
  filter,
  header,
  listTop,
  homeTabIndex,
  testID,
}: HistoryListScreenProps) {
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  const refreshData = useCallback(() => void controller.loadData(), [controller]);

  return (
    <View style={styles.page} testID={`${testID}-screen`}>
      <CommonDefaultAppBar />
      <CommonAppBar
        title={title}
        homeTabIndex={homeTabIndex}
        showEndControl
        endControl={
          <Pressable
            onPress={() => void showHistoryFilterSheet(controller, filter)}
            accessibilityRole="button"
            accessibilityLabel={filterLabel}
            hitSlop={12}
            testID={`${testID}-filter`}
          >
            <Image source={filterIcon} style={styles.filterIcon} resizeMode="contain" />
          </Pressable>
        }
      />
      {controller.isLoading ? (
        <CommonLoading />
      ) : (
        <View style={styles.body}>
          {header}
          <PagedListView
            list={controller.list}
            Row={TransactionRow}
            onPress={openDetails}
            onRefresh={refreshData}
            loadMoreAction="loadMoreTransactions"
            Empty={NoDataFound}
            style={[styles.panel, { marginTop: listTop }]}
            contentContainerStyle={styles.rows}
            testID={`${testID}-list`}
          />
          <CommonLoadingCover
            visible={controller.isFiltering || controller.isLoadingMore}
            testID={`${testID}-loading`}
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  filterIcon: { width: 24, height: 24 },
  panel: {
    flex: 1,
    marginHorizontal: 18,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    backgroundColor: AppColors.white,
  },
  rows: { paddingVertical: 12 },
});
