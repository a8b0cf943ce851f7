/*
 * Drives the profit history controller without a screen and checks the requests it sends and the
 * state it is left in. Small step functions stand for user actions and are run one after another
 * on a new controller. Requests are compared as whole URLs in order, so an extra, missing or
 * reordered one fails the test. The later tests script failures or malformed answers after a good
 * first load, to show which rows and paging state survive.
 */
import {
  registerStandInServices,
  requests,
  script,
  signIn,
  type ScriptedAnswer,
  standInBackendForFile,
} from '@/common/testing/stand_in_backend';
import { resetAppState } from '@/common/testing/reset_app_state';
import { setFieldText } from '@/common/widgets/text_binding';
import { fakes } from '@/platform/testing/fakes';
import { TRANSACTIONS_PATH } from '@/common/api/transactions_api';
import { ProfitHistoryController } from './profit_history_controller';

const server = standInBackendForFile();
/**
 * How many requests the back end had already received when the test began.
 */
let seen = 0;

beforeEach(async () => {
  resetAppState();
  await registerStandInServices(server, { token: await signIn(server) });
  // Counted after signing in, so the set-up's own requests are left out of what a test compares.
  seen = (await requests(server)).length;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the transaction requests made since set-up, oldest first. The leading "/api" is cut off so
 * that they can be compared with the short paths below.
 */
async function sent(): Promise<string[]> {
  return (await requests(server))
    .slice(seen)
    .filter((entry) => entry.path === TRANSACTIONS_PATH)
    .map((entry) => entry.url.replace(/^\/api/, ''));
}

const entry = (n: number) => ({ tnx: `P${n}`, type: 'Agent Profit', is_plus: true, amount: '1' });
/**
 * Builds an answer with the given number of entries, numbered from 1: page(3) holds P1, P2 and P3.
 * With a page size of 15, page(15) is a full page and page(3) a short, last one.
 */
const page = (count: number) => ({
  body: {
    status: 'success',
    data: {
      transactions: Array.from({ length: count }, (_, i) => entry(i + 1)),
      meta: { per_page: 15 },
    },
  },
});
/**
 * The message is the text that the failure tests expect in the toast.
 */
const failure = { status: 500, body: { status: 'error', message: 'Busy' } };

/**
 * The result is unknown because typing into the field returns at once while the loads return
 * promises; the runner awaits both alike.
 */
type Step = (c: ProfitHistoryController) => unknown;
/**
 * Takes the text first and the controller later, so a table row can hold the step before any
 * controller exists.
 */
const typeId =
  (text: string): Step =>
  (c) =>
    setFieldText(c.transactionIdController, text);
const open: Step = (c) => c.loadData();
const search: Step = (c) => c.search();
const more: Step = (c) => c.loadMoreTransactions();
const Q = '/agent/transactions?type=agent-profit';

describe('ProfitHistoryController: the exact requests', () => {
  // The columns are the name, the steps, the expected URLs and the scripted answers. The id is
  // fixed when a load starts at page 1: after a search for ABC, typing XYZ does not change page 2,
  // which still asks for ABC. A refresh reads the field again, so emptying it drops the txn part.
  // Ids are percent-encoded, so "A B" is sent as A%20B.
  it.each<[string, Step[], string[], ScriptedAnswer[]]>([
    ['opening the page', [open], [`${Q}&page=1&per_page=15`], []],
    [
      '"Search" with the id A B',
      [open, typeId('A B'), search],
      [`${Q}&page=1&per_page=15`, `${Q}&page=1&per_page=15&txn=A%20B`],
      [],
    ],
    [
      'page 2 for the id ABC-1',
      [typeId('ABC-1'), search, more],
      [`${Q}&page=1&per_page=15&txn=ABC-1`, `${Q}&page=2&per_page=15&txn=ABC-1`],
      [page(15), page(3)],
    ],
    ['a refresh with an id typed', [typeId('PRF'), open], [`${Q}&page=1&per_page=15&txn=PRF`], []],
    [
      'page 2 of an id search while the field holds another id',
      [typeId('ABC'), search, typeId('XYZ'), more],
      [`${Q}&page=1&per_page=15&txn=ABC`, `${Q}&page=2&per_page=15&txn=ABC`],
      [page(15), page(3)],
    ],
    [
      'a refresh after the field is emptied',
      [typeId('PRF'), search, typeId(''), open],
      [`${Q}&page=1&per_page=15&txn=PRF`, `${Q}&page=1&per_page=15`],
      [],
    ],
    ['"Search" with an empty field', [search], [`${Q}&page=1&per_page=15`], []],
    [
      'an id with & and =',
      [typeId('a&b=c'), search],
      [`${Q}&page=1&per_page=15&txn=a%26b%3Dc`],
      [],
    ],
  ])('%s', async (_name, steps, urls, answers) => {
    if (answers.length > 0) await script(server, 'GET', TRANSACTIONS_PATH, answers);
    const controller = new ProfitHistoryController();
    // Each step is finished before the next begins, as "more" needs the result of the first page.
    for (const step of steps) await step(controller);
    expect(await sent()).toEqual(urls);
  });
});

describe('ProfitHistoryController: pages and failures', () => {
  it('pages by fifteen until a short page, then asks for nothing more', async () => {
    const controller = new ProfitHistoryController();
    await controller.loadData();
    expect(controller.transactions).toHaveLength(15);
    // The limit of five rounds ends the loop even if hasMore never turns false; the next check
    // then fails instead of the test hanging.
    for (let i = 0; i < 5 && controller.hasMore; i++) await controller.loadMoreTransactions();
    expect(controller.hasMore).toBe(false);
    expect(controller.transactions.every((row) => row.type === 'Agent Profit')).toBe(true);
    // Counted after the last page, so that one more call can be shown to send nothing.
    const count = (await sent()).length;
    await controller.loadMoreTransactions();
    expect(await sent()).toHaveLength(count);
  });

  it('a failed page 2 keeps page 1 and is asked for again', async () => {
    const controller = new ProfitHistoryController();
    await controller.loadData();
    // One failure is scripted, and after page 1 has loaded, so it meets the first request for page
    // 2 and the retry gets a normal answer.
    await script(server, 'GET', TRANSACTIONS_PATH, [failure]);
    await controller.loadMoreTransactions();
    // The page number moves on only with a successful answer. Had it become 2 here, the retry
    // would ask for page 3 and a page would be skipped.
    expect({ page: controller.currentPage, rows: controller.transactions.length }).toEqual({
      page: 1,
      rows: 15,
    });
    await controller.loadMoreTransactions();
    // The first request, for page 1, is cut off; the two left are the failed try and its repeat.
    expect((await sent()).slice(1)).toEqual([`${Q}&page=2&per_page=15`, `${Q}&page=2&per_page=15`]);
    expect(controller.transactions).toHaveLength(30);
  });

  // The field is empty in both cases, so the difference comes from the method called and not from
  // an id: loadData keeps the old rows, while search clears them.
  it.each([
    ['the unfiltered load keeps the rows', open, 15, true],
    ['the id search empties the list and stops paging', search, 0, false],
  ] as const)('a failed first page: %s', async (_name, step, rows, more) => {
    const controller = new ProfitHistoryController();
    await controller.loadData();
    await script(server, 'GET', TRANSACTIONS_PATH, [failure]);
    await step(controller);
    expect(controller.transactions).toHaveLength(rows);
    expect(controller.hasMore).toBe(more);
    expect(fakes.toaster.messages).toEqual(['Busy']);
  });

  it('the id search shows its own flag, not the first-load one', async () => {
    const controller = new ProfitHistoryController();
    setFieldText(controller.transactionIdController, 'PRF');
    // Not awaited yet, so the flags below are read while the request is still running. This also
    // shows that isFiltering is set before search first gives way.
    const searching = controller.search();
    expect({ filtering: controller.isFiltering, loading: controller.isLoading }).toEqual({
      filtering: true,
      loading: false,
    });
    await searching;
    expect(controller.isFiltering).toBe(false);
  });

  // Both bodies say "success" but cannot be read as a list of transactions: one has a number as
  // tnx, the other has no transactions key.
  it.each([
    ['a value of the wrong type', { status: 'success', data: { transactions: [{ tnx: 7 }] } }],
    ['no list', { status: 'success', data: { meta: { per_page: 15 } } }],
  ])('an id search answered with %s empties the list as a failed one does', async (_n, body) => {
    const controller = new ProfitHistoryController();
    // Fifteen rows are loaded first; without them an empty list afterwards would prove nothing.
    await controller.loadData();
    await script(server, 'GET', TRANSACTIONS_PATH, [{ body }]);
    setFieldText(controller.transactionIdController, 'P1');
    await controller.search();
    expect({ rows: controller.transactions.length, more: controller.hasMore }).toEqual({
      rows: 0,
      more: false,
    });
    // Such a body carries no message to show, so the general text appears instead of one from the
    // back end.
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });
});
