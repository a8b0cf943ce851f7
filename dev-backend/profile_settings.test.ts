/*
 * Exercises the agent's profile form and password change over HTTP against one shared test
 * backend. Tests sign in for their own tokens, send a request and then check the effect through
 * further requests: the profile read back, the picture fetched, a login tried or the control API's
 * log of received forms. Two tables of refusals are turned into one test per row, each checking
 * the message and that nothing changed. The tests depend on starting from the seeded state, since
 * some change the password or fill the form log that others expect untouched.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_AGENT_EMAIL } from './seed/agents';
import { INITIALS_AGENT_EMAIL } from './seed/account_agents';
import {
  type Part,
  type TestBackend,
  TEST_PASSWORD,
  blobOf,
  pngBytes,
  testBackend,
} from './test_client';

const backend = testBackend();

type Parts = Part[];

// The parts the profile page sends, in its order.
const PROFILE_PARTS: [name: string, value: string][] = [
  ['first_name', 'Amina '],
  ['last_name', 'Bello'],
  ['username', 'someone-else'],
  ['gender', 'other'],
  ['date_of_birth', '1991-06-21'],
  ['email', 'changed@tolvi.demo'],
  ['phone', '+234 803 555 0101'],
  ['country', 'GH'],
  ['city', 'Accra'],
  ['zip_code', 'GA-184'],
  ['address', '7 Oxford Street, Osu'],
];

/**
 * Reads the user through a separate request, so the checks see what was stored and not what the
 * save echoed.
 */
async function profile(token: string) {
  return (await backend.api('GET', '/auth/agent/profile', { token })).json.data.user;
}

/**
 * The parts go as an ordered list of name and value, with a file name as third entry for a
 * picture. The order matters to the test that compares it with the log.
 */
function saveProfile(token: string, parts: Parts) {
  return backend.api('POST', '/agent/settings/profile', { token, form: parts });
}

/**
 * Asks the control API for the logged forms of one path, given without "/api". The log runs oldest
 * first, so the last entry is the newest; with no entries the result is undefined.
 */
async function lastForm(b: TestBackend, path: string) {
  const forms = (await b.control('GET', `/forms?path=${path}`)).json.forms;
  return forms.at(-1);
}

