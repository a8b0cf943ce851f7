/*
 * Connects the shared filter sheet to the profit controller and offers a function that opens it.
 * The typed id is held by the controller's text field, so it is still there when the sheet is
 * opened again.
 */
import { observer } from 'mobx-react-lite';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { Overlays } from '@/core/overlays';
import type { ProfitHistoryController } from '@/presentation/screens/profit_history/controller/profit_history_controller';
import { HistoryFilterBottomSheet } from '@/presentation/widgets/history_filter_bottom_sheet';

export const PROFIT_FILTER_SHEET_HEIGHT = 250;

/** The id field; "Search" starts the filtered load and closes the sheet at once. */
export const ProfitHistoryFilterBottomSheet = observer(function ProfitHistoryFilterBottomSheet({
  controller,
  close,
}: {
  controller: ProfitHistoryController;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  // The search takes no id argument because the controller reads it from the same field the sheet
  // edits.
  return (
    <HistoryFilterBottomSheet
      height={PROFIT_FILTER_SHEET_HEIGHT}
      idHint={texts.profitHistoryTransactionId}
      idController={controller.transactionIdController}
      searchText={texts.profitHistorySearch}
      onSearch={() => controller.search()}
      close={close}
      testID="profit-filter"
    />
  );
});

export function showProfitHistoryFilterBottomSheet(
  controller: ProfitHistoryController,
): Promise<void> {
  // The promise settles when the sheet's own does, and its result is dropped, so callers learn
  // that it closed but not how.
  return Overlays.showBottomSheet<void>((close) => (
    <ProfitHistoryFilterBottomSheet controller={controller} close={() => close()} />
  )).then(() => undefined);
}
