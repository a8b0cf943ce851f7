/*
 * Declares the routes of the ID verification page and the KYC history, pairing each screen with
 * the binding for its controller. The static imports of those modules are types only and vanish at
 * compile time. The modules themselves are required inside functions, so each is loaded when its
 * function runs.
 */
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { ID_VERIFICATION_ROUTE, KYC_HISTORY_ROUTE } from '@/core/routes/route_names';
import type * as IdVerificationControllerModule from './controller/id_verification_controller';
import type * as KycHistoryControllerModule from './controller/kyc_history_controller';
import type * as IdVerificationScreenModule from './view/id_verification_screen';
import type * as KycHistoryScreenModule from './view/kyc_history/kyc_history_screen';

/**
 * The compiler does not compare the path given to require with the type it is cast to, so change
 * both together when a module moves.
 */
export const IdVerificationBinding = lazyBinding(
  () =>
    (require('./controller/id_verification_controller') as typeof IdVerificationControllerModule)
      .IdVerificationController,
);
export const KycHistoryBinding = lazyBinding(
  () =>
    (require('./controller/kyc_history_controller') as typeof KycHistoryControllerModule)
      .KycHistoryController,
);

/**
 * A function, so each call builds new entries with new bindings.
 */
export const idVerificationRoutes = (): RouteEntry[] => [
  {
    name: ID_VERIFICATION_ROUTE,
    screen: () =>
      (require('./view/id_verification_screen') as typeof IdVerificationScreenModule)
        .IdVerificationScreen,
    bindings: [new IdVerificationBinding()],
  },
  {
    name: KYC_HISTORY_ROUTE,
    screen: () =>
      (require('./view/kyc_history/kyc_history_screen') as typeof KycHistoryScreenModule)
        .KycHistory,
    bindings: [new KycHistoryBinding()],
  },
];
