import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import { Nav } from '@/core/navigator';
import { Overlays } from '@/core/overlays';
import { Registry } from '@/core/registry';
import { Direction } from '@/common/testing/direction';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { until } from '@/common/testing/until';
import { fakes } from '@/platform/testing/fakes';
import { WithdrawAccountController } from '@/presentation/screens/withdraw/controller/withdraw_account_controller';
import { withdrawRoutes } from '@/presentation/screens/withdraw/routes';
import {
  ACCOUNTS_PATH,
  lastFormParts,
  pickedPicture,
  registerSignedIn,
  requests,
  script,
  standInBackendForFile,
} from '@/presentation/screens/withdraw/testing/withdraw_backend';

/**
 * One handle for the whole file: the sign-in, the scripted answers and the recorded requests go
 * through it.
 */
const server = standInBackendForFile();

// The sign-in is awaited after the resets, so a test body starts from cleared state with the
// registration finished.
beforeEach(async () => {
  resetAppState();
  fakes.imagePicker.reset();
  await registerSignedIn(server);
});
// The deletion test leaves a spy behind and the Arabic test another locale; the other tests expect
// real methods and English texts.
afterEach(() => {
  jest.restoreAllMocks();
  localeStore.updateLocale('en');
});

/**
 * The awaited async act lets state updates and resolved promises settle before the next line.
 * getByTestId throws when nothing matches, so a press also proves that its target is on screen.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** Typing, with the effects of the change settled. */
const type = (testID: string, text: string) =>
  act(async () => {
    // The handler gets the whole text in one change, not key by key.
    fireEvent.changeText(screen.getByTestId(testID), text);
  });

/** The withdraw screen on its "Account" tab, its first page drawn. */
async function openAccountTab(locale: 'en' | 'ar' = 'en') {
  await mountRoutes(withdrawRoutes(), '/withdraw_route', locale);
  await screen.findByTestId('withdraw-screen');
  await press('withdraw-toggle-1');
  // The row of account 25 is on the first page, so finding it means that the list's answer has
  // arrived and been drawn.
  await screen.findByTestId('withdraw-account-name-25');
}

/**
 * Names in drawing order. With no row on screen getAllByTestId throws instead of giving an empty
 * array, which inside until just means another try while the list reloads.
 */
const shownNames = () =>
  screen.getAllByTestId(/^withdraw-account-name-/).map((node) => node.props.children as string);

/**
 * Cuts the recorded addresses down to their query, in sending order: "/api", the accounts path and
 * "?page=1" become "?page=1". The flow's own picker uses the same path, so its requests are
 * counted here too.
 */
async function listQueries(): Promise<string[]> {
  return (await requests(server, ACCOUNTS_PATH)).map((entry) =>
    entry.url.replace(`/api${ACCOUNTS_PATH}`, ''),
  );
}

