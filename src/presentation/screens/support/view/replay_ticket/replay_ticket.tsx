/*
 * Shows one ticket as a conversation and lets the agent reply to it or close it. The page calls
 * ReplyTicketController with the uuid; the controller's model then feeds MessageColumn, which
 * turns the ticket and its replies into bubbles. Loading and sending both end by scrolling to the
 * newest message. isLoading replaces the whole page with a spinner, whereas isSending and
 * isClosing keep the conversation in place under a cover.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { afterFrame } from '@/core/after_frame';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { useSharedController } from '@/core/route_context';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonLoading } from '@/common/widgets/common_loading';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { useKeyboardTop } from '@/common/widgets/keyboard_top';
import { ReplyTicketController } from '@/presentation/screens/support/controller/reply_ticket_controller';
import type { TicketMessageModel } from '@/presentation/screens/support/model/ticket_message_model';
import { firstMessageDate } from '@/presentation/screens/support/view/sub_sections/ticket_display';
import { MessageBubble } from './message_bubble';
import { ReplyBar } from './reply_bar';
import { useStickToEnd } from './use_stick_to_end';

/** The ticket's own message (always the agent's), then every reply in order. */
const MessageColumn = observer(function MessageColumn({ model }: { model: TicketMessageModel }) {
  const ticket = model.data?.ticket;
  // No answer yet, or one without messages, gives an empty list, so the column simply draws no
  // replies.
  const messages = model.data?.messages ?? [];
  // A reply without an id is keyed by its position with a "#" in front, so position 2 gives "#2"
  // and cannot collide with the reply whose id is 2. The opening message is passed as not staff,
  // which is why its author fields can be blank.
  return (
    <>
      {ticket ? (
        <MessageBubble
          message={ticket.message ?? ''}
          attachments={ticket.attachments ?? []}
          isAdmin={false}
          authorName=""
          authorEmail=""
          authorAvatar=""
          date={firstMessageDate(ticket.createdAt)}
        />
      ) : null}
      {messages.map((entry, index) => (
        <MessageBubble
          key={entry.id ?? `#${index}`}
          message={entry.message ?? ''}
          attachments={entry.attachments ?? []}
          isAdmin={entry.isAdmin === true}
          authorName={entry.user?.name ?? ''}
          authorEmail={entry.user?.email ?? ''}
          authorAvatar={entry.user?.avatar ?? ''}
          date={entry.createdAtFormatted ?? ''}
        />
      ))}
    </>
  );
});

/** One ticket as a conversation, with the reply bar and "Close"; opened without a route name. */
export const ReplayTicket = observer(function ReplayTicket({ uuid }: { uuid: string }) {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // supportRoutes has no entry for this page and so no binding for its controller; the page
  // supplies the factory itself.
  const controller = useSharedController(ReplyTicketController, () => new ReplyTicketController());
  const scroll = useRef<ScrollView>(null);
  const window = useWindowDimensions();
  // The reply bar rides on the keyboard, so the field being typed in stays in view.
  const keyboardTop = useKeyboardTop();
  // How much of the window the keyboard covers: a window 800 high with the keyboard's top at 500
  // gives 300. Without a keyboard it is 0, and the lower bound prevents a negative lift when the
  // reported top lies below the window.
  const lift = keyboardTop === undefined ? 0 : Math.max(0, window.height - keyboardTop);

  // Waits for a frame so that new messages are laid out before the end is looked up. The scroll
  // view is absent while the spinner is shown, hence the optional call on the ref.
  const scrollToBottom = useCallback(
    () => afterFrame(() => scroll.current?.scrollToEnd({ animated: true })),
    [],
  );
  const stickToEnd = useStickToEnd(scroll);
  // Used for the first load and for pull to refresh. "void" makes it return undefined, which
  // useEffect needs: a returned promise would be taken for a cleanup function.
  const loadData = useCallback(
    () => void controller.loadData(uuid).then(scrollToBottom),
    [controller, uuid, scrollToBottom],
  );
  // Runs on mount and again when the callback changes, so another uuid loads that ticket.
  useEffect(loadData, [loadData]);

  // Only the uuid is passed on; the draft is no argument of sendMessage. The scroll follows once
  // the promise resolves, and not if it rejects.
  const send = useCallback(
    () => void controller.sendMessage(uuid).then(scrollToBottom),
    [controller, uuid, scrollToBottom],
  );

  // This early return has to stay below every hook, because React needs the same hooks in the same
  // order on each render.
  if (controller.isLoading) {
    return (
      <View style={styles.page} testID="replay-ticket-loading">
        <CommonLoading />
      </View>
    );
  }

  // The title prefers the uuid from the answer and falls back to the one the page was opened with.
  // Requests keep using the latter.
  const shownUuid = controller.ticketMessageModel.data?.ticket?.uuid ?? uuid;
  return (
    <View style={styles.page} testID="replay-ticket">
      <View style={{ height: 45 + insets.top }} />
      <CommonAppBar
        title={`#${shownUuid}`}
        titleLines={0}
        showEndControl
        endControl={
          <Pressable
            onPress={() => void controller.submitCloseTicket(uuid)}
            accessibilityRole="button"
            hitSlop={8}
            testID="replay-ticket-close"
          >
            <Text style={styles.close}>{texts.uiKitClose}</Text>
          </Pressable>
        }
        testID="replay-ticket-app-bar"
      />
      <View style={styles.barGap} />
      <View style={styles.panel} testID="replay-ticket-panel">
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.column}
          {...stickToEnd}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={loadData}
              colors={[AppColors.primary]}
              tintColor={AppColors.primary}
            />
          }
          alwaysBounceVertical
          testID="replay-ticket-messages"
        >
          <MessageColumn model={controller.ticketMessageModel} />
        </ScrollView>
      </View>
      <View style={styles.barGap} />
      <ReplyBar controller={controller} onSend={send} keyboardLift={lift} />
      <CommonLoadingCover
        visible={controller.isSending || controller.isClosing}
        testID="replay-ticket-busy"
      />
    </View>
  );
});

/**
 * The column grows to at least the panel's height, so a short conversation still fills the scroll
 * area. The panel hides its overflow to cut the bubbles at its rounded border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  barGap: { height: 30 },
  close: {
    ...appFont('700'),
    fontSize: 15,
    color: AppColors.error,
    textDecorationLine: 'underline',
    textDecorationColor: AppColors.error,
  },
  panel: {
    flex: 1,
    marginHorizontal: 18,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: withOpacity(AppColors.primary, 0.1),
    overflow: 'hidden',
  },
  column: { paddingTop: 20, paddingHorizontal: 12, flexGrow: 1 },
});
