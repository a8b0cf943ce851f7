/*
 * Runs SupportTicketController against a test server to check how the list pages and what date and
 * status chip its rows show. Paging tests script a series of answers, load and scroll through
 * them, then compare the rows with the pages asked for. Row tests load one ticket and pass it to
 * the display helpers. The request log is read from a starting point taken before each test, so
 * pagesAsked reports only that test's own requests.
 */
import { fakes } from '@/platform/testing/fakes';
import {
  registerStandInServices,
  release,
  requests,
  script,
  signIn,
  standInBackendForFile,
  type ScriptedAnswer,
} from '@/common/testing/stand_in_backend';
import { resetAppState } from '@/common/testing/reset_app_state';
import {
  ticketRowDate,
  ticketStatusChip,
} from '@/presentation/screens/support/view/sub_sections/ticket_display';
import { SupportTicketController } from './support_ticket_controller';

// Paging and the rows' dates and chips run in the machine's zone, west and east of Greenwich.
const server = standInBackendForFile();

/**
 * The number of list requests already logged when a test starts. With 2 logged before and 3 made
 * by the test, pagesAsked skips 2 and returns 3.
 */
let seen = 0;
async function pagesAsked(): Promise<string[]> {
  const all = await requests(server, '/agent/ticket');
  // Leaves just the query, so /api/agent/ticket?page=2 becomes page=2.
  return all.slice(seen).map((entry) => entry.url.replace('/api/agent/ticket?', ''));
}

beforeEach(async () => {
  resetAppState();
  await registerStandInServices(server, { token: await signIn(server) });
  // Taken after sign-in and registration, so a list request made by either would not count as the
  // test's own.
  seen = (await requests(server, '/agent/ticket')).length;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Creation and update fall on different days and times, so a row's date tells which of the two was
 * used. Fields in extra override the defaults.
 */
const ticket = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n,
  uuid: `uuid-${n}`,
  title: `T${n}`,
  status: 'open',
  can_reply: true,
  created_at: '2025-03-07T14:05:00.000000Z',
  updated_at: '2025-03-08T09:30:00.000000Z',
  ...extra,
});
/**
 * pageOf(6, 5, 5) holds uuid-6 to uuid-10. current_page says 1 on whichever page is scripted, so
 * the page numbers asked for cannot come from the answers.
 */
const pageOf = (from: number, count: number, perPage?: number): ScriptedAnswer => ({
  body: {
    status: 'success',
    message: 'Tickets fetched successfully.',
    data: {
      tickets: Array.from({ length: count }, (_, i) => ticket(from + i)),
      ...(perPage === undefined ? {} : { pagination: { per_page: perPage, current_page: 1 } }),
    },
  },
});
const failure = (status: number): ScriptedAnswer => ({
  status,
  body: { status: 'error', message: `Failed ${status}` },
});

/**
 * times counts attempts, not pages: an attempt may fail, or send nothing once the list has ended.
 */
async function scrolledToEnd(controller: SupportTicketController, times: number) {
  await controller.fetchSupportTickets();
  for (let i = 0; i < times; i++) await controller.loadMoreSupportTickets();
}

