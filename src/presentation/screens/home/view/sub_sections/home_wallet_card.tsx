/*
 * Draws one page of the wallet carousel: a background image with the wallet's texts and two action
 * buttons on top. The parent picks the image path, page width and direction, and the card turns
 * them into layout without state of its own. A press on the card opens the wallet's details, while
 * the buttons go to the top-up and withdraw routes.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { FittingText } from '@/platform/fitting_text';
import { textAlignStart } from '@/core/config/theme/text_align';
import { sh, sp, sr, sw } from '@/core/config/scale';
import { Nav } from '@/core/navigator';
import { ADD_MONEY_ROUTE, WALLETS_DETAILS_ROUTE, WITHDRAW_ROUTE } from '@/core/routes/route_names';
import type { Wallets } from '@/common/model/wallets_model';
import { homeImage } from './home_images';
import { WalletActionButton } from '@/presentation/widgets/wallet_action_button';

/** Space between a card and the screen's sides. */
export const CARD_SIDE = sw(18);
/**
 * Shared with the carousel, which gives its pager the same height so that a page neither overflows
 * nor leaves a gap.
 */
export const CARD_HEIGHT = sh(200);
const CARD_RADIUS = sr(16);

interface Props {
  /**
   * The memo compares this by reference, so a changed balance has to arrive in a new object for
   * the card to redraw. Its name, code, symbol and balance may be missing and are then drawn as
   * empty text.
   */
  wallet: Wallets;
  /** Asset path of the card's background. */
  image: string;
  /** Width of the page the card sits on. */
  width: number;
  /**
   * Set on the content alone: the pager itself stays left to right, so the card cannot inherit the
   * language's direction from it.
   */
  direction: 'ltr' | 'rtl';
}

/** One wallet: name and symbol, currency code, the balance as the back end formatted it. */
export const HomeWalletCard = memo(function HomeWalletCard({
  wallet,
  image,
  width,
  direction,
}: Props) {
  const texts = useAppLocalizations();
  // Derived from the direction prop and not from the locale, so alignment and layout direction
  // cannot disagree.
  const align = textAlignStart(direction === 'rtl');
  // The image path travels with the id because it depends on the card's position in the carousel
  // and is not part of the wallet.
  const openDetails = () =>
    void Nav.toNamed(WALLETS_DETAILS_ROUTE, { wallet_id: wallet.id, wallet_image: image });
  // A wallet without an id sends no wallet_id at all, since String(undefined) would send the text
  // "undefined". An id of 7 is sent as "7", while the details route above gets the id unconverted.
  const topUp = () =>
    void Nav.toNamed(
      ADD_MONEY_ROUTE,
      wallet.id === undefined ? {} : { wallet_id: String(wallet.id) },
    );
  // Carries no wallet id, so the withdraw route is not told which card was pressed.
  const withdraw = () => void Nav.toNamed(WITHDRAW_ROUTE);
  // The outer view takes the full page width and its side padding insets the card: a page of 390
  // with sides of 18 leaves a card 354 wide. The image is absolute and comes first, so the content
  // is laid out as if it were absent and painted above it.
  return (
    <View style={[styles.page, { width }]} testID="home-wallet-page">
      <Pressable style={styles.card} onPress={openDetails} testID="home-wallet-card">
        {/* Stretched over the whole card and clipped to its corners. */}
        <Image
          source={homeImage(image)}
          resizeMode="stretch"
          style={styles.cardImage}
          testID={`home-wallet-image:${image}`}
        />
        <View style={[styles.content, { direction }]} testID="home-wallet-card-content">
          <View style={styles.titleRow}>
            <Text
              style={[styles.name, align]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="home-wallet-name"
            >
              {wallet.name ?? ''}
            </Text>
            <Text style={styles.symbol}>{wallet.symbol ?? ''}</Text>
          </View>
          <Text style={[styles.code, align]} numberOfLines={1} testID="home-wallet-code">
            {wallet.code ?? ''}
          </Text>
          {/* A balance is never cut: a long one shrinks to fit the card. */}
          <FittingText
            style={[styles.balance, align]}
            minimumFontScale={0.4}
            testID="home-wallet-balance"
          >
            {`${wallet.symbol ?? ''}${wallet.formattedBalance ?? ''}`}
          </FittingText>
          <View style={styles.buttons}>
            <WalletActionButton
              variant="light"
              height={28}
              text={texts.homeTopUp}
              icon="topUpWithdraw"
              onPress={topUp}
            />
            <View style={styles.buttonGap} />
            <WalletActionButton
              variant="light"
              height={28}
              text={texts.homeWithdraw}
              icon="topUpWithdraw"
              onPress={withdraw}
            />
          </View>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The name may shrink and is capped in width, which keeps the symbol beside it visible. The
 * automatic top margin pushes the buttons to the bottom of the card whatever height the texts
 * take.
 */
const styles = StyleSheet.create({
  page: { height: CARD_HEIGHT, paddingHorizontal: CARD_SIDE },
  card: { flex: 1, borderRadius: CARD_RADIUS, overflow: 'hidden' },
  cardImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { flex: 1, paddingHorizontal: sw(20), paddingVertical: sh(18) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    maxWidth: sw(180),
    fontSize: sp(22),
    ...appFont('900'),
    color: AppColors.white,
  },
  symbol: { marginStart: sw(6), fontSize: sp(22), ...appFont('900'), color: AppColors.white },
  code: { marginTop: sh(5), fontSize: sp(18), ...appFont('600'), color: AppColors.white },
  balance: { marginTop: sh(16), fontSize: sp(24), ...appFont('900'), color: AppColors.white },
  buttons: { flexDirection: 'row', marginTop: 'auto' },
  buttonGap: { width: sw(16) },
});
