import { act, fireEvent, screen } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import { dispatchBack } from '@/core/back_dispatcher';
import { Nav, UntypedNav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import type { SignUpStatusArgs } from '@/core/routes/route_args';
import { stubScreen } from '@/common/testing/stub_screen';
import { until } from '@/common/testing/until';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { SettingsKeys } from '@/common/service/settings_service';
import { ACCESS_TOKEN_KEY } from '@/network/service/token_service';
import { exitApplication } from '@/platform/app_exit';
import { fakes } from '@/platform/testing/fakes';
import { SignUpStatusController } from '@/presentation/screens/authentication/sign_up/sign_up_status/controller/sign_up_status_controller';
import { loadsProfileOnOpen } from '@/presentation/screens/authentication/sign_up/sign_up_status/model/sign_up_steps';
import { signUpStatusRoutes } from '@/presentation/screens/authentication/sign_up/sign_up_status/routes';
import {
  IN_REVIEW_EMAIL,
  ONBOARDING_EMAIL,
  REJECTED_EMAIL,
  moveTo,
  registerStandInServices,
  requests,
  script,
  servicesSignedInAs,
  type Services,
  standInBackendForFile,
} from '@/presentation/screens/authentication/sign_up/testing/sign_up_backend';
import { kycTypeListHandOver } from './kyc_type_list_hand_over';

const PROFILE = '/auth/agent/profile';

/**
 * The hub's own routes are the real ones; its neighbours are stubs under the names the hub
 * navigates to.
 */
const routes: RouteEntry<string>[] = [
  { name: '/start', screen: () => stubScreen('/start'), bindings: [] },
  ...signUpStatusRoutes(),
  ...['/personal_info_route', '/set_up_password_route', '/email_route', '/navigation_route'].map(
    (name) => ({ name, screen: () => stubScreen(name), bindings: [] }),
  ),
];

const server = standInBackendForFile();
let services: Services;
let handOver: jest.SpyInstance;

beforeEach(async () => {
  resetAppState();
  // A spy without a replacement still calls the real function, so the type list opens and the
  // calls can be counted.
  handOver = jest.spyOn(kycTypeListHandOver, 'open');
  fakes.deviceInfo.reset();
  // This mock is shared by the whole file, so calls from an earlier test have to be cleared before
  // one is counted.
  jest.mocked(exitApplication).mockClear();
});
afterEach(() => {
  // The Arabic case changes a store that outlives the test; without this the later tests would not
  // find their English labels.
  localeStore.updateLocale('en');
  jest.restoreAllMocks();
});

/** The hub opened from a blank page with `args`, signed in as `email` (or signed out). */
async function openHub(
  email: string | undefined,
  args: SignUpStatusArgs | undefined,
  locale: 'en' | 'ar' = 'en',
) {
  services = email
    ? await servicesSignedInAs(server, email)
    : await registerStandInServices(server);
  await mountRoutes(routes, '/start', locale);
  await screen.findByTestId('/start');
  await act(async () => {
    void Nav.toNamed('/sign_up_status_route', args);
  });
  await screen.findByTestId('sign-up-status-screen');
  const controller = Registry.find(SignUpStatusController);
  // The load starts after the saved flags are read: wait for its profile, then for its end.
  if (loadsProfileOnOpen(args)) {
    // This never succeeds when the load fails, since a failed load leaves no data. A test with a
    // failing first load has to open the hub itself.
    await until(() => expect(controller.userProfile.data).toBeDefined());
  }
  await until(() => expect(screen.queryByTestId('sign-up-status-loading')).toBeNull());
  return controller;
}

/**
 * The last word of a row's accessibility label is its look, so four rows give a string such as
 * 'done done plain plain'.
 */
const rowLooks = () =>
  [1, 2, 3, 4]
    .map((n) =>
      String(screen.getByTestId(`sign-up-step-${n}`).props.accessibilityLabel)
        .split(' ')
        .pop(),
    )
    .join(' ');

/**
 * Uses the query that accepts no match, so a hub without buttons gives '' instead of an error.
 */
const buttonLabels = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .join(' | ');

describe('SignUpStatusScreen', () => {
  test.each([
    [
      'en',
      [
        'Agent Register!',
        "Let's Set up Your Agent Profile in a few Steps.",
        'Email Verification',
        'Setup Password',
        'Personal Info',
        'ID Verification',
        'Rejected',
        'Submit Again',
      ],
    ],
    [
      'ar',
      [
        'تسجيل الوكيل!',
        'لنقم بإعداد ملف الوكيل الخاص بك في بضع خطوات.',
        'التحقق من البريد الإلكتروني',
        'إعداد كلمة المرور',
        'المعلومات الشخصية',
        'التحقق من الهوية',
        'مرفوض',
        'إرسال مرة أخرى',
      ],
    ],
  ] as const)('shows its texts (%s)', async (locale, labels) => {
    // The rejected agent is used because step 4 then has a status text and the button reads
    // "Submit Again", which brings both translations on screen.
    await openHub(REJECTED_EMAIL, { is_login_state: true }, locale);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  // seeded agent, state, arrival -> rows, step-4 text, reason line, buttons
  test.each([
    [
      'new agent after sign-in',
      ONBOARDING_EMAIL,
      'password_set',
      'done done plain plain',
      null,
      null,
      'Next',
    ],
    [
      'personal info saved',
      ONBOARDING_EMAIL,
      'personal_info_saved',
      'done done done plain',
      null,
      null,
      'Next | Back',
    ],
    [
      'documents in review',
      IN_REVIEW_EMAIL,
      'documents_in_review',
      'done done done inReview',
      'In Review',
      null,
      '',
    ],
    [
      'rejected with a reason',
      REJECTED_EMAIL,
      'rejected',
      'done done done rejected',
      'Rejected',
      /blurred/,
      'Submit Again',
    ],
    [
      'rejected without a reason',
      REJECTED_EMAIL,
      'rejected_without_reason',
      'done done done rejected',
      'Rejected',
      /^No reason provided$/,
      'Submit Again',
    ],
    ['completed', ONBOARDING_EMAIL, 'completed', 'done done done done', null, null, 'Dashboard'],
  ] as const)('%s', async (_label, email, state, rows, statusText, reason, buttons) => {
    await moveTo(server, email, state);
    await openHub(email, { is_login_state: true });
    expect(rowLooks()).toBe(rows);
    // Step 4 has a status text just in review and after a rejection; in the other cases the
    // element is missing, which stands as null in the table.
    const status = screen.queryByTestId('sign-up-step-4-status');
    expect(status === null ? null : status.props.children).toBe(statusText);
    const line = screen.queryByTestId('sign-up-rejection-reason');
    if (reason === null) expect(line).toBeNull();
    else expect(line?.props.children).toMatch(reason);
    expect(buttonLabels()).toBe(buttons);
  });

  test('no arguments: steps 1 and 2 from the saved flags and no profile request', async () => {
    fakes.keyValueStore.values.set(SettingsKeys.emailVerified, true);
    await openHub(undefined, undefined);
    // The saved flags are read asynchronously, so the first row may turn to done after the hub is
    // on screen.
    await until(() => expect(rowLooks()).toBe('done plain plain plain'));
    expect(await requests(server, PROFILE)).toEqual([]);
    await fireEvent.press(screen.getByText('Next'));
    // The stub prints its arguments as JSON, so 'null' means that the page was opened without any.
    expect((await screen.findByTestId('/set_up_password_route')).props.children).toBe('null');
  });

  test('after password set-up the saved flags decide steps 1 and 2; "Next" opens personal info in new mode', async () => {
    fakes.keyValueStore.values.set(SettingsKeys.emailVerified, true);
    fakes.keyValueStore.values.set(SettingsKeys.setUpPassword, true);
    // The back end has the agent at 'email_verified' while the saved flags also hold the password
    // step. Two done rows therefore show that the flags decide.
    await moveTo(server, ONBOARDING_EMAIL, 'email_verified');
    await openHub(ONBOARDING_EMAIL, { is_password_set_up: true });
    await until(() => expect(rowLooks()).toBe('done done plain plain'));
    // The profile is still loaded once on this arrival, since steps 3 and 4 are read from it
    // whatever the saved flags say.
    expect(await requests(server, PROFILE)).toHaveLength(1);
    await fireEvent.press(screen.getByText('Next'));
    expect((await screen.findByTestId('/personal_info_route')).props.children).toBe('null');
  });

  test('a signed-in agent whose e-mail is not verified starts again at the e-mail step', async () => {
    // The user has no boarding steps, so the profile counts as loaded but step 1 is not done. That
    // leads to the e-mail page and not to another load.
    await script(server, 'GET', PROFILE, [
      { status: 200, body: { status: 'success', data: { user: { id: 2 } } } },
    ]);
    await openHub(ONBOARDING_EMAIL, { is_login_state: true });
    await fireEvent.press(screen.getByText('Next'));
    await screen.findByTestId('/email_route');
  });

  test('after a failed profile load "Next" loads the profile again, and the agent stays signed in', async () => {
    await moveTo(server, ONBOARDING_EMAIL, 'personal_info_saved');
    // One failing answer is scripted, so the request that "Next" sends later gets the seeded
    // profile.
    await script(server, 'GET', PROFILE, [
      { status: 500, body: { status: 'error', message: 'Server Error', data: null } },
    ]);
    // Opened by hand because `openHub` would wait for profile data that this first load never
    // brings.
    services = await servicesSignedInAs(server, ONBOARDING_EMAIL);
    await mountRoutes(routes, '/start');
    await screen.findByTestId('/start');
    await act(async () => {
      void Nav.toNamed('/sign_up_status_route', { is_login_state: true });
    });
    await until(() => expect(fakes.toaster.messages).toEqual(['Server Error']));
    await until(() => expect(screen.queryByTestId('sign-up-status-loading')).toBeNull());
    // The arrival reads all four steps from the profile, so with none loaded every row is plain.
    expect(rowLooks()).toBe('plain plain plain plain');
    await fireEvent.press(screen.getByText('Next'));
    // This press loaded the profile and went nowhere: the rows fill in, a second request is
    // counted and the hub is still the top page.
    await until(() => expect(rowLooks()).toBe('done done done plain'));
    expect(await requests(server, PROFILE)).toHaveLength(2);
    expect(Nav.routeNames).toEqual(['/start', '/sign_up_status_route']);
    expect(fakes.secureStore.values.get(ACCESS_TOKEN_KEY)).toBeDefined();
    // With steps 1 to 3 now done, the same button hands over to the type list.
    await fireEvent.press(screen.getByText('Next'));
    expect(handOver).toHaveBeenCalledTimes(1);
    await screen.findByTestId('kyc-type-list');
    await until(() => expect(screen.queryAllByTestId('kyc-type-row').length).toBeGreaterThan(0));
  });

  test.each([
    ['"Next" after personal info', ONBOARDING_EMAIL, 'personal_info_saved', 'Next'],
    ['"Submit Again" after a rejection', REJECTED_EMAIL, 'rejected', 'Submit Again'],
  ] as const)('%s hands over to the KYC type list', async (_label, email, state, label) => {
    await moveTo(server, email, state);
    await openHub(email, { is_personal_info: true });
    await fireEvent.press(screen.getByText(label));
    expect(handOver).toHaveBeenCalledTimes(1);
    // The type list is pushed without a route name, so it appears in the stack as '__page'.
    expect(Nav.routeNames).toEqual(['/start', '/sign_up_status_route', '__page']);
    expect(await screen.findByTestId('kyc-type-list')).toBeTruthy();
  });

  test('"Next" that fails to decide shows its own toast', async () => {
    // Throws in place of opening the list, to reach the screen's own error handling. The single
    // toast expected below shows that no general message is added.
    handOver.mockImplementation(() => {
      throw new Error('no page');
    });
    await moveTo(server, ONBOARDING_EMAIL, 'personal_info_saved');
    await openHub(ONBOARDING_EMAIL, { is_personal_info: true });
    await fireEvent.press(screen.getByText('Next'));
    expect(fakes.toaster.messages).toEqual(['Error processing next step. Please try again.']);
  });

  test('"Back" opens personal info in edit mode', async () => {
    await moveTo(server, ONBOARDING_EMAIL, 'personal_info_saved');
    await openHub(ONBOARDING_EMAIL, { is_personal_info: true });
    await fireEvent.press(screen.getByText('Back'));
    // The edit flag is what sets "Back" apart from "Next", which opens the same page without
    // arguments.
    expect((await screen.findByTestId('/personal_info_route')).props.children).toBe(
      '{"is_personal_info_edit":true}',
    );
  });

  test('"Dashboard" opens the shell only when the push registration succeeds', async () => {
    await moveTo(server, ONBOARDING_EMAIL, 'completed');
    // The first registration is refused: the server's message is shown and the agent stays on the
    // hub, free to try again.
    await script(server, 'POST', '/setup-fcm', [
      { status: 500, body: { status: 'error', message: 'Server Error', data: null } },
    ]);
    await openHub(ONBOARDING_EMAIL, { is_login_state: true });
    await fireEvent.press(screen.getByText('Dashboard'));
    await until(() => expect(fakes.toaster.messages).toEqual(['Server Error']));
    expect(Nav.routeNames).toEqual(['/start', '/sign_up_status_route']);

    // The delay holds the second registration open long enough to see its loader and to tap once
    // more.
    await script(server, 'POST', '/setup-fcm', [
      { status: 200, body: { status: 'success', message: 'ok', data: null }, delayMs: 200 },
    ]);
    await fireEvent.press(screen.getByText('Dashboard'));
    expect(screen.getByTestId('sign-up-status-fcm-loading')).toBeTruthy();
    await fireEvent.press(screen.getByText('Dashboard'));
    await screen.findByTestId('/navigation_route');
    await until(() => expect(Nav.routeNames).toEqual(['/navigation_route']));
    // One refused post and one delayed post; the tap made while the delayed one was running added
    // none.
    expect(await requests(server, '/setup-fcm')).toHaveLength(2);
    // Opening the shell removes every page below it, and the hub's controller leaves the registry
    // with its page.
    expect(Registry.isRegistered(SignUpStatusController)).toBe(false);
  });

  test("pull to refresh reloads the profile and shows the back end's decision", async () => {
    await openHub(IN_REVIEW_EMAIL, { is_id_verification: true });
    expect(buttonLabels()).toBe('');
    // Changes the back end alone. The open hub keeps its old profile, and so no buttons, until the
    // next load.
    await moveTo(server, IN_REVIEW_EMAIL, 'completed');
    const scroll = screen.getByTestId('sign-up-status-scroll');
    // Calls the handler that a pull gesture would trigger, without simulating the gesture.
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    await until(() => expect(buttonLabels()).toBe('Dashboard'));
    // One request from opening the hub and one from the refresh.
    expect(await requests(server, PROFILE)).toHaveLength(2);
  });

  test('the system back asks; Confirm removes the saved token, then ends the app', async () => {
    await openHub(IN_REVIEW_EMAIL, { is_login_state: true });
    expect(fakes.secureStore.values.get(ACCESS_TOKEN_KEY)).toBeDefined();
    await act(async () => {
      dispatchBack();
    });
    await screen.findByText('Are you sure you want to exit the application?');
    // Cancel has to leave everything as it was: the token is still saved and the hub is still on
    // top.
    await fireEvent.press(screen.getByTestId('common-alert-bottom-sheet-cancel'));
    expect(fakes.secureStore.values.get(ACCESS_TOKEN_KEY)).toBeDefined();
    expect(Nav.routeNames).toEqual(['/start', '/sign_up_status_route']);

    await act(async () => {
      dispatchBack();
    });
    await fireEvent.press(await screen.findByTestId('common-alert-bottom-sheet-confirm'));
    await until(() => expect(exitApplication).toHaveBeenCalledTimes(1));
    // Checked once the exit has been called, so the token must be gone from storage by then; the
    // next line checks the copy held in memory.
    expect(fakes.secureStore.values.get(ACCESS_TOKEN_KEY)).toBeUndefined();
    expect(services.tokens.accessToken).toBeUndefined();
  });

  test('every hub page shares one controller', async () => {
    const first = await openHub(IN_REVIEW_EMAIL, { is_login_state: true });
    // Opens a second hub on top of the first, which stays in the stack, so three route names are
    // expected.
    await act(async () => {
      void UntypedNav.toNamed('/sign_up_status_route', { is_id_verification: true });
    });
    await until(() => expect(Nav.routeNames).toHaveLength(3));
    // `toBe` compares identity: the second page has to find the very same controller, not an equal
    // one.
    expect(Registry.find(SignUpStatusController)).toBe(first);
  });
});
