import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { setFieldText } from '@/common/widgets/text_binding';
import { resetAppState } from '@/common/testing/reset_app_state';
import { fakes } from '@/platform/testing/fakes';
import {
  ACCOUNTS_PATH,
  formCount,
  lastFormParts,
  pickedPicture,
  registerSignedIn,
  release,
  requests,
  script,
  standInBackendForFile,
} from '@/presentation/screens/withdraw/testing/withdraw_backend';
import { CreateWithdrawAccountController } from './create_withdraw_account_controller';
import { WithdrawAccountController } from './withdraw_account_controller';

const server = standInBackendForFile();
/**
 * The path without its query; the recorded urls still carry it, as in "?currency=default".
 */
const METHODS = '/agent/withdraw-accounts/methods/list';
/**
 * Tests compare this very object with toBe, and its file name is what the sent form shows as
 * "<id-card.png>".
 */
const ID_CARD = pickedPicture('file:///cache/ImagePicker/id-card.png');

let controller: CreateWithdrawAccountController;
let back: jest.SpyInstance;

// The controller is built last because it takes its localizations once, at construction, so the
// state has to be reset before that.
beforeEach(async () => {
  resetAppState();
  fakes.imagePicker.reset();
  await registerSignedIn(server);
  back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
  controller = new CreateWithdrawAccountController();
});
// Puts back Nav.back, and Nav.isOnTop where a test replaced it, so no stub reaches the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * onInit drops the promise of its load, so the wallets can only be polled for. The list must be
 * filled as well as the flag down: a load that fails keeps the loop going until the test times
 * out.
 */
async function opened(): Promise<CreateWithdrawAccountController> {
  controller.onInit();
  while (controller.isLoading || controller.walletList.length === 0) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return controller;
}

const entryNames = () => controller.form.entries.map((entry) => entry.spec.name);
/**
 * Call this after chooseMethod: each choice builds new text fields, so one taken earlier is no
 * longer part of the form. An unknown name throws on the first use of the result.
 */
const text = (name: string) =>
  controller.form.entries.find((entry) => entry.spec.name === name)!.controller;

/** Mobile Money on the default wallet, every field filled, the ID card picked. */
async function filledMobileMoney(): Promise<void> {
  await opened();
  // Awaited so that the methods are in; otherwise chooseMethod would find no "Mobile Money" and
  // return without a word.
  await controller.chooseWallet('US Dollar');
  controller.chooseMethod('Mobile Money');
  // The outer blanks stay in the field, while the form sends "+2348031234567" without them.
  setFieldText(text('Phone Number'), ' +2348031234567 ');
  // Notes stays empty; its rule is "nullable", so the form passes the checks and carries "null"
  // for it.
  setFieldText(text('Network Provider'), 'MTN');
  // The pick has to follow chooseMethod, which clears the picked files.
  fakes.imagePicker.nextLibraryImage = ID_CARD;
  await controller.pickImage('ID Card');
}

