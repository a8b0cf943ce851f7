import type { QueryPart } from '@/common/api/transactions_api';
import { HistoryListController } from '@/common/controller/history_list_controller';

export const PROFIT_PER_PAGE = 15;
export const PROFIT_TYPE = 'agent-profit';

/**
 * The agent's earnings: the history of type "agent-profit", fifteen a page, filtered by id:
 * the history list without type or status chips.
 */
export class ProfitHistoryController extends HistoryListController {
  constructor() {
    super({ types: [], statuses: [], queryOf: (page, query) => profitQuery(page, query.id) });
  }
}

/** Every request names the type first, then page and size, then the id when there is one. */
function profitQuery(page: number, id: string): QueryPart[] {
  const parts: QueryPart[] = [
    ['type', PROFIT_TYPE],
    ['page', String(page)],
    ['per_page', String(PROFIT_PER_PAGE)],
  ];
  if (id !== '') parts.push(['txn', id]);
  return parts;
}