describe('profile settings', () => {
  test('a full form with a new avatar saves every editable field and serves the picture back', async () => {
    const token = await backend.signIn(DEMO_AGENT_EMAIL);
    const picture = pngBytes('#14AE6F', 16);
    const answer = await saveProfile(token, [
      ...PROFILE_PARTS,
      ['avatar', blobOf(picture), 'IMG 2041 (1).png'],
    ]);
    // The response text is passed as the assertion's message, so a failure shows what the server
    // said and not just the two status codes.
    assert.equal(answer.status, 200, answer.text);
    assert.deepEqual(
      [answer.json.status, answer.json.message],
      ['success', 'Profile updated successfully.'],
    );

    const user = await profile(token);
    assert.deepEqual(answer.json.data.user.avatar, user.avatar);
    // The first name was sent as 'Amina ' and is expected back as 'Amina', so this also covers
    // trimming of the stored value.
    assert.deepEqual(
      {
        first_name: user.first_name,
        last_name: user.last_name,
        gender: user.gender,
        date_of_birth: user.date_of_birth,
        phone: user.phone,
        country: user.country,
        city: user.city,
        zip_code: user.zip_code,
        address: user.address,
      },
      {
        first_name: 'Amina',
        last_name: 'Bello',
        gender: 'other',
        date_of_birth: '1991-06-21',
        phone: '+234 803 555 0101',
        country: 'GH',
        city: 'Accra',
        zip_code: 'GA-184',
        address: '7 Oxford Street, Osu',
      },
    );
    // Shown read-only on the page, so not changed by it.
    assert.deepEqual([user.username, user.email], ['aminayusuf', DEMO_AGENT_EMAIL]);

    assert.match(user.avatar, new RegExp(`^${backend.url}/public/uploads/[0-9a-f]{24}/`));
    // The name sent was "IMG 2041 (1).png". The first space becomes an underscore, the pair " ("
    // becomes a single one and ")" another, which gives "IMG_2041_1_.png".
    assert.match(user.avatar, /\/IMG_2041_1_\.png$/);
    const served = await fetch(user.avatar);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // Uploaded content is served from the backend's own origin, so these two headers matter:
    // "nosniff" stops a browser from guessing another type, and "sandbox" restricts the file if it
    // is opened as a page.
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    assert.match(served.headers.get('content-security-policy') ?? '', /sandbox/);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), picture);
  });

  test('the parts are parsed in the order sent, the file with its name, type and size', async () => {
    const token = await backend.signIn(DEMO_AGENT_EMAIL);
    const picture = pngBytes();
    await saveProfile(token, [...PROFILE_PARTS, ['avatar', blobOf(picture), 'me.png']]);
    const form = await lastForm(backend, '/agent/settings/profile');
    assert.equal(form.encoding, 'multipart');
    assert.deepEqual(
      form.parts.map((part: { name: string }) => part.name),
      [...PROFILE_PARTS.map(([name]) => name), 'avatar'],
    );
    // The log describes a file by its size in bytes and leaves its content out, so the whole entry
    // can be compared.
    assert.deepEqual(form.parts.at(-1), {
      kind: 'file',
      name: 'avatar',
      file_name: 'me.png',
      content_type: 'image/png',
      size: picture.length,
    });
    // The trailing space is still there: the log holds the text as received, before the profile
    // route trims it.
    assert.deepEqual(form.parts[0], { kind: 'text', name: 'first_name', value: 'Amina ' });
  });

  test('without a date of birth or an avatar, both stay as they were', async () => {
    const token = await backend.signIn(DEMO_AGENT_EMAIL);
    const before = await profile(token);
    // Removes the part altogether. That is a different case from sending it empty, and the one in
    // which the stored date has to survive.
    const parts = PROFILE_PARTS.filter(([name]) => name !== 'date_of_birth');
    assert.equal((await saveProfile(token, parts)).status, 200);
    const after = await profile(token);
    assert.deepEqual([after.date_of_birth, after.avatar], [before.date_of_birth, before.avatar]);
    // Shows that the rest of the form was saved; without it, a request that changed nothing would
    // pass too.
    assert.equal(after.city, 'Accra');
  });

  test('a second avatar replaces the first, whose address stops answering', async () => {
    const token = await backend.signIn(DEMO_AGENT_EMAIL);
    await saveProfile(token, [...PROFILE_PARTS, ['avatar', blobOf(pngBytes('#FF0000')), 'a.png']]);
    const first = (await profile(token)).avatar;
    await saveProfile(token, [...PROFILE_PARTS, ['avatar', blobOf(pngBytes('#0000FF')), 'b.png']]);
    const second = (await profile(token)).avatar;
    // Each upload needs an address of its own. If the second picture reused the first address, the
    // 404 check below could not hold.
    assert.notEqual(second, first);
    assert.equal((await fetch(first)).status, 404);
    assert.equal((await fetch(second)).status, 200);
  });

  // Swaps one value and keeps the order and all other parts valid, so a refusal can only come from
  // the field under test.
  const replace = (name: string, value: string): Parts =>
    PROFILE_PARTS.map(([key, old]) => [key, key === name ? value : old]);
  // Each row holds a label, the form and a pattern for the message. '1991-02-30' has the right
  // shape but is no calendar day, and 101 characters is one above the city's limit. The oversized
  // avatar is a real PNG followed by 5 * 1024 * 1024 zero bytes, so it exceeds 5 MB by the PNG's
  // own length. It stays below the multipart parser's 10 MB limit, so the profile's own size rule
  // has to refuse it.
  const refusals: [string, Parts, RegExp][] = [
    ['an empty first name', replace('first_name', '  '), /first name field is required/],
    ['an empty last name', replace('last_name', ''), /last name field is required/],
    ['an unknown gender', replace('gender', 'robot'), /gender is invalid/],
    ['a date that does not exist', replace('date_of_birth', '1991-02-30'), /valid date/],
    ['a date in another form', replace('date_of_birth', '21/06/1991'), /valid date/],
    ['a date in the future', replace('date_of_birth', '2999-01-01'), /before today/],
    ['letters in the phone', replace('phone', 'call me'), /phone field format/],
    ['an unknown country', replace('country', 'ZZ'), /country is invalid/],
    ['an empty country', replace('country', ''), /country field is required/],
    [
      'a city too long',
      replace('city', 'x'.repeat(101)),
      /city field must not be greater than 100/,
    ],
    [
      'an avatar that is no picture',
      [...PROFILE_PARTS, ['avatar', blobOf(Buffer.from('<html>hi</html>')), 'a.png']],
      /avatar must be an image/,
    ],
    [
      'an SVG avatar',
      [
        ...PROFILE_PARTS,
        [
          'avatar',
          blobOf(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/svg+xml'),
          'a.svg',
        ],
      ],
      /avatar must be an image/,
    ],
    [
      'an avatar over 5 MB',
      [
        ...PROFILE_PARTS,
        ['avatar', blobOf(Buffer.concat([pngBytes(), Buffer.alloc(5 * 1024 * 1024)])), 'big.png'],
      ],
      /must not be greater than 5 MB/,
    ],
  ];
  for (const [label, parts, message] of refusals) {
    test(`refuses ${label} with 422 and changes nothing`, async () => {
      const token = await backend.signIn(DEMO_AGENT_EMAIL);
      const before = await profile(token);
      const answer = await saveProfile(token, parts);
      assert.equal(answer.status, 422, answer.text);
      assert.deepEqual([answer.json.status, answer.json.data], ['error', null]);
      assert.match(answer.json.message, message);
      // The greeting is dropped from both sides, so one that differs between the two reads does
      // not fail the test. All other profile fields have to be equal.
      const { greetings: _a, ...after } = await profile(token);
      const { greetings: _b, ...unchanged } = before;
      assert.deepEqual(after, unchanged);
    });
  }

  test('needs the bearer token: 401 with its message, before the form is read', async () => {
    const answer = await backend.api('POST', '/agent/settings/profile', {
      form: PROFILE_PARTS,
    });
    assert.deepEqual([answer.status, answer.json.message], [401, 'Unauthenticated.']);
    // A form is logged only after it has been parsed, so an empty log for this path shows that the
    // request was turned away earlier. This needs a log without forms from earlier tests.
    assert.equal(await lastForm(backend, '/agent/settings/profile'), undefined);
  });

  test('the seeded agent without a picture has a null avatar; its first upload sets one', async () => {
    const token = await backend.signIn(INITIALS_AGENT_EMAIL);
    const user = await profile(token);
    assert.equal(user.avatar, null);
    assert.deepEqual([user.first_name, user.last_name], ['Wanjiru', 'Kamau']);
    assert.equal(user.boarding_steps.completed, true);
    // Only the names and the picture are sent. Leaving out the other parts is accepted, whereas
    // the table above expects an empty country to be refused.
    const parts: Parts = [
      ['first_name', 'Wanjiru'],
      ['last_name', 'Kamau'],
      ['avatar', blobOf(pngBytes()), 'w.png'],
    ];
    assert.equal((await saveProfile(token, parts)).status, 200);
    // Fetching the stored address proves that it leads to a served file, not merely that the field
    // is no longer null.
    assert.equal((await fetch((await profile(token)).avatar)).status, 200);
  });
});

