import { scriptedWallet } from '@/common/testing/wallet_answers';

export * from '@/presentation/screens/home/testing/home_backend';
export { SITE_SETTINGS, walletsAnswer } from '@/common/testing/wallet_answers';

/** A seeded customer of the stand-in. */
export const CUSTOMER = '4503987126';

/** A wallet of the "?cashin" list, as a scripted answer holds it. */
export const cashInWallet = (
  id: number,
  code: string,
  limit: { min: string; max: string } | undefined,
  extra: Record<string, unknown> = {},
) => scriptedWallet(id, code, { cashin_limit: limit, ...extra });
