/*
 * Runs ReplyTicketController against a test server and checks both sides of a conversation: what
 * was sent, and what the agent then sees. A test loads a ticket through conversation, fills the
 * reply with draft, calls the method under test and reads the request log, the received form
 * parts, the recorded toasts and the controller's fields. Scripted answers take the place of the
 * server's own where a test needs an error, a delay or an answer held back. State is reset and a
 * fresh token fetched before each test, so scripts and drafts belong inside the test that uses
 * them.
 */
import { Registry } from '@/core/registry';
import {
  controlOf,
  registerStandInServices,
  release,
  requests,
  script,
  signIn,
  standInBackendForFile,
  type ScriptedAnswer,
} from '@/common/testing/stand_in_backend';
import { resetAppState } from '@/common/testing/reset_app_state';
import { fakes } from '@/platform/testing/fakes';
import { pickedPicture } from '@/presentation/screens/support/testing/ticket_pictures';
import { ReplyTicketController } from './reply_ticket_controller';
import { SupportTicketController } from './support_ticket_controller';

const server = standInBackendForFile();

/**
 * Both tickets exist on the test server: the first accepts replies, the second refuses them with a
 * 422 without any script.
 */
const OPEN = '064f010b-73a2-43ad-a84e-0c2f714ae833';
const CLOSED = 'f5fdb392-b665-4c53-aa54-7c5468e78f01';
const REPLY = `/agent/ticket/reply/${OPEN}`;

