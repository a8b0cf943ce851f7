import { fakes } from '@/platform/testing/fakes';
import { Registry } from '@/core/registry';
import {
  registerStandInServices,
  release,
  requests,
  script,
  signIn,
  standInBackendForFile,
} from '@/common/testing/stand_in_backend';
import { resetAppState } from '@/common/testing/reset_app_state';
import { until } from '@/common/testing/until';
import { KycHistoryBinding } from '@/presentation/screens/id_verification/routes';
import { KycHistoryController } from './kyc_history_controller';

const server = standInBackendForFile();

beforeEach(async () => {
  resetAppState();
  await registerStandInServices(server, { token: await signIn(server) });
});
afterEach(() => jest.restoreAllMocks());

const PATH = '/agent/kyc/history';
const answer = (data: unknown) => ({ body: { status: 'success', message: 'ok', data } });
const types = (controller: KycHistoryController) =>
  controller.kycHistoryList.map((entry) => entry.type);

/** A controller holding the demo agent's five submissions. */
async function loaded(): Promise<KycHistoryController> {
  const controller = new KycHistoryController();
  await controller.fetchKycHistory();
  expect(controller.kycHistoryList).toHaveLength(5);
  return controller;
}

describe('KycHistoryController', () => {
  it('its binding loads the history at once; the stand-in answers every state, in order', async () => {
    new KycHistoryBinding().dependencies();
    const controller = Registry.find(KycHistoryController);
    expect(controller.isLoading).toBe(true);
    await until(() => !controller.isLoading);
    expect(controller.kycHistoryList.map((entry) => entry.status)).toEqual([
      'approved',
      'pending',
      'rejected',
      'Pending',
      'expired',
    ]);
    // The PHP-style empty map of the last one reads as no data.
    expect(controller.kycHistoryList[4]?.submittedData).toBeUndefined();
    // Comparing the whole list of addresses also proves that the binding caused exactly one
    // request.
    expect((await requests(server, PATH)).map((entry) => entry.url)).toEqual([`/api${PATH}`]);
  });

  it('an error answer keeps the list; its message was shown once', async () => {
    const controller = await loaded();
    await script(server, 'GET', PATH, [{ status: 500, body: { message: 'History down' } }]);
    await controller.fetchKycHistory();
    expect(controller.kycHistoryList).toHaveLength(5);
    expect(fakes.toaster.messages).toEqual(['History down']);
    expect(controller.isLoading).toBe(false);
  });

  // These answers fail while they are parsed, which happens before the list is assigned, so the
  // five entries stay.
  it.each([
    ['a "data" that is no list', answer({ rows: [] })],
    ['an element that is no object', answer([1])],
    ['a "submitted_data" that is a list', answer([{ submitted_data: ['x'] }])],
    ['a key of another type', answer([{ id: '7' }])],
  ])('an answer with %s keeps the list and is reported', async (_name, body) => {
    const controller = await loaded();
    await script(server, 'GET', PATH, [body]);
    await controller.fetchKycHistory();
    expect(controller.kycHistoryList).toHaveLength(5);
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });

  // Parsing succeeds here with data undefined. The controller first sets the list to [] and only
  // then requires the value, so both the empty list and the message are expected.
  it('an answer without "data" empties the list, then is reported', async () => {
    const controller = await loaded();
    await script(server, 'GET', PATH, [{ body: { status: 'success', message: 'ok' } }]);
    await controller.fetchKycHistory();
    expect(controller.kycHistoryList).toEqual([]);
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });

  // An empty array is a defined value, so it passes the check that rejects a missing "data" and no
  // message appears.
  it('an empty list is no failure', async () => {
    const controller = await loaded();
    await script(server, 'GET', PATH, [answer([])]);
    await controller.fetchKycHistory();
    expect(controller.kycHistoryList).toEqual([]);
    expect(fakes.toaster.messages).toEqual([]);
  });

  it('a slower earlier answer never replaces a newer one', async () => {
    const controller = new KycHistoryController();
    // The answers are used in order: the first request is held at its gate until released, the
    // second is answered at once.
    await script(server, 'GET', PATH, [
      { ...answer([{ type: 'old' }]), gate: 'first' },
      answer([{ type: 'new' }]),
    ]);
    const first = controller.fetchKycHistory();
    // The first request must have reached the server before the second call starts, or the second
    // could be given the gated answer.
    await until(async () => (await requests(server, PATH)).length === 1);
    await controller.fetchKycHistory();
    expect(types(controller)).toEqual(['new']);
    // The older call is still open, so the flag stays up although the newer one has finished.
    expect(controller.isLoading).toBe(true);
    await release(server, 'first');
    await first;
    // The released answer is no longer the current one, so the controller returns before it
    // assigns "old".
    expect(types(controller)).toEqual(['new']);
    expect(controller.isLoading).toBe(false);
  });
});
