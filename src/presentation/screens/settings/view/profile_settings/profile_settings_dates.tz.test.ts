import { fireEvent, screen } from '@testing-library/react-native';

import { resetAppState } from '@/common/testing/reset_app_state';
import { until } from '@/common/testing/until';
import { fakes } from '@/platform/testing/fakes';
import {
  START,
  lastFormParts,
  openAccountPage,
  profileLoaded,
  standInBackendForFile,
} from '@/presentation/screens/settings/testing/profile_backend';

const UPDATE = '/agent/settings/profile';

const server = standInBackendForFile();

beforeEach(() => {
  resetAppState();
  fakes.datePicker.reset();
});
afterEach(() => jest.restoreAllMocks());

const dateField = () => screen.getByTestId('profile-date-of-birth');
const sentDate = async () =>
  (await lastFormParts(server, UPDATE))?.find(([name]) => name === 'date_of_birth')?.[1];

/**
 * Returns once the start page is back, so the upload has been answered before a caller reads the
 * sent date.
 */
async function openAndSave(pick?: Date) {
  await openAccountPage(server, '/profile_settings_route');
  await profileLoaded();
  if (pick) {
    fakes.datePicker.nextDate = pick;
    await fireEvent.press(dateField());
  }
  await fireEvent.press(screen.getByTestId('profile-save'));
  await screen.findByTestId(START);
}

// The demo agent was born "1991-06-21" and joined "2024-03-14T09:21:45.000000Z".
describe(`the profile's dates in ${Intl.DateTimeFormat().resolvedOptions().timeZone}`, () => {
  test('the 21st shows, opens the picker and goes back as "1991-06-21"; the joining clock as written', async () => {
    await openAccountPage(server, '/profile_settings_route');
    await profileLoaded();
    expect(dateField().props.accessibilityLabel).toBe('21/06/1991');
    // The clock is the one written in the UTC text, not moved to the local zone: at UTC+1 a
    // converted value would read 10:21:45.
    expect(screen.getByTestId('profile-joining-date').props.value).toBe('2024-03-14 09:21:45');
    await fireEvent.press(dateField());
    const opened = fakes.datePicker.lastRequest?.value;
    // Local getters, with months counted from 0, so 5 is June. A Date parsed straight from
    // "1991-06-21" is midnight UTC and would give the 20th west of Greenwich.
    expect([opened?.getFullYear(), opened?.getMonth(), opened?.getDate()]).toEqual([1991, 5, 21]);
    await fireEvent.press(screen.getByTestId('profile-save'));
    await screen.findByTestId(START);
    expect(await sentDate()).toBe('1991-06-21');
  });

  test.each([
    [new Date(1991, 5, 22), '22/06/1991', '1991-06-22'],
    [new Date(1905, 0, 1), '01/01/1905', '1905-01-01'],
  ])('a picked %p shows %p and goes as %p', async (day, shown, sent) => {
    await openAccountPage(server, '/profile_settings_route');
    await profileLoaded();
    fakes.datePicker.nextDate = day;
    await fireEvent.press(dateField());
    // The picked day arrives asynchronously; saving before the label changes could send the old
    // one.
    await until(() => expect(dateField().props.accessibilityLabel).toBe(shown));
    await fireEvent.press(screen.getByTestId('profile-save'));
    await screen.findByTestId(START);
    expect(await sentDate()).toBe(sent);
  });

  test("picking the shown day again changes nothing: the profile's own text goes", async () => {
    await openAndSave(new Date(1991, 5, 21));
    expect(await sentDate()).toBe('1991-06-21');
  });
});
