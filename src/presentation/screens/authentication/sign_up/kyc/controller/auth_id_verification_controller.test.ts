import { Nav } from '@/core/navigator';
import {
  registerStandInServices,
  requests,
  script,
  controlOf,
  signIn,
  standInBackendForFile,
} from '@/common/testing/stand_in_backend';
import { resetAppState } from '@/common/testing/reset_app_state';
import type { PickedFile } from '@/platform/image_picker_port';
import { fakes } from '@/platform/testing/fakes';
import type { Fields } from '@/presentation/screens/authentication/sign_up/kyc/model/agent_kyc_model';
import {
  AuthIdVerificationController,
  KYC_FILE_EXTENSIONS,
} from './auth_id_verification_controller';

/**
 * The three fields differ in the way a file is obtained and in whether it is needed: two required
 * photos and one optional document.
 */
const FRONT: Fields = { name: 'Front Side', type: 'camera', validation: 'required' };
const SELFIE: Fields = { name: 'Selfie', type: 'front_camera', validation: 'required' };
const PROOF: Fields = { name: 'Proof of Address', type: 'file', validation: 'nullable' };

const file = (uri: string, body = 'bytes'): PickedFile => ({
  uri,
  name: uri.split('/').pop()!,
  webFile: new Blob([body]),
});

const server = standInBackendForFile();
let controller: AuthIdVerificationController;
let opened: unknown[][];
/**
 * A function, not a value, so each call reads what the server has received up to then.
 */
const submissions = () => controlOf(server).kycSubmissions();

beforeEach(async () => {
  // Runs before the services are registered; the fakes are shared between tests, so files and
  // picks from an earlier one would otherwise show up here.
  resetAppState();
  fakes.imagePicker.reset();
  fakes.localFiles.reset();
  await registerStandInServices(server, { token: await signIn(server) });
  opened = [];
  // Keeps the arguments of each call and resolves at once, so code that waits for the navigation
  // can go on.
  jest.spyOn(Nav, 'toNamed').mockImplementation((...args: unknown[]) => {
    opened.push(args);
    return Promise.resolve(undefined);
  });
  controller = new AuthIdVerificationController();
});
afterEach(() => jest.restoreAllMocks());

