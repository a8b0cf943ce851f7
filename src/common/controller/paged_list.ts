import { action, makeObservable, observable, observableRef } from 'mobx';

import { logActionError } from '@/core/controller';
import { ToastHelper } from '@/helper/toast_helper';
import { currentLocalizations } from '@l10n/current_localizations';
import type { ApiResult } from '@/network/response/api_result';

/** One parsed page: its entries (absent counts as none) and the answer's page size. */
export interface Page<T> {
  items: readonly T[] | undefined;
  perPage: number | undefined;
}

export interface PagedListOptions<T> {
  /** Requests page `page` (1 first) with the list's current filters. */
  loadPage(page: number): Promise<ApiResult<Page<T>>>;
  /**
   * Where the list ends: by default a page shorter than the first page's `perPage`; a fixed
   * number for lists whose answers' page block is not read.
   */
  fixedPageSize?: number;
}

/** What a first page does to the shown entries when its request fails. */
export type FirstPageFailure = 'keepItems' | 'clearItems';

export class MissingPageSizeError extends Error {
  constructor() {
    super('The page answer has no per_page');
    this.name = 'MissingPageSizeError';
  }
}

/** Pixels from the end of a list at which the next page is asked for. */
export const NEXT_PAGE_DISTANCE = 200;

/**
 * A paged list: page 1 on open, refresh and filter change; the next page near the end, one at a
 * time; the end of the list by the page-size rule. An answer of a load that a newer first-page
 * load has replaced is dropped, so entries never mix or repeat, and a failed next page is
 * asked for again the next time.
 */
export class PagedList<T> {
  items: readonly T[] = [];
  hasMore = true;
  isLoadingFirst = false;
  isLoadingMore = false;
  /** The number of the last page shown. */
  currentPage = 1;
  /** The page size of the first page, which ends the list for every later page. */
  perPage: number | undefined = undefined;

  /** Bumped by each first-page load: answers of older loads are dropped. */
  private generation = 0;
  private runningFirstPages = 0;
  /** Synchronous: a second scroll event in the same frame sees it at once. */
  private nextPageRunning = false;

  constructor(private readonly options: PagedListOptions<T>) {
    makeObservable<PagedList<T>, 'applyFirst' | 'applyNext' | 'setFlags'>(this, {
      items: observableRef,
      hasMore: observable,
      isLoadingFirst: observable,
      isLoadingMore: observable,
      currentPage: observable,
      clear: action,
      applyFirst: action,
      applyNext: action,
      setFlags: action,
    });
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  /** Empties the list and forgets every load on its way. */
  clear(): void {
    this.generation += 1;
    this.items = [];
    this.currentPage = 1;
    this.hasMore = true;
    this.perPage = undefined;
  }

  /**
   * Loads page 1 in place of the shown entries. `action` names the step in the debug lines;
   * `onFailure` says whether a failed request keeps or empties what is shown.
   */
  async refresh(action: string, onFailure: FirstPageFailure = 'keepItems'): Promise<void> {
    const generation = ++this.generation;
    this.runningFirstPages += 1;
    this.setFlags({ isLoadingFirst: true, hasMore: true, currentPage: 1 });
    try {
      const page = await this.options.loadPage(1);
      if (generation !== this.generation) return;
      if (!page.ok) {
        if (onFailure === 'clearItems') this.applyFirst([], undefined, false);
        return;
      }
      const items = page.value.items ?? [];
      const size = this.options.fixedPageSize ?? page.value.perPage;
      // No entries end the list whatever the page block says.
      if (items.length === 0) return this.applyFirst(items, size, false);
      // The entries are shown even when the page size is missing; that is reported after.
      this.applyFirst(items, size, size === undefined ? true : items.length >= size);
      if (size === undefined) throw new MissingPageSizeError();
    } catch (error) {
      if (generation === this.generation) this.report(action, error);
    } finally {
      this.runningFirstPages -= 1;
      if (this.runningFirstPages === 0) this.setFlags({ isLoadingFirst: false });
    }
  }

  /**
   * Appends the next page, unless one is on its way, the list has ended, or a first page is
   * loading (its next page would be asked for before its first arrived).
   */
  async loadMore(action: string): Promise<void> {
    if (!this.hasMore || this.nextPageRunning || this.runningFirstPages > 0) return;
    this.nextPageRunning = true;
    const generation = this.generation;
    const pageNumber = this.currentPage + 1;
    this.setFlags({ isLoadingMore: true });
    try {
      const page = await this.options.loadPage(pageNumber);
      if (generation !== this.generation || !page.ok) return;
      const items = page.value.items ?? [];
      const size = this.options.fixedPageSize ?? this.perPage;
      if (size === undefined) throw new MissingPageSizeError();
      this.applyNext(pageNumber, items, items.length > 0 && items.length >= size);
    } catch (error) {
      if (generation === this.generation) this.report(action, error);
    } finally {
      this.nextPageRunning = false;
      this.setFlags({ isLoadingMore: false });
    }
  }

  /** For a list's scroll events: the next page when the end is near. */
  onScrollNearEnd(distanceToEnd: number, action: string): void {
    if (distanceToEnd <= NEXT_PAGE_DISTANCE) void this.loadMore(action);
  }

  private applyFirst(items: readonly T[], perPage: number | undefined, hasMore: boolean): void {
    this.items = items;
    this.perPage = perPage;
    this.currentPage = 1;
    this.hasMore = hasMore;
  }

  private applyNext(pageNumber: number, items: readonly T[], hasMore: boolean): void {
    if (items.length > 0) this.items = [...this.items, ...items];
    this.currentPage = pageNumber;
    this.hasMore = hasMore;
  }

  private setFlags(
    flags: Partial<
      Pick<PagedList<T>, 'isLoadingFirst' | 'isLoadingMore' | 'hasMore' | 'currentPage'>
    >,
  ): void {
    Object.assign(this, flags);
  }

  private report(action: string, error: unknown): void {
    logActionError(action, error);
    ToastHelper.showErrorToast(currentLocalizations().somethingWentWrong);
  }
}

/** The distance from the bottom of a scrolled list to the end of its content. */
export function distanceToEnd(event: {
  nativeEvent: {
    contentOffset: { y: number };
    contentSize: { height: number };
    layoutMeasurement: { height: number };
  };
}): number {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return contentSize.height - layoutMeasurement.height - contentOffset.y;
}
