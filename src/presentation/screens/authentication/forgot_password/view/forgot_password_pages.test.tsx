import { act, fireEvent } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_RESET_CODE,
  fakeIntervals,
  freshDevice,
  release,
  requests,
  script,
  type FlowHarness,
  standInBackendForFile,
} from '@/presentation/screens/authentication/common/testing/auth_flows_backend';
import {
  mountPages,
  screen,
  stubPage,
  until,
} from '@/presentation/screens/authentication/common/testing/mount_auth_pages';
import { ForgotPasswordController } from '@/presentation/screens/authentication/forgot_password/controller/forgot_password_controller';
import { forgotPasswordRoutes } from '@/presentation/screens/authentication/forgot_password/routes';

/**
 * Sign-in is where recovery starts and ends but belongs to another feature, so a stub takes its
 * route.
 */
const routes = [stubPage('/sign_in_route'), ...forgotPasswordRoutes()];

const server = standInBackendForFile();
let harness: FlowHarness;

beforeEach(async () => {
  harness = await freshDevice(server);
});
afterEach(() => {
  jest.useRealTimers();
  // The locale store outlives a test; without this the Arabic case would leave its language to the
  // next one.
  localeStore.updateLocale('en');
  jest.restoreAllMocks();
});

// Polls with real timeouts: waitFor's own polling uses the faked intervals.
/** From sign-in to the code page, the e-mail typed with spaces around it. */
async function reachCodePage(locale: 'en' | 'ar' = 'en') {
  await mountPages(routes, '/sign_in_route', locale);
  await until(() => screen.getByTestId('/sign_in_route'));
  // The navigation promise is deliberately not awaited; the until call that follows waits for the
  // page itself to appear.
  await act(async () => {
    void Nav.toNamed('/forgot_password_route');
  });
  await until(() => screen.getByTestId('forgot-password-screen'));
  // The spaces around the address let the later requests show that the trimmed form is what
  // travels from page to page.
  await fireEvent.changeText(screen.getByTestId('forgot-password-email'), ` ${DEMO_EMAIL} `);
  await fireEvent.press(screen.getByTestId('forgot-password-send'));
  await until(() => screen.getByTestId('recovery-code-screen'));
}

/**
 * Wrapped in act so that the re-render caused by each tick is done before the next expectation
 * reads the screen.
 */