describe('AuthIdVerificationController', () => {
  // Each row gives a label, the field, the stored files by field name, the skipped names and the
  // expected result. Being skipped counts only for the optional field: a required one still needs
  // its file, and an optional one with neither file nor skip is not done yet.
  test.each([
    ['a required field without a file', FRONT, {}, [], false],
    ['a required field with a file', FRONT, { 'Front Side': 'a.jpg' }, [], true],
    ['a required field named as skipped', FRONT, {}, ['Front Side'], false],
    ['an optional field without a file', PROOF, {}, [], false],
    ['an optional field counted as skipped', PROOF, {}, ['Proof of Address'], true],
    [
      'a name no field has',
      { name: 'Other', validation: 'required' },
      { Other: 'x.jpg' },
      [],
      false,
    ],
  ] as [string, Fields, Record<string, string>, string[], boolean][])(
    '%s: processed = %p',
    (_case, field, files, skipped, processed) => {
      // The "Other" row starts the walk with the front-side field alone, so "Other" has a file but
      // belongs to no field, and must not count as processed.
      controller.start('1', field.name === 'Other' ? [FRONT] : [field]);
      for (const [name, path] of Object.entries(files)) controller.storeFile(name, file(path));
      skipped.forEach((name) => controller.skippedFields.add(name));
      expect(controller.isFieldProcessed(field.name!)).toBe(processed);
    },
  );

  test('picks one file of the allowed extensions; a second replaces the first', async () => {
    controller.start('3', [PROOF]);
    fakes.imagePicker.nextFile = file('file:///picked/bill.pdf');
    await controller.pickFile('Proof of Address');
    fakes.imagePicker.nextFile = file('file:///picked/bill-2.pdf');
    await controller.pickFile('Proof of Address');
    // The picker gets the full list of allowed extensions; the spread turns the constant into a
    // plain array for the comparison.
    expect(fakes.imagePicker.calls[0]).toEqual({
      method: 'pickFile',
      argument: [...KYC_FILE_EXTENSIONS],
    });
    // Files are kept by field name, so the second pick takes the place of "bill.pdf" instead of
    // joining it.
    expect(controller.selectedFiles.get('Proof of Address')?.uri).toBe('file:///picked/bill-2.pdf');
  });

  // Covers three ways to get no usable file: nothing chosen, a file with an empty uri, and a
  // picker that throws.
  test.each([
    ['cancelled', undefined],
    ['without a path', { uri: '', name: 'x.pdf' }],
    ['failing', new Error('picker gone')],
  ])('a %s pick keeps the earlier file and shows nothing', async (_case, pick) => {
    controller.start('3', [PROOF]);
    controller.storeFile('Proof of Address', file('file:///picked/first.pdf'));
    fakes.imagePicker.nextFile = pick;
    // Even the throwing picker ends in undefined rather than a rejected promise, so callers need
    // no catch of their own.
    expect(await controller.pickFile('Proof of Address')).toBeUndefined();
    expect(controller.selectedFiles.get('Proof of Address')?.uri).toBe('file:///picked/first.pdf');
    expect(fakes.toaster.messages).toEqual([]);
  });

  test('submits "kyc_id" then one part per field with a file, in the fields order', async () => {
    controller.start('1', [FRONT, PROOF, SELFIE]);
    // Stored before the front side on purpose: the parts must follow the order of the fields, not
    // the order in which files were added.
    controller.storeFile('Selfie', file('file:///cache/Camera/selfie.jpg'), true);
    controller.storeFile('Front Side', file('file:///cache/Camera/front.jpg'), true);
    await controller.submitIdVerification();
    const [sent] = await submissions();
    // Text parts are mapped to undefined, so "kyc_id" shows no file name. The proof field has no
    // file and therefore yields no part at all, not an empty one.
    expect(
      sent?.parts.map((part) => [part.name, part.kind === 'file' ? part.file_name : undefined]),
    ).toEqual([
      ['kyc_id', undefined],
      ['fields[Front Side]', 'front.jpg'],
      ['fields[Selfie]', 'selfie.jpg'],
    ]);
  });

  test('success: the hub with the identity flag, the green message, an empty walk', async () => {
    controller.start('1', [FRONT, SELFIE, PROOF]);
    controller.storeFile('Front Side', file('file:///cache/Camera/front.jpg'), true);
    controller.storeFile('Selfie', file('file:///cache/Camera/selfie.jpg'), true);
    // Stored without the third argument, unlike the two photos, which marks it as the agent's own
    // file; the clean-up after the upload must leave it alone.
    controller.storeFile('Proof of Address', file('file:///storage/Download/bill.pdf'));
    await controller.submitIdVerification();
    expect(opened).toEqual([['/sign_up_status_route', { is_id_verification: true }]]);
    expect(fakes.toaster.shown.map((toast) => toast.kind)).toEqual(['success']);
    // After success nothing of the walk remains: no type, no fields and no files, so a new walk
    // cannot send the old ones.
    expect({
      kycId: controller.kycId,
      fields: controller.fields,
      files: controller.selectedFiles.size,
    }).toEqual({
      kycId: '',
      fields: [],
      files: 0,
    });
    // Only the photos the app took itself leave its cache; the agent's own file stays.
    expect(fakes.localFiles.removed.sort()).toEqual([
      'file:///cache/Camera/front.jpg',
      'file:///cache/Camera/selfie.jpg',
    ]);
    expect(controller.isLoading).toBe(false);
  });

  test.each([
    ['no message', { status: 'success' }],
    ['an empty message', { status: 'success', message: '' }],
  ])('a success with %s shows the green fallback, never an empty toast', async (_c, body) => {
    // Scripts the next answer for this path, so the body has exactly the missing or empty message
    // under test.
    await script(server, 'POST', '/agent/kyc', [{ status: 200, body }]);
    controller.start('1', [FRONT]);
    controller.storeFile('Front Side', file('file:///cache/Camera/front.jpg'));
    await controller.submitIdVerification();
    // Both the kind and the text are compared: the fallback must be a success toast, not the
    // general error text.
    expect(fakes.toaster.shown.map((toast) => [toast.kind, toast.message])).toEqual([
      ['success', 'Done successfully'],
    ]);
    expect(opened).toEqual([['/sign_up_status_route', { is_id_verification: true }]]);
  });

  // Any answer other than a proper success lands here, even a 204. A message is shown when it is
  // usable text; an HTML page, an empty body, a number such as 42 or a dropped connection gives
  // the general error text instead.
  test.each([
    [
      'a 422 with a message',
      { status: 422, body: { message: 'The Selfie field is required.' } },
      ['The Selfie field is required.'],
    ],
    // Nothing else reports an upload: a failure without a message to show says so itself.
    ['a 422 without one', { status: 422, body: { status: 'error' } }, ['Something went wrong!']],
    ['a 500 with a message', { status: 500, body: { message: 'Server error' } }, ['Server error']],
    [
      'a 413 HTML page',
      {
        status: 413,
        rawBody: '<html><body>Request Entity Too Large</body></html>',
        contentType: 'text/html',
      },
      ['Something went wrong!'],
    ],
    [
      'a 502 HTML page',
      { status: 502, rawBody: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' },
      ['Something went wrong!'],
    ],
    ['a 500 with an empty body', { status: 500, rawBody: '' }, ['Something went wrong!']],
    [
      'a 500 whose message is no text',
      { status: 500, body: { message: 42 } },
      ['Something went wrong!'],
    ],
    ['a lost connection', { close: true }, ['Something went wrong!']],
    ['another 2xx', { status: 204 }, ['Something went wrong!']],
  ])('%s keeps the walk as it was', async (_case, answer, toasts) => {
    await script(server, 'POST', '/agent/kyc', [answer]);
    controller.start('1', [FRONT]);
    // Marked as a photo the app took, so the check on removed files proves that a failure does not
    // delete it and the agent can submit again.
    controller.storeFile('Front Side', file('file:///cache/Camera/front.jpg'), true);
    await controller.submitIdVerification();
    expect(fakes.toaster.messages).toEqual(toasts);
    expect(opened).toEqual([]);
    expect(controller.selectedFiles.size).toBe(1);
    expect(fakes.localFiles.removed).toEqual([]);
    // The flag must be released after a failure too, or "Submit" would stay blocked.
    expect(controller.isLoading).toBe(false);
  });

  test('a 401 shows its message, with no dialog and no page change', async () => {
    // An expired session is handled like other failures here: the message appears once and the
    // agent stays on the page.
    await script(server, 'POST', '/agent/kyc', [
      { status: 401, body: { message: 'Unauthenticated.' } },
    ]);
    controller.start('1', [FRONT]);
    controller.storeFile('Front Side', file('file:///cache/Camera/front.jpg'));
    await controller.submitIdVerification();
    expect(fakes.toaster.messages).toEqual(['Unauthenticated.']);
    expect(opened).toEqual([]);
  });

  test('a double tap on Submit uploads once', async () => {
    controller.start('1', [FRONT, SELFIE]);
    controller.storeFile('Front Side', file('file:///cache/Camera/front.jpg'));
    controller.storeFile('Selfie', file('file:///cache/Camera/selfie.jpg'));
    // Both calls start before either upload finishes, so only a guard set at the start of the
    // first can stop the second.
    await Promise.all([controller.submitIdVerification(), controller.submitIdVerification()]);
    expect(await requests(server, '/agent/kyc')).toHaveLength(1);
  });

  test('the summary Back empties the files but keeps the type, then opens the hub', () => {
    controller.start('7', [FRONT]);
    controller.storeFile('Front Side', file('file:///cache/Camera/front.jpg'));
    // A name outside the fields, added to show that leaving does not touch the set of skipped
    // names.
    controller.skippedFields.add('x');
    controller.leaveWalk();
    expect({
      kycId: controller.kycId,
      fields: controller.fields.length,
      files: controller.selectedFiles.size,
      skipped: [...controller.skippedFields],
    }).toEqual({ kycId: '7', fields: 0, files: 0, skipped: ['x'] });
    // Leaving opens the hub with is_login_state, whereas a finished upload passes
    // is_id_verification; the hub can tell the two apart by this.
    expect(opened).toEqual([['/sign_up_status_route', { is_login_state: true }]]);
  });
});
