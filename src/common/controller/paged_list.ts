import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { reportActionFailure } from '@/core/controller';
import { MissingFieldError } from '@/common/model/json_reader';
import type { ApiResult } from '@/network/response/api_result';

/** One parsed page: its entries (absent when the answer lacks its list) and its page size. */
export interface Page<T> {
  items: readonly T[] | undefined;
  perPage: number | undefined;
}

/** One shown entry and the key it is drawn under, unique within its list. */
export interface PagedEntry<T> {
  key: string;
  item: T;
}

export type PagedListOptions<T, Q> = {
  /** Requests page `page` (1 first) of the list that `query` asked for. */
  loadPage(page: number, query: Q): Promise<ApiResult<Page<T>>>;
  /**
   * The entry's identity, when it has one: an entry already shown is not shown again when the
   * pages shift under the list (a new entry on the back end moves the last of a page to the next).
   */
  identity?: (item: T) => string | undefined;
  /**
   * Where the list ends: by default a page shorter than the first page's `perPage`; a fixed
   * number for lists whose answers' page block is not read.
   */
  fixedPageSize?: number;
} & (undefined extends Q
  ? { query?: () => Q }
  : {
      /** The filters as they are now; read once by each first-page load, then kept by its pages. */
      query: () => Q;
    });

/** What a first page does to the shown entries when its request or its answer fails. */
export type FirstPageFailure = 'keepItems' | 'clearItems';

/** A page answer without its entries. */
const missingList = (page: number) => new MissingFieldError('list', `page ${page}`);
/** A first page without its page size. */
const missingPageSize = () => new MissingFieldError('per_page', 'page 1');
const isMissingPageSize = (error: unknown) =>
  error instanceof MissingFieldError && error.key === 'per_page';

/** Pixels from the end of a list at which the next page is asked for. */
export const NEXT_PAGE_DISTANCE = 200;

/**
 * A paged list: page 1 on open, refresh and filter change; the next page near the end, one at a
 * time, with the query of the first page it follows; the end of the list by the page-size rule.
 * An answer of a load that a newer first-page load has replaced is dropped, an entry is shown
 * once, and a failed next page is asked for again the next time.
 */
export class PagedList<T, Q = undefined> {
  entries: readonly PagedEntry<T>[] = [];
  hasMore = true;
  isLoadingFirst = false;
  isLoadingMore = false;
  /** A first page has been answered (or has failed) since the list was made or emptied. */
  isLoaded = false;
  /** The number of the last page shown. */
  currentPage = 1;
  /** The page size of the first page, which ends the list for every later page. */
  perPage: number | undefined = undefined;
  /** The query of the shown pages: every next page asks with it. */
  query: Q | undefined = undefined;

  /** Bumped by each first-page load: answers of older loads are dropped. */
  private generation = 0;
  private runningFirstPages = 0;
  /** Synchronous: a second scroll event in the same frame sees it at once. */
  private nextPageRunning = false;
  /** For entries without an identity. */
  private nextSerial = 0;

  constructor(private readonly options: PagedListOptions<T, Q>) {
    makeObservable<PagedList<T, Q>, 'applyFirst' | 'applyNext' | 'setFlags'>(this, {
      entries: observableRef,
      items: computed,
      hasMore: observable,
      isLoadingFirst: observable,
      isLoadingMore: observable,
      isLoaded: observable,
      currentPage: observable,
      query: observableRef,
      clear: action,
      applyFirst: action,
      applyNext: action,
      setFlags: action,
    });
  }

  get items(): readonly T[] {
    return this.entries.map((entry) => entry.item);
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  /** Empties the list and forgets every load on its way. */
  clear(): void {
    this.generation += 1;
    this.entries = [];
    this.currentPage = 1;
    this.hasMore = true;
    this.perPage = undefined;
    this.query = undefined;
    this.isLoaded = false;
  }

  /**
   * Loads page 1 of the current query in place of the shown entries. `action` names the step in
   * the debug lines; `onFailure` says whether a failed request or an unreadable answer keeps or
   * empties what is shown.
   */
  async refresh(action: string, onFailure: FirstPageFailure = 'keepItems'): Promise<void> {
    const generation = ++this.generation;
    const query = this.options.query?.() as Q;
    this.runningFirstPages += 1;
    this.setFlags({ isLoadingFirst: true });
    const fail = () => {
      if (onFailure === 'clearItems') this.applyFirst([], undefined, false, query);
      else this.setFlags({ isLoaded: true });
    };
    try {
      const page = await this.options.loadPage(1, query);
      if (generation !== this.generation) return;
      if (!page.ok) return fail();
      const { items } = page.value;
      if (items === undefined) throw missingList(1);
      const size = this.options.fixedPageSize ?? page.value.perPage;
      // No entries end the list whatever the page block says.
      if (items.length === 0) return this.applyFirst(items, size, false, query);
      // The entries are shown even when the page size is missing; that is reported after.
      this.applyFirst(items, size, size === undefined || items.length >= size, query);
      if (size === undefined) throw missingPageSize();
    } catch (error) {
      if (generation !== this.generation) return;
      if (!isMissingPageSize(error)) fail();
      reportActionFailure(action, error);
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
      const page = await this.options.loadPage(pageNumber, this.query as Q);
      if (generation !== this.generation || !page.ok) return;
      const { items } = page.value;
      if (items === undefined) throw missingList(pageNumber);
      // An empty page ends the list; a first page without its size (already reported) leaves
      // only that end.
      const size = this.options.fixedPageSize ?? this.perPage;
      const hasMore = items.length > 0 && (size === undefined || items.length >= size);
      this.applyNext(pageNumber, items, hasMore);
    } catch (error) {
      if (generation === this.generation) reportActionFailure(action, error);
    } finally {
      this.nextPageRunning = false;
      this.setFlags({ isLoadingMore: false });
    }
  }

  /** For a list's scroll events: the next page when the end is near. */
  onScrollNearEnd(distanceToEnd: number, action: string): void {
    if (distanceToEnd <= NEXT_PAGE_DISTANCE) void this.loadMore(action);
  }

  private applyFirst(
    items: readonly T[],
    perPage: number | undefined,
    hasMore: boolean,
    query: Q,
  ): void {
    this.nextSerial = 0;
    this.entries = this.keyed(items, new Set());
    this.perPage = perPage;
    this.query = query;
    this.currentPage = 1;
    this.hasMore = hasMore;
    this.isLoaded = true;
  }

  private applyNext(pageNumber: number, items: readonly T[], hasMore: boolean): void {
    const fresh = this.keyed(items, new Set(this.entries.map((entry) => entry.key)));
    if (fresh.length > 0) this.entries = [...this.entries, ...fresh];
    this.currentPage = pageNumber;
    this.hasMore = hasMore;
  }

  /** The entries under their keys, leaving out every entry whose key is already in `seen`. */
  private keyed(items: readonly T[], seen: Set<string>): PagedEntry<T>[] {
    const entries: PagedEntry<T>[] = [];
    for (const item of items) {
      const identity = this.options.identity?.(item);
      const key = identity === undefined ? `#${this.nextSerial++}` : `=${identity}`;
      if (seen.has(key)) continue;
      seen.add(key);
      entries.push({ key, item });
    }
    return entries;
  }

  private setFlags(
    flags: Partial<
      Pick<
        PagedList<T, Q>,
        'isLoadingFirst' | 'isLoadingMore' | 'hasMore' | 'currentPage' | 'isLoaded'
      >
    >,
  ): void {
    Object.assign(this, flags);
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
