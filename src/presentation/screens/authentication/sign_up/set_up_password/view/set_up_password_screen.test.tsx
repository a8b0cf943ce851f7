import { act, fireEvent } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { webRootUrl } from '@/network/api/api_config';
import { fakes } from '@/platform/testing/fakes';
import {
  DEMO_EMAIL_CODE,
  NEW_AGENT_EMAIL,
  freshDevice,
  requests,
  type FlowHarness,
  standInBackendForFile,
} from '@/presentation/screens/authentication/common/testing/auth_flows_backend';
import {
  mountPages,
  screen,
  stubPage,
  until,
} from '@/presentation/screens/authentication/common/testing/mount_auth_pages';
import {
  postSendVerifyEmail,
  postValidateVerifyEmail,
} from '@/presentation/screens/authentication/sign_up/email/api';
import { SetUpPasswordController } from '@/presentation/screens/authentication/sign_up/set_up_password/controller/set_up_password_controller';
import { setUpPasswordRoutes } from '@/presentation/screens/authentication/sign_up/set_up_password/routes';

// The hub is built elsewhere: its stand-in opens this page and shows what it is opened with.
const routes = [stubPage('/sign_up_status_route'), ...setUpPasswordRoutes()];

const server = standInBackendForFile();
let harness: FlowHarness;

beforeEach(async () => {
  harness = await freshDevice(server, { email_verification: '1' });
  // Forgets the address opened by an earlier test, so the check of the terms link cannot pass on
  // an old value.
  fakes.webView.reset();
});
afterEach(() => {
  // The locale store is shared by the whole file; without this the Arabic case would carry over
  // into the tests after it.
  localeStore.updateLocale('en');
  jest.restoreAllMocks();
});

async function openPage(locale: 'en' | 'ar' = 'en') {
  await mountPages(routes, '/sign_up_status_route', locale);
  await screen.findByTestId('/sign_up_status_route');
  // The navigation promise is not awaited; the `findByTestId` that follows is what waits for the
  // page.
  await act(async () => {
    void Nav.toNamed('/set_up_password_route');
  });
  await screen.findByTestId('set-up-password-screen');
}

/**
 * A function and not a constant, because the state must be read afresh after each press.
 */
const box = () => screen.getByTestId('set-up-password-terms-box').props.accessibilityState;

describe('SetUpPasswordScreen', () => {
  // `as const` keeps the locales as the literals 'en' and 'ar', which `openPage` requires.
  test.each([
    [
      'en',
      [
        'Setup Password',
        'Password',
        'Confirm Password',
        'I agree with the ',
        'Terms & Conditions',
        'Back',
      ],
    ],
    [
      'ar',
      [
        'إعداد كلمة المرور',
        'كلمة المرور',
        'تأكيد كلمة المرور',
        'أوافق على ',
        'الشروط والأحكام',
        'رجوع',
      ],
    ],
  ] as const)('shows its texts (%s)', async (locale, texts) => {
    await openPage(locale);
    for (const text of texts) {
      // Partial matching lets 'Password' match 'Setup Password' and 'Confirm Password' too.
      // `getByText` would throw on several matches, so the test asks for at least one.
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    }
  });

  test('when first shown it empties both fields, hides them and unticks the box', async () => {
    // Mounts the hub without `openPage`, since the filled controller has to be registered before
    // the password page opens.
    await mountPages(routes, '/sign_up_status_route');
    await screen.findByTestId('/sign_up_status_route');
    // A controller that already holds a walk's entries, shared by the page.
    const held = Registry.put(SetUpPasswordController, new SetUpPasswordController());
    await act(async () => {
      held.passwordController.text = 'Typed#Before1';
      held.confirmPasswordController.text = 'Typed#Before1';
      // Makes the password visible, so that the hidden field expected below proves a reset and not
      // just the initial state.
      held.togglePasswordObscured();
      held.setTermsAccepted(true);
    });
    await act(async () => {
      void Nav.toNamed('/set_up_password_route');
    });
    await screen.findByTestId('set-up-password-screen');
    // Without this check, empty fields could simply belong to a newly made controller.
    expect(Registry.find(SetUpPasswordController)).toBe(held);
    expect(screen.getByTestId('set-up-password').props.value).toBe('');
    expect(screen.getByTestId('set-up-password-confirm').props.value).toBe('');
    expect(screen.getByTestId('set-up-password').props.secureTextEntry).toBe(true);
    expect(box()).toMatchObject({ checked: false });
  });

  test('the words tick and untick the box; the link only opens the terms of the back end', async () => {
    await openPage();
    expect(box()).toMatchObject({ checked: false });
    await fireEvent.press(screen.getByTestId('set-up-password-agree'));
    expect(box()).toMatchObject({ checked: true });
    await fireEvent.press(screen.getByTestId('set-up-password-agree'));
    expect(box()).toMatchObject({ checked: false });
    await fireEvent.press(screen.getByTestId('set-up-password-terms-link'));
    await screen.findByTestId('site-web-view');
    expect(fakes.webView.url).toBe(`${webRootUrl()}/terms-conditions`);
    await act(async () => Nav.back());
    await screen.findByTestId('set-up-password-screen');
    // The box was unticked before the link was pressed and still is, so opening the terms does not
    // count as agreeing.
    expect(box()).toMatchObject({ checked: false });
  });

  test('registration opens a new hub page with the step done', async () => {
    expect((await postSendVerifyEmail(NEW_AGENT_EMAIL)).ok).toBe(true);
    expect((await postValidateVerifyEmail(DEMO_EMAIL_CODE, NEW_AGENT_EMAIL)).ok).toBe(true);
    await harness.services.settings.saveLoggedInUserEmail(NEW_AGENT_EMAIL);
    await harness.services.settings.saveEmailVerified(true);
    await openPage();
    await fireEvent.changeText(screen.getByTestId('set-up-password'), 'Sign#Up-123');
    await fireEvent.changeText(screen.getByTestId('set-up-password-confirm'), 'Sign#Up-123');
    await fireEvent.press(screen.getByTestId('set-up-password-terms-box'));
    await fireEvent.press(screen.getByTestId('set-up-password-submit'));
    // Registration runs on after the press returns, so the check is repeated until the stack has
    // three entries: the first hub, this page and a second hub on top.
    await until(() =>
      expect(Nav.routeNames).toEqual([
        '/sign_up_status_route',
        '/set_up_password_route',
        '/sign_up_status_route',
      ]),
    );
    // The first hub lies hidden under the other pages, so hidden elements are included; the last
    // match is the newly opened one.
    const hubs = screen.getAllByTestId('/sign_up_status_route', { includeHiddenElements: true });
    expect(hubs.at(-1)).toHaveTextContent('{"is_password_set_up":true}');
    expect((await requests(server, '/auth/agent/register'))[0]?.body).toMatchObject({
      email: NEW_AGENT_EMAIL,
      i_agree: '1',
      is_email_verified: true,
    });
  });
});
