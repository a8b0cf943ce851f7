/*
 * Draws the status chips inside the shared filter sheet and opens that sheet as an overlay. The
 * component keeps no state of its own: the id text, the selected status and the search belong to
 * the controller passed in. A chip tap changes the selected index there, and the observer wrapper
 * then redraws the chips.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { Overlays } from '@/core/overlays';
import type { TransactionsController } from '@/presentation/screens/transactions/controller/transactions_controller';
import { HistoryFilterBottomSheet } from '@/presentation/widgets/history_filter_bottom_sheet';

export const FILTER_SHEET_HEIGHT = 300;

/** The id field and the status chips; "Search" loads with them and closes the sheet. */
export const TransactionFilterBottomSheet = observer(function TransactionFilterBottomSheet({
  controller,
  close,
}: {
  controller: TransactionsController;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <HistoryFilterBottomSheet
      height={FILTER_SHEET_HEIGHT}
      idHint={texts.transactionsIdHint}
      idController={controller.transactionIdController}
      searchText={texts.transactionsSearch}
      onSearch={() => controller.search()}
      close={close}
      testID="transaction-filter"
    >
      <View style={styles.statuses}>
        {controller.transactionStatuses.map((label, index) => {
          // Selection is compared by position, so at most one chip is lit: index 1 lights Pending
          // alone. An index that matches no position leaves them all plain, which is how a cleared
          // status looks.
          const selected = index === controller.selectedStatusIndex;
          return (
            <Pressable
              key={label}
              onPress={() => controller.toggleStatus(index)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              accessibilityLabel={label}
              style={[styles.status, selected ? styles.statusSelected : null]}
              testID={`transaction-status-${label}`}
            >
              <Text
                style={[styles.statusText, selected ? styles.statusTextSelected : null]}
                numberOfLines={1}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </HistoryFilterBottomSheet>
  );
});

export function showTransactionFilterBottomSheet(
  controller: TransactionsController,
): Promise<void> {
  // The closing `then` drops the overlay's result so that callers get a bare promise; it has no
  // rejection handler, so a failure still reaches them.
  return Overlays.showBottomSheet<void>((close) => (
    <TransactionFilterBottomSheet controller={controller} close={() => close()} />
  )).then(() => undefined);
}

/**
 * The chips split the row equally through `flex: 1`, and the selected styles win because they come
 * later in each style array.
 */
const styles = StyleSheet.create({
  statuses: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  status: {
    flex: 1,
    height: 40,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.text, 0.06),
  },
  statusSelected: { backgroundColor: AppColors.primary },
  statusText: { ...appFont('800'), fontSize: 14, color: withOpacity(AppColors.text, 0.3) },
  statusTextSelected: { color: AppColors.white },
});
