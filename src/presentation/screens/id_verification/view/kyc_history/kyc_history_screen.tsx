/*
 * Shows the agent's past submissions as a scrolling list under two app bars. The controller from
 * the route context owns the rows and the loading flag, and the observer wrapper redraws the
 * screen when the observable state it reads changes, so nothing is copied into local state.
 * Pulling down calls back into the controller, while a row's button opens the details sheet with
 * the item that the row already holds.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { useController } from '@/core/route_context';
import { brandRefreshControl } from '@/common/widgets/brand_refresh_control';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import { CommonLoading } from '@/common/widgets/common_loading';
import { NoDataFound } from '@/presentation/widgets/no_data_found';
import { KycHistoryController } from '@/presentation/screens/id_verification/controller/kyc_history_controller';
import type { KycHistoryData } from '@/presentation/screens/id_verification/model/kyc_history_model';
import { showKycDetailsSheet } from './sub_sections/kyc_details_bottom_sheet';
import { KycHistoryRow } from './sub_sections/kyc_history_row';

/**
 * Rows are keyed by position: the first is "0". The key says nothing about the submission, so
 * after a reload a row may be reused for another item, which works because KycHistoryRow keeps no
 * state of its own.
 */
const keyOf = (_item: KycHistoryData, index: number) => String(index);
const Gap = () => <View style={styles.gap} />;
/**
 * Declared outside the component, so its identity stays the same and the memoised rows are not
 * redrawn because of it.
 */
const openDetails = (item: KycHistoryData) => void showKycDetailsSheet(item);

/** The agent's identity-verification submissions; pulling reloads them, also when there are none. */
export const KycHistory = observer(function KycHistory() {
  const texts = useAppLocalizations();
  const controller = useController(KycHistoryController);
  const refresh = useCallback(() => void controller.fetchKycHistory(), [controller]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<KycHistoryData>) => (
      <KycHistoryRow item={item} onView={openDetails} />
    ),
    [],
  );
  return (
    <View style={styles.page} testID="kyc-history-screen">
      <CommonDefaultAppBar />
      <CommonAppBar title={texts.kycHistoryTitle} />
      {controller.isLoading ? (
        <CommonLoading />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={controller.kycHistoryList}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={NoDataFound}
          alwaysBounceVertical
          refreshControl={brandRefreshControl(refresh)}
          testID="kyc-history-list"
        />
      )}
    </View>
  );
});

/**
 * In content, flexGrow lets the container fill the list even without rows, which gives NoDataFound
 * the whole area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 18, paddingTop: 20, paddingBottom: 40 },
  gap: { height: 12 },
});
