import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { Nav } from '@/core/navigator';
import { AppColors } from '@/core/config/theme/app_colors';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { stubRoutes } from '@/common/testing/stub_screen';
import {
  registerStandInServices,
  requests,
  script,
  signIn,
  standInBackendForFile,
} from '@/common/testing/stand_in_backend';
import { idVerificationRoutes } from '@/presentation/screens/id_verification/routes';

const server = standInBackendForFile();

beforeEach(async () => {
  resetAppState();
  await registerStandInServices(server, { token: await signIn(server) });
});
// The locale outlives a test, so it is put back to English after the Arabic one.
afterEach(() => {
  jest.restoreAllMocks();
  localeStore.updateLocale('en');
});

const PATH = '/agent/kyc/history';

/**
 * Mounts the home stub, goes to the history and returns once its list is there. The list also
 * exists when there are no submissions, so the empty state can be opened this way as well.
 * Scripted answers must be set before the call.
 */
async function open(locale: 'en' | 'ar' = 'en') {
  await mountRoutes(
    [...stubRoutes('/navigation_route'), ...idVerificationRoutes()],
    '/navigation_route',
    locale,
  );
  await act(async () => void Nav.toNamed('/kyc_history_route'));
  await screen.findByTestId('kyc-history-list', {}, { timeout: 5000 });
}

const texts = (id: string) => screen.getAllByTestId(id).map((node) => textOf(node));
/**
 * Collects a node's text from its children: arrays are joined, strings and numbers kept, elements
 * entered through their own children, and null or booleans give nothing. For example, 'Date: '
 * followed by an element around '03 Nov' reads "Date: 03 Nov".
 */
function textOf(node: { props: { children?: unknown } }): string {
  const walk = (value: unknown): string =>
    Array.isArray(value)
      ? value.map(walk).join('')
      : typeof value === 'string' || typeof value === 'number'
        ? String(value)
        : value && typeof value === 'object' && 'props' in value
          ? walk((value as { props: { children?: unknown } }).props.children)
          : '';
  // A date's direction marks and no-break spaces read as plain text.
  return walk(node.props.children)
    .replace(/\u200E/g, '')
    .replace(/\u00A0/g, ' ');
}
/**
 * A style may be a nested array; flatten merges it so that the colour applied last is the one
 * compared.
 */
const colorOf = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.color;
const pull = () =>
  act(async () => {
    // Calls the refresh handler straight from the element's props, so no scroll gesture is needed.
    // It runs inside act so that the updates it starts are applied.
    screen.getByTestId('kyc-history-list').props.refreshControl.props.onRefresh();
  });

