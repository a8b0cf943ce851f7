import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/app/config/theme/app_colors';
import { appFont } from '@/app/config/theme/app_fonts';
import { sh, sp, sw } from '@/app/config/scale';
import { Nav } from '@/app/core/navigator';
import { ADD_MONEY_ROUTE, WALLETS_DETAILS_ROUTE, WITHDRAW_ROUTE } from '@/app/routes/route_names';
import type { Wallets } from '@/presentation/screens/home/model/dashboard_model';
import { homeImage } from './home_images';
import { WalletActionButton } from './wallet_action_button';

interface Props {
  wallet: Wallets;
  /** Asset path of the card's background. */
  image: string;
  /** Width of the page the card sits on. */
  width: number;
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
  const openDetails = () =>
    void Nav.toNamed(WALLETS_DETAILS_ROUTE, { wallet_id: wallet.id, wallet_image: image });
  const topUp = () =>
    void Nav.toNamed(
      ADD_MONEY_ROUTE,
      wallet.id === undefined ? {} : { wallet_id: String(wallet.id) },
    );
  const withdraw = () => void Nav.toNamed(WITHDRAW_ROUTE);
  return (
    <View style={[styles.page, { width }]}>
      <Pressable style={styles.pressable} onPress={openDetails} testID="home-wallet-card">
        <ImageBackground
          source={homeImage(image)}
          resizeMode="stretch"
          style={styles.card}
          imageStyle={styles.cardImage}
          testID={`home-wallet-image:${image}`}
        >
          <View style={[styles.content, { direction }]} testID="home-wallet-card-content">
            <View style={styles.titleRow}>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {wallet.name ?? ''}
              </Text>
              <Text style={styles.symbol}>{wallet.symbol ?? ''}</Text>
            </View>
            <Text style={styles.code}>{wallet.code ?? ''}</Text>
            <Text style={styles.balance} numberOfLines={1} testID="home-wallet-balance">
              {`${wallet.symbol ?? ''}${wallet.formattedBalance ?? ''}`}
            </Text>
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
        </ImageBackground>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { height: sh(200), paddingHorizontal: sw(18) },
  pressable: { flex: 1 },
  card: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20, paddingVertical: 18 },
  cardImage: { borderRadius: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: 180, fontSize: sp(22), ...appFont('900'), color: AppColors.white },
  symbol: { marginStart: 6, fontSize: sp(22), ...appFont('900'), color: AppColors.white },
  code: { marginTop: 5, fontSize: sp(18), ...appFont('600'), color: AppColors.white },
  balance: { marginTop: 16, fontSize: sp(24), ...appFont('900'), color: AppColors.white },
  buttons: { flexDirection: 'row', marginTop: 'auto' },
  buttonGap: { width: 16 },
});
