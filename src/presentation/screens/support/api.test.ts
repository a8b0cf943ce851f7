import { Registry } from '@/core/registry';
import {
  controlOf,
  registerStandInServices,
  requests,
  signIn,
  standInBackendForFile,
} from '@/common/testing/stand_in_backend';
import { resetAppState } from '@/common/testing/reset_app_state';
import { UnsafeIdSegmentError } from '@/network/api/api_path';
import { NetworkService } from '@/network/service/network_service';
import {
  getTicketConversation,
  postCloseTicket,
  postTicketReply,
  ticketActionPath,
  ticketPath,
  ticketReplyPath,
} from './api';
import { pickedPicture } from './testing/ticket_pictures';

const server = standInBackendForFile();

/** The demo agent's open ticket, which "../" must never reach. */
const OPEN_TICKET = '064f010b-73a2-43ad-a84e-0c2f714ae833';
/**
 * Joined unescaped after "/agent/ticket/reply/", this would resolve to "/agent/ticket/action/"
 * plus the open ticket's uuid, so a reply would land on the close address.
 */
const HOSTILE = `../${OPEN_TICKET}/../action/${OPEN_TICKET}?page=2`;
/**
 * Slashes, "?" and "=" are escaped; the dots stay, but ".." is no longer a segment of its own.
 */
const ENCODED = `..%2F${OPEN_TICKET}%2F..%2Faction%2F${OPEN_TICKET}%3Fpage%3D2`;

beforeEach(async () => {
  resetAppState();
  await registerStandInServices(server, { token: await signIn(server) });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the status from the list's first page. A ticket missing there gives undefined, which fails
 * the check for 'open' as well.
 */
async function openTicketStatus(): Promise<string | undefined> {
  const answer = await Registry.find(NetworkService).get('/agent/ticket?page=1');
  const tickets = (answer.data?.data as { tickets: { uuid: string; status: string }[] }).tickets;
  return tickets.find((ticket) => ticket.uuid === OPEN_TICKET)?.status;
}

describe('a uuid from the server stays one path segment', () => {
  test.each([
    ['the conversation', ticketPath, `/agent/ticket/${ENCODED}`],
    ['a reply', ticketReplyPath, `/agent/ticket/reply/${ENCODED}`],
    ['the close', ticketActionPath, `/agent/ticket/action/${ENCODED}`],
  ])('%s', (_name, pathOf, path) => {
    expect(pathOf(HOSTILE)).toBe(path);
  });

  test('every request of a hostile uuid reaches only its own address, and nothing is closed', async () => {
    expect(await getTicketConversation(HOSTILE)).toEqual({ ok: false });
    expect(await postTicketReply(HOSTILE, 'text', [])).toMatchObject({ ok: false, status: 404 });
    expect(
      await postTicketReply(HOSTILE, 'text', [pickedPicture('file:///cache/a.png')]),
    ).toMatchObject({ ok: false, status: 404 });
    expect(await postCloseTicket(HOSTILE)).toEqual({ ok: false });

    // The reply address appears twice: once for the JSON reply and once for the form with a
    // picture.
    const urls = (await requests(server)).map((entry) => `${entry.method} ${entry.url}`);
    expect(urls.filter((url) => url.includes('/agent/ticket/'))).toEqual([
      `GET /api/agent/ticket/${ENCODED}`,
      `POST /api/agent/ticket/reply/${ENCODED}`,
      `POST /api/agent/ticket/reply/${ENCODED}`,
      `POST /api/agent/ticket/action/${ENCODED}`,
    ]);
    expect(await openTicketStatus()).toBe('open');
    expect(await controlOf(server).forms()).toEqual([]);
  });

  test.each(['', '.', '..'])('a uuid of %p sends nothing: it would name the list', async (uuid) => {
    // Signing in before each test may already have been logged, so the count is compared with this
    // one and not with zero.
    const before = (await requests(server)).length;
    // ticketPath throws directly, while the three async calls turn the same error into a rejected
    // promise.
    expect(() => ticketPath(uuid)).toThrow(UnsafeIdSegmentError);
    await expect(getTicketConversation(uuid)).rejects.toThrow(UnsafeIdSegmentError);
    await expect(postTicketReply(uuid, 'text', [])).rejects.toThrow(UnsafeIdSegmentError);
    await expect(postCloseTicket(uuid)).rejects.toThrow(UnsafeIdSegmentError);
    expect(await requests(server)).toHaveLength(before);
  });
});
