/*
 * Shows the agent's tickets in a paged list with a floating button for a new one. The controller
 * owns the list and its loading flags; the screen starts the first load, passes on pull to refresh
 * and opens other pages. As an observer it draws again when a flag it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/route_context';
import { ADD_NEW_TICKET_ROUTE } from '@/core/routes/route_names';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import { CommonIconButton } from '@/common/widgets/common_icon_button';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { PagedListView } from '@/common/widgets/paged_list_view';
import { NoDataFound } from '@/presentation/widgets/no_data_found';
import { SupportTicketController } from '@/presentation/screens/support/controller/support_ticket_controller';
import type { Tickets } from '@/presentation/screens/support/model/support_ticket_model';
import { ReplayTicket } from './replay_ticket/replay_ticket';
import { SupportTicketDivider, SupportTicketRow } from './sub_sections/support_ticket_row';

const addIcon = require('@assets/icons/png/common/add_common_icon.png');

/**
 * Shared by the button and the list's bottom padding, which is 50 + 46 + 50 = 146. With a bottom
 * inset of 34 the button's top is at 34 + 50 + 46 = 130, so the last row still clears it by 16.
 */
const FAB_BOTTOM = 50;
const FAB_HEIGHT = 46;

/**
 * Kept outside the component so that it is the same function on each render; a new one would make
 * the memoized rows draw again. A ticket without an id opens the page with an empty one.
 */
const openTicket = (ticket: Tickets) => void Nav.push(ReplayTicket, { uuid: ticket.uuid ?? '' });
const openNewTicket = () => void Nav.toNamed(ADD_NEW_TICKET_ROUTE);

/** The agent's tickets, page by page, and the button that opens a new one. */
export const SupportTicketScreen = observer(function SupportTicketScreen() {
  const texts = useAppLocalizations();
  const controller = useController(SupportTicketController);
  const insets = useSafeAreaInsets();

  // The two checks matter when the effect meets a controller that already has its tickets or is
  // fetching them: a second request would then be sent for nothing.
  useEffect(() => {
    // Once per opening of the route: coming back from a page reloads nothing by itself.
    if (!controller.list.isLoaded && !controller.list.isLoadingFirst) {
      void controller.fetchSupportTickets();
    }
  }, [controller]);

  // Unlike the effect this has no check, because a pull must ask again even when the list is
  // loaded.
  const refresh = useCallback(() => void controller.fetchSupportTickets(), [controller]);

  // Later siblings are drawn on top: the button floats over the list, and the cover over both. The
  // cover follows the next-page flag, while the list is given the controller's other loading flag.
  return (
    <View style={styles.page} testID="support-ticket-screen">
      <CommonDefaultAppBar />
      <View style={styles.barGap} />
      <CommonAppBar title={texts.supportTicketTitle} testID="support-ticket-app-bar" />
      <PagedListView
        list={controller.list}
        Row={SupportTicketRow}
        onPress={openTicket}
        onRefresh={refresh}
        loadMoreAction="loadMoreSupportTickets"
        Empty={NoDataFound}
        loading={controller.isLoading}
        Separator={SupportTicketDivider}
        contentContainerStyle={styles.listContent}
        testID="support-ticket-list"
      />
      <View style={[styles.fab, { bottom: FAB_BOTTOM + insets.bottom }]}>
        <CommonIconButton
          height={FAB_HEIGHT}
          text={texts.supportCreateTicket}
          onTap={openNewTicket}
          fontWeight="700"
          fontSize={15}
          textColor={AppColors.white}
          iconAsset={addIcon}
          iconWidth={16}
          iconHeight={16}
          iconColor={AppColors.white}
          gap={8}
          testID="support-create-ticket"
        />
      </View>
      <CommonLoadingCover visible={controller.isLoadingMore} testID="support-ticket-loading-more" />
    </View>
  );
});

/**
 * The button is placed from "end", so it moves to the left side in right-to-left languages.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  barGap: { height: 16 },
  listContent: {
    paddingHorizontal: 18,
    paddingTop: 30,
    // The last row scrolls clear of the floating button.
    paddingBottom: FAB_BOTTOM + FAB_HEIGHT + 50,
  },
  // 150 wide, wider when the label needs it.
  fab: { position: 'absolute', end: 18, minWidth: 150 },
});
