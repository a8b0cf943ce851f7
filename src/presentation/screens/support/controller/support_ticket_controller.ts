import { computed, makeObservable } from 'mobx';

import { Controller } from '@/core/controller';
import { Registry } from '@/core/registry';
import { PagedList } from '@/common/controller/paged_list';
import { getTicketsPage } from '@/presentation/screens/support/api';
import type { Tickets } from '@/presentation/screens/support/model/support_ticket_model';

/** The agent's tickets, page by page; reloaded after a ticket is created or closed. */
export class SupportTicketController extends Controller {
  readonly list = new PagedList<Tickets>({
    loadPage: getTicketsPage,
    // A new ticket moves the last row of a page onto the next one: it is shown once.
    identity: (ticket) => ticket.uuid,
  });

  constructor() {
    super();
    makeObservable(this, { isLoading: computed, isLoadingMore: computed, tickets: computed });
  }

  /** Page 1 is on its way, or has not been answered yet: the list area waits. */
  get isLoading(): boolean {
    return this.list.isLoadingFirst || !this.list.isLoaded;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  get tickets(): readonly Tickets[] {
    return this.list.items;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  get currentPage(): number {
    return this.list.currentPage;
  }

  fetchSupportTickets(): Promise<void> {
    return this.list.refresh('fetchSupportTickets');
  }

  loadMoreSupportTickets(): Promise<void> {
    return this.list.loadMore('loadMoreSupportTickets');
  }
}

/** Page 1 of the ticket list below, when its page is open (after a creation or a close). */
export function reloadTicketList(): Promise<void> {
  const list = Registry.isRegistered(SupportTicketController)
    ? Registry.findCreated(SupportTicketController)
    : undefined;
  return list?.fetchSupportTickets() ?? Promise.resolve();
}