describe('change password', () => {
  const NEW_PASSWORD = 'Fresh#Pass-77';
  const change = (token: string, body: Record<string, unknown>) =>
    backend.api('POST', '/agent/settings/change-password', { token, body });

  test('sets the new password and ends every other session of the agent, not this one', async () => {
    // Three sessions tell the cases apart: the one making the change, a second one of the same
    // agent that has to end, and one of another agent that must not be touched.
    const current = await backend.signIn(DEMO_AGENT_EMAIL);
    const otherDevice = await backend.signIn(DEMO_AGENT_EMAIL);
    const otherAgent = await backend.signIn(INITIALS_AGENT_EMAIL);
    const answer = await change(current, {
      current_password: TEST_PASSWORD,
      password: NEW_PASSWORD,
      password_confirmation: NEW_PASSWORD,
    });
    assert.equal(answer.status, 200, answer.text);
    assert.deepEqual(
      [answer.json.status, answer.json.message],
      ['success', 'Password changed successfully.'],
    );

    // Uses the profile route as a probe: 200 means that the token still works, 401 that its
    // session has ended.
    const statusWith = async (token: string) =>
      (await backend.api('GET', '/auth/agent/profile', { token })).status;
    assert.equal(await statusWith(otherDevice), 401);
    assert.equal(await statusWith(current), 200);
    assert.equal(await statusWith(otherAgent), 200);
    // The app logs out with the token it kept.
    assert.equal((await backend.api('POST', '/auth/agent/logout', { token: current })).status, 200);

    // Both directions are tried. The old password has to be refused and the new one has to sign
    // in, since a change that merely added a password would pass the second check alone.
    const old = await backend.api('POST', '/auth/agent/login', {
      body: { email: DEMO_AGENT_EMAIL, password: TEST_PASSWORD },
    });
    assert.equal(old.status, 422);
    await backend.signIn(DEMO_AGENT_EMAIL, NEW_PASSWORD);
  });

  // The overrides are spread last so that they win over the valid defaults. An override of
  // undefined leaves the field out, because JSON has no undefined values.
  const body = (overrides: Record<string, unknown>) => ({
    current_password: TEST_PASSWORD,
    password: NEW_PASSWORD,
    password_confirmation: NEW_PASSWORD,
    ...overrides,
  });
  // Messages are compared in full here. In each row the other fields are chosen so that the
  // expected rule is the one reported: 'Short#1' is confirmed correctly, leaving only its length
  // at fault. The empty password leaves the confirmation filled, so "required" has to be reported
  // before the mismatch. The confirmation with one extra space shows that passwords are compared
  // without trimming.
  const refusals: [string, Record<string, unknown>, string][] = [
    [
      'no current password',
      body({ current_password: undefined }),
      'The current password field is required.',
    ],
    [
      'a wrong current password',
      body({ current_password: 'Wrong#Pass-1' }),
      'The current password is incorrect.',
    ],
    ['no new password', body({ password: '' }), 'The password field is required.'],
    [
      'a new password of 7 characters',
      body({ password: 'Short#1', password_confirmation: 'Short#1' }),
      'The password field must be at least 8 characters.',
    ],
    [
      'a confirmation that differs',
      body({ password_confirmation: `${NEW_PASSWORD} ` }),
      'The password field confirmation does not match.',
    ],
    [
      'the current password again',
      body({ password: TEST_PASSWORD, password_confirmation: TEST_PASSWORD }),
      'The new password must be different from the current password.',
    ],
  ];
  for (const [label, request, message] of refusals) {
    test(`refuses ${label} with 422, keeping the password and the sessions`, async () => {
      const token = await backend.signIn(DEMO_AGENT_EMAIL);
      // A second session is opened beforehand, because ending other sessions is part of a
      // successful change and must not happen on a refusal.
      const other = await backend.signIn(DEMO_AGENT_EMAIL);
      const answer = await change(token, request);
      assert.deepEqual([answer.status, answer.json.message], [422, message]);
      assert.equal((await backend.api('GET', '/agent/dashboard', { token: other })).status, 200);
      // Signing in with the original password shows that it was kept.
      await backend.signIn(DEMO_AGENT_EMAIL, TEST_PASSWORD);
    });
  }

  test('needs the bearer token', async () => {
    // The body is valid, so the 401 can only be due to the token.
    const answer = await change('not-a-token', body({}));
    assert.equal(answer.status, 401);
  });
});
