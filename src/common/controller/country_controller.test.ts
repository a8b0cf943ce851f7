/*
 * Drives the country list through a scripted server and checks the list, the busy flag, the toasts
 * and the request headers. The cases turn on when a load fails: an error answer or a malformed
 * body leaves the old list alone, while a well-formed body without `data` fails after the list has
 * been emptied.
 */
import { fakes } from '@/platform/testing/fakes';
import { COUNTRIES_PATH, CountryController } from './country_controller';
import { scriptedServerForFile } from './testing/scripted_server';

const { server } = scriptedServerForFile();

const tunisia = { name: 'Tunisia', dial_code: '+216', code: 'TN', flag: 'tn.png', selected: true };
const egypt = { name: 'Egypt', dial_code: '+20', code: 'EG', flag: 'eg.png', selected: false };
const previous = [{ name: 'Previous' }];

describe('CountryController.fetchCountries', () => {
  test('fills the list in the answer order, through the client without a token', async () => {
    // Egypt comes first although Tunisia is the selected one, which shows that the list is not
    // sorted by selection.
    server.answer(COUNTRIES_PATH, { status: 200, body: { status: true, data: [egypt, tunisia] } });
    const controller = new CountryController();
    await controller.fetchCountries();
    expect(controller.countries.map((country) => country.code)).toEqual(['EG', 'TN']);
    expect(controller.countries[1]).toEqual({
      name: 'Tunisia',
      dialCode: '+216',
      code: 'TN',
      flag: 'tn.png',
      selected: true,
    });
    // The default source goes through `globalGet`, so no authorization header is sent.
    expect(server.requestsTo(COUNTRIES_PATH)[0]?.authorization).toBeUndefined();
    expect(fakes.toaster.messages).toEqual([]);
  });

  test('where a page asks for it, through the signed-in client with its bearer token', async () => {
    server.answer(COUNTRIES_PATH, { status: 200, body: { status: true, data: [tunisia] } });
    const controller = new CountryController();
    await controller.fetchCountries({ signedIn: true });
    expect(controller.countries.map((country) => country.code)).toEqual(['TN']);
    expect(server.requestsTo(COUNTRIES_PATH)[0]?.authorization).toBe('Bearer test-token');
  });

  test('is busy while the request runs and refuses a second start meanwhile', async () => {
    // The delay keeps the first request in flight while the second call is made. That call returns
    // without sending anything, so the server sees one request.
    server.answer(COUNTRIES_PATH, { status: 200, body: { data: [egypt] }, delayMs: 100 });
    const controller = new CountryController();
    const first = controller.fetchCountries();
    expect(controller.isLoading).toBe(true);
    await controller.fetchCountries();
    await first;
    expect(controller.isLoading).toBe(false);
    expect(server.requestsTo(COUNTRIES_PATH)).toHaveLength(1);
    expect(controller.countries).toHaveLength(1);
  });

  test('an error answer leaves the list as it was', async () => {
    server.answer(COUNTRIES_PATH, { status: 422, body: { message: 'Nope' } });
    const controller = new CountryController();
    // Seeds the list, so that an untouched list can be told from one that was emptied.
    controller.replaceCountries(previous);
    await controller.fetchCountries();
    expect(controller.countries).toEqual(previous);
    expect(controller.isLoading).toBe(false);
    // The toast shows the server's own message; the controller just returns when the answer is not
    // ok.
    expect(fakes.toaster.messages).toEqual(['Nope']);
  });

  // Each body breaks a type the model checks, such as a dial code of 20 where text is expected.
  // Reading fails inside `getCountries`, before the first `replaceCountries`, so one bad entry
  // rejects the whole answer and the good `egypt` beside it is not shown.
  test.each([
    ['a text status', { status: 'success', data: [egypt] }],
    ['a country that is not an object', { status: true, data: [egypt, 'TN'] }],
    ['a numeric dial code', { data: [{ ...egypt, dial_code: 20 }] }],
  ])('%s: the toast, and the list is not touched', async (_label, body) => {
    server.answer(COUNTRIES_PATH, { status: 200, body });
    const controller = new CountryController();
    controller.replaceCountries(previous);
    await controller.fetchCountries();
    expect(controller.countries).toEqual(previous);
    expect(controller.isLoading).toBe(false);
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });

  test('a completed answer without data empties the list and shows the toast', async () => {
    server.answer(COUNTRIES_PATH, { status: 200, body: { status: true } });
    const controller = new CountryController();
    controller.replaceCountries(previous);
    await controller.fetchCountries();
    // `data` may be absent as far as the model is concerned, so the answer counts as read. The
    // controller then empties the list, and `required` throws before the second replacement, which
    // leaves it empty.
    expect(controller.countries).toEqual([]);
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });

  test('the debug lines name the action', async () => {
    // `jest.mocked` only changes the type, so `console.log` must already be a spy when this runs.
    const log = jest.mocked(console.log);
    // A text status makes the read fail, which is what triggers the logging.
    server.answer(COUNTRIES_PATH, { status: 200, body: { status: 'x' } });
    await new CountryController().fetchCountries();
    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(lines.some((line) => line.startsWith('❌ fetchCountries() error: '))).toBe(true);
    expect(lines.some((line) => line.startsWith('📍 StackTrace: '))).toBe(true);
  });
});