describe('KycHistory', () => {
  it('lists every submission with its UTC date and its state in its colour', async () => {
    await open();
    expect(texts('kyc-history-type')).toEqual([
      'National ID Card',
      'Proof of Address',
      'Passport',
      'National ID Card',
      'Trade Licence',
    ]);
    expect(texts('kyc-history-date')).toEqual([
      'Date: 03 Nov 2025 02:30 PM',
      'Date: 20 Oct 2025 08:15 AM',
      'Date: 12 Sep 2025 04:45 PM',
      'Date: 30 Aug 2025 07:05 AM',
      'Date: 14 Jul 2025 03:20 PM',
    ]);
    const labels = screen.getAllByTestId('kyc-history-status-label');
    // Three rows read "Rejected", but only the third has that exact state. The last two are
    // unknown states, and the plain text colour below is what tells them apart.
    expect(labels.map(textOf)).toEqual(['Approved', 'Pending', 'Rejected', 'Rejected', 'Rejected']);
    expect(labels.map(colorOf)).toEqual([
      AppColors.success,
      AppColors.pending,
      AppColors.error,
      AppColors.text,
      AppColors.text,
    ]);
  });

  it('"View" opens the details: state, date, the admin message and the submitted data', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('kyc-history-view')[0]!);
    });
    const sheet = within(await screen.findByTestId('kyc-details'));
    expect(sheet.getByText('KYC Details')).toBeTruthy();
    expect(textOf(sheet.getByTestId('kyc-details-type'))).toBe('National ID Card');
    expect(textOf(sheet.getByTestId('kyc-details-status'))).toBe('Status: Approved');
    expect(textOf(sheet.getByTestId('kyc-details-date'))).toBe('Created At: 03 Nov 2025 02:30 PM');
    expect(textOf(sheet.getByTestId('kyc-details-message'))).toContain('Message From Admin:');
    // Values that are picture addresses are missing from this list because they are drawn as
    // pictures, which are counted next.
    expect(sheet.getAllByTestId('kyc-details-text-entry').map(textOf)).toEqual([
      'Full Name: Amina Yusuf',
      'ID Number: 81264509370',
      'Date of Birth: 1991-06-21',
    ]);
    const pictures = sheet.getAllByTestId('kyc-picture');
    expect(pictures).toHaveLength(3);
    // Identity documents never go to the image cache on disk.
    expect(pictures.map((picture) => picture.props.cachePolicy)).toEqual(['none', 'none', 'none']);
    // Drawn from the address the back end gave, on its own origin.
    const [{ uri }] = pictures[0]!.props.source as [{ uri: string }];
    // The slash after the server's address closes host and port, so a port that merely starts with
    // the same digits does not match.
    expect(uri.startsWith(`${server.url}/`) && uri.endsWith('/id_front.png')).toBe(true);
  });

  it('an unknown state shows no label in the sheet; no message and no data, no boxes', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('kyc-history-view')[4]!);
    });
    const sheet = within(await screen.findByTestId('kyc-details'));
    // The label of an unknown state is empty in the sheet, so only the prefix remains, with its
    // trailing blank.
    expect(textOf(sheet.getByTestId('kyc-details-status'))).toBe('Status: ');
    expect(sheet.getByTestId('kyc-details-message')).toBeTruthy();
    // This submission's empty array was parsed to undefined, so the box is not drawn. The query
    // form returns null where the get form would throw.
    expect(sheet.queryByTestId('kyc-details-submitted')).toBeNull();
    await act(async () => {
      // The first sheet has not been closed at this point, so more than one may be mounted; the
      // last match below is the one just opened.
      fireEvent.press(screen.getAllByTestId('kyc-history-view')[3]!);
    });
    // "Pending" with a capital: no label; an empty admin message: no box; a number, a boolean, a null.
    const second = within(screen.getAllByTestId('kyc-details').at(-1)!);
    expect(second.queryByTestId('kyc-details-message')).toBeNull();
    expect(second.getAllByTestId('kyc-details-text-entry').map(textOf)).toEqual([
      'Full Name: Amina Yusuf',
      'Resubmission: true',
      'Reference: null',
    ]);
  });

  it('the empty state can be pulled to load again', async () => {
    await script(server, 'GET', PATH, [{ body: { status: 'success', data: [] } }]);
    await open();
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
    await pull();
    await screen.findAllByTestId('kyc-history-row', {}, { timeout: 5000 });
    // One request comes from opening the screen and one from the pull, so the refresh did not ask
    // twice.
    expect(await requests(server, PATH)).toHaveLength(2);
  });

  it('in Arabic: the title, the labels, and dates with English months', async () => {
    await open('ar');
    expect(screen.getByText('سجل التحقق')).toBeTruthy();
    // Only the label is translated; the date keeps English month names and AM or PM in both
    // languages.
    expect(texts('kyc-history-date')[0]).toBe('التاريخ: 03 Nov 2025 02:30 PM');
    expect(texts('kyc-history-status')[1]).toBe('الحالة: قيد الانتظار');
    expect(textOf(screen.getAllByTestId('kyc-history-view-label')[0]!)).toBe('عرض');
  });
});