describe(`paging (${process.env.TZ ?? 'machine zone'})`, () => {
  test('the demo agent: 13 tickets in two pages of 10; the short page ends the list', async () => {
    const controller = new SupportTicketController();
    // Page 2 brings 3 rows where 10 would fill it, which ends the list; the two remaining attempts
    // send no request.
    await scrolledToEnd(controller, 3);
    expect(controller.tickets).toHaveLength(13);
    expect(controller.hasMore).toBe(false);
    expect(await pagesAsked()).toEqual(['page=1', 'page=2']);
  });

  // Each row gives the scripted answers in order, the rows shown, hasMore and the pages asked for.
  // In the third case page 1 sets the size to 5, so page 2 with 5 rows is full although it claims
  // 50, and page 3 with 4 ends the list: 5 + 5 + 4 = 14. In the fifth case the failure leaves the
  // page number alone, so page 2 is asked for twice and 5 + 5 + 1 = 11 rows arrive.
  test.each<[string, ScriptedAnswer[], number, boolean, string[]]>([
    ['a first page shorter than per_page', [pageOf(1, 3, 10)], 3, false, ['page=1']],
    ['an empty first page', [pageOf(1, 0, 10)], 0, false, ['page=1']],
    [
      'a next page judged by the first page size',
      [pageOf(1, 5, 5), pageOf(6, 5, 50), pageOf(11, 4, 5)],
      14,
      false,
      ['page=1', 'page=2', 'page=3'],
    ],
    ['an empty next page', [pageOf(1, 5, 5), pageOf(6, 0, 5)], 5, false, ['page=1', 'page=2']],
    [
      'a failed page is asked for again, so none is skipped',
      [pageOf(1, 5, 5), failure(500), pageOf(6, 5, 5), pageOf(11, 1, 5)],
      11,
      false,
      ['page=1', 'page=2', 'page=2', 'page=3'],
    ],
    [
      'a next page that does not parse is asked for again',
      [pageOf(1, 5, 5), { body: { data: { tickets: 'x' } } }, pageOf(6, 2, 5)],
      7,
      false,
      ['page=1', 'page=2', 'page=2'],
    ],
  ])('%s', async (_name, answers, rows, more, asked) => {
    await script(server, 'GET', '/agent/ticket', answers);
    const controller = new SupportTicketController();
    // Three attempts are enough for the longest case: a failed page 2, page 2 again, then page 3.
    await scrolledToEnd(controller, 3);
    // Each side mixes one expected and one measured value, so the row count and hasMore are both
    // checked in a single comparison.
    expect({ rows: controller.tickets.length, more }).toEqual({ rows, more: controller.hasMore });
    expect(await pagesAsked()).toEqual(asked);
  });

  test.each([
    ['without tickets', { status: 'success', data: { pagination: { per_page: 10 } } }],
    ['without data', { status: 'success', message: 'ok' }],
    ['without per_page', { status: 'success', data: { tickets: [ticket(1)] } }],
  ])('a first page %s is "Something went wrong!"', async (_name, body) => {
    await script(server, 'GET', '/agent/ticket', [{ body }]);
    const controller = new SupportTicketController();
    await controller.fetchSupportTickets();
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
    // isLoading also waits for isLoaded, so this shows that a failed first page still counts as
    // answered and the list area stops waiting.
    expect(controller.isLoading).toBe(false);
  });

  test('an error answer keeps the list shown; its message is the REST client’s toast', async () => {
    const controller = new SupportTicketController();
    await controller.fetchSupportTickets();
    // Scripted after the first load, so only the refresh fails and the ten rows of page 1 are
    // there to be kept.
    await script(server, 'GET', '/agent/ticket', [failure(422)]);
    await controller.fetchSupportTickets();
    expect(controller.tickets).toHaveLength(10);
  });

  test('a refresh replaces the list: the answers of the load it replaced are dropped', async () => {
    await script(server, 'GET', '/agent/ticket', [
      { ...pageOf(1, 5, 5), gate: 'first' },
      pageOf(100, 2, 5),
    ]);
    const controller = new SupportTicketController();
    const replaced = controller.fetchSupportTickets();
    // Lets the first request take the gated answer; sent too close together, the second could take
    // it instead.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await controller.fetchSupportTickets();
    await release(server, 'first');
    await replaced;
    expect(controller.tickets.map((row) => row.uuid)).toEqual(['uuid-100', 'uuid-101']);
    // Two rows of five end the list. The replaced answer was a full page, so applying it would
    // have turned hasMore on.
    expect(controller.hasMore).toBe(false);
  });

  test('one next page at a time, and a row already shown is not shown twice', async () => {
    await script(server, 'GET', '/agent/ticket', [
      pageOf(1, 5, 5),
      // A new ticket on the back end pushed row 5 onto page 2.
      { ...pageOf(5, 5, 5), delayMs: 50 },
    ]);
    const controller = new SupportTicketController();
    await controller.fetchSupportTickets();
    // The second call comes while page 2 is still delayed and must not send a request. Page 2
    // holds uuid-5 to uuid-9; uuid-5 is already shown and is dropped by its identity, which leaves
    // nine rows.
    await Promise.all([controller.loadMoreSupportTickets(), controller.loadMoreSupportTickets()]);
    expect(controller.tickets.map((row) => row.uuid)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `uuid-${n}`),
    );
    expect(await pagesAsked()).toEqual(['page=1', 'page=2']);
  });
});

describe(`rows (${process.env.TZ ?? 'machine zone'})`, () => {
  // A ticket that can be replied to shows its update time, otherwise its creation time. The chip
  // reads Open only for the exact lower-case status; 'Open', null and 'pending' give Closed. The
  // last case shows the clock time as written in the string: 23:59 at +14:00 stays 11:59 PM,
  // though it is 09:59 in UTC, and the machine's zone must not change it.
  test.each([
    [{ status: 'open', can_reply: true }, 'Open', '08 Mar,2025 - 09:30 AM'],
    [{ status: 'open', can_reply: false }, 'Open', '07 Mar,2025 - 02:05 PM'],
    [{ status: 'closed', can_reply: false }, 'Closed', '07 Mar,2025 - 02:05 PM'],
    [{ status: 'Open', can_reply: null }, 'Closed', '07 Mar,2025 - 02:05 PM'],
    [{ status: null, can_reply: true }, 'Closed', '08 Mar,2025 - 09:30 AM'],
    [
      { status: 'pending', can_reply: false, created_at: '2025-12-31T23:59:59+14:00' },
      'Closed',
      '31 Dec,2025 - 11:59 PM',
    ],
  ])('a ticket %j shows %p and %p', async (fields, chip, date) => {
    await script(server, 'GET', '/agent/ticket', [
      { body: { data: { tickets: [ticket(1, fields)], pagination: { per_page: 10 } } } },
    ]);
    const controller = new SupportTicketController();
    await controller.fetchSupportTickets();
    const [row] = controller.tickets;
    expect([ticketStatusChip(row!.status).label, ticketRowDate(row!)]).toEqual([chip, date]);
  });

  test('the seeded tickets: the open one shows its last reply, the closed one its creation', async () => {
    // Nothing is scripted here, so the expected dates depend on the server's own tickets and on
    // the open one coming first.
    const controller = new SupportTicketController();
    await controller.fetchSupportTickets();
    const [open, closed] = controller.tickets;
    expect([open!.status, ticketRowDate(open!)]).toEqual(['open', '05 Nov,2025 - 03:10 PM']);
    expect([closed!.status, ticketRowDate(closed!)]).toEqual(['closed', '01 Nov,2025 - 08:05 AM']);
  });
});
