import { act, fireEvent } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import { Nav } from '@/core/navigator';
import { SettingsKeys } from '@/common/service/settings_service';
import { fakes } from '@/platform/testing/fakes';
import {
  DEMO_EMAIL_CODE,
  NEW_AGENT_EMAIL,
  fakeIntervals,
  freshDevice,
  requests,
  standInBackendForFile,
} from '@/presentation/screens/authentication/common/testing/auth_flows_backend';
import {
  mountPages,
  screen,
  stubPage,
  until,
} from '@/presentation/screens/authentication/common/testing/mount_auth_pages';
import { signUpEmailRoutes } from '@/presentation/screens/authentication/sign_up/email/routes';

// The hub is built elsewhere: its stand-in shows the arguments it was opened with.
const routes = [
  stubPage('/welcome_route'),
  ...signUpEmailRoutes(),
  stubPage('/sign_up_status_route'),
];

const server = standInBackendForFile();

// The locale store is shared by all tests here, so it goes back to English after an Arabic case.
afterEach(() => {
  jest.useRealTimers();
  localeStore.updateLocale('en');
  jest.restoreAllMocks();
});

// Polls with real timeouts: waitFor's own polling would use the faked intervals.
async function openEmailPage(settings: Record<string, string>, locale: 'en' | 'ar' = 'en') {
  await freshDevice(server, settings);
  fakeIntervals();
  await mountPages(routes, '/welcome_route', locale);
  await until(() => screen.getByTestId('/welcome_route'));
  await act(async () => {
    void Nav.toNamed('/email_route');
  });
  await until(() => screen.getByTestId('sign-up-email-screen'));
}

/**
 * Returns once the press is handled, not when the next page is there; callers wait for that page
 * with until.
 */
async function sendEmail(email: string) {
  await fireEvent.changeText(screen.getByTestId('sign-up-email'), email);
  await fireEvent.press(screen.getByTestId('sign-up-email-continue'));
}

describe('sign-up e-mail pages', () => {
  test.each([
    [
      'en',
      ['Agent Register!', 'Email', 'Continue', 'Back'],
      [
        'Verify Email',
        'OTP sent to ',
        'Resend available in 30s',
        'Didn’t receive the code? ',
        'Resend',
      ],
    ],
    [
      'ar',
      ['تسجيل الوكيل!', 'البريد الإلكتروني', 'متابعة', 'رجوع'],
      [
        'تحقق البريد الإلكتروني',
        'تم إرسال رمز التحقق إلى ',
        'يمكن إعادة الإرسال بعد 30ثانية',
        'لم تستلم الرمز؟ ',
        'إعادة إرسال',
      ],
    ],
  ] as const)('e-mail and code pages in %s', async (locale, emailTexts, codeTexts) => {
    await openEmailPage({ email_verification: '1' }, locale);
    // Matches part of a text, so a label that carries something more than the word still counts.
    for (const text of emailTexts) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    await sendEmail(NEW_AGENT_EMAIL);
    await until(() => screen.getByTestId('verify-email-screen'));
    for (const text of codeTexts) expect(screen.getByText(text)).toBeTruthy();
  });

  test('e-mail, code, hub: "Resend" inactive during the countdown; the hub replaces the code page', async () => {
    await openEmailPage({ email_verification: '1' });
    // The trailing space is deliberate: the controller trims the address before it sends and saves
    // it, and the validate request below carries it without the space.
    await sendEmail(`${NEW_AGENT_EMAIL} `);
    await until(() => screen.getByTestId('verify-email-screen'));
    // Comes from the remembered address, not the route arguments, and is masked: the first four
    // characters and the domain stay readable.
    expect(screen.getByTestId('otp-sent-email')).toHaveTextContent('fres*******@tolvi.demo');
    expect(screen.getByTestId('verify-email-resend').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // At 30 s the text already says a new code can be requested, but the link becomes active only
    // with the tick at 31 s.
    await act(() => jest.advanceTimersByTime(31_000));
    expect(screen.getByTestId('verify-email-countdown')).toHaveTextContent(
      'You can request a new OTP now',
    );
    expect(screen.getByTestId('verify-email-resend').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await fireEvent.changeText(screen.getByTestId('verify-email-code'), DEMO_EMAIL_CODE);
    await fireEvent.press(screen.getByTestId('verify-email-continue'));
    await until(() => screen.getByTestId('/sign_up_status_route'));
    // The code page is gone from the stack while the e-mail page is still under the hub, so going
    // back from the hub does not reopen a used code.
    expect(Nav.routeNames).toEqual(['/welcome_route', '/email_route', '/sign_up_status_route']);
    // From the code page the hub is opened without arguments, which the stub shows as "null".
    expect(screen.getByTestId('/sign_up_status_route')).toHaveTextContent('null');
    expect((await requests(server, '/auth/agent/validate-verify-email'))[0]?.body).toEqual({
      otp: DEMO_EMAIL_CODE,
      email: NEW_AGENT_EMAIL,
    });
    // The code page's countdown went with it.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('code step off: the hub opens on top of the e-mail page with its arguments', async () => {
    await openEmailPage({ email_verification: '0' });
    await sendEmail(NEW_AGENT_EMAIL);
    await until(() => screen.getByTestId('/sign_up_status_route'));
    expect(Nav.routeNames).toEqual(['/welcome_route', '/email_route', '/sign_up_status_route']);
    // Without the code step the e-mail page opens the hub itself and passes arguments, which the
    // stub prints as JSON. from_sign_in is false because the page was opened with no arguments.
    expect(JSON.parse(String(screen.getByTestId('/sign_up_status_route').props.children))).toEqual({
      from_sign_in: false,
      user_email: NEW_AGENT_EMAIL,
    });
    // No code was asked for, so the controller marks the e-mail as verified by itself before it
    // opens the hub.
    expect(fakes.keyValueStore.values.get(SettingsKeys.emailVerified)).toBe(true);
  });

  test('the code page shows only the loader while no e-mail is remembered', async () => {
    await openEmailPage({ email_verification: '1' });
    await act(async () => {
      // Skips the e-mail page, so nothing has been saved. The address in the arguments changes
      // nothing, because the screen reads only the remembered one.
      void Nav.toNamed('/verify_email_route', { from_sign_in: false, user_email: 'x@y.z' });
    });
    await until(() => screen.getByTestId('verify-email-loading'));
    expect(screen.queryByTestId('verify-email-screen')).toBeNull();
  });
});
