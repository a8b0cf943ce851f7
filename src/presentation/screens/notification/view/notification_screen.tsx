import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/app/config/theme/app_colors';
import { appFont } from '@/app/config/theme/app_fonts';
import { useController } from '@/app/core/route_context';
import { distanceToEnd } from '@/common/controller/paged_list';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import { CommonLoading } from '@/common/widgets/common_loading';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { NoDataFound } from '@/presentation/widgets/no_data_found';
import { NotificationController } from '@/presentation/screens/notification/controller/notification_controller';
import type { Notificationss } from '@/presentation/screens/notification/model/notifications_model';
import { NotificationRow } from './sub_sections/notification_row';

const Separator = () => <View style={styles.separator} />;
const renderRow = ({ item }: ListRenderItemInfo<Notificationss>) => <NotificationRow item={item} />;
const keyOf = (_item: Notificationss, index: number) => String(index);

/** The agent's notifications, loaded page by page, with "Mark All". */
export const NotificationScreen = observer(function NotificationScreen() {
  const texts = useAppLocalizations();
  const controller = useController(NotificationController);

  useEffect(() => {
    void controller.fetchNotifications();
  }, [controller]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      controller.onScrollNearEnd(distanceToEnd(event)),
    [controller],
  );

  const notifications = controller.notifications;
  let body;
  if (controller.isLoading) body = <CommonLoading />;
  else if (notifications.length === 0) body = <NoDataFound />;
  else
    body = (
      <FlatList
        data={notifications}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={styles.listContent}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
        testID="notification-list"
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void controller.fetchNotifications()}
            colors={[AppColors.primary]}
            tintColor={AppColors.primary}
          />
        }
      />
    );

  return (
    <View style={styles.page} testID="notification-screen">
      <CommonDefaultAppBar />
      <View style={styles.barGap} />
      <CommonAppBar
        title={texts.notificationTitle}
        showEndControl
        endControl={
          <Pressable
            onPress={() => void controller.markAsReadNotification()}
            accessibilityRole="button"
            hitSlop={8}
            testID="notification-mark-all"
          >
            <Text style={styles.markAll}>{texts.notificationMarkAll}</Text>
          </Pressable>
        }
      />
      <View style={styles.panel} testID="notification-panel">
        {body}
      </View>
      <CommonLoadingCover visible={controller.isLoadingMore} testID="notification-loading-more" />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  barGap: { height: 16 },
  markAll: {
    fontSize: 14,
    ...appFont('900'),
    color: withOpacity(AppColors.text, 0.6),
    textDecorationLine: 'underline',
  },
  panel: {
    flex: 1,
    marginTop: 20,
    marginHorizontal: 18,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  listContent: { padding: 16 },
  separator: { height: 12 },
  footer: { height: 50 },
});
