/*
 * Fills the shared history list screen with the profit controller, the localised texts and an id
 * filter. It keeps no state of its own: rows, paging and the typed id live in the controller.
 */
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { useController } from '@/core/route_context';
import { ProfitHistoryController } from '@/presentation/screens/profit_history/controller/profit_history_controller';
import { HistoryListScreen } from '@/presentation/widgets/history_list_screen';

/**
 * The sheet holds one field and a button.
 */
export const PROFIT_FILTER_SHEET_HEIGHT = 250;

/** The agent's earnings, fifteen a page, with an id filter and each entry's details sheet. */
export function ProfitHistoryScreen() {
  const texts = useAppLocalizations();
  const controller = useController(ProfitHistoryController);
  // The tests find elements by names that begin with these testIDs.
  return (
    <HistoryListScreen
      controller={controller}
      title={texts.profitHistoryTitle}
      filter={{
        height: PROFIT_FILTER_SHEET_HEIGHT,
        idHint: texts.profitHistoryTransactionId,
        searchText: texts.profitHistorySearch,
        testID: 'profit-filter',
      }}
      listTop={12}
      testID="profit-history"
    />
  );
}
