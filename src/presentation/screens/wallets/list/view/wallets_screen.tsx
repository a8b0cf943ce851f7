/*
 * Shows the agent's wallets as a list of cards, with one component serving both the shell's tab
 * and a route of its own. The shared WalletsController holds the state: its loading flag and
 * wallets decide whether a loader, an empty state or the list is drawn, and pulling the list down
 * calls fetchWallets on it. Being wrapped in observer, the screen redraws when those values
 * change. The tab flag and the route arguments together decide what going back means.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { Nav } from '@/core/navigator';
import { useRouteArgs, useSharedController } from '@/core/route_context';
import { useBackHandler } from '@/core/use_back_handler';
import { shellTabState, tabBackAction } from '@/common/controller/tab_back_rule';
import { CREATE_NEW_WALLET_ROUTE, WALLETS_ROUTE } from '@/core/routes/route_names';
import { HOME_TAB_INDEX } from '@/common/controller/shell_tabs';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import { CommonLoading } from '@/common/widgets/common_loading';
import { goBack } from '@/common/widgets/go_back';
import { NoDataFound } from '@/presentation/widgets/no_data_found';
import { WalletsController } from '@/presentation/screens/wallets/list/controller/wallets_controller';
import type { Wallets } from '@/common/model/wallets_model';
import { walletImageFor } from '@/presentation/screens/wallets/wallet_card_images';
import { WALLET_CARD_HEIGHT, WalletListCard } from './sub_sections/wallet_list_card';

const addIcon = require('@assets/icons/png/common/add_common_icon_two.png');

/** The wallets tab's own index in the shell. */
export const WALLETS_TAB_INDEX = 1;

const Separator = () => <View style={styles.separator} />;

/**
 * These two values feed both the styles and cardLayout. Spacing changed in only one of the places
 * would make the computed offsets disagree with the drawn cards.
 */
const LIST_TOP = 16;
const CARD_GAP = 16;

/** Every card has the same height, so the list places cards without measuring them. */
function cardLayout(_data: ArrayLike<Wallets> | null | undefined, index: number) {
  // Each slot is a card plus the gap below it. If the card height were 200, the length would be
  // 216 and card 2 would start at 16 + 216 * 2 = 448.
  const length = WALLET_CARD_HEIGHT() + CARD_GAP;
  return { length, offset: LIST_TOP + length * index, index };
}

/** The agent's wallets, one card each: as the shell's wallets tab, or as "/wallets_route". */
export const WalletsScreen = observer(function WalletsScreen({
  isNavigationTab,
}: {
  isNavigationTab: boolean;
}) {
  const texts = useAppLocalizations();
  // The tab and the route get the same controller when one is registered, so opening the route
  // over the shell does not fetch the list again.
  const controller = useSharedController(WalletsController, () => new WalletsController());
  const args = useRouteArgs(WALLETS_ROUTE);
  // The strict comparison makes missing arguments, or any value other than true, count as an
  // ordinary pushed route.
  const isWalletMainScreen = args?.is_wallet_main_screen === true;
  const isMainScreen = isNavigationTab || isWalletMainScreen;
  const isRtl = texts.localeName === 'ar';

  // As a main screen, back follows the shell's tab rule and goes to home; otherwise it pops the
  // route. Returning true reports the press as handled in both cases, so the app is not left.
  useBackHandler(() => {
    if (isMainScreen) tabBackAction(shellTabState, WALLETS_TAB_INDEX);
    else Nav.back();
    return true;
  });

  const refresh = useCallback(() => void controller.fetchWallets(), [controller]);
  // The image depends on the card's position, not on the wallet, so cards below a deleted one
  // change image. A change of direction creates a new callback, which makes the list redraw its
  // cards.
  const renderCard = useCallback(
    ({ item, index }: ListRenderItemInfo<Wallets>) => (
      <WalletListCard wallet={item} index={index} image={walletImageFor(index, isRtl)} />
    ),
    [isRtl],
  );

  let body;
  // Loading is tested first, so an unfinished load does not show the empty state. In the list,
  // keys join id and index to stay distinct even when ids are missing or repeated: a wallet
  // without an id at index 2 gets "wallet-2".
  if (controller.isLoading) body = <CommonLoading testID="wallets-loading" />;
  else if (controller.wallets.length === 0) body = <NoDataFound />;
  else
    body = (
      <FlatList
        data={controller.wallets}
        renderItem={renderCard}
        keyExtractor={(wallet, index) => `${wallet.id ?? 'wallet'}-${index}`}
        ItemSeparatorComponent={Separator}
        getItemLayout={cardLayout}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={refresh}
            colors={[AppColors.primary]}
            tintColor={AppColors.primary}
          />
        }
        initialNumToRender={4}
        windowSize={5}
        testID="wallets-list"
      />
    );

  // The app bar receives a home tab index only for a main screen, matching the split made in the
  // back handler.
  return (
    <View style={styles.page} testID={isNavigationTab ? 'tab-page-1' : 'wallets-screen'}>
      <CommonDefaultAppBar />
      <CommonAppBar
        title={texts.walletsMyWallets}
        useBackAction
        backAction={goBack}
        homeTabIndex={isMainScreen ? HOME_TAB_INDEX : undefined}
        showEndControl
        endControl={
          <Pressable
            onPress={() => void Nav.toNamed(CREATE_NEW_WALLET_ROUTE)}
            accessibilityRole="button"
            accessibilityLabel={texts.createWalletTitle}
            hitSlop={10}
            testID="wallets-add"
          >
            <Image source={addIcon} style={styles.addIcon} resizeMode="contain" />
          </Pressable>
        }
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
});

/** "/wallets_route". */
export function WalletsRouteScreen() {
  return <WalletsScreen isNavigationTab={false} />;
}

/** The same page as the shell's wallets tab. */
export function WalletsTabScreen() {
  return <WalletsScreen isNavigationTab />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  listContent: { paddingTop: LIST_TOP, paddingBottom: 40 },
  separator: { height: CARD_GAP },
  addIcon: { width: 24, height: 24, tintColor: AppColors.text },
});
