import { Registry } from '@/core/registry';
import type { Page } from '@/common/controller/paged_list';
import { idSegment } from '@/network/api/api_path';
import type { JsonObject } from '@/network/response/api_response';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import { NetworkService } from '@/network/service/network_service';
import {
  NO_ERROR_MESSAGE,
  UploadClient,
  errorMessagesOf,
  type UploadOutcome,
  type UploadPart,
} from '@/network/service/upload_client';
import type { PickedFile } from '@/platform/image_picker_port';
import { SupportTicketModel, type Tickets } from './model/support_ticket_model';
import { TicketMessageModel } from './model/ticket_message_model';

export const TICKETS_PATH = '/agent/ticket';

/** The conversation of one ticket; the uuid is the server's, kept to one segment. */
export const ticketPath = (uuid: string) => `${TICKETS_PATH}/${idSegment(uuid)}`;
export const ticketReplyPath = (uuid: string) => `${TICKETS_PATH}/reply/${idSegment(uuid)}`;
export const ticketActionPath = (uuid: string) => `${TICKETS_PATH}/action/${idSegment(uuid)}`;

const network = () => Registry.find(NetworkService);
const uploads = () => Registry.find(UploadClient);

const pictureParts = (pictures: readonly PickedFile[]): UploadPart[] =>
  pictures.map((file) => ({ name: 'attachments[]', file }));

/** One page of the agent's tickets. */
export function getTicketsPage(page: number): Promise<ApiResult<Page<Tickets>>> {
  const path = `${TICKETS_PATH}?page=${encodeURIComponent(String(page))}`;
  return parseAnswer(path, network().get(path), (json) => {
    const model = SupportTicketModel.fromJson(json);
    return { items: model.data?.tickets, perPage: model.data?.pagination?.perPage };
  });
}

/** Creates a ticket: the title, the description, then each picture in order. 422 shows its message. */
export function postNewTicket(
  title: string,
  message: string,
  pictures: readonly PickedFile[],
): Promise<UploadOutcome> {
  const parts: UploadPart[] = [
    { name: 'title', text: title },
    { name: 'message', text: message },
    ...pictureParts(pictures),
  ];
  return uploads().post(TICKETS_PATH, parts, errorMessagesOf(422));
}

/** The ticket with its first message and every reply. */
export async function getTicketConversation(uuid: string): Promise<ApiResult<TicketMessageModel>> {
  const path = ticketPath(uuid);
  return parseAnswer(path, network().get(path), TicketMessageModel.fromJson);
}

/**
 * A reply: a JSON body without pictures, else a multipart form of the text and each picture.
 * No answer shows its own message: every failure reads "Something went wrong!".
 */
export async function postTicketReply(
  uuid: string,
  message: string,
  pictures: readonly PickedFile[],
): Promise<UploadOutcome> {
  const path = ticketReplyPath(uuid);
  if (pictures.length === 0) return uploads().postJson(path, { message }, NO_ERROR_MESSAGE);
  const parts: UploadPart[] = [{ name: 'message', text: message }, ...pictureParts(pictures)];
  return uploads().post(path, parts, NO_ERROR_MESSAGE);
}

/** Closes the ticket; the value is the whole answer, for its message. */
export async function postCloseTicket(uuid: string): Promise<ApiResult<JsonObject>> {
  const path = ticketActionPath(uuid);
  return parseAnswer(path, network().post(path), (json) => json);
}
