import type { PickedFile } from '@/platform/image_picker_port';

export * from '@/presentation/screens/home/testing/home_backend';

/** The stand-in's site settings as start-up loads them. */
export const SITE_SETTINGS = { site_currency: 'USD', site_currency_decimals: '2' };

/** The demo agent's seeded wallets, as the wallet sheet lists them. */
export const WALLETS = { usd: 'US Dollar', eur: 'Euro', gbp: 'British Pound', btc: 'Bitcoin' };

/** A gateway of "/agent/add-money?currency=", as a scripted answer holds it. */
export const gateway = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Gateway ${id}`,
  formatted_name: `Gateway ${id}`,
  type: 'auto',
  currency: 'USD',
  currency_decimals: 2,
  minimum_deposit: '0',
  maximum_deposit: '0',
  charge: '0',
  charge_type: 'fixed',
  currency_type: 'fiat',
  instructions: '',
  field_options: [],
  ...extra,
});

export const gatewaysAnswer = (gateways: unknown[]) => ({
  status: 200,
  body: { status: 'success', message: 'Payment gateways', data: gateways },
});

export const walletsAnswer = (wallets: unknown[]) => ({
  status: 200,
  body: { status: 'success', message: 'Wallets', data: { wallets } },
});

/**
 * A picked image as the device's picker gives it: a local path with its name last (the bytes
 * ride along for Node's form, which cannot read a device path).
 */
export const pickedImage = (
  name: string,
  folder = 'file:///data/user/0/cache/ImagePicker',
): PickedFile => ({
  uri: `${folder}/${name}`,
  name: 'ignored-picker-name',
  webFile: new Blob([`bytes of ${name}`]),
});
