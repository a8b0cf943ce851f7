import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { CREATE_WITHDRAW_ACCOUNT_ROUTE, WITHDRAW_ROUTE } from '@/core/routes/route_names';
import { CreateWithdrawAccountController } from './controller/create_withdraw_account_controller';
import { WithdrawAccountController } from './controller/withdraw_account_controller';
import { WithdrawController } from './controller/withdraw_controller';
import type * as CreateWithdrawAccountModule from './view/create_withdraw_account/create_withdraw_account';
import type * as WithdrawScreenModule from './view/withdraw_screen';

export const WithdrawBinding = lazyBinding(WithdrawController);
export const WithdrawAccountBinding = lazyBinding(WithdrawAccountController);
export const CreateWithdrawAccountBinding = lazyBinding(CreateWithdrawAccountController);

export const withdrawRoutes = (): RouteEntry[] => [
  {
    name: WITHDRAW_ROUTE,
    screen: () => (require('./view/withdraw_screen') as typeof WithdrawScreenModule).WithdrawScreen,
    bindings: [new WithdrawBinding(), new WithdrawAccountBinding()],
  },
  {
    name: CREATE_WITHDRAW_ACCOUNT_ROUTE,
    screen: () =>
      (
        require('./view/create_withdraw_account/create_withdraw_account') as typeof CreateWithdrawAccountModule
      ).CreateWithdrawAccount,
    bindings: [new CreateWithdrawAccountBinding()],
  },
];