const seconds = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('password recovery pages', () => {
  test.each([
    [
      'en',
      'Forgot Password',
      'Send Verification Link',
      'Email',
      'Verify Email',
      'OTP sent to ',
      'OTP in 30s',
      'Continue',
    ],
    [
      'ar',
      'نسيت كلمة المرور',
      'إرسال رابط التحقق',
      'البريد الإلكتروني',
      'تحقق البريد الإلكتروني',
      'تم إرسال رمز التحقق إلى ',
      'رمز التحقق خلال 30ثانية',
      'متابعة',
    ],
  ] as const)(
    'e-mail and code pages in %s',
    async (locale, title, send, hint, codeTitle, sentTo, countdown, next) => {
      // Holds the countdown at 30. On real intervals the label could already read 29 by the time
      // it is looked up.
      fakeIntervals();
      await mountPages(routes, '/sign_in_route', locale);
      await act(async () => {
        void Nav.toNamed('/forgot_password_route');
      });
      await until(() => screen.getByTestId('forgot-password-screen'));
      for (const text of [title, send, hint]) expect(screen.getByText(text)).toBeTruthy();
      await fireEvent.changeText(screen.getByTestId('forgot-password-email'), DEMO_EMAIL);
      await fireEvent.press(screen.getByTestId('forgot-password-send'));
      await until(() => screen.getByTestId('recovery-code-screen'));
      for (const text of [codeTitle, sentTo, countdown, next])
        expect(screen.getByText(text)).toBeTruthy();
    },
  );

  test('the code page names the masked address it was sent to and counts down; at the end the field is disabled', async () => {
    fakeIntervals();
    // The intervals are faked before this call because the countdown starts as soon as the code
    // page opens.
    await reachCodePage();
    // The code page replaced the e-mail page.
    expect(Nav.routeNames).toEqual(['/sign_in_route', '/forgot_password_pin_verification_route']);
    // Masking affects the label alone; the requests made from this page carry the full address.
    expect(screen.getByTestId('otp-sent-email')).toHaveTextContent('agen*@tolvi.demo');
    expect(screen.getByTestId('recovery-countdown')).toHaveTextContent('OTP in 30s');
    await seconds(1000);
    expect(screen.getByTestId('recovery-countdown')).toHaveTextContent('OTP in 29s');
    await fireEvent.changeText(screen.getByTestId('recovery-code'), '0246');
    // With the first second this makes 30 ticks, so the label reads 0 while the field still
    // accepts text.
    await seconds(29_000);
    expect(screen.getByTestId('recovery-countdown')).toHaveTextContent('OTP in 0s');
    expect(screen.getByTestId('recovery-code').props.editable).toBe(true);
    // One tick past 0 ends the countdown: the field is disabled and the first cell, which held the
    // 0 of '0246', is blank again.
    await seconds(1000);
    expect(screen.getByTestId('recovery-code').props.editable).toBe(false);
    expect(screen.getByTestId('recovery-code-cell-0')).toHaveTextContent('');
  });

  test('leaving the code page stops its countdown', async () => {
    fakeIntervals();
    await reachCodePage();
    // The countdown is the single faked interval alive at this point, so the count can stand for
    // it.
    expect(jest.getTimerCount()).toBe(1);
    await fireEvent.press(screen.getByTestId('recovery-code-back'));
    await until(() => expect(Nav.currentRoute).toBe('/sign_in_route'));
    // Zero shows that removing the page closed its controller, which cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('code, then new password: both later requests name the address the code went to; sign-in opens', async () => {
    // The intervals stay real in this test; pressing Continue stops the countdown, so the password
    // step has no time limit from it.
    await reachCodePage();
    await fireEvent.changeText(screen.getByTestId('recovery-code'), DEMO_RESET_CODE);
    await fireEvent.press(screen.getByTestId('recovery-code-continue'));
    await until(() => screen.getByTestId('reset-password-screen'));
    const password = 'Fresh#Pass-77';
    await fireEvent.changeText(screen.getByTestId('reset-password'), password);
    await fireEvent.changeText(screen.getByTestId('reset-password-confirm'), password);
    expect(screen.getByTestId('reset-password').props.secureTextEntry).toBe(true);
    // The eye belongs to the first field and flips its flag only; the confirmation has a flag of
    // its own.
    await fireEvent.press(screen.getByTestId('reset-password-eye'));
    expect(screen.getByTestId('reset-password').props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId('reset-password-submit'));
    // Sign-in appears twice: the page recovery started from is still at the bottom of the stack,
    // and the one opened after the reset replaced the new-password page above it.
    await until(() => expect(Nav.routeNames).toEqual(['/sign_in_route', '/sign_in_route']));
    // Neither later page asks for the address again. It arrives as a route argument, already
    // trimmed, although it was typed with spaces.
    expect((await requests(server, '/auth/agent/reset-verify-otp'))[0]?.body).toEqual({
      otp: DEMO_RESET_CODE,
      email: DEMO_EMAIL,
    });
    expect((await requests(server, '/auth/agent/reset-password'))[0]?.body).toMatchObject({
      email: DEMO_EMAIL,
      otp: DEMO_RESET_CODE,
    });
    // The old password has to stop working as well as the new one starting to; checking only the
    // new one would miss a back end that accepts both.
    expect((await harness.services.network.login(DEMO_EMAIL, DEMO_PASSWORD)).isCompleted).toBe(
      false,
    );
    expect((await harness.services.network.login(DEMO_EMAIL, password)).isCompleted).toBe(true);
  });

  test('an agent who goes back to sign-in while the code is sent stays on sign-in', async () => {
    // The gate holds the scripted answer back until it is released, which gives the test time to
    // leave the page while the request is open.
    await script(server, 'POST', '/auth/agent/forgot-password', [
      { gate: 'send', status: 200, body: { status: 'success', message: 'Code sent.' } },
    ]);
    await mountPages(routes, '/sign_in_route');
    await act(async () => {
      void Nav.toNamed('/forgot_password_route');
    });
    await until(() => screen.getByTestId('forgot-password-screen'));
    // Picked up while its page is open, because isLoading is still needed after the page has gone.
    const controller = Registry.find(ForgotPasswordController);
    await fireEvent.changeText(screen.getByTestId('forgot-password-email'), DEMO_EMAIL);
    await fireEvent.press(screen.getByTestId('forgot-password-send'));
    await until(async () => (await requests(server, '/auth/agent/forgot-password')).length === 1);
    await act(async () => Nav.back());
    await until(() => screen.getByTestId('/sign_in_route'));
    await release(server, 'send');
    // isLoading turns false once the late answer has been handled. Checking the stack earlier
    // could pass simply because nothing had happened yet.
    await until(() => !controller.isLoading);
    // The late answer replaces nothing: sign-in stays, no code page takes its place.
    expect(Nav.routeNames).toEqual(['/sign_in_route']);
    expect(screen.queryByTestId('recovery-code-screen')).toBeNull();
  });
});
