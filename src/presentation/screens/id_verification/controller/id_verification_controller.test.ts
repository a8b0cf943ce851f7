import { fakes } from '@/platform/testing/fakes';
import { Registry } from '@/core/registry';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import {
  registerStandInServices,
  script,
  signIn,
  standInBackendForFile,
} from '@/common/testing/stand_in_backend';
import { resetAppState } from '@/common/testing/reset_app_state';
import { until } from '@/common/testing/until';
import { IdVerificationBinding } from '@/presentation/screens/id_verification/routes';
import { IdVerificationController } from './id_verification_controller';

const server = standInBackendForFile();

beforeEach(async () => {
  resetAppState();
  await registerStandInServices(server, { token: await signIn(server, 'review.agent@tolvi.demo') });
});
afterEach(() => jest.restoreAllMocks());

const PROFILE = '/auth/agent/profile';

describe('IdVerificationController', () => {
  it('its binding loads the profile once, into its own model', async () => {
    new IdVerificationBinding().dependencies();
    const controller = Registry.find(IdVerificationController);
    // Already true before anything is awaited, so the wait below cannot end on the flag's initial
    // false.
    expect(controller.isLoading).toBe(true);
    await until(() => !controller.isLoading);
    expect(controller.userProfile.data?.user?.kyc).toBe(2);
    // The shared profile holder is neither made nor filled.
    expect(Registry.isRegistered(UserProfileController)).toBe(false);
  });

  it.each([
    ['an error answer', { status: 500, body: { message: 'Profile down' } }, 'Profile down'],
    [
      'an answer that does not parse',
      { body: { data: { user: { kyc: '2' } } } },
      'Something went wrong!',
    ],
  ])('%s keeps the profile held and clears the flag', async (_name, scripted, toast) => {
    const controller = new IdVerificationController();
    await controller.loadData();
    const held = controller.userProfile;
    await script(server, 'GET', PROFILE, [scripted]);
    await controller.loadData();
    // Compared by identity: a failed load must leave the very object of the first load in place,
    // not an equal copy or an empty model.
    expect(controller.userProfile).toBe(held);
    expect(controller.isLoading).toBe(false);
    expect(fakes.toaster.messages).toEqual([toast]);
  });
});
