import { create } from 'axios';

import { Registry } from '@/core/registry';
import {
  controlOf,
  registerStandInServices,
  requests,
  resetBackend,
  script,
  signIn,
  startBackend,
  type RunningServer,
} from '@/common/testing/stand_in_backend';
import type { PickedFile } from '@/platform/image_picker_port';
import { TokenService } from './token_service';
import {
  UnreadableUploadFileError,
  UploadClient,
  buildUploadForm,
  uploadFileName,
  type UploadPart,
} from './upload_client';

let server: RunningServer;
let client: UploadClient;

/**
 * Axios rejects a status outside 2xx by default; accepting every status makes such an answer
 * resolve like the others.
 */
const control = create({ validateStatus: () => true });

/**
 * The path and the name differ on purpose: the name sent must come from the path, so "ignored.jpg"
 * must never reach the server. The default content is 10 bytes long, the size expected below. The
 * Blob has no type of its own, so the client wraps it again as image/jpeg.
 */
function photo(path: string, bytes = 'jpeg-bytes'): PickedFile {
  return { uri: path, name: 'ignored.jpg', mimeType: 'image/jpeg', webFile: new Blob([bytes]) };
}

/**
 * A text part first, then three files, so both kinds and their order are covered. The PDF gives no
 * mimeType, which leaves its extension to decide the type, and its path holds "%20" where its name
 * field says something else.
 */
const nationalIdParts: UploadPart[] = [
  { name: 'kyc_id', text: '1' },
  { name: 'fields[Front Side]', file: photo('file:///cache/Camera/front_1.jpg') },
  { name: 'fields[Selfie]', file: photo('file:///cache/Camera/selfie.jpeg') },
  {
    name: 'fields[Proof of Address]',
    file: {
      uri: 'file:///storage/Download/bill%20march.pdf',
      name: 'bill.pdf',
      webFile: new Blob(['%PDF-1.4']),
    },
  },
];

/**
 * The two extremes of the caller's rule on whether an error answer's message is passed on.
 */
const always = () => true;
const never = () => false;

async function submissions() {
  const answer = await control.get(`${server.url}/__control/kyc-submissions`);
  return (answer.data as { submissions: { parts: unknown[] }[] }).submissions;
}

beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.close());

