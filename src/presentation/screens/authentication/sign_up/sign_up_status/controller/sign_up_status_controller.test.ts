import { Nav } from '@/core/navigator';
import { resetAppState } from '@/common/testing/reset_app_state';
import { SettingsKeys } from '@/common/service/settings_service';
import { fakes } from '@/platform/testing/fakes';
import {
  REJECTED_EMAIL,
  requests,
  script,
  servicesSignedInAs,
  standInBackendForFile,
} from '@/presentation/screens/authentication/sign_up/testing/sign_up_backend';
import { UserProfileBinding } from '@/common/controller/user_profile_binding';
import { SignUpStatusController } from './sign_up_status_controller';

const server = standInBackendForFile();

let controller: SignUpStatusController;
beforeEach(async () => {
  resetAppState();
  fakes.deviceInfo.reset();
  await servicesSignedInAs(server, REJECTED_EMAIL);
  // The controller looks up the profile controller in its constructor, so this registration has to
  // come before the `new` below.
  new UserProfileBinding().dependencies();
  controller = new SignUpStatusController();
});
afterEach(() => jest.restoreAllMocks());

const KYC = '/agent/kyc';
/**
 * Wraps a type list in the envelope of a successful answer; `data` is unknown so that a test can
 * also pass a malformed list.
 */
const kycAnswer = (data: unknown) => ({
  status: 200,
  body: { status: 'success', message: 'KYC types', data },
});

describe('fetchUser', () => {
  test('loads the profile under isLoading', async () => {
    // Not awaited yet: the flag has to be up as soon as the call returns its promise, before any
    // answer has come.
    const loading = controller.fetchUser();
    expect(controller.isLoading).toBe(true);
    await loading;
    expect(controller.isLoading).toBe(false);
    expect(controller.userProfile.data?.user?.kyc).toBe(3);
    expect(controller.userProfile.data?.user?.agent?.rejectionReason).toMatch(/blurred/);
  });

  test('an error answer keeps the profile; a malformed one adds "Something went wrong!"', async () => {
    await controller.fetchUser();
    const before = controller.userProfile;
    // The first reload gets the 500 and toasts the server's own message. The second gets a 200
    // whose `kyc` is text instead of a number, so parsing fails and the general message follows.
    // Neither replaces the profile, which is why the same object is expected below.
    await script(server, 'GET', '/auth/agent/profile', [
      { status: 500, body: { status: 'error', message: 'Server Error', data: null } },
      { status: 200, body: { status: 'success', data: { user: { kyc: 'three' } } } },
    ]);
    await controller.fetchUser();
    await controller.fetchUser();
    expect(controller.userProfile).toBe(before);
    expect(fakes.toaster.messages).toEqual(['Server Error', 'Something went wrong!']);
    expect(controller.isLoading).toBe(false);
  });
});

