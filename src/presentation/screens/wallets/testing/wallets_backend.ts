import {
  registerStandInServices,
  signIn,
  type RunningServer,
  type ScriptedAnswer,
  type Services,
} from '@/common/testing/stand_in_backend';

export * from '@/common/testing/stand_in_backend';

/** The process-wide services, signed in as the demo agent, with the site's decimals. */
export async function registerSignedIn(server: RunningServer): Promise<Services> {
  return registerStandInServices(server, {
    token: await signIn(server),
    siteSettings: { site_currency: 'USD', site_currency_decimals: '2' },
  });
}

/** A "/agent/wallets" answer of the stand-in's form holding these wallets. */
export function walletsAnswer(wallets: Record<string, unknown>[]): ScriptedAnswer {
  return {
    status: 200,
    body: { status: 'success', message: 'Wallets fetched successfully.', data: { wallets } },
  };
}

export const errorAnswer = (status: number, message: string): ScriptedAnswer => ({
  status,
  body: { status: 'error', message, data: null },
});