// The order matters: signing in comes after the backend reset, and the client needs the token
// service that registration returns. The client reads the token at each send, so a test may still
// change it afterwards.
beforeEach(async () => {
  Registry.reset();
  await resetBackend(server);
  const { tokens } = await registerStandInServices(server, { token: await signIn(server) });
  client = new UploadClient({ tokens, baseUrl: server.apiUrl });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('UploadClient against a real multipart parser', () => {
  // "bill%20march.pdf" arrives as "bill march.pdf", since escapes in the path's last segment are
  // decoded. The sizes are the byte counts of the Blobs: 10 for "jpeg-bytes", 8 for "%PDF-1.4".
  test('sends the parts in order, file names from the paths, types from the extensions', async () => {
    const outcome = await client.post('/agent/kyc', nationalIdParts, always);
    expect(outcome).toMatchObject({
      ok: true,
      status: 200,
      json: { message: expect.stringContaining('KYC') },
    });
    const [received] = await submissions();
    expect(received?.parts).toEqual([
      { kind: 'text', name: 'kyc_id', value: '1' },
      {
        kind: 'file',
        name: 'fields[Front Side]',
        file_name: 'front_1.jpg',
        content_type: 'image/jpeg',
        size: 10,
      },
      {
        kind: 'file',
        name: 'fields[Selfie]',
        file_name: 'selfie.jpeg',
        content_type: 'image/jpeg',
        size: 10,
      },
      {
        kind: 'file',
        name: 'fields[Proof of Address]',
        file_name: 'bill march.pdf',
        content_type: 'application/pdf',
        size: 8,
      },
    ]);
  });

  // The boundary differs between requests, so only the start of the content type is matched.
  test('carries the Accept and bearer headers, and a multipart body', async () => {
    await client.post('/agent/kyc', nationalIdParts, always);
    const [request] = await requests(server, '/agent/kyc');
    const token = Registry.find(TokenService).accessToken;
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      authorization: `Bearer ${token}`,
      'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
    });
  });

  // The last two rows use the permissive rule, so the missing message can only come from the body:
  // one object has no "message", and the HTML stays raw text, which is not an object.
  test.each([
    [
      'a 422 shown by the caller',
      422,
      { message: 'The Selfie field is required.' },
      always,
      'The Selfie field is required.',
    ],
    [
      'a 422 the caller keeps quiet',
      422,
      { message: 'The Selfie field is required.' },
      never,
      undefined,
    ],
    ['an error without a message', 500, { status: 'error' }, always, undefined],
    ['an HTML error page', 502, '<html>Bad gateway</html>', always, undefined],
  ])('%s', async (_name, status, body, rule, message) => {
    const answer = typeof body === 'string' ? { status, rawBody: body } : { status, body };
    await script(server, 'POST', '/agent/kyc', [answer]);
    const outcome = await client.post('/agent/kyc', nationalIdParts, rule);
    // Spreading undefined adds no key, so the rows without a message expect an outcome without
    // one.
    expect(outcome).toEqual({ ok: false, kind: 'answer', status, ...(message && { message }) });
  });

  // The client built in beforeEach picks up "expired" because its bearer is a function read at
  // send time, not a copy of the token.
  test('a 401 is only a failure: no dialog, no page change, nothing thrown', async () => {
    Registry.find(TokenService).setToken('expired');
    const outcome = await client.post('/agent/kyc', nationalIdParts, always);
    expect(outcome).toEqual({
      ok: false,
      kind: 'answer',
      status: 401,
      message: 'Unauthenticated.',
    });
  });

  // Success is exactly status 200. A 202 takes the error path, where the rule is consulted too, so
  // "never" drops the text "queued".
  test('another 2xx status is no success: nothing confirms the upload', async () => {
    await script(server, 'POST', '/agent/kyc', [{ status: 202, body: { message: 'queued' } }]);
    expect(await client.post('/agent/kyc', nationalIdParts, never)).toEqual({
      ok: false,
      kind: 'answer',
      status: 202,
    });
  });

  test('no answer at all is a network failure', async () => {
    await script(server, 'POST', '/agent/kyc', [{ close: true }]);
    expect(await client.post('/agent/kyc', nationalIdParts, always)).toEqual({
      ok: false,
      kind: 'network',
    });
  });

  // The time limit is fixed when a client is constructed, so this test builds its own, with 150
  // ms, instead of using the shared one.
  test('an answer that never comes is a time-out, once the stack gives up', async () => {
    const { tokens } = await registerStandInServices(server, { token: await signIn(server) });
    const impatient = new UploadClient({ tokens, baseUrl: server.apiUrl, timeoutMs: 150 });
    await script(server, 'POST', '/agent/kyc', [{ hang: true }]);
    expect(await impatient.post('/agent/kyc', nationalIdParts, always)).toEqual({
      ok: false,
      kind: 'timeout',
    });
  });

  // Without a webFile or a blob: address, the form receives an object of uri, name and type. The
  // selfie has no extension, so its image/png can only come from the given mimeType.
  test('a file given by its path alone, as on a device, arrives as a file part', async () => {
    await client.post(
      '/agent/kyc',
      [
        { name: 'kyc_id', text: '1' },
        { name: 'fields[Front Side]', file: { uri: 'file:///cache/Camera/front.jpg', name: 'x' } },
        {
          name: 'fields[Selfie]',
          file: { uri: 'file:///cache/Camera/selfie', name: 'y', mimeType: 'image/png' },
        },
      ],
      always,
    );
    const [form] = await controlOf(server).forms('/agent/kyc');
    expect(form?.parts).toEqual([
      { kind: 'text', name: 'kyc_id', value: '1' },
      expect.objectContaining({
        kind: 'file',
        name: 'fields[Front Side]',
        file_name: 'front.jpg',
        content_type: 'image/jpeg',
      }),
      expect.objectContaining({
        kind: 'file',
        name: 'fields[Selfie]',
        file_name: 'selfie',
        content_type: 'image/png',
      }),
    ]);
  });

  // Decoding the whole name at once would throw on a stray "%". Only runs of valid escapes are
  // decoded: in "50%25%20off%zz.jpg" the run "%25%20" becomes "% " and "%zz" stays.
  test('a path holding "%" is sent under its name instead of throwing', async () => {
    const outcome = await client.post(
      '/agent/kyc',
      [
        { name: 'kyc_id', text: '1' },
        { name: 'fields[Front Side]', file: photo('file:///cache/Camera/100%.jpg') },
        { name: 'fields[Selfie]', file: photo('file:///cache/Camera/50%25%20off%zz.jpg') },
      ],
      always,
    );
    expect(outcome.ok).toBe(true);
    const [received] = await submissions();
    // The leading undefined is the text part, which has no file name.
    expect(received?.parts.map((part) => (part as { file_name?: string }).file_name)).toEqual([
      undefined,
      '100%.jpg',
      '50% off%zz.jpg',
    ]);
  });

  // The parser reports the escapes undecoded, so the expected names hold %22, %0D and %0A
  // literally.
  test('a part name with quotes or line breaks arrives whole, escaped as browsers do', async () => {
    const outcome = await client.post(
      '/agent/kyc',
      [
        ...nationalIdParts,
        { name: 'fields[Back "Side"]', file: photo('file:///cache/back.jpg') },
        { name: 'fields[Line\r\nBreak]', text: 'x' },
      ],
      always,
    );
    expect(outcome.ok).toBe(true);
    const [received] = await submissions();
    expect(received?.parts.slice(-2).map((part) => (part as { name: string }).name)).toEqual([
      'fields[Back %22Side%22]',
      'fields[Line%0D%0ABreak]',
    ]);
  });

  test('posts JSON with its type, the Accept and bearer headers: a ticket reply', async () => {
    const path = '/agent/ticket/reply/9b2f';
    await script(server, 'POST', path, [{ status: 200, body: { message: 'Reply sent.' } }]);
    const outcome = await client.postJson(path, { message: 'Still waiting "here"' }, never);
    expect(outcome).toEqual({ ok: true, status: 200, json: { message: 'Reply sent.' } });
    const [request] = await requests(server, path);
    expect(request?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: `Bearer ${Registry.find(TokenService).accessToken}`,
    });
    expect(request?.body).toEqual({ message: 'Still waiting "here"' });
  });

  // The third column is spread into the expected outcome: the same 422 answer carries its message
  // under one rule and has no such key under the other.
  test.each([
    ['shown by the rule', always, { message: 'The message field is required.' }],
    ['kept quiet by the rule', never, {}],
  ])('a JSON post refused with a message %s', async (_case, rule, shown) => {
    const path = '/agent/ticket/reply/9b2f';
    await script(server, 'POST', path, [
      { status: 422, body: { message: 'The message field is required.' } },
    ]);
    expect(await client.postJson(path, { message: '' }, rule)).toEqual({
      ok: false,
      kind: 'answer',
      status: 422,
      ...shown,
    });
  });

  // With no webFile, the blob: address has to be fetched while the form is built. The post awaits
  // the form before sending, so a failed read rejects and the server records no request.
  test('a browser file that cannot be read fails clearly, before anything is sent', async () => {
    const lost: PickedFile = { uri: 'blob:http://localhost/gone', name: 'gone.png' };
    await expect(
      client.post('/agent/kyc', [{ name: 'fields[Selfie]', file: lost }], always),
    ).rejects.toBeInstanceOf(UnreadableUploadFileError);
    expect(await requests(server, '/agent/kyc')).toEqual([]);
  });
});

