import { setFieldText } from '@/common/widgets/text_binding';
import {
  registerStandInServices,
  release,
  requests,
  script,
  signIn,
  standInBackendForFile,
} from '@/common/testing/stand_in_backend';
import { resetAppState } from '@/common/testing/reset_app_state';
import { fakes } from '@/platform/testing/fakes';
import { WithdrawAccountController } from './withdraw_account_controller';

const server = standInBackendForFile();
const LIST = '/agent/withdraw-accounts';

let seen = 0;
/** The list requests since the last call, as "?query". */
async function newQueries(): Promise<string[]> {
  // Cutting the path leaves just the query, so "/api/agent/withdraw-accounts?page=2" becomes
  // "?page=2". Deletions go to a path with an id behind it and do not show up here.
  const all = (await requests(server, LIST)).map((entry) => entry.url.replace(`/api${LIST}`, ''));
  const fresh = all.slice(seen);
  seen = all.length;
  return fresh;
}

const account = (id: number) => ({ id, method_name: `Account ${id}`, currency: 'USD' });
const page = (ids: number[], perPage = 10) => ({
  body: {
    status: 'success',
    data: { accounts: ids.map(account), pagination: { per_page: perPage } },
  },
});
/**
 * Ids counting down, both ends included: range(25, 16) has 25 - 16 + 1 = 10 entries, the first
 * page as the backend sorts it.
 */
const range = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_unused, i) => from - i);

let controller: WithdrawAccountController;

