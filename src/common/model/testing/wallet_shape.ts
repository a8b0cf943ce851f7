import type { Shape } from './record_shape';

/** The shared wallet record's keys and their JSON types, as "/agent/wallets" sends them. */
export const WALLET_SHAPE = {
  id: 'int',
  name: 'string',
  account_no: 'string',
  balance: 'string',
  formatted_balance: 'string',
  code: 'string',
  symbol: 'string',
  icon: 'string',
  is_default: 'bool',
  is_crypto: 'bool',
  currency_id: 'int',
  conversion_rate: 'string',
} as const satisfies Shape;

/** A wallets answer ("/agent/wallets", or an operation's "?cashin", "?exchange"), each wallet with `extra`. */
export const walletsAnswerShape = (extra: Shape = {}): Shape => ({
  status: 'string',
  message: 'string',
  data: { wallets: [{ ...WALLET_SHAPE, ...extra }] },
});