describe('WithdrawScreen: the two tabs', () => {
  test('opens on "Withdraw"; "Account" shows the list, the search icon and "Add Account"', async () => {
    await mountRoutes(withdrawRoutes(), '/withdraw_route');
    await screen.findByTestId('withdraw-tab-0');
    expect(screen.getByText('Withdraw Money')).toBeTruthy();
    // Searching and adding belong to the account list, so neither may be there while "Withdraw" is
    // selected.
    expect(screen.queryByTestId('withdraw-account-search-open')).toBeNull();
    expect(screen.queryByTestId('withdraw-add-account')).toBeNull();
    await press('withdraw-toggle-1');
    await screen.findByTestId('withdraw-account-name-25');
    expect(screen.getByText('All Account')).toBeTruthy();
    expect(screen.getByTestId('withdraw-account-search-open')).toBeTruthy();
    expect(screen.getByText('Add Account')).toBeTruthy();
    expect(shownNames().slice(0, 3)).toEqual(['Cash Pickup Abuja', 'Revolut Euro', 'Kuda Bank']);
    expect(Direction.textSideOf(screen.getByTestId('withdraw-account-name-25'))).toBe('left');
    expect(screen.getAllByText('US Dollar (USD)').length).toBeGreaterThan(0);
    expect(screen.getByTestId('withdraw-toggle-1').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  test('each showing of the tab starts from the plain first page', async () => {
    await openAccountTab();
    await press('withdraw-toggle-0');
    await press('withdraw-toggle-1');
    await screen.findByTestId('withdraw-account-name-25');
    // The flow's picker on opening and on "Withdraw", the tab's list on each showing.
    expect(await listQueries()).toEqual(['?page=1', '?page=1', '?page=1', '?page=1']);
  });

  test('the Arabic texts', async () => {
    await openAccountTab('ar');
    expect(screen.getByText('سحب أموال')).toBeTruthy();
    expect(screen.getByText('جميع الحسابات')).toBeTruthy();
    expect(screen.getByText('إضافة حساب')).toBeTruthy();
    expect(screen.getByText('الحساب')).toBeTruthy();
    // Latin account names start on the reading side too.
    expect(Direction.textSideOf(screen.getByTestId('withdraw-account-name-25'))).toBe('right');
    expect(Direction.textSideOf(screen.getByTestId('withdraw-account-heading'))).toBe('right');
  });

  test('no accounts: the empty picture', async () => {
    // Scripted before the mount, because opening the screen already asks for the accounts.
    await script(server, 'GET', ACCOUNTS_PATH, [
      { body: { status: 'success', data: { accounts: [], pagination: { per_page: 10 } } } },
    ]);
    await mountRoutes(withdrawRoutes(), '/withdraw_route');
    await press('withdraw-toggle-1');
    await screen.findByTestId('no-data-found');
  });

  test('the next page near the end of the list, with the loader over the rows meanwhile', async () => {
    await openAccountTab();
    // Scripted after the first page is drawn, so this answer serves the next one. The 300 ms delay
    // keeps the request open long enough to see the loader.
    await script(server, 'GET', ACCOUNTS_PATH, [{ delayMs: 300, body: pageBody() }]);
    await act(async () => {
      // Offset 700 plus the visible 400 reaches 1100 of 1200, so 100 units are left below: near
      // the end, but not at it.
      fireEvent.scroll(screen.getByTestId('withdraw-account-list'), {
        nativeEvent: {
          contentOffset: { y: 700 },
          contentSize: { height: 1200 },
          layoutMeasurement: { height: 400 },
        },
      });
    });
    expect(screen.getByTestId('withdraw-account-list-loading')).toBeTruthy();
    await until(() => expect(screen.queryByTestId('withdraw-account-list-loading')).toBeNull());
    // The flow's picker on opening, then the tab's first and next page.
    expect(await listQueries()).toEqual(['?page=1', '?page=1', '?page=2']);
  });
});

/**
 * Declared below the test that uses it, which works because test bodies run after the whole module
 * has been evaluated. A call made directly in the describe body above would fail.
 */
const pageBody = () => ({
  status: 'success',
  data: { accounts: [{ id: 5, method_name: 'Ledger Nano' }], pagination: { per_page: 10 } },
});

describe('WithdrawScreen: search and deletion', () => {
  test('the search sheet keeps its keyword; "Search" closes it and shows the results', async () => {
    await openAccountTab();
    await press('withdraw-account-search-open');
    await type('withdraw-account-keyword', 'cash pickup');
    await press('withdraw-account-search');
    // Checked without waiting: the sheet has to be gone as soon as the press has settled, whether
    // or not the results are in.
    expect(screen.queryByTestId('withdraw-account-filter-sheet')).toBeNull();
    await until(() =>
      expect(shownNames()).toEqual([
        'Cash Pickup Abuja',
        'Cash Pickup London',
        'Cash Pickup Ikeja',
        'Cash Pickup Berlin',
        'Cash Pickup Lekki',
      ]),
    );
    await press('withdraw-account-search-open');
    expect(screen.getByTestId('withdraw-account-keyword').props.value).toBe('cash pickup');
    // A new keyword starts again from page 1, and the space travels encoded as %20.
    expect((await listQueries()).at(-1)).toBe('?page=1&keyword=cash%20pickup');
  });

  test('"Confirm" closes the sheet before the deletion goes out, then the list reloads', async () => {
    await openAccountTab();
    await press('withdraw-account-delete-25');
    const sheet = screen.getByTestId('delete-account-sheet');
    expect(within(sheet).getByText('Are you sure?')).toBeTruthy();
    expect(within(sheet).getByText('You want to delete this account?')).toBeTruthy();
    expect(within(sheet).queryByText('Cancel')).toBeNull();
    // The spy sits on the registered controller instance, so it has to be placed after the mount
    // and before "Confirm" is pressed.
    const deleting = jest.spyOn(Registry.find(WithdrawAccountController), 'deleteWithdrawAccount');
    let sheetOpenWhenDeleting: boolean | undefined;
    // Notes whether an overlay is open at the moment of the call, then runs the real deletion
    // through the prototype, since the instance's own property is now the spy. It is a plain
    // function and not an arrow so that "this" stays the controller.
    deleting.mockImplementationOnce(function (this: WithdrawAccountController, id: string) {
      sheetOpenWhenDeleting = Overlays.isOpen;
      return WithdrawAccountController.prototype.deleteWithdrawAccount.call(this, id);
    });
    await press('delete-account-confirm');
    // The variable starts undefined, so this fails both when the sheet was still open and when the
    // deletion was never called.
    expect(sheetOpenWhenDeleting).toBe(false);
    expect(deleting).toHaveBeenCalledWith('25');
    await until(() =>
      expect(fakes.toaster.messages).toEqual(['Withdraw account deleted successfully.']),
    );
    // "Revolut Euro" was second in the list, so it moves to the top once account 25 is gone.
    await until(() => expect(shownNames()[0]).toBe('Revolut Euro'));
  });
});

describe('WithdrawScreen: editing and creation on top of it', () => {
  test('edit: the pushed page with the stored values; "Update" closes it and the list reloads', async () => {
    await openAccountTab();
    await press('withdraw-account-edit-25');
    await screen.findByTestId('edit-withdraw-account-screen');
    expect(screen.getByText('Edit Withdraw Account')).toBeTruthy();
    expect(screen.getByTestId('edit-withdraw-account-name').props.value).toBe('Cash Pickup Abuja');
    expect(screen.getByTestId('credential-text-0').props.value).toBe('Chidi Okafor');
    // The stored picture loads from its address, with the loader until it has.
    expect(screen.getByTestId('credential-image-3-stored-loading')).toBeTruthy();
    expect(screen.getByTestId('credential-image-3-stored-image').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/public\/uploads\/.+\.png$/) }),
    ]);
    // No native image loading happens under test, so the load event is fired by hand to let the
    // loader go.
    await act(async () => {
      fireEvent(screen.getByTestId('credential-image-3-stored-image'), 'load', {
        nativeEvent: { source: { width: 10, height: 10 } },
      });
    });
    expect(screen.queryByTestId('credential-image-3-stored-loading')).toBeNull();
    await type('edit-withdraw-account-name', 'Abuja pickup');
    await press('edit-withdraw-account-submit');
    // A single route left means that the edit page was popped rather than covered by another
    // withdraw page.
    await until(() => expect(Nav.routeNames).toEqual(['/withdraw_route']));
    await until(() => expect(shownNames()[0]).toBe('Abuja pickup'));
    expect(fakes.toaster.messages).toEqual(['Withdraw account updated successfully.']);
  });

  test('edit: a picture that cannot be loaded shows the broken picture; "null" the placeholder', async () => {
    await openAccountTab();
    await press('withdraw-account-edit-25');
    await screen.findByTestId('edit-withdraw-account-screen');
    // The failing counterpart of the load event, also fired by hand.
    await act(async () => {
      fireEvent(screen.getByTestId('credential-image-3-stored-image'), 'error', {
        nativeEvent: { error: 'unreachable' },
      });
    });
    expect(screen.getByTestId('credential-image-3-stored-broken')).toBeTruthy();
    await act(async () => {
      Nav.back();
    });
    // Account 16 provides the "null" picture, account 25 the one with an address.
    await press('withdraw-account-edit-16');
    await screen.findByTestId('credential-image-3-placeholder');
  });

  test('create: wallet, method, fields and a picture; "Create" closes the page and the list shows it', async () => {
    await openAccountTab();
    await press('withdraw-add-account');
    await screen.findByTestId('create-withdraw-account-wallet-tap');
    // The name field has no place until a method is chosen, as its first value comes from that
    // choice.
    expect(screen.queryByTestId('create-withdraw-account-name')).toBeNull();
    await press('create-withdraw-account-wallet-tap');
    await press('create-withdraw-account-wallets-item-0');
    // Choosing a wallet sets the page busy; the method sheet is opened once that has ended, so
    // that it has methods to list.
    await until(() => expect(screen.queryByTestId('create-withdraw-account-busy')).toBeNull());
    await press('create-withdraw-account-method-tap');
    expect(screen.getByText('Bank Transfer')).toBeTruthy();
    await press('create-withdraw-account-methods-item-1');
    // The name is filled in from the method and the currency, and is left unchanged here, so the
    // new row carries it.
    expect(screen.getByTestId('create-withdraw-account-name').props.value).toBe('Mobile Money-USD');
    await type('credential-text-0', '+2348000000000');
    await type('credential-text-1', 'MTN');
    // A required picture is checked before anything is sent.
    await press('create-withdraw-account-submit');
    // The exact array shows that the picture was the sole complaint; its toast stays recorded,
    // which is why the success message is later read with at(-1).
    expect(fakes.toaster.messages).toEqual(['Please upload a file for ID Card']);
    // Set before the press, because the press is what asks the picker for an image.
    fakes.imagePicker.nextLibraryImage = pickedPicture('file:///cache/ImagePicker/id.png');
    await press('credential-image-3');
    await screen.findByTestId('credential-image-3-picked');
    await press('create-withdraw-account-submit');
    await until(() => expect(Nav.routeNames).toEqual(['/withdraw_route']));
    await until(() => expect(shownNames()[0]).toBe('Mobile Money-USD'));
    expect(fakes.toaster.messages.at(-1)).toBe('Withdraw account created successfully.');
    // The picture is the last form part, under its field's label, with the file name taken from
    // the end of the picked address.
    expect((await lastFormParts(server, ACCOUNTS_PATH)).at(-1)).toBe(
      'credentials[ID Card][value]=<id.png>',
    );
  });

  test('create: the sheets say when there is nothing to choose', async () => {
    await script(server, 'GET', '/agent/wallets', [
      { body: { status: 'success', data: { wallets: [] } } },
    ]);
    await openAccountTab();
    await press('withdraw-add-account');
    await screen.findByTestId('create-withdraw-account-wallet-tap');
    await press('create-withdraw-account-wallet-tap');
    expect(screen.getByText('Wallet not found')).toBeTruthy();
    await act(async () => {
      // The empty wallet sheet is still open and has to go before the method sheet is opened.
      Overlays.closeAll();
    });
    await press('create-withdraw-account-method-tap');
    // Without a wallet no method was loaded, so this sheet has its own empty text.
    expect(screen.getByText('Withdraw method not found')).toBeTruthy();
  });
});
