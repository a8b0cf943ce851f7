/*
 * Shows the notifications under two app bars and passes user actions on to the controller.
 * Mounting and refreshing both call fetchNotifications, while "Mark All" calls
 * markAsReadNotification. Results come back through the controller's fields, not through the
 * promises, so the component has to stay an observer to redraw when they change. The first load is
 * shown by the list itself through isLoading, and a further page by the cover through
 * isLoadingMore.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { useController } from '@/core/route_context';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { PagedListView } from '@/common/widgets/paged_list_view';
import { NoDataFound } from '@/presentation/widgets/no_data_found';
import { NotificationController } from '@/presentation/screens/notification/controller/notification_controller';
import { NotificationRow } from './sub_sections/notification_row';

// A notification has no tap action.
const noTap = () => {};

/** The agent's notifications, loaded page by page, with "Mark All". */
export const NotificationScreen = observer(function NotificationScreen() {
  const texts = useAppLocalizations();
  const controller = useController(NotificationController);

  // Runs after the first render, and again only if another controller is supplied. The promise is
  // dropped because the outcome is read from the controller.
  useEffect(() => {
    void controller.fetchNotifications();
  }, [controller]);

  // Keeps the same function between renders while the controller is the same, so the list does not
  // get a new onRefresh prop at each redraw.
  const refresh = useCallback(() => void controller.fetchNotifications(), [controller]);

  // The loading cover comes last and outside the panel: later siblings are drawn over earlier
  // ones, and inside the panel it would be clipped to the panel's bounds.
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
        <PagedListView
          list={controller.list}
          Row={NotificationRow}
          onPress={noTap}
          onRefresh={refresh}
          loadMoreAction="loadMoreNotifications"
          Empty={NoDataFound}
          loading={controller.isLoading}
          contentContainerStyle={styles.listContent}
          testID="notification-list"
        />
      </View>
      <CommonLoadingCover visible={controller.isLoadingMore} testID="notification-loading-more" />
    </View>
  );
});

/**
 * The panel takes the height left under the bars, and its overflow must stay hidden or rows would
 * show past the rounded top corners. In markAll the font is spread after fontSize and before
 * color, so a fontSize from appFont would win but a color would not.
 */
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
  listContent: { padding: 16, paddingBottom: 50 },
});
