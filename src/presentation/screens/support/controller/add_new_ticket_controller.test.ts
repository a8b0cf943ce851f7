import { localeStore } from '@l10n/locale_store';
import { Registry } from '@/core/registry';
import { MultipleImagePickerController } from '@/common/controller/multiple_image_picker_controller';
import {
  controlOf,
  registerStandInServices,
  requests,
  script,
  signIn,
  standInBackendForFile,
  type ScriptedAnswer,
} from '@/common/testing/stand_in_backend';
import { resetAppState } from '@/common/testing/reset_app_state';
import { fakes } from '@/platform/testing/fakes';
import { pickedPicture } from '@/presentation/screens/support/testing/ticket_pictures';
import { AddNewTicketController } from './add_new_ticket_controller';

const server = standInBackendForFile();

beforeEach(async () => {
  resetAppState();
  await registerStandInServices(server, { token: await signIn(server) });
});
// Some tests depend on the language, so it is put back to English after each one.
afterEach(() => {
  jest.restoreAllMocks();
  localeStore.updateLocale('en');
});

/** The controller as its binding makes it: slot 0 ready. */
function form(title = 'Cash in failed', description = 'The customer was charged twice.') {
  // Registered and not just constructed, so that the registry knows the controller as it would on
  // the page. The texts are set directly, as if typed.
  const controller = Registry.put(AddNewTicketController, new AddNewTicketController());
  controller.titleController.text = title;
  controller.descriptionController.text = description;
  return controller;
}

/**
 * The ticket list is read from this same address, so only the POST requests count as creations.
 */
const creations = async () =>
  (await requests(server, '/agent/ticket')).filter((r) => r.method === 'POST');
/**
 * These are the forms as the server parsed them, which shows what really arrived and not what was
 * meant to be sent.
 */
const receivedForms = () => controlOf(server).forms('/agent/ticket');

