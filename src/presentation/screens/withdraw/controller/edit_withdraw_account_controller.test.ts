import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { setFieldText } from '@/common/widgets/text_binding';
import { resetAppState } from '@/common/testing/reset_app_state';
import { fakes } from '@/platform/testing/fakes';
import { getWithdrawAccountsPage } from '@/presentation/screens/withdraw/api';
import type { Accounts } from '@/presentation/screens/withdraw/model/withdraw_account_model';
import {
  ACCOUNTS_PATH,
  formCount,
  lastFormParts,
  pickedPicture,
  registerSignedIn,
  requests,
  script,
  standInBackendForFile,
} from '@/presentation/screens/withdraw/testing/withdraw_backend';
import { EditWithdrawAccountController } from './edit_withdraw_account_controller';
import { WithdrawAccountController } from './withdraw_account_controller';

const server = standInBackendForFile();

let controller: EditWithdrawAccountController;
let back: jest.SpyInstance;

// Same order as for creation: reset state, sign in, stub the navigation, then build the controller
// under test.
beforeEach(async () => {
  resetAppState();
  fakes.imagePicker.reset();
  await registerSignedIn(server);
  back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
  controller = new EditWithdrawAccountController();
});
afterEach(() => jest.restoreAllMocks());

/** A seeded account as the list delivers it. */
async function seeded(id: number): Promise<Accounts> {
  for (let page = 1; page <= 3; page++) {
    const answer = await getWithdrawAccountsPage(page, '');
    const found = answer.ok ? answer.value.items?.find((entry) => entry.id === id) : undefined;
    if (found) return found;
  }
  throw new Error(`no account ${id}`);
}

/**
 * ID Card is the last field, so its value is the last part of the sent form, where the address
 * test reads it.
 */
const mobileMoney = (idCard: string): Accounts => ({
  id: 2,
  methodName: 'MTN MoMo',
  method: {
    name: 'Mobile Money',
    fields: [
      { name: 'Phone Number', type: 'text', validation: 'required', value: '+2348031234567' },
      { name: 'Notes', type: 'textarea', value: 'Main line' },
      { name: 'ID Card', type: 'file', validation: 'required', value: idCard },
    ],
  },
});

/**
 * Usable only after initializeFields; before that there are no entries and the result is
 * undefined.
 */
const text = (name: string) =>
  controller.form.entries.find((entry) => entry.spec.name === name)!.controller;