describe('postFcmNotification ("Dashboard")', () => {
  test('posts the saved token and the build id, then replaces every page with the shell', async () => {
    // Replaced by an empty function, so the test sees which route was asked for without any page
    // being opened.
    const shell = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => {});
    fakes.keyValueStore.values.set(SettingsKeys.fcmToken, 'push-token-1');
    await controller.postFcmNotification();
    const [posted] = await requests(server, '/setup-fcm');
    // The test sets the token itself, while the device id is the one the fake reports after its
    // reset in `beforeEach`.
    expect(posted?.body).toEqual({
      device_id: 'TQ3A.230805.001',
      device_type: 'android',
      fcm_token: 'push-token-1',
    });
    expect(shell).toHaveBeenCalledWith('/navigation_route');
    expect(controller.isFcmLoading).toBe(false);
  });

  test('no saved token sends ""; an error answer keeps the agent on the hub', async () => {
    const shell = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => {});
    await script(server, 'POST', '/setup-fcm', [
      { status: 422, body: { status: 'error', message: 'Device refused', data: null } },
    ]);
    // With no token saved the controller falls back to an empty string and still posts; the 422
    // then makes `answer.ok` false, so the shell is not opened.
    await controller.postFcmNotification();
    expect((await requests(server, '/setup-fcm'))[0]?.body).toMatchObject({ fcm_token: '' });
    expect(shell).not.toHaveBeenCalled();
    expect(fakes.toaster.messages).toEqual(['Device refused']);
  });

  test('a second tap while the post runs sends nothing', async () => {
    jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => {});
    // The delay keeps the first post open. The flag is set before the controller's first await, so
    // the second call returns at its guard and one request is counted.
    await script(server, 'POST', '/setup-fcm', [
      { status: 200, body: { status: 'success', message: 'ok', data: null }, delayMs: 150 },
    ]);
    const first = controller.postFcmNotification();
    expect(controller.isFcmLoading).toBe(true);
    await controller.postFcmNotification();
    await first;
    expect(await requests(server, '/setup-fcm')).toHaveLength(1);
  });

  test('an unreadable device id ends quietly and clears the flag', async () => {
    const shell = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => {});
    // An Error here makes reading the build id fail. That read comes before the post, so nothing
    // is sent, and the quiet run shows no toast; the flag is cleared after the run has ended.
    fakes.deviceInfo.buildId = new Error('no device info');
    await controller.postFcmNotification();
    expect(await requests(server, '/setup-fcm')).toEqual([]);
    expect(shell).not.toHaveBeenCalled();
    expect(fakes.toaster.messages).toEqual([]);
    expect(controller.isFcmLoading).toBe(false);
  });
});

describe('fetchUserKyc', () => {
  test('asks for the agent types and keeps them in the answer order; the next load replaces them', async () => {
    // Ids 2 and 1 arrive in falling order, so a list sorted by id would fail. The second answer
    // holds just id 3, which shows that a load replaces the list and does not add to it.
    await script(server, 'GET', KYC, [
      kycAnswer([
        {
          id: 2,
          name: 'Passport',
          fields: [{ name: 'Photo page', type: 'camera', validation: 'required' }],
        },
        { id: 1, name: 'National ID', fields: [] },
      ]),
      kycAnswer([{ id: 3, name: 'Driving licence' }]),
    ]);
    await controller.fetchUserKyc();
    expect(controller.kycTypes.map((type) => type.name)).toEqual(['Passport', 'National ID']);
    const [sent] = await requests(server, KYC);
    expect(sent?.method).toBe('GET');
    // Requests are looked up by path without the query, so the agent filter has to be checked on
    // the full url.
    expect((sent as unknown as { url: string }).url).toBe('/api/agent/kyc?for=agent');
    await controller.fetchUserKyc();
    expect(controller.kycTypes.map((type) => type.id)).toEqual([3]);
    expect(controller.isKycLoading).toBe(false);
  });

  test.each([
    [
      'an error answer',
      { status: 404, body: { status: 'error', message: 'Not found', data: null } },
      ['Not found'],
    ],
    [
      'a type with a text status',
      kycAnswer([{ id: 1, status: 'active' }]),
      ['Something went wrong!'],
    ],
    [
      'no data list',
      { status: 200, body: { status: 'success', message: 'none' } },
      ['Something went wrong!'],
    ],
  ])('%s empties the list', async (_label, answer, toasts) => {
    // The first answer fills the list with one type, so the empty list after the second load
    // proves that the old entry was removed.
    await script(server, 'GET', KYC, [kycAnswer([{ id: 9, name: 'Old' }]), answer]);
    await controller.fetchUserKyc();
    expect(controller.kycTypes).toHaveLength(1);
    await controller.fetchUserKyc();
    expect(controller.kycTypes).toEqual([]);
    expect(fakes.toaster.messages).toEqual(toasts);
    expect(controller.isKycLoading).toBe(false);
  });
});
