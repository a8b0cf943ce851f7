import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import {
  registerStandInServices,
  requests,
  script,
  signIn,
  standInBackendForFile,
} from '@/common/testing/stand_in_backend';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { Registry } from '@/core/registry';
import { fakes } from '@/platform/testing/fakes';
import { QrCodeController } from '@/presentation/screens/qr_code/controller/qr_code_controller';
import { qrCodeRoutes } from '@/presentation/screens/qr_code/routes';

const server = standInBackendForFile();

beforeEach(async () => {
  resetAppState();
  fakes.imageDownload.reset();
  await registerStandInServices(server, { token: await signIn(server) });
});
// Runs after a failed test too, so neither a fixed `Date.now` nor the Arabic locale leaks into the
// next one.
afterEach(() => {
  jest.restoreAllMocks();
  localeStore.updateLocale('en');
});

/**
 * Returns the paths requested while the page opened, in order. The card is not rendered while
 * `isLoading` is true, so finding it means the load has ended; the sign-in requests lie before
 * `seen` and are cut off.
 */
async function open(locale: 'en' | 'ar' = 'en') {
  localeStore.updateLocale(locale);
  const seen = (await requests(server)).length;
  await mountRoutes(qrCodeRoutes(), '/qr_code_route', locale);
  await screen.findByTestId('qr-code-card');
  return (await requests(server)).slice(seen).map((entry) => entry.path);
}

/**
 * The async `act` lets the promise work started by the tap, and the redraws it causes, run before
 * the caller's assertions.
 */
const tapDownload = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('qr-code-download'));
  });

describe('QrCodeScreen', () => {
  it.each([
    ['en', 'My Qr Code', 'Scan Qr Code', 'AID: 8126450937', 'Download'],
    ['ar', 'رمز QR الخاص بي', 'مسح رمز QR', 'معرف الوكيل: 8126450937', 'تحميل'],
  ] as const)(
    'in %s: the profile, then the code, and the account line',
    async (locale, title, heading, account, button) => {
      const paths = await open(locale);
      expect(paths).toEqual(['/auth/agent/profile', '/agent/qrcode']);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByTestId('qr-code-account')).toHaveTextContent(account);
      expect(screen.getByText(button)).toBeTruthy();
      expect(screen.getByTestId('qr-code-svg')).toBeTruthy();
    },
  );

  it('saves "qr_code_<ms>.png" at three pixels a point, a new file each tap', async () => {
    await open();
    // The clock is fixed after `open`, so the load runs on real time and just the file names
    // become predictable.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    await tapDownload();
    now.mockReturnValue(1767225600999);
    await tapDownload();
    // 200 points at a ratio of 3 make a picture of 600 by 600 pixels.
    expect(fakes.imageDownload.saved).toEqual([
      { fileName: 'qr_code_1767225600123.png', size: { width: 200, height: 200 }, pixelRatio: 3 },
      { fileName: 'qr_code_1767225600999.png', size: { width: 200, height: 200 }, pixelRatio: 3 },
    ]);
    expect(fakes.toaster.shown).toEqual([
      expect.objectContaining({ kind: 'success', message: 'Downloaded successfully!' }),
      expect.objectContaining({ kind: 'success', message: 'Downloaded successfully!' }),
    ]);
  });

  it('refused: asks again at every tap, the red toast, nothing saved', async () => {
    await open('ar');
    // Refused after mounting, so the refusal is first met at the tap; two taps then count two
    // requests, which shows that the first refusal is not remembered.
    fakes.imageDownload.granted = false;
    await tapDownload();
    await tapDownload();
    expect(fakes.imageDownload.permissionRequests).toBe(2);
    expect(fakes.imageDownload.saved).toEqual([]);
    expect(fakes.toaster.shown).toEqual([
      expect.objectContaining({
        kind: 'error',
        message: 'الإذن مطلوب. يرجى السماح به في الإعدادات.',
      }),
      expect.objectContaining({
        kind: 'error',
        message: 'الإذن مطلوب. يرجى السماح به في الإعدادات.',
      }),
    ]);
  });

  it('a code of the wrong type: the red toast and an empty drawing', async () => {
    await script(server, 'GET', '/agent/qrcode', [{ body: { status: 'success', data: 42 } }]);
    await open();
    await waitFor(() => expect(fakes.toaster.messages).toEqual(['Something went wrong!']));
    // The profile is a separate request, so a failed code leaves the account line filled.
    expect(screen.getByTestId('qr-code-account')).toHaveTextContent('AID: 8126450937');
  });

  it.each([
    ['an HTML page', '<html><body>Server Error</body></html>'],
    ['an empty text', ''],
    ['a picture in base64', 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJ'],
    ['no code at all', undefined],
  ])('%s is no code: the red toast, and Download saves nothing', async (_case, data) => {
    await script(server, 'GET', '/agent/qrcode', [{ body: { status: 'success', data } }]);
    await open();
    await waitFor(() => expect(fakes.toaster.messages).toEqual(['Something went wrong!']));
    expect(screen.queryByTestId('qr-code-svg')).toBeNull();
    await tapDownload();
    expect(fakes.imageDownload.saved).toEqual([]);
    // Without a drawable code the download stops before it asks for permission. The second toast
    // below is the tap's own; the first came from the load.
    expect(fakes.imageDownload.permissionRequests).toBe(0);
    expect(fakes.toaster.messages).toEqual(['Something went wrong!', 'Something went wrong!']);
  });

  it('draws a hostile code without its script, handlers or outside references', async () => {
    const hostile =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2" onload="steal()">' +
      '<script>steal()</script><image href="https://evil.test/t.png"/>' +
      '<path fill="#000" d="M0 0h1v1H0z"/></svg>';
    await script(server, 'GET', '/agent/qrcode', [{ body: { status: 'success', data: hostile } }]);
    await open();
    expect(screen.getByTestId('qr-code-svg')).toBeTruthy();
    // Read from the controller, this is the text the screen hands to the drawing, so the cleaning
    // has already happened. The `onload` handler and the script with its content are gone, the
    // image has lost its `href` but stays as an element, and the path is unchanged.
    const drawn = Registry.find(QrCodeController).qrSvg;
    expect(drawn).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"><image/>' +
        '<path fill="#000" d="M0 0h1v1H0z"/></svg>',
    );
    expect(fakes.toaster.messages).toEqual([]);
  });
});
