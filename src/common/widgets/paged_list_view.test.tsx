/*
 * Mounts PagedListView over real PagedList objects whose pages come from in-memory loaders, so
 * paging, waiting and empty states run without a network. A test usually refreshes the list first,
 * mounts it, then scrolls, loads more or reads the props of the rendered list. Requested page
 * numbers and row render counts are recorded to show that no page is asked for twice and no row is
 * drawn needlessly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { PagedList, type Page } from '@/common/controller/paged_list';
import type { ApiResult } from '@/network/response/api_result';
import { PagedListView, type PagedRowProps } from './paged_list_view';

interface Entry {
  id: string;
}

/**
 * Render counts by entry id, shared by the whole file and therefore cleared before each test.
 */
const renders = new Map<string, number>();
/**
 * Memoised like a real row: it counts again only when its item or onPress changes.
 */
const Row = memo(function Row({ item, onPress }: PagedRowProps<Entry>) {
  renders.set(item.id, (renders.get(item.id) ?? 0) + 1);
  return (
    <Pressable onPress={() => onPress(item)} testID="row">
      <Text>{item.id}</Text>
    </Pressable>
  );
});
const Empty = () => <Text testID="empty">nothing</Text>;

/**
 * Serves `total` entries in pages and records each page asked for. With 10 entries and pages of 3,
 * page 2 starts at 3 and gives e4 to e6, page 4 gives only e10, and a page past the end is empty.
 */
function listOf(total: number, pageSize = 3) {
  const asked: number[] = [];
  const list = new PagedList<Entry>({
    loadPage: async (page): Promise<ApiResult<Page<Entry>>> => {
      asked.push(page);
      const start = (page - 1) * pageSize;
      const items = Array.from(
        { length: Math.max(0, Math.min(pageSize, total - start)) },
        (_, i) => ({
          id: `e${start + i + 1}`,
        }),
      );
      return { ok: true, value: { items, perPage: pageSize } };
    },
  });
  return { list, asked };
}

/**
 * Builds a scroll event for a 400 high viewport over 1000 of content. For a distance of 200 the
 * offset is 400, which leaves 1000 - 400 - 400 = 200 below the viewport.
 */
const scroll = (distanceToEnd: number) => ({
  nativeEvent: {
    contentOffset: { y: 1000 - 400 - distanceToEnd },
    contentSize: { height: 1000 },
    layoutMeasurement: { height: 400 },
  },
});

type Extra = Partial<Parameters<typeof PagedListView<Entry, undefined>>[0]>;

/**
 * The extra props are spread last, so they override the defaults set here.
 */
async function mount(
  list: PagedList<Entry>,
  onPress = jest.fn(),
  onRefresh = jest.fn(),
  extra: Extra = {},
) {
  await render(
    <PagedListView
      list={list}
      Row={Row}
      onPress={onPress}
      onRefresh={onRefresh}
      loadMoreAction="loadMore"
      Empty={Empty}
      testID="list"
      {...extra}
    />,
  );
  return { onPress, onRefresh };
}

const Header = () => <Text testID="header">head</Text>;
const Footer = () => <Text testID="footer">foot</Text>;
const Line = () => <Text testID="line">-</Text>;

beforeEach(() => renders.clear());

