import QRCode from 'qrcode';

import type { ApiRoutes } from '../api_deps';
import { authed } from '../authed';
import { ok } from '../envelope';

/** The text of an agent's code, as the app's scanner reads a customer's. */
export const agentQrText = (accountNumber: string) => `UID:${accountNumber}`;

export const qrCodeRoutes: ApiRoutes = async (app, { store }) => {
  app.get(
    '/agent/qrcode',
    authed(store, async (_request, _reply, { agent }) => {
      const svg = await QRCode.toString(agentQrText(agent.account_number), {
        type: 'svg',
        errorCorrectionLevel: 'M',
        margin: 2,
        width: 220,
      });
      return ok('QR code fetched successfully.', svg);
    }),
  );
};
