/*
 * Drives the backend's agent ticket endpoints over HTTP as a signed-in agent: listing, creating,
 * replying, closing and the refusals. The helpers sign in, post multipart parts and read one
 * conversation back, so most tests send a request and then check the outcome through a second
 * read. A separate control channel sets how long the support side waits before answering and
 * returns the forms the backend recorded. Expected counts start from 13 seeded tickets even after
 * other tests have created some, so each test relies on starting from the seeded data.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { describe, test } from 'node:test';

import { INITIALS_AGENT_EMAIL } from './seed/account_agents';
import { DEMO_AGENT_EMAIL } from './seed/agents';
import { type Part, blobOf, pngBytes, testBackend } from './test_client';

const backend = testBackend();

type Parts = Part[];

const SEEDED_OPEN = '064f010b-73a2-43ad-a84e-0c2f714ae833';
const SEEDED_CLOSED = 'f5fdb392-b665-4c53-aa54-7c5468e78f01';

async function demoToken(): Promise<string> {
  return backend.signIn(DEMO_AGENT_EMAIL);
}

/**
 * The assertion makes a rejected setting fail here, rather than later as a confusing count of
 * messages.
 */
async function supportDelay(ms: number): Promise<void> {
  assert.equal((await backend.control('POST', '/support', { delay_ms: ms })).status, 200);
}

function create(token: string, parts: Parts) {
  return backend.api('POST', '/agent/ticket', { token, form: parts });
}

/**
 * Asserts 200 before unpacking, so it only suits tickets the token's agent may read; tests that
 * expect a 404 call the API directly.
 */
async function conversation(token: string, uuid: string) {
  const answer = await backend.api('GET', `/agent/ticket/${uuid}`, { token });
  assert.equal(answer.status, 200, answer.text);
  return answer.json.data;
}

const picture = (name: string, colour?: string): Part => [
  'attachments[]',
  blobOf(pngBytes(colour)),
  name,
];

