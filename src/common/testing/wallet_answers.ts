/** The stand-in's site settings as start-up loads them. */
export const SITE_SETTINGS = { site_currency: 'USD', site_currency_decimals: '2' };

/**
 * A wallet as a scripted wallets answer holds it: "<code> Wallet" with 1000.00, id 0 the default,
 * BTC the crypto one; `extra` adds (an operation's limits) or replaces keys.
 */
export const scriptedWallet = (
  id: number | undefined,
  code: string,
  extra: Record<string, unknown> = {},
) => ({
  id,
  name: `${code} Wallet`,
  code,
  balance: '1000.00',
  symbol: '$',
  is_default: id === 0,
  is_crypto: code === 'BTC',
  ...extra,
});

/** A scripted answer of a wallets list. */
export const walletsAnswer = (wallets: unknown[]) => ({
  status: 200,
  body: { status: 'success', message: 'Wallets', data: { wallets } },
});
