import type { ImageSourcePropType } from 'react-native';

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

export const detailsImages = [
  'assets/images/wallets_card/wallet_details_card_one.png',
  'assets/images/wallets_card/wallet_details_card_two.png',
  'assets/images/wallets_card/wallets_details_card_three.png',
  'assets/images/wallets_card/wallets_details_card_four.png',
] as const;

// The bundler needs each image as a literal require; keyed by the asset path the screens name.
const IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/wallets_card/wallet_one.png': require('@assets/images/wallets_card/wallet_one.png'),
  'assets/images/wallets_card/wallet_two.png': require('@assets/images/wallets_card/wallet_two.png'),
  'assets/images/wallets_card/wallet_three.png': require('@assets/images/wallets_card/wallet_three.png'),
  'assets/images/wallets_card/wallet_four.png': require('@assets/images/wallets_card/wallet_four.png'),
  'assets/images/wallets_card/rtl_wallet_one.png': require('@assets/images/wallets_card/rtl_wallet_one.png'),
  'assets/images/wallets_card/rtl_wallet_two.png': require('@assets/images/wallets_card/rtl_wallet_two.png'),
  'assets/images/wallets_card/rtl_wallet_three.png': require('@assets/images/wallets_card/rtl_wallet_three.png'),
  'assets/images/wallets_card/rtl_wallet_four.png': require('@assets/images/wallets_card/rtl_wallet_four.png'),
  'assets/images/wallets_card/wallet_details_card_one.png': require('@assets/images/wallets_card/wallet_details_card_one.png'),
  'assets/images/wallets_card/wallet_details_card_two.png': require('@assets/images/wallets_card/wallet_details_card_two.png'),
  'assets/images/wallets_card/wallets_details_card_three.png': require('@assets/images/wallets_card/wallets_details_card_three.png'),
  'assets/images/wallets_card/wallets_details_card_four.png': require('@assets/images/wallets_card/wallets_details_card_four.png'),
};

/** Card i shows image i mod 4 of the set for the layout direction. */
export function walletImageFor(index: number, isRtl: boolean): string {
  const images = isRtl ? rtlWalletImages : walletImages;
  return images[index % images.length] ?? walletImages[0];
}

/** The details card of the same number as the list or carousel card; details card one otherwise. */
export function getDetailsImage(cardImage: unknown): string {
  const ltr = walletImages.indexOf(cardImage as (typeof walletImages)[number]);
  const rtl = rtlWalletImages.indexOf(cardImage as (typeof rtlWalletImages)[number]);
  const number = ltr >= 0 ? ltr : rtl;
  return detailsImages[number] ?? detailsImages[0];
}

/** Any of the four details cards, each as likely. */
export function getRandomDetailsImage(random: () => number = Math.random): string {
  const index = Math.min(Math.floor(random() * detailsImages.length), detailsImages.length - 1);
  return detailsImages[index] ?? detailsImages[0];
}

/** The bundled image of a wallet card path; unknown paths show the first card. */
export function walletCardSource(path: string): ImageSourcePropType {
  return IMAGES[path] ?? (IMAGES[walletImages[0]] as ImageSourcePropType);
}
