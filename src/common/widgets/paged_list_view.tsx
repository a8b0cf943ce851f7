import { observer } from 'mobx-react-lite';
import { memo, useCallback, type ComponentType, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { distanceToEnd, type PagedEntry, type PagedList } from '@/common/controller/paged_list';
import { CommonLoading } from '@/common/widgets/common_loading';

export interface PagedRowProps<T> {
  item: T;
  onPress: (item: T) => void;
}

export interface PagedListViewProps<T, Q> {
  /** Its entries come keyed: by the list's identity rule, else one key per shown entry. */
  list: PagedList<T, Q>;
  /** A memoised row: it renders again only when its own entry changes. */
  Row: ComponentType<PagedRowProps<T>>;
  onPress: (item: T) => void;
  /** Pull-to-refresh (page 1 again). */
  onRefresh: () => void;
  /** The name of the next-page step in its debug lines. */
  loadMoreAction: string;
  /** Shown when there are no entries, in place of the list (so it cannot be pulled). */
  Empty: ComponentType;
  /**
   * The list area waits: the loader in place of rows and empty state. By default while no first
   * page has been answered yet, so an unknown list never reads as an empty one.
   */
  loading?: boolean;
  /** The loader of the waiting list area (default `CommonLoading`). */
  Loading?: ComponentType;
  /** Drawn between rows; by default a space of `gap`. */
  Separator?: ComponentType;
  /** Space between rows when there is no `Separator` (default 12). */
  gap?: number;
  /** Above the first row; also above the loader and the empty state. */
  Header?: ComponentType;
  /** After the last row. */
  Footer?: ComponentType;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The one list view of paged lists: virtualised rows with stable keys, pull-to-refresh in the
 * brand colour, the next page within 200 px of the end, the loader while the list is not known
 * yet, the empty state when there is nothing.
 */
function PagedListViewImpl<T, Q>({
  list,
  Row,
  onPress,
  onRefresh,
  loadMoreAction,
  Empty,
  loading,
  Loading = CommonLoading,
  Separator,
  gap = 12,
  Header,
  Footer,
  style,
  contentContainerStyle,
  testID = 'paged-list',
}: PagedListViewProps<T, Q>): ReactElement {
  const renderItem = useCallback(
    ({ item: entry }: ListRenderItemInfo<PagedEntry<T>>) => (
      <Row item={entry.item} onPress={onPress} />
    ),
    [Row, onPress],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      list.onScrollNearEnd(distanceToEnd(event), loadMoreAction),
    [list, loadMoreAction],
  );

  const waiting = loading ?? !list.isLoaded;
  if (waiting || list.isEmpty) {
    const State = waiting ? Loading : Empty;
    if (Header === undefined) return <State />;
    return (
      <View style={[styles.fill, style]}>
        <Header />
        <State />
      </View>
    );
  }
  // The frame's margins and corners go on a wrapper: with a refresh control, a scroll view
  // hands its style to both of its layers on some platforms.
  return (
    <View style={[styles.fill, style]}>
      <FlatList
        style={styles.fill}
        contentContainerStyle={[styles.grow, contentContainerStyle]}
        data={list.entries}
        renderItem={renderItem}
        keyExtractor={keyOfEntry}
        ItemSeparatorComponent={Separator ?? gapSeparator(gap)}
        ListHeaderComponent={Header}
        ListFooterComponent={Footer}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            colors={[AppColors.primary]}
            tintColor={AppColors.primary}
          />
        }
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews
        testID={testID}
      />
    </View>
  );
}

export const PagedListView = observer(PagedListViewImpl) as <T, Q>(
  props: PagedListViewProps<T, Q>,
) => ReactElement;

const keyOfEntry = (entry: PagedEntry<unknown>) => entry.key;

const gaps = new Map<number, ComponentType>();

/** One separator component per gap size, so the list never sees a new one. */
function gapSeparator(gap: number): ComponentType {
  let Separator = gaps.get(gap);
  if (!Separator) {
    Separator = memo(function Gap() {
      return <View style={{ height: gap }} />;
    });
    gaps.set(gap, Separator);
  }
  return Separator;
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
});
