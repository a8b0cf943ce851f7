import { create } from 'axios';

import { Registry } from '@/core/registry';
import {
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
  uploadFileName,
  type UploadPart,
} from './upload_client';

let server: RunningServer;
let client: UploadClient;

const control = create({ validateStatus: () => true });

function photo(path: string, bytes = 'jpeg-bytes'): PickedFile {
  return { uri: path, name: 'ignored.jpg', mimeType: 'image/jpeg', webFile: new Blob([bytes]) };
}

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

beforeEach(async () => {
  Registry.reset();
  await resetBackend(server);
  const { tokens } = await registerStandInServices(server, { token: await signIn(server) });
  client = new UploadClient({ tokens, baseUrl: server.apiUrl });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('UploadClient against a real multipart parser', () => {
  test('sends the parts in order, file names from the paths, types from the extensions', async () => {
    const outcome = await client.post('/agent/kyc', nationalIdParts, always);
    expect(outcome).toMatchObject({ kind: 'success', message: expect.stringContaining('KYC') });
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
    expect(outcome).toEqual({ kind: 'failed', status, message });
  });

  test('a 401 is only a failure: no dialog, no page change, nothing thrown', async () => {
    Registry.find(TokenService).setToken('expired');
    const outcome = await client.post('/agent/kyc', nationalIdParts, always);
    expect(outcome).toEqual({ kind: 'failed', status: 401, message: 'Unauthenticated.' });
  });

  test('another 2xx status just ends the upload', async () => {
    await script(server, 'POST', '/agent/kyc', [{ status: 202, body: { message: 'queued' } }]);
    expect(await client.post('/agent/kyc', nationalIdParts, always)).toEqual({
      kind: 'unexpectedSuccess',
      status: 202,
    });
  });

  test('no answer at all is a quiet failure', async () => {
    await script(server, 'POST', '/agent/kyc', [{ close: true }]);
    expect(await client.post('/agent/kyc', nationalIdParts, always)).toEqual({
      kind: 'failed',
      status: undefined,
      message: undefined,
    });
  });

  test('a browser file that cannot be read fails clearly, before anything is sent', async () => {
    const lost: PickedFile = { uri: 'blob:http://localhost/gone', name: 'gone.png' };
    await expect(
      client.post('/agent/kyc', [{ name: 'fields[Selfie]', file: lost }], always),
    ).rejects.toBeInstanceOf(UnreadableUploadFileError);
    expect(await requests(server, '/agent/kyc')).toEqual([]);
  });
});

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
