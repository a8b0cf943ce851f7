/*
 * Fetches the registration switches from scripted answers and checks what the map, the toasts and
 * the busy flag hold afterwards. Most tests seed one old entry before the fetch. Whether that
 * entry survives tells where the fetch stopped: before the map was cleared, or during the fill
 * that follows.
 */
import { fakes } from '@/platform/testing/fakes';
import { REGISTER_FIELDS_PATH, RegisterFieldsController } from './register_fields_controller';
import { scriptedServerForFile } from './testing/scripted_server';

const { server } = scriptedServerForFile();

const answer = (data: unknown) => ({ status: 200, body: { status: true, data } });

/**
 * Starts from a filled map, so a cleared map (no "old") can be told from one that was never
 * touched (still "old" → "1").
 */
function withPrevious(): RegisterFieldsController {
  const controller = new RegisterFieldsController();
  controller.putRegisterField('old', '1');
  return controller;
}

describe('RegisterFieldsController.fetchRegisterFields', () => {
  test('maps keys to values; a later duplicate wins; "1" alone is on', async () => {
    server.answer(
      REGISTER_FIELDS_PATH,
      answer([
        { key: 'phone', value: '0' },
        { key: 'gender', value: 'yes' },
        { key: 'phone', value: '1' },
      ]),
    );
    const controller = withPrevious();
    await controller.fetchRegisterFields();
    // A Map keeps a key's first position when the key is set again, so phone stays ahead of gender
    // although its final value came third.
    expect([...controller.registerFields]).toEqual([
      ['phone', '1'],
      ['gender', 'yes'],
    ]);
    expect(controller.isOn('phone')).toBe(true);
    expect(controller.isOn('gender')).toBe(false);
    // A missing key reads as undefined, which is not "1", so it is off without an error.
    expect(controller.isOn('missing')).toBe(false);
    expect(server.requestsTo(REGISTER_FIELDS_PATH)[0]?.authorization).toBeUndefined();
  });

  test('an entry lacking its value ends the fill: the entries before it stay', async () => {
    server.answer(
      REGISTER_FIELDS_PATH,
      answer([
        { key: 'phone', value: '1' },
        { key: 'gender', value: null },
        { key: 'country', value: '1' },
      ]),
    );
    const controller = withPrevious();
    await controller.fetchRegisterFields();
    // The clear comes before the fill and the entry at index 1 stops it: "old" is gone, phone is
    // in, and country is never reached.
    expect([...controller.registerFields]).toEqual([['phone', '1']]);
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
    expect(controller.isLoading).toBe(false);
  });

  test('an entry lacking its key fails the same way', async () => {
    server.answer(REGISTER_FIELDS_PATH, answer([{ value: '1' }]));
    const controller = withPrevious();
    await controller.fetchRegisterFields();
    expect(controller.registerFields.size).toBe(0);
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });

  test('a completed answer without a list empties the map and shows the toast', async () => {
    // Only `data` is absent here, which is noticed after the clear, so the old entry is lost.
    server.answer(REGISTER_FIELDS_PATH, { status: 200, body: { status: true } });
    const controller = withPrevious();
    await controller.fetchRegisterFields();
    expect(controller.registerFields.size).toBe(0);
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });

  test('a value of the wrong type: the toast, and the map is not touched', async () => {
    // The number 1 is refused while the answer is still being read, before the clear, so the old
    // entry survives.
    server.answer(REGISTER_FIELDS_PATH, answer([{ key: 'phone', value: 1 }]));
    const controller = withPrevious();
    await controller.fetchRegisterFields();
    expect([...controller.registerFields]).toEqual([['old', '1']]);
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });

  test('an error answer changes nothing', async () => {
    server.answer(REGISTER_FIELDS_PATH, { status: 404, body: { message: 'Missing' } });
    const controller = withPrevious();
    await controller.fetchRegisterFields();
    expect([...controller.registerFields]).toEqual([['old', '1']]);
    expect(fakes.toaster.messages).toEqual(['Missing']);
  });

  test('is busy while the request runs and sends one request for a double start', async () => {
    server.answer(REGISTER_FIELDS_PATH, { ...answer([{ key: 'a', value: '1' }]), delayMs: 100 });
    const controller = new RegisterFieldsController();
    const first = controller.fetchRegisterFields();
    // Read before anything is awaited: the flag has to go up within the call itself, or the second
    // call would not see it.
    expect(controller.isLoading).toBe(true);
    await Promise.all([first, controller.fetchRegisterFields()]);
    expect(controller.isLoading).toBe(false);
    expect(server.requestsTo(REGISTER_FIELDS_PATH)).toHaveLength(1);
  });
});