beforeEach(async () => {
  resetAppState();
  await registerStandInServices(server, { token: await signIn(server) });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first load is already answered when this returns, so a GET scripted afterwards is met by the
 * next load, not by this one.
 */
async function conversation(uuid = OPEN) {
  const controller = Registry.put(ReplyTicketController, new ReplyTicketController());
  await controller.loadData(uuid);
  return controller;
}

function draft(controller: ReplyTicketController, text: string, pictures: string[] = []) {
  controller.messageController.text = text;
  // Each picture gets its own id, the base plus its position, so the second one sits under
  // 1_700_000_000_001. The controller sends the picker's values in their order, which is what the
  // multipart test relies on.
  pictures.forEach((path, i) =>
    controller.imagePickerController.putImage(1_700_000_000_000 + i, pickedPicture(path)),
  );
}

/**
 * The path is fixed to the open ticket, so replies to the closed one are not counted here.
 */
const replies = async () => (await requests(server, REPLY)).filter((r) => r.method === 'POST');
const lastMessage = (controller: ReplyTicketController) =>
  controller.ticketMessageModel.data?.messages?.at(-1)?.message;

describe('ReplyTicketController', () => {
  test('loads the ticket with its first message and every reply in order', async () => {
    const controller = await conversation();
    const data = controller.ticketMessageModel.data;
    expect(data?.ticket?.uuid).toBe(OPEN);
    expect(data?.messages?.map((m) => m.isAdmin)).toEqual([true, false, true]);
    expect(controller.isLoading).toBe(false);
  });

  test('a reply without pictures is a JSON body of the text as typed', async () => {
    const controller = await conversation();
    draft(controller, '  Thanks, it is back. ');
    // sendMessage also waits for the quiet reload that follows a successful post, so the new
    // conversation can be checked right after it.
    await controller.sendMessage(OPEN);

    const [request] = await replies();
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers.authorization).toMatch(/^Bearer \S+/);
    expect(request?.body).toEqual({ message: '  Thanks, it is back. ' });
    const [received] = await controlOf(server).forms(REPLY);
    expect(received).toMatchObject({
      encoding: 'json',
      parts: [{ kind: 'text', name: 'message', value: '  Thanks, it is back. ' }],
    });
    expect(fakes.toaster.shown).toEqual([
      expect.objectContaining({ kind: 'success', message: 'Reply sent successfully.' }),
    ]);
    // The draft is gone and the new reply shows without the page's loader.
    expect(controller.messageController.text).toBe('');
    // The draft had spaces around it and this text has none: it is the message as the server
    // returned it on the reload, not a copy of the draft.
    expect(lastMessage(controller)).toBe('Thanks, it is back.');
  });

  test('a reply with pictures is a multipart form: the text, then each picture in order', async () => {
    const controller = await conversation();
    // receipt_b comes before receipt_a on purpose: sorting by name anywhere on the way would
    // change the order and fail the test.
    draft(controller, 'Two receipts', [
      'file:///cache/a/receipt_b.png',
      'file:///cache/a/receipt_a.png',
    ]);
    await controller.sendMessage(OPEN);

    const [request] = await replies();
    expect(String(request?.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    const [received] = await controlOf(server).forms(REPLY);
    // Only the outer object is matched loosely. The parts array is compared in full, so an extra,
    // missing or swapped part fails.
    expect(received).toEqual(
      expect.objectContaining({
        encoding: 'multipart',
        parts: [
          { kind: 'text', name: 'message', value: 'Two receipts' },
          {
            kind: 'file',
            name: 'attachments[]',
            file_name: 'receipt_b.png',
            content_type: 'image/png',
            size: 70,
          },
          {
            kind: 'file',
            name: 'attachments[]',
            file_name: 'receipt_a.png',
            content_type: 'image/png',
            size: 70,
          },
        ],
      }),
    );
    expect(controller.imagePickerController.images.size).toBe(0);
    const shown = controller.ticketMessageModel.data?.messages?.at(-1);
    expect(shown?.attachments?.map((a) => a.name)).toEqual(['receipt_b.png', 'receipt_a.png']);
  });

  // The first row has no script and gets the server's own refusal. The 202 row shows that a 2xx
  // status alone does not count as sent. In all four cases submitReplayTicket leaves its shown
  // flag false, so neither clearForm nor the reload runs.
  test.each<[string, string, ScriptedAnswer | undefined]>([
    ['422 from a closed ticket: never its message', CLOSED, undefined],
    ['500 with a message', OPEN, { status: 500, body: { message: 'Database down' } }],
    ['another 2xx', OPEN, { status: 202, body: { message: 'Queued' } }],
    ['no answer', OPEN, { close: true }],
  ])('%s: "Something went wrong!", and the text and pictures stay', async (_n, uuid, answer) => {
    if (answer) await script(server, 'POST', `/agent/ticket/reply/${uuid}`, [answer]);
    const controller = await conversation(uuid);
    const before = controller.ticketMessageModel;
    draft(controller, 'Still there?', ['file:///cache/a.png']);
    await controller.sendMessage(uuid);
    expect(fakes.toaster.shown).toEqual([
      expect.objectContaining({ kind: 'error', message: 'Something went wrong!' }),
    ]);
    expect(controller.messageController.text).toBe('Still there?');
    expect([...controller.imagePickerController.images.values()].map((f) => f.uri)).toEqual([
      'file:///cache/a.png',
    ]);
    // Identity, not equality: a reload would store a new object even if the conversation had the
    // same content.
    expect(controller.ticketMessageModel).toBe(before);
    // If the flag stayed up, sendMessage would return at its first check and the agent could not
    // try again.
    expect(controller.isSending).toBe(false);
  });

  test('pictures without text: "Please enter an message", nothing is sent, the pictures stay', async () => {
    const controller = await conversation();
    draft(controller, '', ['file:///cache/a.png']);
    await controller.sendMessage(OPEN);
    expect(fakes.toaster.messages).toEqual(['Please enter an message']);
    expect(await replies()).toHaveLength(0);
    expect(controller.imagePickerController.images.size).toBe(1);
  });

  test('a double tap on Send posts one reply', async () => {
    // The delay keeps the first post unanswered while the second call is made. Both calls start in
    // the same turn, so the flag has to be up before the first one waits for anything.
    await script(server, 'POST', REPLY, [{ body: { message: 'Sent' }, delayMs: 100 }]);
    const controller = await conversation();
    draft(controller, 'Once');
    await Promise.all([controller.sendMessage(OPEN), controller.sendMessage(OPEN)]);
    expect(await replies()).toHaveLength(1);
    expect(fakes.toaster.messages).toEqual(['Sent']);
  });

  test('a load or a refresh keeps the draft being written', async () => {
    const controller = await conversation();
    draft(controller, 'Half a thought', ['file:///cache/a.png']);
    // Page load and pull-to-refresh share loadData, which replaces only the conversation; the
    // draft is cleared solely after a sent reply.
    await controller.loadData(OPEN);
    await controller.loadData(OPEN);
    expect(controller.messageController.text).toBe('Half a thought');
    expect(controller.imagePickerController.images.size).toBe(1);
    expect(controller.ticketMessageModel.data?.ticket?.uuid).toBe(OPEN);
  });

  test('an answer of a replaced load is dropped', async () => {
    // One scripted answer, taken by the first GET and held until its gate is released. The second
    // GET gets the server's own ticket.
    await script(server, 'GET', `/agent/ticket/${OPEN}`, [
      { gate: 'old', body: { data: { ticket: { uuid: OPEN, message: 'old' } } } },
    ]);
    // The conversation helper would wait here for the held answer, so the controller is built by
    // hand and its first load left pending.
    const controller = Registry.put(ReplyTicketController, new ReplyTicketController());
    const old = controller.loadData(OPEN);
    // Gives the first request time to reach the server and take the gated answer before the second
    // one is sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await controller.loadData(OPEN);
    await release(server, 'old');
    await old;
    // The old load is number 1 and the new one number 2. When the old answer arrives last, 1 no
    // longer equals newestLoad, so fetchTicketMessage returns before storing it.
    expect(controller.ticketMessageModel.data?.ticket?.message).toMatch(/cash in of 250 USD/);
    expect(controller.isLoading).toBe(false);
  });

  test('an unreadable conversation is "Something went wrong!" and the page keeps what it had', async () => {
    const controller = await conversation();
    const shown = controller.ticketMessageModel;
    // An object where the list of messages belongs. It makes fetchTicketMessage throw before it
    // assigns the model, so the earlier object stays.
    await script(server, 'GET', `/agent/ticket/${OPEN}`, [{ body: { data: { messages: {} } } }]);
    await controller.loadData(OPEN);
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
    expect(controller.ticketMessageModel).toBe(shown);
  });

  test('Close: the answer’s message, and the ticket list below reloads from page 1', async () => {
    // reloadTicketList looks the list up in the Registry; without this registration it would
    // resolve without asking for anything.
    const list = Registry.put(SupportTicketController, new SupportTicketController());
    await list.fetchSupportTickets();
    // Moves the list past page 1, so that finding it on page 1 after the close proves a reload.
    await list.loadMoreSupportTickets();
    const controller = await conversation();
    await controller.submitCloseTicket(OPEN);
    expect(fakes.toaster.shown).toEqual([
      expect.objectContaining({ kind: 'success', message: 'Ticket closed successfully.' }),
    ]);
    expect(list.currentPage).toBe(1);
    expect(list.tickets.find((t) => t.uuid === OPEN)?.status).toBe('closed');
    expect(controller.isClosing).toBe(false);
  });

  test('Close twice at once posts once; an error answer is the REST client’s toast alone', async () => {
    await script(server, 'POST', `/agent/ticket/action/${OPEN}`, [
      { status: 403, body: { message: 'Not yours' }, delayMs: 50 },
    ]);
    const controller = await conversation();
    // submitCloseTicket has no check of its own, unlike sendMessage: the second call is stopped by
    // runGuarded on isClosing alone.
    await Promise.all([controller.submitCloseTicket(OPEN), controller.submitCloseTicket(OPEN)]);
    const closes = await requests(server, `/agent/ticket/action/${OPEN}`);
    expect(closes).toHaveLength(1);
    expect(fakes.toaster.messages).toEqual(['Not yours']);
  });
});
