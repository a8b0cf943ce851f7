import { act, fireEvent, screen } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import { Nav } from '@/core/navigator';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { stubRoutes } from '@/common/testing/stub_screen';
import {
  registerStandInServices,
  script,
  signIn,
  standInBackendForFile,
} from '@/common/testing/stand_in_backend';
import { idVerificationRoutes } from '@/presentation/screens/id_verification/routes';

const server = standInBackendForFile();

beforeEach(() => resetAppState());
// One row runs in Arabic, so the locale is set back to English for the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  localeStore.updateLocale('en');
});

/**
 * Sign-in comes first because the page asks for the profile as soon as it opens. For the same
 * reason, a test that scripts the profile has to do so before it calls this.
 */
async function open(email: string, locale: 'en' | 'ar' = 'en') {
  await registerStandInServices(server, { token: await signIn(server, email) });
  await mountRoutes(
    [...stubRoutes('/navigation_route'), ...idVerificationRoutes()],
    '/navigation_route',
    locale,
  );
  // The result of toNamed is discarded, so act does not wait for it; the lookup below waits for
  // the page instead.
  await act(async () => void Nav.toNamed('/id_verification_route'));
  await screen.findByTestId('id-verification-screen');
}

describe('IdVerificationScreen', () => {
  it.each([
    ['agent@tolvi.demo', 'en', 'Status: Verified', 'Your identity has been verified.'],
    ['review.agent@tolvi.demo', 'en', 'Status: In Review', 'Your documents are being reviewed.'],
    ['review.agent@tolvi.demo', 'ar', 'الحالة: قيد المراجعة', 'مستنداتك قيد المراجعة.'],
  ] as const)('%s (%s): %s', async (email, locale, status, line) => {
    await open(email, locale);
    // The loader is drawn first, so the status has to be awaited; after that the line can be read
    // at once.
    expect(await screen.findByTestId('id-verification-status')).toHaveTextContent(status);
    expect(screen.getByTestId('id-verification-line')).toHaveTextContent(line);
  });

  it('a rejection shows the reason the back end gave', async () => {
    await open('rejected.agent@tolvi.demo');
    expect(await screen.findByTestId('id-verification-status')).toHaveTextContent(
      'Status: Rejected',
    );
    expect(screen.getByTestId('id-verification-line').props.children).not.toBe('');
  });

  it('without a profile, no section; "History" opens the submissions on top', async () => {
    // With this answer the controller keeps its initial empty model, so there is no user to draw a
    // section for.
    await script(server, 'GET', '/auth/agent/profile', [{ status: 500, body: { message: 'No' } }]);
    await open('agent@tolvi.demo');
    await screen.findByTestId('id-verification-history');
    expect(screen.queryByTestId('id-verification-section')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('id-verification-history'));
    });
    await screen.findByTestId('kyc-history-screen');
    // All three names in order show that the history was put on top of the page and did not
    // replace it.
    expect(Nav.routeNames).toEqual([
      '/navigation_route',
      '/id_verification_route',
      '/kyc_history_route',
    ]);
  });
});