describe('EditWithdrawAccountController', () => {
  // The stored picture's address is left out of the text field, so ID Card starts as "" although
  // the account has a picture.
  test('fills the name and the stored texts; a picture field holds no text', async () => {
    controller.initializeFields(await seeded(2));
    expect(controller.methodNameController.text).toBe('MTN MoMo');
    expect(
      controller.form.entries.map((entry) => [entry.spec.name, entry.controller.text]),
    ).toEqual([
      ['Phone Number', '+2348031234567'],
      ['Network Provider', 'MTN'],
      ['Notes', 'Main line'],
      ['ID Card', ''],
    ]);
  });

  test('an account without a method or fields shows only its name, and sends only it', async () => {
    controller.initializeFields({ id: 2, methodName: 'Bare' });
    expect(controller.form.entries).toEqual([]);
    // Without credential fields the form is down to the name and the "_method=put" part.
    await controller.updateWithdrawAccount('2');
    expect(await lastFormParts(server, `${ACCOUNTS_PATH}/2`)).toEqual([
      'method_name=Bare',
      '_method=put',
    ]);
  });

  test('the update the stand-in reads: the stored picture as its path without "/public"', async () => {
    const account = await seeded(2);
    const stored = account.method?.fields?.find((field) => field.name === 'ID Card')?.value ?? '';
    // Makes sure the stored value is a full address with "/public" in its path; otherwise the
    // expected path further down would be the same with or without the removal.
    expect(stored).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/public\/uploads\/[^/]+\/.+\.png$/);
    controller.initializeFields(account);
    // Blanks at both ends of the name are sent as typed and come back that way from the server.
    setFieldText(controller.methodNameController, ' MTN MoMo (main) ');
    // An emptied field is sent as an empty value here, where creation sends "null".
    setFieldText(text('Notes'), '');
    // Nor is a text trimmed on update: " MTN " keeps both blanks.
    setFieldText(text('Network Provider'), ' MTN ');
    await controller.updateWithdrawAccount('2');
    // Each field has a name part that the creation form lacks. A picture that was not replaced
    // goes back as text: "/public/uploads/x/y.png" becomes "/uploads/x/y.png".
    expect(await lastFormParts(server, `${ACCOUNTS_PATH}/2`)).toEqual([
      'method_name= MTN MoMo (main) ',
      '_method=put',
      'credentials[Phone Number][name]=Phone Number',
      'credentials[Phone Number][type]=text',
      'credentials[Phone Number][validation]=required',
      'credentials[Phone Number][value]=+2348031234567',
      'credentials[Network Provider][name]=Network Provider',
      'credentials[Network Provider][type]=text',
      'credentials[Network Provider][validation]=required',
      'credentials[Network Provider][value]= MTN ',
      'credentials[Notes][name]=Notes',
      'credentials[Notes][type]=textarea',
      'credentials[Notes][validation]=nullable',
      'credentials[Notes][value]=',
      'credentials[ID Card][name]=ID Card',
      'credentials[ID Card][type]=file',
      'credentials[ID Card][validation]=required',
      `credentials[ID Card][value]=${new URL(stored).pathname.replace('/public', '')}`,
    ]);
    // The stand-in knows the picture by that path: the update went through.
    expect(fakes.toaster.shown).toEqual([
      expect.objectContaining({
        kind: 'success',
        message: 'Withdraw account updated successfully.',
      }),
    ]);
    expect(back).toHaveBeenCalledTimes(1);
    // Fetched again from the server, so this checks what was stored and not what the controller
    // holds. The picture has the same full address as before the update.
    const updated = await seeded(2);
    expect(updated.methodName).toBe(' MTN MoMo (main) ');
    expect(updated.method?.fields?.find((field) => field.name === 'ID Card')?.value).toBe(stored);
  });

  // The malformed address has an unclosed bracket, which the URL constructor rejects with a throw;
  // its path must still be found. "NuLL" and the empty value hold no path and pass through
  // unchanged.
  test.each([
    ['an absolute address', 'https://cdn.example/public/uploads/ab/id.png', '/uploads/ab/id.png'],
    ['a relative address', '/public/uploads/ab/id.png', '/uploads/ab/id.png'],
    ['a malformed address', 'http://[::1/public/uploads/ab/id.png', '/uploads/ab/id.png'],
    ['"null" in any case', 'NuLL', 'NuLL'],
    ['an empty value', '', ''],
  ])('%s goes back as %p, without a throw', async (_case, stored, sent) => {
    controller.initializeFields(mobileMoney(stored));
    await controller.updateWithdrawAccount('2');
    const parts = await lastFormParts(server, `${ACCOUNTS_PATH}/2`);
    expect(parts.at(-1)).toBe(`credentials[ID Card][value]=${sent}`);
    // Rules out only the general error text. What the server answers to these made-up pictures is
    // left open; the sent part is what counts.
    expect(fakes.toaster.messages).not.toContain('Something went wrong!');
  });

  test('a newly picked picture replaces the stored one as a file part; the list reloads', async () => {
    // Put in the registry before the update, so that there is a list to reload after it.
    const list = Registry.put(WithdrawAccountController, new WithdrawAccountController());
    controller.initializeFields(await seeded(2));
    fakes.imagePicker.nextLibraryImage = pickedPicture('file:///cache/ImagePicker/new-id.png');
    await controller.pickImage('ID Card');
    await controller.updateWithdrawAccount('2');
    const parts = await lastFormParts(server, `${ACCOUNTS_PATH}/2`);
    // The four parts of the last field: its value is now the picked file, where an untouched
    // picture would send its path.
    expect(parts.slice(-4)).toEqual([
      'credentials[ID Card][name]=ID Card',
      'credentials[ID Card][type]=file',
      'credentials[ID Card][validation]=required',
      'credentials[ID Card][value]=<new-id.png>',
    ]);
    expect(fakes.toaster.messages).toEqual(['Withdraw account updated successfully.']);
    // The update does not hand back the reload's promise, so the list's own state is polled.
    while (list.isLoading || list.accounts.length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const urls = (await requests(server, ACCOUNTS_PATH)).map((entry) => entry.url);
    // The lookup in seeded also asked for the list, so only the last request tells of the reload:
    // the first page with no other parameter.
    expect(urls.at(-1)).toBe(`/api${ACCOUNTS_PATH}?page=1`);
  });

  test('a double tap sends one update', async () => {
    controller.initializeFields(await seeded(2));
    // Both calls start together; the second must be dropped while the first is still waiting for
    // its answer.
    await Promise.all([
      controller.updateWithdrawAccount('2'),
      controller.updateWithdrawAccount('2'),
    ]);
    expect(await formCount(server, `${ACCOUNTS_PATH}/2`)).toBe(1);
  });

  // A message from the server is shown whatever the status; an empty body and a dropped connection
  // both fall back to the general text.
  test.each([
    [
      'a 422',
      { status: 422, body: { message: 'The ID Card field must be a file.' } },
      'The ID Card field must be a file.',
    ],
    [
      'a 404 with a message',
      { status: 404, body: { message: 'Withdraw account not found.' } },
      'Withdraw account not found.',
    ],
    ['a 500 without one', { status: 500, body: {} }, 'Something went wrong!'],
    ['a lost connection', { close: true }, 'Something went wrong!'],
  ])('%s is never silent, and the edits stay', async (_case, answer, message) => {
    controller.initializeFields(await seeded(2));
    setFieldText(text('Notes'), 'edited');
    // The wildcard covers the account's id in the path. The method is POST because the update is a
    // posted form that names "put" in a part.
    await script(server, 'POST', `${ACCOUNTS_PATH}/*`, [answer]);
    await controller.updateWithdrawAccount('2');
    expect(fakes.toaster.shown).toEqual([expect.objectContaining({ kind: 'error', message })]);
    expect(back).not.toHaveBeenCalled();
    // The edit is still in the field and the flag is down again, so the agent can send the same
    // input once more.
    expect(text('Notes').text).toBe('edited');
    expect(controller.isSubmitting).toBe(false);
  });

  test('a success without a message closes the page with the success text', async () => {
    controller.initializeFields(await seeded(2));
    // The body has a status and nothing else, so the toast falls back to the general success text
    // and the page still closes.
    await script(server, 'POST', `${ACCOUNTS_PATH}/*`, [{ body: { status: 'success' } }]);
    await controller.updateWithdrawAccount('2');
    expect(fakes.toaster.messages).toEqual(['Done successfully']);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