describe('CreateWithdrawAccountController: wallets and methods', () => {
  test('the wallets, then each wallet\'s methods: "default" for the default wallet, else its id', async () => {
    await opened();
    expect(controller.walletList.map((wallet) => wallet.name)).toEqual([
      'US Dollar',
      'Euro',
      'British Pound',
      'Bitcoin',
    ]);
    await controller.chooseWallet('US Dollar');
    expect(controller.withdrawMethods.map((method) => method.name)).toEqual([
      'Bank Transfer',
      'Mobile Money',
      'Cash Pickup',
    ]);
    await controller.chooseWallet('Euro');
    expect(controller.withdrawMethods.map((method) => method.name)).toEqual([
      'Cash Pickup',
      'SEPA Transfer',
    ]);
    // Keeps the part after "?", one per request in order: the default wallet asks by the word
    // "default", Euro by its id 11.
    const asked = (await requests(server, METHODS)).map((entry) => entry.url.split('?')[1]);
    expect(asked).toEqual(['currency=default', 'currency=11']);
  });

  // "Bank Transfer" with the currency USD gives "Bank Transfer-USD". methodDisplayName tests for
  // undefined only, so a null reaching it would be joined to the name as text.
  test.each([
    ['Bank Transfer', 'Bank Transfer-USD'],
    // No currency of its own: the name alone, never "Cash Pickup-null".
    ['Cash Pickup', 'Cash Pickup'],
  ])('choosing %s names the account "%s" and lists its fields', async (method, name) => {
    await opened();
    await controller.chooseWallet('US Dollar');
    controller.chooseMethod(method);
    expect(controller.methodName).toBe(name);
    expect(controller.methodNameController.text).toBe(name);
    // The method field shows the bare name; only the account's name carries the currency.
    expect(controller.methodController.text).toBe(method);
    expect(entryNames().length).toBeGreaterThan(3);
  });

  test('a picture belongs to its method: another method, even with a field of that name, has none', async () => {
    await opened();
    await controller.chooseWallet('US Dollar');
    controller.chooseMethod('Bank Transfer');
    fakes.imagePicker.nextLibraryImage = ID_CARD;
    await controller.pickImage('Bank Statement');
    expect([...controller.form.selectedFiles.keys()]).toEqual(['Bank Statement']);
    // Going away and back resets the form twice. Each reset empties the picked files, so returning
    // to Bank Transfer does not bring its picture back.
    controller.chooseMethod('Mobile Money');
    controller.chooseMethod('Bank Transfer');
    expect(controller.form.selectedFiles.size).toBe(0);
  });

  // Four picks reach the picker in all: the one in filledMobileMoney, the second picture, the
  // cancelled one and the failed one.
  test('a second pick replaces the first; a cancelled or failed pick keeps it', async () => {
    await filledMobileMoney();
    const second = pickedPicture('file:///cache/ImagePicker/second.png');
    fakes.imagePicker.nextLibraryImage = second;
    await controller.pickImage('ID Card');
    // Undefined stands for a cancelled pick: pickImage gets no file and leaves the map as it is.
    fakes.imagePicker.nextLibraryImage = undefined;
    await controller.pickImage('ID Card');
    // An Error makes the pick fail. pickImage still resolves, and its toast is the only one of the
    // four picks.
    fakes.imagePicker.nextLibraryImage = new Error('no access');
    await controller.pickImage('ID Card');
    expect(controller.form.selectedFiles.get('ID Card')).toBe(second);
    expect(fakes.toaster.messages).toEqual(['Failed to pick image from gallery']);
    // From the photo library, at quality 80.
    expect(fakes.imagePicker.calls.map((call) => [call.method, call.argument])).toEqual(
      Array(4).fill(['pickFromLibrary', { quality: 80 }]),
    );
  });

  test('another wallet drops the chosen method, its fields and pictures once its methods are in', async () => {
    await filledMobileMoney();
    // The old method survives until the new wallet's methods have arrived, so the await is needed
    // before looking at the cleared state.
    await controller.chooseWallet('Euro');
    expect({
      method: controller.selectedMethodName,
      field: controller.methodController.text,
      name: controller.methodNameController.text,
      fields: entryNames(),
      files: controller.form.selectedFiles.size,
    }).toEqual({ method: '', field: '', name: '', fields: [], files: 0 });
    // The id is kept as text, the number 11 as "11", and clearing the method does not touch it.
    expect(controller.selectedWalletId).toBe('11');
  });

  test('the chosen wallet tapped again clears everything that depends on it', async () => {
    await filledMobileMoney();
    // Works at once and without a request, so there is nothing to await.
    controller.clearWallet();
    expect({
      wallet: controller.selectedWalletName,
      walletField: controller.walletController.text,
      methods: controller.withdrawMethods.length,
      method: controller.selectedMethodName,
      fields: entryNames(),
    }).toEqual({ wallet: '', walletField: '', methods: 0, method: '', fields: [] });
  });

  test('methods asked for an earlier wallet never replace those of the newer choice', async () => {
    await opened();
    // Only the first methods request gets this gated answer; it is held until "usd" is released,
    // and the Euro request after it is answered normally.
    await script(server, 'GET', METHODS, [
      {
        gate: 'usd',
        body: { status: 'success', data: [{ id: 1, name: 'Old Method', fields: [] }] },
      },
    ]);
    const first = controller.chooseWallet('US Dollar');
    // Waits until the first request has reached the server. Without this the Euro request could
    // arrive first and take the gated answer.
    while ((await requests(server, METHODS)).length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await controller.chooseWallet('Euro');
    controller.chooseMethod('SEPA Transfer');
    // The late answer finds isCurrent() false, so setMethods is skipped. fetchWithdrawMethods then
    // resolves to false, so chooseWallet skips clearMethod too and the SEPA choice stays.
    await release(server, 'usd');
    // The old call must have run to its end, or the checks below could pass before its answer was
    // handled.
    await first;
    expect(controller.withdrawMethods.map((method) => method.name)).toEqual([
      'Cash Pickup',
      'SEPA Transfer',
    ]);
    expect(controller.selectedMethodName).toBe('SEPA Transfer');
  });

  // Both bodies report success, yet neither is usable: one has no list, the other has the id "1"
  // as text.
  test.each([
    ['without data', { status: 'success' }],
    ['with a wrong type', { status: 'success', data: [{ id: '1' }] }],
  ])('a methods answer %s: no methods and the red toast', async (_case, body) => {
    await opened();
    await script(server, 'GET', METHODS, [{ body }]);
    await controller.chooseWallet('US Dollar');
    // chooseWallet empties the list before it loads, so a bad answer leaves it empty rather than
    // showing an earlier wallet's methods.
    expect(controller.withdrawMethods).toEqual([]);
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
    expect(controller.isMethodsLoading).toBe(false);
  });
});

describe('CreateWithdrawAccountController: creation', () => {
  test('the form the stand-in reads: head, then type, rule and value per field; "null" when empty', async () => {
    await filledMobileMoney();
    setFieldText(controller.methodNameController, 'My MoMo ');
    await controller.createWithdrawAccount();
    // The account name keeps its trailing blank while the phone number is trimmed, the default
    // wallet goes out as "default" instead of its id, and the picture travels as a file.
    expect(await lastFormParts(server, ACCOUNTS_PATH)).toEqual([
      'wallet_id=default',
      'method_name=My MoMo ',
      'withdraw_method_id=2',
      'credentials[Phone Number][type]=text',
      'credentials[Phone Number][validation]=required',
      'credentials[Phone Number][value]=+2348031234567',
      'credentials[Network Provider][type]=text',
      'credentials[Network Provider][validation]=required',
      'credentials[Network Provider][value]=MTN',
      'credentials[Notes][type]=textarea',
      'credentials[Notes][validation]=nullable',
      'credentials[Notes][value]=null',
      'credentials[ID Card][type]=file',
      'credentials[ID Card][validation]=required',
      'credentials[ID Card][value]=<id-card.png>',
    ]);
    expect(fakes.toaster.shown).toEqual([
      expect.objectContaining({
        kind: 'success',
        message: 'Withdraw account created successfully.',
      }),
    ]);
    expect(back).toHaveBeenCalledTimes(1);
    // clearFields runs only once the page was closed; it empties the wallet list along with the
    // choices.
    expect(controller.selectedWalletName).toBe('');
    expect(controller.walletList).toEqual([]);
  });

  test('another wallet sends its id', async () => {
    await opened();
    await controller.chooseWallet('Euro');
    controller.chooseMethod('SEPA Transfer');
    // The account name is left as prefilled, "SEPA Transfer" plus "EUR", and is sent that way.
    setFieldText(text('Account Holder Name'), 'Amina Yusuf');
    setFieldText(text('IBAN'), 'DE89370400440532013000');
    await controller.createWithdrawAccount();
    const parts = await lastFormParts(server, ACCOUNTS_PATH);
    expect(parts.slice(0, 3)).toEqual([
      'wallet_id=11',
      'method_name=SEPA Transfer-EUR',
      'withdraw_method_id=4',
    ]);
    expect(fakes.toaster.messages).toEqual(['Withdraw account created successfully.']);
  });

  test('after a success the account list below reloads its plain first page', async () => {
    // Registered so that the code run after the upload can find a list to reload.
    const list = Registry.put(WithdrawAccountController, new WithdrawAccountController());
    await filledMobileMoney();
    await controller.createWithdrawAccount();
    // The reload outlasts createWithdrawAccount, so the test has to poll for its result.
    while (list.isLoading || list.accounts.length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(list.accounts[0]).toMatchObject({ id: 26, methodName: 'Mobile Money-USD' });
  });

  test('a double tap sends one form', async () => {
    await filledMobileMoney();
    // The second call starts without waiting for the first, before any answer can be in.
    await Promise.all([controller.createWithdrawAccount(), controller.createWithdrawAccount()]);
    expect(await formCount(server, ACCOUNTS_PATH)).toBe(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The fill steps are functions because the table is built before beforeEach has made a
  // controller; they read the variable when the test runs.
  test.each([
    ['no wallet', async () => undefined, 'Please select a wallet'],
    [
      'a required field left empty',
      async () => {
        // The prefilled account name passes its check, so the first empty required field, Phone
        // Number, is the one named.
        await controller.chooseWallet('US Dollar');
        controller.chooseMethod('Mobile Money');
      },
      'Please fill in the Phone Number field',
    ],
    [
      'a required text of blanks',
      async () => {
        await controller.chooseWallet('US Dollar');
        controller.chooseMethod('Cash Pickup');
        // Blanks are told apart from an empty text: they stop the form too, but with another
        // message.
        setFieldText(text('Receiver Name'), '   ');
      },
      'Field Receiver Name is required',
    ],
  ])('%s: its red toast and nothing sent', async (_case, fill, message) => {
    await opened();
    await fill();
    await controller.createWithdrawAccount();
    expect(fakes.toaster.messages).toEqual([message]);
    expect(await formCount(server, ACCOUNTS_PATH)).toBe(0);
    // A flag left up would turn away every later attempt, since createWithdrawAccount returns at
    // once while it is set.
    expect(controller.isSubmitting).toBe(false);
  });

  // A message in the answer is shown as it is, whatever the status. An HTML body or a dropped
  // connection has none to give, so the general text appears.
  test.each([
    [
      'a 422',
      { status: 422, body: { message: 'The IBAN field is required.' } },
      'The IBAN field is required.',
    ],
    ['a 500 with a message', { status: 500, body: { message: 'Server busy' } }, 'Server busy'],
    [
      'a 500 without one',
      { status: 500, rawBody: '<html>down</html>', contentType: 'text/html' },
      'Something went wrong!',
    ],
    ['a lost connection', { close: true }, 'Something went wrong!'],
  ])('%s is never silent, and the page stays with its input', async (_case, answer, message) => {
    await filledMobileMoney();
    await script(server, 'POST', ACCOUNTS_PATH, [answer]);
    await controller.createWithdrawAccount();
    expect(fakes.toaster.shown).toEqual([expect.objectContaining({ kind: 'error', message })]);
    expect(back).not.toHaveBeenCalled();
    // Trimming applies to the sent value only, so the field still holds exactly what was typed.
    expect(text('Phone Number').text).toBe(' +2348031234567 ');
    // The same picture object is still there, so another attempt needs no new pick.
    expect(controller.form.selectedFiles.get('ID Card')).toBe(ID_CARD);
  });

  test('a success without a message is a success: the page closes with the success text', async () => {
    await filledMobileMoney();
    // Status alone decides that this is a success; the missing message only changes the toast's
    // text.
    await script(server, 'POST', ACCOUNTS_PATH, [{ body: { status: 'success' } }]);
    await controller.createWithdrawAccount();
    expect(fakes.toaster.shown).toEqual([
      expect.objectContaining({ kind: 'success', message: 'Done successfully' }),
    ]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('an answer that comes after the agent left the page moves nothing there', async () => {
    await filledMobileMoney();
    // The agent has gone back by the time the answer comes.
    jest.spyOn(Nav, 'isOnTop').mockReturnValue(false);
    const list = Registry.put(WithdrawAccountController, new WithdrawAccountController());
    await controller.createWithdrawAccount();
    // The success toast is withheld together with the navigation, so the page the agent is now on
    // shows nothing of this upload.
    expect(back).not.toHaveBeenCalled();
    expect(fakes.toaster.messages).toEqual([]);
    // What it changed on the back end still reaches the list below.
    expect(list.isLoading).toBe(true);
    // Polling the flag alone is enough here, because the check before it has shown that the reload
    // is already running.
    while (list.isLoading) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(list.accounts[0]?.id).toBe(26);
    // Nor are its fields cleared.
    expect(controller.methodNameController.text).toBe('Mobile Money-USD');
  });
});
