/*
 * Renders the top of the details page: a back button, the wallet's name with a down arrow, its
 * balance, and its name, symbol and code again at the bottom, all over a background image. It
 * holds no state of its own, since the wallet, the image and the switcher callback come from the
 * parent. The locale store is read during render inside `observer`, so a change of its direction
 * flag redraws the card with the other alignment and arrow. The card still renders when there is
 * no wallet, with fallback texts in place of the values.
 */
import { observer } from 'mobx-react-lite';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localeStore } from '@l10n/locale_store';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { FittingText } from '@/platform/fitting_text';
import { sh, sp } from '@/core/config/scale';
import { goBack } from '@/common/widgets/go_back';
import type { Wallets } from '@/common/model/wallets_model';
import { walletCardSource } from '@/presentation/screens/wallets/wallet_card_images';

/**
 * Drawn pointing left; the render flips it with `scaleX: -1` for right-to-left layouts, so one
 * asset serves both directions.
 */
const arrowLeft = require('@assets/icons/png/common/arrow_left_common_icon.png');
const arrowDown = require('@assets/icons/png/common/arrow_down_common_icon.png');

interface Props {
  /** Undefined: the wallet of the route was not found. */
  wallet: Wallets | undefined;
  /**
   * Key handed to `walletCardSource` to get the picture. It is also appended to the background's
   * testID, which is how the tests read back the image on display.
   */
  image: string;
  /**
   * Runs on a press anywhere in the frame except the back button, which is a nested Pressable and
   * takes its own touches, so going back does not open the switcher.
   */
  onOpenSwitcher: () => void;
}

/** The wallet as a large card over its details image; a tap opens the switcher. */
export const WalletHeaderSection = observer(function WalletHeaderSection({
  wallet,
  image,
  onOpenSwitcher,
}: Props) {
  const texts = useAppLocalizations();
  // The frame pads by the top inset plus 8, so an inset of 47 puts the card 55 from the top edge,
  // clear of the status bar.
  const insets = useSafeAreaInsets();
  // A set width: the background image must not widen the card past the screen.
  const width = useWindowDimensions().width - 2 * FRAME_PADDING;
  // Explicit alignment for balance and code, which are mostly Latin characters and digits and
  // might otherwise align by their own direction instead of the layout's.
  const start = localeStore.isRtl ? styles.rtlText : styles.ltrText;
  // Three outcomes: no wallet gives the "missing" text, a wallet without a name gives an empty
  // string, and otherwise the name is shown. The bottom row has no such message; without a wallet
  // its name is empty and its symbol is "...".
  const name = wallet === undefined ? texts.walletDetailsWalletMissing : (wallet.name ?? '');
  return (
    <Pressable
      onPress={onOpenSwitcher}
      style={[styles.frame, { paddingTop: insets.top + 8 }]}
      accessibilityRole="button"
      testID="wallet-details-card"
    >
      <ImageBackground
        source={walletCardSource(image)}
        resizeMode="stretch"
        style={[styles.card, { width }]}
        imageStyle={styles.image}
        testID={`wallet-details-image:${image}`}
      >
        <Pressable
          onPress={goBack}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={texts.uiKitBack}
          style={styles.back}
          testID="wallet-details-back"
        >
          <Image
            source={arrowLeft}
            style={[styles.backIcon, localeStore.isRtl ? styles.mirrored : null]}
            resizeMode="contain"
          />
        </Pressable>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} testID="wallet-details-name">
            {name}
          </Text>
          <Image source={arrowDown} style={styles.down} resizeMode="contain" />
        </View>
        <FittingText
          style={[styles.balance, start]}
          minimumFontScale={0.4}
          testID="wallet-details-balance"
        >
          {wallet?.formattedBalance ?? ''}
          <Text style={styles.balanceCode}>{`  ${wallet?.code ?? ''}`}</Text>
        </FittingText>
        <View style={styles.bottom}>
          <View style={styles.bottomRow}>
            <Text style={styles.bottomName} numberOfLines={1}>
              {wallet?.name ?? ''}
            </Text>
            <Text style={styles.bottomSymbol}>{wallet?.symbol ?? '...'}</Text>
          </View>
          <Text style={[styles.bottomCode, start]}>{wallet?.code ?? ''}</Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
});

/**
 * Used twice, as the frame's side padding and in the card's width, and the two must agree: on a
 * 390-wide window the card is 390 - 2 * 18 = 354.
 */
const FRAME_PADDING = 18;

/**
 * The card has a fixed height, and `marginTop: 'auto'` on `bottom` pushes the last block to the
 * lower edge whatever space the balance takes. `flexShrink` on the names lets a long one be cut
 * while the arrow or symbol beside it stays visible.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: FRAME_PADDING, paddingBottom: 16 },
  card: { height: sh(220), paddingHorizontal: 20, paddingTop: 14, paddingBottom: 16 },
  image: { borderRadius: 20 },
  back: { alignSelf: 'flex-start' },
  backIcon: { width: 24, height: 24, tintColor: AppColors.text },
  mirrored: { transform: [{ scaleX: -1 }] },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  name: {
    flexShrink: 1,
    fontSize: sp(16),
    ...appFont('700'),
    color: withOpacity(AppColors.text, 0.8),
  },
  down: { width: 16, height: 16, marginStart: 6, tintColor: withOpacity(AppColors.text, 0.8) },
  balance: { marginTop: 6, fontSize: sp(30), ...appFont('900'), color: AppColors.text },
  balanceCode: { fontSize: sp(16), ...appFont('700') },
  bottom: { marginTop: 'auto' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bottomName: { flexShrink: 1, fontSize: sp(18), ...appFont('900'), color: AppColors.white },
  bottomSymbol: { marginStart: 12, fontSize: sp(18), ...appFont('900'), color: AppColors.white },
  ltrText: { textAlign: 'left' },
  rtlText: { textAlign: 'right' },
  bottomCode: { marginTop: 4, fontSize: sp(14), ...appFont('700'), color: AppColors.white },
});
