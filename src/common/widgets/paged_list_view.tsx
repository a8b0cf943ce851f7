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
import { distanceToEnd, type PagedList } from '@/common/controller/paged_list';

export interface PagedRowProps<T> {
  item: T;
  onPress: (item: T) => void;
}

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  /** A memoised row: it renders again only when its own entry changes. */
  Row: ComponentType<PagedRowProps<T>>;
  /** Stable for the list's life (for example the entry's id). */
  keyOf: (item: T, index: number) => string;
  onPress: (item: T) => void;
  /** Pull-to-refresh (page 1 again). */
  onRefresh: () => void;
  /** The name of the next-page step in its debug lines. */
  loadMoreAction: string;
  /** Shown when there are no entries, in place of the list (so it cannot be pulled). */
  Empty: ComponentType;
  /** Space between rows (default 12). */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The one list view of paged lists: virtualised rows with stable keys, pull-to-refresh in the
 * brand colour, the next page within 200 px of the end, the empty state when there is nothing.
 */
function PagedListViewImpl<T>({
  list,
  Row,
  keyOf,
  onPress,
  onRefresh,
  loadMoreAction,
  Empty,
  gap = 12,
  style,
  contentContainerStyle,
  testID = 'paged-list',
}: PagedListViewProps<T>): ReactElement {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => <Row item={item} onPress={onPress} />,
    [Row, onPress],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      list.onScrollNearEnd(distanceToEnd(event), loadMoreAction),
    [list, loadMoreAction],
  );
  const Separator = gapSeparator(gap);

  if (list.isEmpty) return <Empty />;
  // The frame's margins and corners go on a wrapper: with a refresh control, a scroll view
  // hands its style to both of its layers on some platforms.
  return (
    <View style={[styles.fill, style]}>
      <FlatList
        style={styles.fill}
        contentContainerStyle={[styles.grow, contentContainerStyle]}
        data={list.items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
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

export const PagedListView = observer(PagedListViewImpl) as <T>(
  props: PagedListViewProps<T>,
) => ReactElement;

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
