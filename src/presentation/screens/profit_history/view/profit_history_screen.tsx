import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { useController } from '@/core/route_context';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import { CommonLoading } from '@/common/widgets/common_loading';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { PagedListView } from '@/common/widgets/paged_list_view';
import { ProfitHistoryController } from '@/presentation/screens/profit_history/controller/profit_history_controller';
import { showTransactionDetailsSheet } from '@/presentation/widgets/transaction_details_drop_down';
import { TransactionRow } from '@/presentation/widgets/transaction_row';
import { NoDataFound } from '@/presentation/widgets/no_data_found';
import { showProfitHistoryFilterBottomSheet } from './sub_sections/profit_history_filter_bottom_sheet';

const filterIcon = require('@assets/icons/png/common/common_filter_icon.png');


/** The agent's earnings, fifteen a page, with an id filter and each entry's details sheet. */
export const ProfitHistoryScreen = observer(function ProfitHistoryScreen() {
  const texts = useAppLocalizations();
  const controller = useController(ProfitHistoryController);

  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  const refreshData = useCallback(() => void controller.loadData(), [controller]);

  return (
    <View style={styles.page} testID="profit-history-screen">
      <CommonDefaultAppBar />
      <CommonAppBar
        title={texts.profitHistoryTitle}
        showEndControl
        endControl={
          <Pressable
            onPress={() => void showProfitHistoryFilterBottomSheet(controller)}
            accessibilityRole="button"
            hitSlop={12}
            testID="profit-history-filter"
          >
            <Image source={filterIcon} style={styles.filterIcon} resizeMode="contain" />
          </Pressable>
        }
      />
      {controller.isLoading ? (
        <CommonLoading />
      ) : (
        <View style={styles.body}>
          <PagedListView
            list={controller.list}
            Row={TransactionRow}
            onPress={showTransactionDetailsSheet}
            onRefresh={refreshData}
            loadMoreAction="loadMoreTransactions"
            Empty={NoDataFound}
            style={styles.panel}
            contentContainerStyle={styles.rows}
            testID="profit-history-list"
          />
          <CommonLoadingCover
            visible={controller.isFiltering || controller.isLoadingMore}
            testID="profit-history-loading"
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
    marginTop: 12,
    marginHorizontal: 18,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    backgroundColor: AppColors.white,
  },
  rows: { paddingVertical: 12 },
});
