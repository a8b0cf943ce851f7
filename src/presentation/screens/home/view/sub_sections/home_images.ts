/*
 * Maps the asset paths that the home widgets pass around as plain strings to the images packed
 * into the app. Callers keep a path, which can be compared, logged or sent as a route argument,
 * and turn it into an image source through one lookup at render time. An image has to be listed in
 * the table before a widget can name it.
 */
import type { ImageSourcePropType } from 'react-native';

// The bundler needs each image as a literal require; keyed by the asset path the screen names.
const IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/wallets_card/wallet_one.png': require('@assets/images/wallets_card/wallet_one.png'),
  'assets/images/wallets_card/wallet_two.png': require('@assets/images/wallets_card/wallet_two.png'),
  'assets/images/wallets_card/wallet_three.png': require('@assets/images/wallets_card/wallet_three.png'),
  'assets/images/wallets_card/wallet_four.png': require('@assets/images/wallets_card/wallet_four.png'),
  'assets/images/wallets_card/rtl_wallet_one.png': require('@assets/images/wallets_card/rtl_wallet_one.png'),
  'assets/images/wallets_card/rtl_wallet_two.png': require('@assets/images/wallets_card/rtl_wallet_two.png'),
  'assets/images/wallets_card/rtl_wallet_three.png': require('@assets/images/wallets_card/rtl_wallet_three.png'),
  'assets/images/wallets_card/rtl_wallet_four.png': require('@assets/images/wallets_card/rtl_wallet_four.png'),
  'assets/icons/png/common/hamberger_menu.png': require('@assets/icons/png/common/hamberger_menu.png'),
  'assets/icons/png/common/notification_common_icon.png': require('@assets/icons/png/common/notification_common_icon.png'),
  'assets/icons/png/common/account_number_copy_icon.png': require('@assets/icons/png/common/account_number_copy_icon.png'),
  'assets/icons/png/services/qr_code_service.png': require('@assets/icons/png/services/qr_code_service.png'),
  'assets/icons/png/services/wallets_service.png': require('@assets/icons/png/services/wallets_service.png'),
  'assets/icons/png/services/add_money_service.png': require('@assets/icons/png/services/add_money_service.png'),
  'assets/icons/png/services/cash_in_service.png': require('@assets/icons/png/services/cash_in_service.png'),
  'assets/icons/png/services/withdraw_service.png': require('@assets/icons/png/services/withdraw_service.png'),
  'assets/icons/png/services/profit_service.png': require('@assets/icons/png/services/profit_service.png'),
  'assets/icons/png/services/transaction_service.png': require('@assets/icons/png/services/transaction_service.png'),
  'assets/icons/png/services/support_service.png': require('@assets/icons/png/services/support_service.png'),
};

/** The bundled image of an asset path of the home screen. */
export function homeImage(path: string): ImageSourcePropType {
  // The table is typed by plain string, so the compiler accepts a misspelt path; the check below
  // catches it at run time.
  const source = IMAGES[path];
  // Throwing during render makes a forgotten entry show up at once with its path, where returning
  // undefined would leave an empty space. A new wallet card or service icon therefore needs its
  // table row first.
  if (source === undefined) throw new Error(`No bundled image for ${path}`);
  return source;
}
