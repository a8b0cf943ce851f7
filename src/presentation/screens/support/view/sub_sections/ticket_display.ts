import { AppColors } from '@/core/config/theme/app_colors';
import { formatDateTimeText } from '@/helper/dates';
import type { Tickets } from '@/presentation/screens/support/model/support_ticket_model';

/** A row's date: its last change while it can be answered, else its creation; as written. */
export function ticketRowDate(
  ticket: Pick<Tickets, 'canReply' | 'createdAt' | 'updatedAt'>,
): string {
  const text = ticket.canReply === true ? ticket.updatedAt : ticket.createdAt;
  return formatDateTimeText(text, 'dd MMM,yyyy - hh:mm a', 'as_written') ?? '';
}

/** The status chip, in English in both languages: only exactly "open" is open. */
export function ticketStatusChip(status: string | undefined): { label: string; color: string } {
  return status === 'open'
    ? { label: 'Open', color: AppColors.success }
    : { label: 'Closed', color: AppColors.error };
}

/** The date under the ticket's own message (replies show the back end's text as sent). */
export function firstMessageDate(createdAt: string | undefined): string {
  return formatDateTimeText(createdAt, 'dd MMM, yyyy hh:mm a', 'as_written') ?? '';
}

/**
 * The name an attachment line shows: the last "/" piece of its address, after dropping the
 * quotes and brackets of an address sent as a one-element JSON list; `unknown` for no address.
 */
export function extractFileName(url: string | undefined, unknown: string): string {
  if (url === undefined || url === '') return unknown;
  return (
    url
      .replace(/["[\]]/g, '')
      .split('/')
      .pop() ?? unknown
  );
}
