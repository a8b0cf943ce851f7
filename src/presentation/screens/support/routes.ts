/*
 * Describes the two named support pages, each with its screen and the binding for its controller.
 * The module imports are types only and vanish at run time, so loading this list loads neither
 * screens nor controllers. The require calls sit inside functions and run when those are called.
 */
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { ADD_NEW_TICKET_ROUTE, SUPPORT_ROUTE } from '@/core/routes/route_names';
import type * as AddNewTicketControllerModule from './controller/add_new_ticket_controller';
import type * as SupportTicketControllerModule from './controller/support_ticket_controller';
import type * as AddNewTicketModule from './view/add_new_ticket/add_new_ticket';
import type * as SupportTicketScreenModule from './view/support_ticket_screen';

export const SupportTicketBinding = lazyBinding(
  () =>
    (require('./controller/support_ticket_controller') as typeof SupportTicketControllerModule)
      .SupportTicketController,
);
export const AddNewTicketBinding = lazyBinding(
  () =>
    (require('./controller/add_new_ticket_controller') as typeof AddNewTicketControllerModule)
      .AddNewTicketController,
);

/**
 * A function, so each call builds new entries with new binding instances.
 */
export const supportRoutes = (): RouteEntry[] => [
  {
    name: SUPPORT_ROUTE,
    // The cast gives the result of require its module's type, so a renamed export fails type
    // checking here.
    screen: () =>
      (require('./view/support_ticket_screen') as typeof SupportTicketScreenModule)
        .SupportTicketScreen,
    bindings: [new SupportTicketBinding()],
  },
  {
    name: ADD_NEW_TICKET_ROUTE,
    screen: () =>
      (require('./view/add_new_ticket/add_new_ticket') as typeof AddNewTicketModule).AddNewTicket,
    bindings: [new AddNewTicketBinding()],
  },
];
