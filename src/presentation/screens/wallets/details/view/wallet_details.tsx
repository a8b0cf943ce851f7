/*
 * Shows one wallet's page: a large card, its actions, and its paged history or a no-data view. The
 * route arguments supply the wallet id, which goes to the controller, and the list card's image,
 * which is turned into a details image kept in local state. The controller owns the wallets, the
 * selection and the transactions, and this observer redraws as they change. Picking another wallet
 * in the switcher replaces the image and tells the controller to load that wallet.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { useController, useRouteArgs } from '@/core/route_context';
import { WALLETS_DETAILS_ROUTE } from '@/core/routes/route_names';
import { showCommonDropdownWalletBottomSheet } from '@/common/widgets/bottom_sheets/common_dropdown_wallet_bottom_sheet';
import { CommonLoading } from '@/common/widgets/common_loading';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { PagedListView } from '@/common/widgets/paged_list_view';
import { NoDataFound } from '@/presentation/widgets/no_data_found';
import { showTransactionDetailsSheet } from '@/presentation/widgets/transaction_details_drop_down';
import type { Transactions } from '@/common/model/transactions_model';
import { WalletDetailsController } from '@/presentation/screens/wallets/details/controller/wallet_details_controller';
import {
  getDetailsImage,
  getRandomDetailsImage,
} from '@/presentation/screens/wallets/wallet_card_images';
import { WalletButtonsSection } from './sub_sections/wallet_buttons_section';
import { WalletHeaderSection } from './sub_sections/wallet_header_section';
import { WalletHistoryRow } from './sub_sections/wallet_history_row';

/**
 * Defined outside the component because it needs nothing from it; the list thus gets the same
 * function on each render.
 */
const openEntry = (entry: Transactions) => void showTransactionDetailsSheet(entry);

/** "/wallets_details_route": one wallet as a large card, its actions and its history. */
export const WalletDetails = observer(function WalletDetails() {
  const texts = useAppLocalizations();
  const controller = useController(WalletDetailsController);
  const args = useRouteArgs(WALLETS_DETAILS_ROUTE);
  // The initializer function runs on the first render alone, so later renders keep the image. The
  // state sits here and not in the header because the header is unmounted while loading, and the
  // choice must survive that.
  const [detailsImage, setDetailsImage] = useState(() => getDetailsImage(args?.wallet_image));

  // Depends on the controller alone: a redraw does not load again, and the wallet picked in the
  // switcher is not overwritten by the id from the route.
  useEffect(() => {
    void controller.loadData(args?.wallet_id);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Keeps one identity per controller, so redraws of this page do not hand the list a new refresh
  // handler.
  const refresh = useCallback(
    () => void controller.fetchTransactions({ isRefresh: true }),
    [controller],
  );

  // Built on each render, so the sheet opens with the current wallets and selection. The wallet is
  // passed along with its name because two wallets may share a name, and the name alone could not
  // tell which one is selected.
  const openSwitcher = () =>
    void showCommonDropdownWalletBottomSheet({
      height: 400,
      wallets: controller.wallets,
      selectedName: controller.selectedWallet?.name ?? '',
      selectedWallet: controller.selectedWallet,
      // The name is ignored; the wallet object identifies the choice.
      onSelected: (_name, wallet) => {
        // Set before the selection starts, so the card returns from loading with its new image.
        setDetailsImage(getRandomDetailsImage());
        void controller.selectWallet(wallet);
      },
      emptyText: texts.walletDetailsWalletsNotFound,
      testID: 'wallet-switcher',
    });

  // Replaces the whole page, header included. The outer testID is the same in both branches, so
  // the screen can be found before and after loading.
  if (controller.isLoading) {
    return (
      <View style={styles.page} testID="wallet-details-screen">
        <CommonLoading testID="wallet-details-loading" />
      </View>
    );
  }

  // Undefined when the id matched no wallet. The header then shows its fallback and the band is
  // left out, since there is no wallet to act on. The history panel depends separately on whether
  // there are transactions.
  const wallet = controller.selectedWallet;
  return (
    <View style={styles.page} testID="wallet-details-screen">
      <WalletHeaderSection wallet={wallet} image={detailsImage} onOpenSwitcher={openSwitcher} />
      {wallet === undefined ? null : <WalletButtonsSection walletId={controller.walletId} />}
      {controller.transactions.length === 0 ? (
        <NoDataFound />
      ) : (
        <View style={styles.panel} testID="wallet-history">
          <Text style={styles.title}>{texts.walletDetailsHistory}</Text>
          <PagedListView
            list={controller.history}
            Row={WalletHistoryRow}
            onPress={openEntry}
            onRefresh={refresh}
            loadMoreAction="fetchTransactions"
            Empty={NoDataFound}
            gap={0}
            testID="wallet-history-list"
          />
          <CommonLoadingCover visible={controller.isLoadingMore} testID="wallet-history-more" />
        </View>
      )}
    </View>
  );
});

/**
 * The panel's `flex: 1` gives the history the height left under the card and band, and the logical
 * start and end radii round both upper corners in either direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  panel: {
    flex: 1,
    marginTop: 16,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingHorizontal: 18,
    paddingTop: 18,
  },
  title: { fontSize: 18, ...appFont('900'), color: AppColors.text, marginBottom: 4 },
});