// The query is cut before the last segment is taken, so "42?x=1" gives "42". A blob: address ends
// in an identifier, not a name, so the file's own name is used.
describe('uploadFileName', () => {
  test.each([
    ['file:///data/user/0/cache/ImagePicker/abc.jpg', 'abc.jpg'],
    ['file:///storage/Download/My%20ID.pdf', 'My ID.pdf'],
    ['content://provider/doc/42?x=1', '42'],
    ['blob:http://127.0.0.1:8080/9a1c2e7d-0000-4000-8000-000000000000', 'fallback'],
  ])('%s → %s', (uri, name) => {
    expect(uploadFileName({ uri, name: 'fallback' })).toBe(name);
  });
});

describe('the form on a device', () => {
  // The entries React Native's getParts returns: a file carries its uri, a text part its string.
  interface DevicePart {
    headers: Record<string, string>;
    uri?: string;
    string?: string;
  }
  // React Native's own FormData: it writes each name raw into the part's header.
  const DeviceFormData = jest.requireActual<{ default: new () => FormData }>(
    'react-native/Libraries/Network/FormData',
  ).default;

  // Part names are escaped before they reach the form, while the "%25" in the filename is added by
  // React Native's FormData. The uri stays untouched, as it must still locate the file.
  test('escapes quotes and line breaks in names, and sends files by path', async () => {
    const form = await buildUploadForm(
      [
        { name: 'kyc_id', text: '1' },
        { name: 'fields[Front "Side"]', file: { uri: 'file:///cache/100%.jpg', name: 'x' } },
        { name: 'fields[A\r\nContent-Type: text/html]', text: 'x' },
      ],
      new DeviceFormData(),
    );
    const parts = (form as unknown as { getParts(): DevicePart[] }).getParts();
    expect(
      parts.map((part) => [part.headers['content-disposition'], part.uri ?? part.string]),
    ).toEqual([
      ['form-data; name="kyc_id"', '1'],
      [
        'form-data; name="fields[Front %22Side%22]"; filename="100%25.jpg"',
        'file:///cache/100%.jpg',
      ],
      ['form-data; name="fields[A%0D%0AContent-Type: text/html]"', 'x'],
    ]);
    expect(parts[1]?.headers['content-type']).toBe('image/jpeg');
  });
});
