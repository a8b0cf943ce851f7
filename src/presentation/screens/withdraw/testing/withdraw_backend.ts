import {
  controlOf,
  registerStandInServices,
  signIn,
  type RunningServer,
  type Services,
} from '@/common/testing/stand_in_backend';
import type { PickedFile } from '@/platform/image_picker_port';

export * from '@/common/testing/stand_in_backend';

export const ACCOUNTS_PATH = '/agent/withdraw-accounts';
export const WITHDRAW_PATH = '/agent/withdraw';

/** The stand-in's site settings as start-up loads them. */
export const SITE_SETTINGS = { site_currency: 'USD', site_currency_decimals: '2' };

/** The process-wide services, signed in as the demo agent (who owns the 25 seeded accounts). */
export async function registerSignedIn(
  server: RunningServer,
  siteSettings: Record<string, string> = SITE_SETTINGS,
): Promise<Services> {
  return registerStandInServices(server, { token: await signIn(server), siteSettings });
}

/** A withdraw account as the list answer holds it, its method's terms given. */
export const accountJson = (
  id: number,
  currency: string,
  method: Record<string, unknown>,
  extra: Record<string, unknown> = {},
) => ({
  id,
  method_name: `${currency} account ${id}`,
  currency,
  wallet_name: `${currency} wallet`,
  method: { id: 1, name: 'Method', is_crypto: currency === 'BTC', fields: [], ...method },
  ...extra,
});

/** One list page holding `accounts`, ten a page. */
export const accountsAnswer = (accounts: unknown[]) => ({
  status: 200,
  body: { status: 'success', data: { accounts, pagination: { per_page: 10 } } },
});

/** A picked picture as the browser build hands it over: its path and its bytes. */
export const pickedPicture = (uri: string): PickedFile => ({
  uri,
  name: uri.split('/').pop() ?? 'picture.png',
  webFile: new Blob(['png bytes'], { type: 'image/png' }),
});

/** The parts of the last form the stand-in read at `path`: "name=value", a file "name=<file>". */
export async function lastFormParts(server: RunningServer, path: string): Promise<string[]> {
  const forms = await controlOf(server).forms(path);
  return (forms.at(-1)?.parts ?? []).map((part) =>
    part.kind === 'text' ? `${part.name}=${part.value}` : `${part.name}=<${part.file_name}>`,
  );
}

/** How many forms the stand-in read at `path`. */
export async function formCount(server: RunningServer, path: string): Promise<number> {
  return (await controlOf(server).forms(path)).length;
}
