/*
 * Gives menu entries their bundled icons by short name, with the set of valid names taken from the
 * table itself.
 */
import type { ImageSourcePropType } from 'react-native';

// The bundler needs each image as a literal require.
const ICONS = {
  my_wallets_menu: require('@assets/icons/png/menus/my_wallets_menu.png'),
  qr_code_menu: require('@assets/icons/png/menus/qr_code_menu.png'),
  add_money_menu: require('@assets/icons/png/menus/add_money_menu.png'),
  cash_in_menu: require('@assets/icons/png/menus/cash_in_menu.png'),
  exchange_menu: require('@assets/icons/png/menus/exchange_menu.png'),
  withdraw_money_menu: require('@assets/icons/png/menus/withdraw_money_menu.png'),
  profit_history_menu: require('@assets/icons/png/menus/profit_history_menu.png'),
  transactions_menu: require('@assets/icons/png/menus/transactions_menu.png'),
  log_out_menu: require('@assets/icons/png/menus/log_out_menu.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the table's keys, so adding an icon there extends the type; satisfies checks the
 * values without widening those keys to string.
 */
export type MenuIconName = keyof typeof ICONS;

/** The icon "assets/icons/png/menus/<name>.png". */
export function menuIcon(name: MenuIconName): ImageSourcePropType {
  // Needs no missing-entry check, because the compiler rejects names outside the table.
  return ICONS[name];
}