beforeEach(async () => {
  resetAppState();
  await registerStandInServices(server, { token: await signIn(server) });
  // Read after signing in and before the controller exists, so the count starts right before the
  // test's own requests.
  seen = (await requests(server, LIST)).length;
  controller = new WithdrawAccountController();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the rows at the moment of the call, so it belongs after the load under test has been
 * awaited.
 */
const ids = () => controller.accounts.map((entry) => entry.id);

describe('WithdrawAccountController: paging', () => {
  test('the plain list: pages of 10, 10 and 5 (newest first), then nothing more is asked', async () => {
    await controller.loadData();
    expect(ids()).toEqual(range(25, 16));
    // The first two calls bring pages 2 and 3 (10 and 5 rows). The third call, and the scroll to
    // the very end after it, must not ask for page 4.
    for (let i = 0; i < 3; i++) await controller.loadMoreWithdrawAccounts();
    controller.onScrollNearEnd(0);
    expect(ids()).toEqual(range(25, 1));
    expect(controller.hasMoreData).toBe(false);
    expect(await newQueries()).toEqual(['?page=1', '?page=2', '?page=3']);
    expect(fakes.toaster.messages).toEqual([]);
  });

  test('a failed next page keeps the rows and asks for the same page again', async () => {
    await controller.fetchWithdrawAccounts();
    // Only one answer is scripted, so the first next page fails and the retry gets the backend's
    // real page 2, ids 15 to 6.
    await script(server, 'GET', LIST, [{ status: 500, body: { message: 'Server busy' } }]);
    await controller.loadMoreWithdrawAccounts();
    // The page number moves on only with a page that arrived; had it become 2 here, the retry
    // would ask for page 3 and skip ten accounts.
    expect({ rows: ids().length, page: controller.currentPage }).toEqual({ rows: 10, page: 1 });
    await controller.loadMoreWithdrawAccounts();
    expect(ids()).toEqual(range(25, 6));
    expect(await newQueries()).toEqual(['?page=1', '?page=2', '?page=2']);
    expect(fakes.toaster.messages).toEqual(['Server busy']);
  });

  test('one next page at a time, within 200 px of the end', async () => {
    await controller.fetchWithdrawAccounts();
    // 201 is just outside the limit and 200 just inside it. The call at 50 and the direct one
    // below come while that page is still loading, so a single "?page=2" is expected.
    controller.onScrollNearEnd(201);
    controller.onScrollNearEnd(200);
    controller.onScrollNearEnd(50);
    await controller.loadMoreWithdrawAccounts();
    await Promise.resolve();
    // Wait for the one started by the scroll.
    while (controller.isLoadingMore) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await newQueries()).toEqual(['?page=1', '?page=2']);
  });

  test.each([
    ['without data', { status: 'success' }, [] as number[]],
    ['without its accounts', { status: 'success', data: { pagination: { per_page: 10 } } }, []],
  ])('a plain first page %s is a failure (the red toast)', async (_case, body, rows) => {
    // The answer has status 200 and says "success", yet a list that is missing is reported as an
    // error, unlike a list that is present but empty.
    await script(server, 'GET', LIST, [{ body }]);
    await controller.fetchWithdrawAccounts();
    expect(ids()).toEqual(rows);
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
    expect(controller.isLoading).toBe(false);
  });

  test('a first page without per_page shows its rows and reports the fault once', async () => {
    await script(server, 'GET', LIST, [
      { body: { status: 'success', data: { accounts: range(30, 21).map(account) } } },
      page([], 10),
    ]);
    await controller.fetchWithdrawAccounts();
    // With no page size known, paging has to stop after the rows already shown. Calling twice
    // shows that the fault is not reported again with every attempt.
    await controller.loadMoreWithdrawAccounts();
    await controller.loadMoreWithdrawAccounts();
    expect(ids()).toEqual(range(30, 21));
    expect(controller.hasMoreData).toBe(false);
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });
});

describe('WithdrawAccountController: search', () => {
  test('the keyword as typed (blanks kept, encoded), and its next pages keep it', async () => {
    // Loading the plain page first gives the search rows to replace, so appending to them would
    // show in the ids below.
    await controller.fetchWithdrawAccounts();
    setFieldText(controller.keywordController, ' Transfer ');
    await controller.fetchDynamicWithdrawAccounts();
    // Methods Bank, SEPA and UK Bank Transfer: 13 accounts, never appended to the plain page.
    expect(ids()).toEqual([24, 23, 22, 20, 18, 14, 11, 10, 9, 7]);
    // The field is changed without starting a search. The next page must still carry " Transfer ",
    // otherwise rows of two different searches would be mixed in one list.
    setFieldText(controller.keywordController, 'cash');
    await controller.loadMoreWithdrawAccounts();
    // The 13 matches fill one page of 10 and one of 3, so this second call sends nothing.
    await controller.loadMoreWithdrawAccounts();
    expect(ids()).toEqual([24, 23, 22, 20, 18, 14, 11, 10, 9, 7, 4, 3, 1]);
    expect(await newQueries()).toEqual([
      '?page=1',
      '?page=1&keyword=%20Transfer%20',
      '?page=2&keyword=%20Transfer%20',
    ]);
  });

  test.each([
    ['an empty field asks for the plain page', '', '?page=1'],
    ['blanks only are sent, encoded', '   ', '?page=1&keyword=%20%20%20'],
    ['"&" and "=" cannot add query parts', 'a&page=9=b', '?page=1&keyword=a%26page%3D9%3Db'],
    ['Arabic letters', 'بنك', '?page=1&keyword=%D8%A8%D9%86%D9%83'],
  ])('%s', async (_case, keyword, query) => {
    // Encoding keeps the whole text inside one parameter: "&" becomes %26 and "=" becomes %3D, and
    // each of the three Arabic letters becomes two UTF-8 bytes. Blanks count as a keyword; only
    // the empty text leaves the parameter out.
    setFieldText(controller.keywordController, keyword);
    await controller.fetchDynamicWithdrawAccounts();
    expect(await newQueries()).toEqual([query]);
  });

  test.each([
    ['an error answer', { status: 500, body: { message: 'Search down' } }, ['Search down']],
    [
      'an answer without accounts',
      { body: { status: 'success', data: {} } },
      ['Something went wrong!'],
    ],
  ])('%s empties the list and ends paging', async (_case, answer, toasts) => {
    // Ten rows are on show before the search fails. A failed plain load would keep them, but after
    // a search they would pass for its results, so the list is emptied.
    await controller.fetchWithdrawAccounts();
    await script(server, 'GET', LIST, [answer]);
    setFieldText(controller.keywordController, 'bank');
    await controller.fetchDynamicWithdrawAccounts();
    await controller.loadMoreWithdrawAccounts();
    expect(ids()).toEqual([]);
    expect(controller.hasMoreData).toBe(false);
    expect(fakes.toaster.messages).toEqual(toasts);
    expect(await newQueries()).toEqual(['?page=1', '?page=1&keyword=bank']);
  });

  test('an empty search result shows nothing and ends paging', async () => {
    setFieldText(controller.keywordController, 'no such account');
    await controller.fetchDynamicWithdrawAccounts();
    // An empty result is a valid answer: no toast appears, and this call must not ask for page 2.
    await controller.loadMoreWithdrawAccounts();
    expect(ids()).toEqual([]);
    expect(await newQueries()).toHaveLength(1);
    expect(fakes.toaster.messages).toEqual([]);
  });

  test('the answer of a load a newer one replaced is dropped', async () => {
    // The gate holds this answer back until `release`. Its ids 99 to 90 exist nowhere else, so
    // they would be easy to spot if the late answer were used.
    await script(server, 'GET', LIST, [{ gate: 'slow', ...page(range(99, 90)) }]);
    const plain = controller.fetchWithdrawAccounts();
    // The held plain page has reached the stand-in before the search starts.
    while ((await requests(server, LIST)).length === seen) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    setFieldText(controller.keywordController, 'cash pickup');
    await controller.fetchDynamicWithdrawAccounts();
    // Released only once the search has finished, so the older answer arrives last. Awaiting
    // `plain` afterwards lets it be handled before the rows are checked.
    await release(server, 'slow');
    await plain;
    expect(ids()).toEqual([25, 19, 16, 13, 6]);
    expect(controller.isLoading).toBe(false);
  });

  test('pull-to-refresh after a search shows the plain first page', async () => {
    setFieldText(controller.keywordController, 'cash');
    await controller.fetchDynamicWithdrawAccounts();
    await controller.loadData();
    expect(ids()).toEqual(range(25, 16));
    // The refresh ignores the keyword but leaves the typed text in the field.
    expect(controller.keywordController.text).toBe('cash');
    expect(await newQueries()).toEqual(['?page=1&keyword=cash', '?page=1']);
  });
});

describe('WithdrawAccountController: deletion', () => {
  test('deletes, reloads the plain first page (after a search too), then the message', async () => {
    setFieldText(controller.keywordController, 'cash');
    await controller.fetchDynamicWithdrawAccounts();
    // Not awaited yet, so that the loader can be checked while the deletion is still running.
    const deleting = controller.deleteWithdrawAccount('25');
    expect(controller.showsListLoader).toBe(true);
    await deleting;
    // With 25 gone, the first page moves down by one and takes in 15, which was on page 2 before.
    expect(ids()).toEqual(range(24, 15));
    expect(fakes.toaster.shown).toEqual([
      expect.objectContaining({
        kind: 'success',
        message: 'Withdraw account deleted successfully.',
      }),
    ]);
    expect(controller.showsListLoader).toBe(false);
    const deletes = await requests(server, `${LIST}/25`);
    expect(deletes.map((entry) => entry.method)).toEqual(['DELETE']);
  });

  test('a success without a message is a success: the list reloads, the success text shows', async () => {
    await script(server, 'DELETE', `${LIST}/*`, [{ body: { status: 'success' } }]);
    await controller.deleteWithdrawAccount('3');
    // Nothing was loaded before the deletion, so this one request is the reload.
    expect(await newQueries()).toEqual(['?page=1']);
    expect(fakes.toaster.shown).toEqual([
      expect.objectContaining({ kind: 'success', message: 'Done successfully' }),
    ]);
  });

  test('a refused deletion leaves the list and shows only the answer', async () => {
    await controller.fetchWithdrawAccounts();
    // No account has the id 999. The refusal ends the action before the reload, which is why the
    // only list request is the one made at the start.
    await controller.deleteWithdrawAccount('999');
    expect(ids()).toEqual(range(25, 16));
    expect(fakes.toaster.messages).toEqual(['Withdraw account not found.']);
    expect(await newQueries()).toEqual(['?page=1']);
  });

  test('a second deletion while one runs sends nothing; the id is encoded', async () => {
    // Both calls start together and the second finds the first still running. The slashes in the
    // id become %2F, so it stays one path segment and cannot point to account 2.
    await Promise.all([
      controller.deleteWithdrawAccount('1/../2'),
      controller.deleteWithdrawAccount('2'),
    ]);
    const deletes = (await requests(server)).filter((entry) => entry.method === 'DELETE');
    expect(deletes.map((entry) => entry.url)).toEqual([`/api${LIST}/1%2F..%2F2`]);
  });

  test('closing releases the keyword field', () => {
    setFieldText(controller.keywordController, 'bank');
    controller.onClose();
    expect(controller.keywordController.text).toBe('');
  });
});
