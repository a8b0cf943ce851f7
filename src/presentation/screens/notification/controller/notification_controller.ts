import { computed, makeObservable, observable } from 'mobx';

import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, runGuarded } from '@/core/controller';
import { PagedList } from '@/common/controller/paged_list';
import { successMessageOf } from '@/helper/success_message';
import { ToastHelper } from '@/helper/toast_helper';
import { getNotificationsPage, postMarkAllAsRead } from '@/presentation/screens/notification/api';
import type { Notificationss } from '@/presentation/screens/notification/model/notifications_model';

/** The agent's notifications, page by page, and "Mark All". */
export class NotificationController extends Controller {
  readonly list = new PagedList<Notificationss>({ loadPage: getNotificationsPage });
  /** "Mark All" is under way (its post and the reload after it). */
  isMarkingAll = false;

  constructor() {
    super();
    makeObservable(this, { isMarkingAll: observable, isLoading: computed });
  }

  /** The first page or "Mark All" is running: the list area shows the loader. */
  get isLoading(): boolean {
    return this.list.isLoadingFirst || this.isMarkingAll;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  get notifications(): readonly Notificationss[] {
    return this.list.items;
  }

  get hasMoreData(): boolean {
    return this.list.hasMore;
  }

  get currentPage(): number {
    return this.list.currentPage;
  }

  fetchNotifications(): Promise<void> {
    return this.list.refresh('fetchNotifications');
  }

  loadMoreNotifications(): Promise<void> {
    return this.list.loadMore('loadMoreNotifications');
  }

  onScrollNearEnd(distanceToEnd: number): void {
    this.list.onScrollNearEnd(distanceToEnd, 'loadMoreNotifications');
  }

  /** Post, reload page 1 (now read), then the answer's message (or the success fallback) in green. */
  async markAsReadNotification(): Promise<void> {
    await runGuarded<NotificationController>(
      this,
      'isMarkingAll',
      'markAsReadNotification',
      async () => {
        const marked = await postMarkAllAsRead();
        if (!marked.ok) return;
        await this.fetchNotifications();
        ToastHelper.showSuccessToast(
          successMessageOf(marked.value, currentLocalizations().successFallback),
        );
      },
    );
  }
}
