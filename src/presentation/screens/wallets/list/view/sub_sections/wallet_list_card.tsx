/*
 * Draws one wallet of the list as a card over a background image. The card itself opens the
 * details page, and the buttons on it open top-up, withdraw or the delete confirmation. It keeps
 * no state: wallet, image and position come in as props, and `memo` skips a redraw while those
 * three are unchanged. Deleting is left to the confirmation sheet, so the card disappears when the
 * list is reloaded, not by its own doing.
 */
import { memo } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { FittingText } from '@/platform/fitting_text';
import { sh, sp } from '@/core/config/scale';
import { Nav } from '@/core/navigator';
import { ADD_MONEY_ROUTE, WALLETS_DETAILS_ROUTE, WITHDRAW_ROUTE } from '@/core/routes/route_names';
import { CommonIconButton } from '@/common/widgets/common_icon_button';
import { WalletActionButton } from '@/presentation/widgets/wallet_action_button';
import type { Wallets } from '@/common/model/wallets_model';
import { walletCardSource } from '@/presentation/screens/wallets/wallet_card_images';
import { showDeleteWalletBottomSheet } from './delete_wallet_bottom_sheet';

const deleteIcon = require('@assets/icons/png/common/delete_common_icon.png');

/**
 * Used for the side margins and, doubled, for the width: a 390-wide window gives a card of 390 - 2
 * * 18 = 354. Both uses must change together.
 */
const CARD_MARGIN = 18;

/** The card's height on this screen (200 on the design canvas). */
export const WALLET_CARD_HEIGHT = () => sh(200);

interface Props {
  /**
   * Compared by reference through `memo`, so an update has to arrive as a new object; changing a
   * field in place would not redraw the card.
   */
  wallet: Wallets;
  /** Asset path of the card's background (also handed to the details page). */
  image: string;
  /**
   * Position in the list, used here for the test ids of the card and its buttons. It is not the
   * wallet's id and must not be used to address the wallet.
   */
  index: number;
}

/** One wallet of the list: name, code, balance, Top Up / Withdraw, and Delete for others than the default. */
export const WalletListCard = memo(function WalletListCard({ wallet, image, index }: Props) {
  const texts = useAppLocalizations();
  // A set width: the background image must not widen the card past the screen.
  const width = useWindowDimensions().width - 2 * CARD_MARGIN;
  // The name and symbol sit in a row that follows the layout direction by itself; the code and
  // balance are separate texts and need their side set.
  const start = texts.localeName === 'ar' ? styles.rtlText : styles.ltrText;
  // May be undefined. Checks compare with undefined and not for truthiness, because 0 is a usable
  // id. Delete needs both an id and `isDefault === false`, so a wallet whose default flag is
  // absent gets no Delete button.
  const id = wallet.id;
  // Hands over the id as it is, even when undefined, together with the image path, from which the
  // details page picks its matching picture.
  const openDetails = () =>
    void Nav.toNamed(WALLETS_DETAILS_ROUTE, { wallet_id: id, wallet_image: image });
  // The id travels as text here, so 12 becomes '12' and 0 becomes '0'. Without an id the key is
  // left out entirely, which avoids sending the text "undefined".
  const topUp = () =>
    void Nav.toNamed(ADD_MONEY_ROUTE, id === undefined ? {} : { wallet_id: String(id) });
  // Opened without arguments, so the withdraw page is not told which card was pressed.
  const withdraw = () => void Nav.toNamed(WITHDRAW_ROUTE);
  // The buttons are touchables inside the card's own Pressable. The innermost one takes the touch,
  // so pressing Top Up or Delete does not open the details page as well.
  return (
    <Pressable onPress={openDetails} style={styles.card} testID={`wallet-card-${index}`}>
      <ImageBackground
        source={walletCardSource(image)}
        resizeMode="stretch"
        // The image takes the size given here; without it it would keep its own width.
        style={{ width, height: WALLET_CARD_HEIGHT() }}
        imageStyle={styles.image}
        testID={`wallet-card-image:${image}`}
      >
        <View style={styles.content}>
          <View style={styles.titleRow}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {wallet.name ?? ''}
            </Text>
            <Text style={styles.symbol}>{wallet.symbol ?? ''}</Text>
          </View>
          <Text style={[styles.code, start]}>{wallet.code ?? ''}</Text>
          {/* A balance is never cut: a long one shrinks to fit the card. */}
          <FittingText
            style={[styles.balance, start]}
            minimumFontScale={0.4}
            testID="wallet-card-balance"
          >
            {`${wallet.symbol ?? ''}${wallet.formattedBalance ?? ''}`}
          </FittingText>
          <View style={styles.buttons}>
            <WalletActionButton
              variant="light"
              height={28}
              text={texts.walletsTopUp}
              icon="topUpWithdraw"
              onPress={topUp}
              testID={`wallet-card-top-up-${index}`}
            />
            <View style={styles.buttonGap} />
            <WalletActionButton
              variant="light"
              height={28}
              text={texts.walletsWithdraw}
              icon="topUpWithdraw"
              onPress={withdraw}
              testID={`wallet-card-withdraw-${index}`}
            />
          </View>
        </View>
        {wallet.isDefault === false && id !== undefined ? (
          <View style={styles.delete}>
            <CommonIconButton
              height={28}
              text={texts.walletsDelete}
              onTap={() => void showDeleteWalletBottomSheet(String(id))}
              fontWeight="800"
              fontSize={13}
              textColor={AppColors.white}
              backgroundColor={AppColors.error}
              iconAsset={deleteIcon}
              iconWidth={14}
              iconHeight={14}
              iconColor={AppColors.white}
              gap={5}
              testID={`wallet-card-delete-${index}`}
            />
          </View>
        ) : null}
      </ImageBackground>
    </Pressable>
  );
});

/**
 * Delete is positioned absolutely in the upper end corner, outside the content's flow, and the
 * title row's `paddingEnd` of 90 keeps a long name from running under it. `marginTop: 'auto'`
 * pushes the action buttons to the bottom of the content. Using `end` and `marginStart` instead of
 * left and right lets the card mirror in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { height: WALLET_CARD_HEIGHT(), marginHorizontal: CARD_MARGIN },
  image: { borderRadius: 16 },
  content: { flex: 1, paddingHorizontal: 20, paddingVertical: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingEnd: 90 },
  name: { flexShrink: 1, fontSize: sp(22), ...appFont('900'), color: AppColors.white },
  symbol: { marginStart: 6, fontSize: sp(22), ...appFont('900'), color: AppColors.white },
  code: { marginTop: 5, fontSize: sp(18), ...appFont('600'), color: AppColors.white },
  balance: { marginTop: 16, fontSize: sp(24), ...appFont('900'), color: AppColors.white },
  buttons: { flexDirection: 'row', marginTop: 'auto' },
  buttonGap: { width: 16 },
  delete: { position: 'absolute', top: 16, end: 16 },
  // Codes and amounts are left-to-right texts; they still start at the layout's start.
  ltrText: { textAlign: 'left' },
  rtlText: { textAlign: 'right' },
});
