import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { ADD_NEW_TICKET_ROUTE, SUPPORT_ROUTE } from '@/core/routes/route_names';
import { AddNewTicketController } from './controller/add_new_ticket_controller';
import { SupportTicketController } from './controller/support_ticket_controller';
import { AddNewTicket } from './view/add_new_ticket/add_new_ticket';
import { SupportTicketScreen } from './view/support_ticket_screen';

export const SupportTicketBinding = lazyBinding(SupportTicketController);
export const AddNewTicketBinding = lazyBinding(AddNewTicketController);

export const supportRoutes = (): RouteEntry[] => [
  { name: SUPPORT_ROUTE, screen: SupportTicketScreen, bindings: [new SupportTicketBinding()] },
  { name: ADD_NEW_TICKET_ROUTE, screen: AddNewTicket, bindings: [new AddNewTicketBinding()] },
];