describe('ticket list', () => {
  test('pages of ten with the row fields the app reads, newest first', async () => {
    const token = await demoToken();
    const first = await backend.api('GET', '/agent/ticket?page=1', { token });
    assert.equal(first.status, 200);
    assert.equal(first.json.status, 'success');
    const { tickets, pagination } = first.json.data;
    // 13 tickets at 10 a page need two pages, the second holding 3. Adding or removing a seeded
    // ticket changes these numbers and the totals of 13 and 14 used further down.
    assert.deepEqual(pagination, { current_page: 1, last_page: 2, per_page: 10, total: 13 });
    assert.equal(tickets.length, 10);
    for (const row of tickets) {
      // Comparing the key arrays fixes the order of the fields as well as their names, so an
      // added, dropped or moved field fails.
      assert.deepEqual(Object.keys(row), [
        'id',
        'uuid',
        'title',
        'priority',
        'status',
        'message',
        'attachments',
        'messages_count',
        'is_closed',
        'can_reply',
        'created_at',
        'updated_at',
      ]);
      assert.ok(Number.isInteger(row.id) && Number.isInteger(row.messages_count));
      assert.equal(row.can_reply, row.status !== 'closed');
      assert.equal(row.is_closed, row.status === 'closed');
      // Six fractional digits and a closing Z give every timestamp the same width and zone. That
      // is why the plain string comparisons of dates in these tests are also comparisons in time.
      assert.match(row.created_at, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
      assert.ok(row.updated_at >= row.created_at);
    }
    const dates = tickets.map((row: { created_at: string }) => row.created_at);
    // Sorts a copy, because sort and reverse work in place and would otherwise reorder the very
    // array being checked.
    assert.deepEqual(dates, [...dates].sort().reverse());
    // Finding all three statuses on the first page also proves that the can_reply and is_closed
    // checks above met both closed and unclosed rows.
    assert.deepEqual(
      new Set(tickets.map((row: { status: string }) => row.status)),
      new Set(['open', 'closed', 'pending']),
    );

    const second = await backend.api('GET', '/agent/ticket?page=2', { token });
    assert.equal(second.json.data.tickets.length, 3, 'a short last page ends the list');
    // A page past the end is an ordinary success shape with an empty array, not an error.
    const beyond = await backend.api('GET', '/agent/ticket?page=3', { token });
    assert.deepEqual(beyond.json.data.tickets, []);
    // A page that is not a number falls back to page 1.
    const odd = await backend.api('GET', '/agent/ticket?page=abc', { token });
    assert.equal(odd.json.data.pagination.current_page, 1);
  });

  test('another agent has none; the list needs the bearer token', async () => {
    const answer = await backend.api('GET', '/agent/ticket?page=1', {
      token: await backend.signIn(INITIALS_AGENT_EMAIL),
    });
    // The seeded tickets belong to the demo agent, so another agent's valid token gets an empty
    // list rather than a refusal.
    assert.deepEqual(answer.json.data.tickets, []);
    assert.equal((await backend.api('GET', '/agent/ticket?page=1')).status, 401);
  });
});

describe('new tickets', () => {
  test('a multipart ticket with two pictures: parts in order, pictures kept and served', async () => {
    await supportDelay(0);
    const token = await demoToken();
    // Different arguments for the two pictures let the later size and byte comparisons notice if
    // they were swapped.
    const first = pngBytes('#FF0000', 12);
    const second = pngBytes('#0000FF', 14);
    const answer = await create(token, [
      ['title', 'Cash in stuck'],
      ['message', 'The cash in to 4519830271 shows pending.'],
      ['attachments[]', blobOf(first), 'IMG_0001.png'],
      ['attachments[]', blobOf(second), 'IMG_0002.png'],
    ]);
    assert.equal(answer.status, 200, answer.text);
    assert.equal(answer.json.message, 'Ticket created successfully.');
    const created = answer.json.data.ticket;
    // The pattern demands a random (version 4) uuid in lower case: the third group starts with 4
    // and the fourth with 8, 9, a or b.
    assert.match(
      created.uuid,
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    assert.deepEqual([created.status, created.can_reply, created.is_closed], ['open', true, false]);

    // The control channel returns the recorded forms for this path, and the last one is the
    // request just sent.
    const form = (await backend.control('GET', '/forms?path=/agent/ticket')).json.forms.at(-1);
    // The array comparison checks the order of the parts too: text fields first, then both files
    // under the same repeated field name, each with its exact byte length.
    assert.deepEqual(form.parts, [
      { kind: 'text', name: 'title', value: 'Cash in stuck' },
      { kind: 'text', name: 'message', value: 'The cash in to 4519830271 shows pending.' },
      {
        kind: 'file',
        name: 'attachments[]',
        file_name: 'IMG_0001.png',
        content_type: 'image/png',
        size: first.length,
      },
      {
        kind: 'file',
        name: 'attachments[]',
        file_name: 'IMG_0002.png',
        content_type: 'image/png',
        size: second.length,
      },
    ]);

    const list = await backend.api('GET', '/agent/ticket?page=1', { token });
    // Newest first puts the new ticket at index 0, and the total goes from 13 to 14.
    assert.equal(list.json.data.tickets[0].uuid, created.uuid);
    assert.equal(list.json.data.pagination.total, 14);

    const { ticket } = await conversation(token, created.uuid);
    assert.equal(ticket.message, 'The cash in to 4519830271 shows pending.');
    assert.deepEqual(
      ticket.attachments.map((entry: { name: string }) => entry.name),
      ['IMG_0001.png', 'IMG_0002.png'],
    );
    // The index pairs each uploaded buffer with the attachment at the same position, so this also
    // proves that the upload order survived storage.
    for (const [i, bytes] of [first, second].entries()) {
      const entry = ticket.attachments[i];
      assert.match(entry.url, /\/IMG_000\d\.png$/, 'the address ends in the file name');
      assert.deepEqual([entry.type, entry.size], ['image/png', bytes.length]);
      // The picture is fetched by its address alone, with no token passed, and must come back byte
      // for byte.
      const served = await backend.page('GET', entry.url);
      assert.deepEqual([served.status, served.headers.get('content-type')], [200, 'image/png']);
      assert.deepEqual(served.bytes, bytes);
    }
  });

  test('the support side answers each new ticket, every other time with a picture', async () => {
    await supportDelay(0);
    const token = await demoToken();
    const uuids: string[] = [];
    // The tickets are created one after the other on purpose: which one gets a picture depends on
    // the order of creation.
    for (const title of ['First question', 'Second question']) {
      const answer = await create(token, [
        ['title', title],
        ['message', 'Please help.'],
      ]);
      uuids.push(answer.json.data.ticket.uuid);
    }
    // Promise.all returns results in the order of the uuids, whichever read finishes first, so the
    // names match the creation order.
    const [first, second] = await Promise.all(uuids.map((uuid) => conversation(token, uuid)));
    for (const [data, title] of [
      [first, 'First question'],
      [second, 'Second question'],
    ] as const) {
      // With a delay of 0 the answer must already be there on the first read after creation; no
      // waiting is done here.
      assert.equal(data.messages.length, 1);
      const [reply] = data.messages;
      assert.equal(reply.is_admin, true);
      assert.ok(reply.message.includes(`"${title}"`) && reply.message.startsWith('Hello Amina'));
      assert.deepEqual(Object.keys(reply.user), ['name', 'email', 'avatar']);
      // The shape is a zero-padded day and a 12-hour clock, as in "05 Nov 2025, 11:05 AM".
      assert.match(reply.created_at_formatted, /^\d\d \w{3} \d{4}, \d\d:\d\d [AP]M$/);
    }
    // The first ticket's answer carries the picture and the second's does not, which is the "every
    // other time" of the title.
    assert.equal(first.messages[0].attachments.length, 1);
    assert.equal(
      (await backend.page('GET', first.messages[0].attachments[0].url)).headers.get('content-type'),
      'image/png',
    );
    assert.deepEqual(second.messages[0].attachments, []);
  });

  test('with a delay the answer comes later, and never to a ticket closed meanwhile', async () => {
    // 150 ms leaves time to close one ticket and read the other before any answer is due.
    await supportDelay(150);
    const token = await demoToken();
    const later = (
      await create(token, [
        ['title', 'Later'],
        ['message', 'x'],
      ])
    ).json.data.ticket.uuid;
    const closed = (
      await create(token, [
        ['title', 'Closed'],
        ['message', 'y'],
      ])
    ).json.data.ticket.uuid;
    // The close has to land before the 150 ms are over, or the answer would already be in the
    // ticket and the last check would fail.
    assert.equal(
      (await backend.api('POST', `/agent/ticket/action/${closed}`, { token })).status,
      200,
    );
    // Shows that the answer is really held back. Without this read, an immediate answer would pass
    // the test as well.
    assert.equal((await conversation(token, later)).messages.length, 0);
    // 400 ms is well past the 150 ms delay, so both answers would have arrived by now, and an
    // absent one was dropped rather than late.
    await sleep(400);
    assert.equal((await conversation(token, later)).messages.length, 1);
    assert.equal((await conversation(token, closed)).messages.length, 0);
    const row = (
      await backend.api('GET', '/agent/ticket?page=1', { token })
    ).json.data.tickets.find((entry: { uuid: string }) => entry.uuid === later);
    // Strictly greater, unlike the list test, where a ticket nobody has touched may have equal
    // times.
    assert.ok(row.updated_at > row.created_at, 'the answer moves the ticket’s update time');
  });

  // Each row gives a label for the test name, the parts to send and the message expected back. The
  // limits are tested one past the edge: 256 characters against 255, and 11 pictures against 10.
  // The PDF bytes travel under a .png name, so the file name alone must not be enough to pass as a
  // picture.
  const refusals: [string, Parts, RegExp][] = [
    ['no title', [['message', 'm']], /title field is required/],
    [
      'a title of blanks',
      [
        ['title', '   '],
        ['message', 'm'],
      ],
      /title field is required/,
    ],
    ['no message', [['title', 't']], /message field is required/],
    [
      'a title too long',
      [
        ['title', 't'.repeat(256)],
        ['message', 'm'],
      ],
      /not be greater than 255/,
    ],
    [
      'an attachment that is no picture',
      [
        ['title', 't'],
        ['message', 'm'],
        ['attachments[]', blobOf(Buffer.from('%PDF-1.7')), 'a.png'],
      ],
      /must be a picture/,
    ],
    [
      'eleven pictures',
      [
        ['title', 't'],
        ['message', 'm'],
        ...Array.from({ length: 11 }, (_, i) => picture(`${i}.png`)),
      ],
      /No more than 10 files/,
    ],
  ];
  // One test per row, so a failure names the refused case and the other rows still run.
  for (const [label, parts, message] of refusals) {
    test(`a ticket with ${label} is refused with 422 and not kept`, async () => {
      const token = await demoToken();
      const answer = await create(token, parts);
      assert.equal(answer.status, 422, answer.text);
      assert.match(answer.json.message, message);
      const list = await backend.api('GET', '/agent/ticket?page=1', { token });
      // Still the seeded 13, so the refusal came before anything was stored.
      assert.equal(list.json.data.pagination.total, 13);
    });
  }
});

describe('conversation', () => {
  test('the ticket with its first message, the replies in order, staff and agent authors', async () => {
    const token = await demoToken();
    const { ticket, messages } = await conversation(token, SEEDED_OPEN);
    assert.equal(ticket.uuid, SEEDED_OPEN);
    assert.deepEqual(Object.keys(ticket.user), ['id', 'name', 'email', 'avatar']);
    assert.equal(ticket.attachments[0].name, 'failed_transfer.png');
    // The seeded replies run staff, agent, staff; the index-based checks below depend on that
    // order.
    assert.deepEqual(
      messages.map((entry: { is_admin: boolean }) => entry.is_admin),
      [true, false, true],
    );
    assert.equal(messages[1].user.name, 'Amina Yusuf');
    assert.equal(messages[1].attachments[0].name, 'receipt.png');
    // A missing picture is an empty string, not null or an absent field.
    assert.equal(messages[2].user.avatar, '', 'a member of staff without a picture');
    // One morning and one afternoon time cover both halves of the 12-hour clock: 03:10 PM, not
    // 15:10.
    assert.equal(messages[0].created_at_formatted, '05 Nov 2025, 11:05 AM');
    assert.equal(messages[2].created_at_formatted, '05 Nov 2025, 03:10 PM');
  });

  test('a JSON reply and a multipart reply with a picture are added in order', async () => {
    const token = await demoToken();
    // Passing body sends JSON while passing form sends multipart; the same endpoint must take
    // both, and the recorded encodings below confirm which was used.
    const text = await backend.api('POST', `/agent/ticket/reply/${SEEDED_OPEN}`, {
      token,
      body: { message: 'Any news?' },
    });
    assert.equal(text.status, 200, text.text);
    assert.equal(text.json.message, 'Reply sent successfully.');
    const bytes = pngBytes('#123456');
    const withPicture = await backend.api('POST', `/agent/ticket/reply/${SEEDED_OPEN}`, {
      token,
      form: [
        ['message', 'The new receipt.'],
        ['attachments[]', blobOf(bytes), 'receipt 2.png'],
      ],
    });
    assert.equal(withPicture.status, 200, withPicture.text);

    const forms = (await backend.control('GET', `/forms?path=/agent/ticket/reply/${SEEDED_OPEN}`))
      .json.forms;
    assert.deepEqual(
      forms.map((form: { encoding: string }) => form.encoding),
      ['json', 'multipart'],
    );
    const { messages } = await conversation(token, SEEDED_OPEN);
    // The new replies are appended after the three seeded ones, so the last two messages are the
    // JSON reply and then the multipart one.
    const [json, multipart] = messages.slice(-2);
    // A reply sent without files still has an attachments array, only empty.
    assert.deepEqual([json.message, json.is_admin, json.attachments], ['Any news?', false, []]);
    assert.equal(multipart.message, 'The new receipt.');
    // The blank in "receipt 2.png" is stored as an underscore, while the bytes stay as sent.
    assert.equal(multipart.attachments[0].name, 'receipt_2.png');
    assert.deepEqual((await backend.page('GET', multipart.attachments[0].url)).bytes, bytes);
  });

  test('a reply needs a message, and a closed ticket takes none', async () => {
    const token = await demoToken();
    // Each row holds a label, the ticket, the body, the status and the message. The closed ticket
    // gets a valid message, so its refusal can only come from its state.
    const cases: [string, string, unknown, number, RegExp][] = [
      ['no message', SEEDED_OPEN, {}, 422, /message field is required/],
      ['a message of blanks', SEEDED_OPEN, { message: '  ' }, 422, /message field is required/],
      ['a closed ticket', SEEDED_CLOSED, { message: 'Hello?' }, 422, /closed/],
    ];
    for (const [label, uuid, body, status, message] of cases) {
      const answer = await backend.api('POST', `/agent/ticket/reply/${uuid}`, { token, body });
      assert.equal(answer.status, status, label);
      assert.match(answer.json.message, message, label);
    }
  });

  test('closing: the ticket closes once, and the list shows it closed', async () => {
    const token = await demoToken();
    const close = () => backend.api('POST', `/agent/ticket/action/${SEEDED_OPEN}`, { token });
    const first = await close();
    assert.deepEqual([first.status, first.json.message], [200, 'Ticket closed successfully.']);
    const again = await close();
    // Closing twice is harmless: the second call still answers 200 and differs only in its
    // message.
    assert.deepEqual([again.status, again.json.message], [200, 'The ticket is already closed.']);
    const row = (
      await backend.api('GET', '/agent/ticket?page=1', { token })
    ).json.data.tickets.find((entry: { uuid: string }) => entry.uuid === SEEDED_OPEN);
    assert.deepEqual([row.status, row.is_closed, row.can_reply], ['closed', true, false]);
  });

  test('a uuid is matched exactly: unknown, altered or another agent’s tickets are not found', async () => {
    const token = await demoToken();
    const others = await backend.signIn(INITIALS_AGENT_EMAIL);
    const paths: [string, string][] = [];
    // None of these may be normalised into the seeded uuid: not by ignoring case, trimming a
    // blank, resolving "../" or cutting at a slash or question mark. encodeURIComponent turns the
    // slashes into %2F, so they stay inside one path segment.
    for (const uuid of [
      'no-such-ticket',
      SEEDED_OPEN.toUpperCase(),
      `${SEEDED_OPEN}%20`,
      encodeURIComponent(`../${SEEDED_OPEN}`),
      encodeURIComponent(`${SEEDED_OPEN}/?x=..`),
    ]) {
      paths.push(['GET', `/agent/ticket/${uuid}`]);
      paths.push(['POST', `/agent/ticket/reply/${uuid}`]);
      paths.push(['POST', `/agent/ticket/action/${uuid}`]);
    }
    for (const [method, path] of paths) {
      // The replies carry a valid message, so an answer about a missing message cannot stand in
      // for the 404.
      const body = method === 'POST' ? { message: 'x' } : undefined;
      const answer = await backend.api(method, path, { token, body });
      // Optional chaining lets an answer without JSON fail the comparison and show its path
      // instead of throwing.
      assert.deepEqual([answer.status, answer.json?.message], [404, 'Ticket not found.'], path);
    }
    // Another agent's ticket answers 404, the same status as an unknown one, so the answer does
    // not reveal that the uuid exists.
    for (const [method, path] of [
      ['GET', `/agent/ticket/${SEEDED_OPEN}`],
      ['POST', `/agent/ticket/action/${SEEDED_OPEN}`],
    ]) {
      const answer = await backend.api(method!, path!, { token: others });
      assert.equal(answer.status, 404, `${path} of another agent`);
    }
    // The owner still finds the ticket open, so none of the close requests above took effect.
    assert.equal((await conversation(token, SEEDED_OPEN)).ticket.status, 'open');
  });

  test('every ticket path needs the bearer token', async () => {
    const paths: [string, string][] = [
      ['POST', '/agent/ticket'],
      ['GET', `/agent/ticket/${SEEDED_OPEN}`],
      ['POST', `/agent/ticket/reply/${SEEDED_OPEN}`],
      ['POST', `/agent/ticket/action/${SEEDED_OPEN}`],
    ];
    for (const [method, path] of paths) {
      // A token is sent here but is not a valid one; the list test covers the case with no token
      // at all.
      assert.equal((await backend.api(method, path, { token: 'nope' })).status, 401, path);
    }
  });
});
