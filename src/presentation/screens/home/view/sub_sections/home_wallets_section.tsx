import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { sh } from '@/core/config/scale';
import { Nav } from '@/core/navigator';
import { CREATE_NEW_WALLET_ROUTE } from '@/core/routes/route_names';
import type { HomeController } from '@/presentation/screens/home/controller/home_controller';
import type { Wallets } from '@/common/model/wallets_model';
import { CARD_HEIGHT, HomeWalletCard } from './home_wallet_card';
import { WalletActionButton } from '@/presentation/widgets/wallet_action_button';
import { carouselDotWindow } from './carousel_dot_window';
import { useActiveProgress } from './use_active_progress';

export const walletImages = [
  'assets/images/wallets_card/wallet_one.png',
  'assets/images/wallets_card/wallet_two.png',
  'assets/images/wallets_card/wallet_three.png',
  'assets/images/wallets_card/wallet_four.png',
] as const;

export const rtlWalletImages = [
  'assets/images/wallets_card/rtl_wallet_one.png',
  'assets/images/wallets_card/rtl_wallet_two.png',
  'assets/images/wallets_card/rtl_wallet_three.png',
  'assets/images/wallets_card/rtl_wallet_four.png',
] as const;

const EMPTY: Wallets[] = [];

/** Card i shows image i mod 4 of the set for the layout direction. */
export function walletImageFor(index: number, isRtl: boolean): string {
  const images = isRtl ? rtlWalletImages : walletImages;
  return images[index % images.length] ?? walletImages[0];
}

const CarouselDot = memo(function CarouselDot({
  index,
  active,
}: {
  index: number;
  active: boolean;
}) {
  const progress = useActiveProgress(active, 300);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(170, 96, 200, 0.24)', AppColors.white],
  });
  const borderWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 2] });
  return (
    <Animated.View
      style={[styles.dot, { backgroundColor, borderWidth }]}
      accessibilityState={{ selected: active }}
      testID={`home-wallet-dot-${index}`}
    />
  );
});

/** Rebuilt alone when the shown card changes. */
const CarouselDots = observer(function CarouselDots({
  home,
  count,
}: {
  home: HomeController;
  count: number;
}) {
  const shown = home.walletCarouselIndex;
  // Only the dots near the shown card are mounted: a thousand wallets must not mean a thousand.
  const { start, end } = carouselDotWindow(count, shown);
  return (
    <View
      style={styles.dots}
      accessibilityValue={count > 0 ? { min: 1, max: count, now: shown + 1 } : undefined}
      testID="home-wallet-dots"
    >
      {Array.from({ length: end - start }, (_unused, offset) => (
        <CarouselDot
          key={start + offset}
          index={start + offset}
          active={start + offset === shown}
        />
      ))}
    </View>
  );
});

/** The agent's wallet cards, one per page, with their dots and "Add Wallet". */
export const HomeWalletsSection = observer(function HomeWalletsSection({
  home,
}: {
  home: HomeController;
}) {
  const texts = useAppLocalizations();
  const screen = useWindowDimensions();
  // One page is exactly the pager's own width, so a swipe never leaves a strip of a card.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? screen.width;
  const wallets = home.dashboardModel.data?.wallets ?? EMPTY;
  const isRtl = texts.localeName === 'ar';

  useEffect(() => {
    // A fresh pager (the tab shown again, or the page rebuilt after a refresh) is on card 1.
    home.setWalletCarouselIndex(0);
  }, [home]);

  // Every scroll step, not only the end of a fling: browsers report no momentum end.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      const last = Math.max(wallets.length - 1, 0);
      const shown = Math.min(Math.max(page, 0), last);
      if (shown !== home.walletCarouselIndex) home.setWalletCarouselIndex(shown);
    },
    [home, width, wallets.length],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0) setMeasured(next);
  }, []);

  const renderCard = useCallback(
    ({ item, index }: ListRenderItemInfo<Wallets>) => (
      <HomeWalletCard
        wallet={item}
        image={walletImageFor(index, isRtl)}
        width={width}
        direction={isRtl ? 'rtl' : 'ltr'}
      />
    ),
    [width, isRtl],
  );

  return (
    <View>
      <FlatList
        horizontal
        pagingEnabled
        data={wallets}
        renderItem={renderCard}
        keyExtractor={(wallet, index) => `${wallet.id ?? 'wallet'}-${index}`}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
        windowSize={3}
        // The first card stays at the left in both directions.
        style={[styles.pager, { direction: 'ltr' }]}
        testID="home-wallets-pager"
      />
      <CarouselDots home={home} count={wallets.length} />
      <View style={styles.addWallet}>
        <WalletActionButton
          variant="brand"
          height={30}
          text={texts.homeAddWallet}
          icon="add"
          onPress={() => void Nav.toNamed(CREATE_NEW_WALLET_ROUTE, { is_home_wallet: true })}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pager: { height: CARD_HEIGHT, flexGrow: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: sh(16), minHeight: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, borderColor: AppColors.primary },
  // Sized by its label (at least the designed 105), so a longer language is never cut.
  addWallet: { position: 'absolute', top: -15, end: 17, minWidth: 105 },
});