describe('PagedListView', () => {
  test('shows the empty state in place of the list, so it cannot be pulled', async () => {
    const { list } = listOf(0);
    // The first page must have answered before mounting, or the loader would be drawn instead of
    // the empty state.
    await list.refresh('fetch');
    await mount(list);
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.queryByTestId('list')).toBeNull();
  });

  test('a burst of scroll events near the end asks for one next page; far from it, none', async () => {
    const { list, asked } = listOf(10);
    await list.refresh('fetch');
    await mount(list);
    const view = screen.getByTestId('list');
    await act(async () => {
      view.props.onScroll(scroll(500));
      // One pixel outside the 200 px limit, so still no request.
      view.props.onScroll(scroll(201));
    });
    expect(asked).toEqual([1]);
    await act(async () => {
      // Exactly 200 already counts as near. The two events after it arrive while page 2 is still
      // loading and must not ask again.
      view.props.onScroll(scroll(200));
      view.props.onScroll(scroll(10));
      view.props.onScroll(scroll(0));
    });
    expect(asked).toEqual([1, 2]);
    expect(screen.getAllByTestId('row')).toHaveLength(6);
  });

  test('an appended page renders only its own rows; a tap hands the entry over', async () => {
    const { list } = listOf(10);
    await list.refresh('fetch');
    const { onPress } = await mount(list);
    // Drops the counts of the first mount, so that only renders caused by the new page remain.
    renders.clear();
    await act(async () => list.loadMore('more'));
    expect([...renders.keys()]).toEqual(['e4', 'e5', 'e6']);
    // Index 4 is the fifth row, e5, which came with the second page.
    await fireEvent.press(screen.getAllByTestId('row')[4]!);
    expect(onPress).toHaveBeenCalledWith({ id: 'e5' });
  });

  test('pull-to-refresh in the brand colour runs the refresh', async () => {
    const { list } = listOf(4);
    await list.refresh('fetch');
    const { onRefresh } = await mount(list);
    const control = screen.getByTestId('list').props.refreshControl;
    expect(control.props.colors).toEqual([AppColors.primary]);
    expect(control.props.tintColor).toBe(AppColors.primary);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // With `loading` undefined the view decides by whether a first page has answered; an explicit
  // true wins even over a list known to be empty.
  test.each([
    ['before any first page has answered', 'loading', false, undefined],
    ['while the screen says the list area waits', 'loading', true, true],
    ['after an empty first page', 'empty', true, undefined],
  ] as const)('%s: the %s state', async (_name, shown, loadFirst, loading) => {
    const { list } = listOf(0);
    if (loadFirst) await list.refresh('fetch');
    await mount(list, jest.fn(), jest.fn(), {
      loading,
      Loading: () => <Text testID="loading">wait</Text>,
    });
    expect(screen.queryByTestId('loading') !== null).toBe(shown === 'loading');
    expect(screen.queryByTestId('empty') !== null).toBe(shown === 'empty');
  });

  test('the loader takes the place of the rows while the list area waits', async () => {
    const { list } = listOf(4);
    await list.refresh('fetch');
    // No `Loading` is passed, so the default loader is drawn although the list already holds three
    // entries.
    await mount(list, jest.fn(), jest.fn(), { loading: true });
    expect(screen.getByTestId('common-loading')).toBeTruthy();
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
  });

  test('a header, a footer and a separator of its own', async () => {
    const { list } = listOf(3);
    await list.refresh('fetch');
    await mount(list, jest.fn(), jest.fn(), { Header, Footer, Separator: Line });
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
    // Separators stand only between rows: three rows have two.
    expect(screen.getAllByTestId('line')).toHaveLength(2);
  });

  test('the header stays above the empty state', async () => {
    const { list } = listOf(0);
    await list.refresh('fetch');
    await mount(list, jest.fn(), jest.fn(), { Header, Footer });
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByTestId('empty')).toBeTruthy();
    // The footer belongs to the list itself, which is not drawn in the empty state.
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  test('rows shifted onto the next page are drawn once, without a repeated key', async () => {
    // React reports repeated keys through console.error, so the spy both silences it and records a
    // repeat.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const pages = [
      ['t1', 't2', 't3'],
      ['t3', 't4', 't5'],
    ];
    const list = new PagedList<Entry>({
      loadPage: async (page) => ({
        ok: true,
        value: { items: (pages[page - 1] ?? []).map((id) => ({ id })), perPage: 3 },
      }),
      // Tells the list that t3 on page 2 is the entry it already has from page 1, so the second
      // one is dropped.
      identity: (entry) => entry.id,
    });
    await list.refresh('fetch');
    await mount(list);
    await act(async () => list.loadMore('more'));
    expect(screen.getAllByText(/^t\d$/).map((text) => text.props.children)).toEqual([
      't1',
      't2',
      't3',
      't4',
      't5',
    ]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