describe('AddNewTicketController', () => {
  test('opens with one empty slot; slot ids grow and start again at 0 after clearing', () => {
    const controller = form();
    expect(controller.attachmentSlots).toEqual([0]);
    // Removing slot 0 does not free its number: the two slots added next are 1 and 2.
    controller.removeAttachment(0);
    expect(controller.attachmentSlots).toEqual([]);
    controller.addAttachment();
    controller.addAttachment();
    controller.imagePickerController.putImage(2, pickedPicture('file:///cache/a.png'));
    // Removing a slot must take its picture along, otherwise a picture with no visible slot would
    // still be sent.
    controller.removeAttachment(2);
    expect(controller.attachmentSlots).toEqual([1]);
    expect(controller.imagePickerController.images.size).toBe(0);
    // Clearing restores the opening state: slot 0 is there and 1 is the next id.
    controller.clearForm();
    expect({ slots: controller.attachmentSlots, next: controller.nextSlotId }).toEqual({
      slots: [0],
      next: 1,
    });
    // The picker is also reachable through the registry, and it must be the same instance, or
    // pictures put into one would be missing from the other.
    expect(Registry.find(MultipleImagePickerController)).toBe(controller.imagePickerController);
  });

  test('one multipart form: title, message, then one attachments[] per picture in the order picked', async () => {
    const controller = form('  A title with spaces ', 'Line one\nLine two');
    // Together with slot 0, these two calls give slots 0, 1 and 2.
    controller.addAttachment();
    controller.addAttachment();
    const picker = controller.imagePickerController;
    // Slot 1 gets its picture first, slot 2 stays empty, slot 0 last; a new pick replaces in place.
    picker.putImage(1, pickedPicture('file:///cache/ImagePicker/receipt.png'));
    picker.putImage(0, pickedPicture('file:///cache/ImagePicker/first%20shot.png'));
    // Slot 1 was filled first and keeps that place when its picture is replaced, so receipt_2.png
    // is sent ahead of slot 0's picture.
    picker.putImage(1, pickedPicture('file:///cache/ImagePicker/receipt_2.png'));

    await controller.submit();

    // The "%20" in the picked address arrives as a space in the file name, and the empty slot 2
    // adds no part.
    const [received] = await receivedForms();
    expect(received?.encoding).toBe('multipart');
    expect(received?.parts).toEqual([
      { kind: 'text', name: 'title', value: '  A title with spaces ' },
      // Form data writes line breaks as CRLF, as browsers do.
      { kind: 'text', name: 'message', value: 'Line one\r\nLine two' },
      {
        kind: 'file',
        name: 'attachments[]',
        file_name: 'receipt_2.png',
        content_type: 'image/png',
        size: 70,
      },
      {
        kind: 'file',
        name: 'attachments[]',
        file_name: 'first shot.png',
        content_type: 'image/png',
        size: 70,
      },
    ]);
    const [request] = await creations();
    expect(request?.headers.authorization).toMatch(/^Bearer \S+/);
    expect(request?.headers.accept).toBe('application/json');
    // The full stop shows that this is the server's message; the controller's own fallback text
    // has none.
    expect(fakes.toaster.shown).toEqual([
      expect.objectContaining({ kind: 'success', message: 'Ticket created successfully.' }),
    ]);
    expect(controller.titleController.text).toBe('');
    expect(controller.descriptionController.text).toBe('');
    expect(controller.attachmentSlots).toEqual([0]);
    expect(picker.images.size).toBe(0);
    expect(controller.isSubmitting).toBe(false);
  });

  // The title is checked first and the check stops at the first failure, so two missing texts
  // still give one toast.
  test.each([
    ['both empty: only the title rule', '', '', ['Please enter a title']],
    ['no description', 'Title', '', ['Please enter a description']],
    ['no title', '', 'Text', ['Please enter a title']],
  ])('%s, and nothing is sent', async (_name, title, description, toasts) => {
    const controller = form(title, description);
    // The picture is there to show that a refused submit leaves the slots alone.
    controller.imagePickerController.putImage(0, pickedPicture('file:///cache/a.png'));
    await controller.submit();
    expect(fakes.toaster.messages).toEqual(toasts);
    expect(await creations()).toHaveLength(0);
    expect(controller.imagePickerController.images.size).toBe(1);
  });

  test('texts count as typed: spaces are a title and a description, and are sent so', async () => {
    // Nothing is trimmed on the way: one space and three spaces reach the server as they are.
    await form(' ', '   ').submit();
    const [received] = await receivedForms();
    expect(received?.parts).toEqual([
      { kind: 'text', name: 'title', value: ' ' },
      { kind: 'text', name: 'message', value: '   ' },
    ]);
    // The stand-in refuses a blank title with its 422 message, which the form shows.
    expect(fakes.toaster.messages).toEqual(['The title field is required.']);
  });

  // Each row gives an answer, the expected toast with its kind, and whether the form is cleared.
  // Only a JSON 200 counts as success, with the fallback text when its message is missing or
  // blank. Only a 422 may show its own message as an error; a 201 counts as a failure too.
  test.each<[string, ScriptedAnswer, string, 'success' | 'error', boolean]>([
    [
      '200 without a message',
      { body: { status: 'success' } },
      'Ticket created successfully',
      'success',
      true,
    ],
    [
      '200 with a blank message',
      { body: { message: '  ' } },
      'Ticket created successfully',
      'success',
      true,
    ],
    [
      '422 with its message',
      { status: 422, body: { message: 'Title too long.' } },
      'Title too long.',
      'error',
      false,
    ],
    [
      '422 without a message',
      { status: 422, body: { status: 'error' } },
      'Something went wrong!',
      'error',
      false,
    ],
    [
      '500: its message is not shown',
      { status: 500, body: { message: 'SQL down' } },
      'Something went wrong!',
      'error',
      false,
    ],
    [
      '201: nothing confirms it',
      { status: 201, body: { message: 'Created' } },
      'Something went wrong!',
      'error',
      false,
    ],
    ['no answer at all', { close: true }, 'Something went wrong!', 'error', false],
    [
      'a 200 that is no JSON',
      { rawBody: '<html>', contentType: 'text/html' },
      'Something went wrong!',
      'error',
      false,
    ],
  ])('%s', async (_name, answer, toast, kind, cleared) => {
    await script(server, 'POST', '/agent/ticket', [answer]);
    const controller = form();
    controller.imagePickerController.putImage(0, pickedPicture('file:///cache/a.png'));
    await controller.submit();
    expect(fakes.toaster.shown).toEqual([expect.objectContaining({ kind, message: toast })]);
    // After a failure the text and the picture stay, so the agent can try again without entering
    // them twice.
    expect(controller.titleController.text).toBe(cleared ? '' : 'Cash in failed');
    expect(controller.imagePickerController.images.size).toBe(cleared ? 0 : 1);
    // The flag must fall on both outcomes; if it stayed up after an error, the form would still
    // look busy.
    expect(controller.isSubmitting).toBe(false);
  });

  test('the fallback is in the language the controller was made in', async () => {
    // The language is set before form() makes the controller, and the scripted answer has no
    // message, so the toast can only be the fallback.
    localeStore.updateLocale('ar');
    await script(server, 'POST', '/agent/ticket', [{ body: { status: 'success' } }]);
    await form().submit();
    expect(fakes.toaster.messages).toEqual(['تم إنشاء التذكرة بنجاح']);
  });

  test('a double tap sends one creation', async () => {
    // The 100 ms delay keeps the first creation open while the other two calls come in.
    await script(server, 'POST', '/agent/ticket', [{ body: { message: 'Created' }, delayMs: 100 }]);
    const controller = form();
    // All three calls start without waiting for one another, and each must still settle, or the
    // test would hang here. One request and one toast are expected from them.
    await Promise.all([controller.submit(), controller.submit(), controller.submit()]);
    expect(await creations()).toHaveLength(1);
    expect(fakes.toaster.messages).toEqual(['Created']);
  });
});
