import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import {
  registerStandInServices,
  release,
  requests,
  script,
  signIn,
  standInBackendForFile,
} from '@/common/testing/stand_in_backend';
import { Direction } from '@/common/testing/direction';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { until } from '@/common/testing/until';
import { fakes } from '@/platform/testing/fakes';
import { ReplyTicketController } from '@/presentation/screens/support/controller/reply_ticket_controller';
import { supportRoutes } from '@/presentation/screens/support/routes';
import { pickedPicture } from '@/presentation/screens/support/testing/ticket_pictures';

const server = standInBackendForFile();

/**
 * The ticket in the list's first row; its id is part of the conversation's request paths and is
 * shown after "#" in its heading.
 */
const OPEN = '064f010b-73a2-43ad-a84e-0c2f714ae833';

// State is reset before the services are registered, so the reset cannot undo the registration.
beforeEach(async () => {
  resetAppState();
  await registerStandInServices(server, { token: await signIn(server) });
});
afterEach(() => {
  jest.restoreAllMocks();
  fakes.imagePicker.reset();
  // One test mounts in Arabic, and the locale store is shared by the file, so the language goes
  // back to English.
  localeStore.updateLocale('en');
});

async function openList(locale: 'en' | 'ar' = 'en') {
  await mountRoutes(supportRoutes(), '/support_route', locale);
  // Waiting for rows means the first load has been answered, so tests can count on one list
  // request from here.
  await screen.findAllByTestId('support-ticket-row');
}

/**
 * Creating a ticket posts to this same path, so the method has to be checked to count just the
 * list loads.
 */
const listLoads = async () =>
  (await requests(server, '/agent/ticket')).filter((entry) => entry.method === 'GET').length;

async function pickIntoSlot(slot: number, path: string) {
  // The fake picker needs its file before the gallery option is pressed, because that press is
  // what asks for it.
  fakes.imagePicker.nextImageFile = pickedPicture(path);
  await fireEvent.press(screen.getByTestId(`ticket-slot-${slot}`));
  await fireEvent.press(await screen.findByTestId('multiple-image-picker-bottom-sheet-gallery'));
  await screen.findByTestId(`ticket-slot-${slot}-picture`);
}

describe('the ticket list', () => {
  test('rows show the title, the date by the reply rule and the chip; Arabic mirrors the arrow', async () => {
    await openList('ar');
    expect(screen.getByText('تذكرة الدعم')).toBeTruthy();
    // The backend lists the open ticket first and a closed one second.
    const [open, closed] = screen.getAllByTestId('support-ticket-row');
    // This is the time of the ticket's last reply; it was created at 10:42 AM, so the row shows
    // the change and not the creation.
    expect(within(open!).getByTestId('support-ticket-date').props.children).toBe(
      '05 Nov,2025 - 03:10 PM',
    );
    expect(within(open!).getByTestId('support-ticket-chip:Open')).toBeTruthy();
    expect(within(closed!).getByTestId('support-ticket-chip:Closed')).toBeTruthy();
    // The page is in Arabic, yet the chip stays in English.
    expect(within(closed!).getByText('Closed')).toBeTruthy();
    expect(Direction.isMirrored(within(open!).getByTestId('support-ticket-arrow'))).toBe(true);
  });

  test('no tickets: the empty picture', async () => {
    // Scripted before the mount, because opening the route sends the request. The list helper
    // cannot be used here, as it waits for rows that will not come.
    await script(server, 'GET', '/agent/ticket', [
      { body: { status: 'success', data: { tickets: [], pagination: { per_page: 10 } } } },
    ]);
    await mountRoutes(supportRoutes(), '/support_route');
    await screen.findByTestId('no-data-found');
    expect(screen.queryByTestId('support-ticket-list')).toBeNull();
  });

  test('the next page is asked for near the end', async () => {
    await openList();
    // Of 1500 in height, 900 + 500 = 1400 are scrolled past or in view, so 100 remain: near the
    // end, but not at it.
    await fireEvent.scroll(screen.getByTestId('support-ticket-list'), {
      nativeEvent: {
        contentOffset: { y: 900 },
        contentSize: { height: 1500 },
        layoutMeasurement: { height: 500 },
      },
    });
    // The first page and the next one.
    await until(async () => expect(await listLoads()).toBe(2));
    await until(() => expect(screen.queryByTestId('support-ticket-loading-more')).toBeNull());
  });
});

describe('a new ticket', () => {
  // Goes by way of the list, so that the list lies under the form when the form closes.
  async function openForm() {
    await openList();
    await fireEvent.press(screen.getByTestId('support-create-ticket'));
    await screen.findByTestId('add-new-ticket');
  }

  test('opens with one slot and no remove button; a picture brings it; "+" adds the next id', async () => {
    await openForm();
    expect(screen.queryByTestId('ticket-slot-0-remove')).toBeNull();
    expect(screen.getByText('Attach File')).toBeTruthy();
    await pickIntoSlot(0, 'file:///cache/one.png');
    await fireEvent.press(screen.getByTestId('ticket-slot-0-remove'));
    expect(screen.queryByTestId('ticket-slot-0')).toBeNull();
    await fireEvent.press(screen.getByTestId('ticket-add-slot'));
    // The removed slot was 0 and the new one is 1: an id is not handed out again.
    expect(screen.getByTestId('ticket-slot-1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ticket-add-slot'));
    // Slot 1 holds no picture, so its remove button does not depend on one; the second tap has put
    // another slot beside it.
    expect(screen.getByTestId('ticket-slot-1-remove')).toBeTruthy();
  });

  test('Add Ticket: the toast, the form closes and the list reloads from page 1', async () => {
    await openForm();
    // Counted with the form already open, so the one extra load below can be put down to the new
    // ticket.
    const before = await listLoads();
    await fireEvent.changeText(screen.getByTestId('ticket-title'), 'Wallet missing');
    await fireEvent.changeText(screen.getByTestId('ticket-description'), 'My EUR wallet is gone.');
    await pickIntoSlot(0, 'file:///cache/one.png');
    await fireEvent.press(screen.getByTestId('ticket-submit'));
    await until(() => expect(Nav.routeNames).toEqual(['/support_route']));
    expect(fakes.toaster.messages).toEqual(['Ticket created successfully.']);
    await until(async () => expect(await listLoads()).toBe(before + 1));
    await screen.findByText('Wallet missing');
  });

  test('an answer that comes after the agent has left the form does not close the list', async () => {
    // The gate keeps the answer back until the test releases it by name.
    await script(server, 'POST', '/agent/ticket', [
      { gate: 'create', body: { status: 'success', message: 'Created' } },
    ]);
    await openForm();
    await fireEvent.changeText(screen.getByTestId('ticket-title'), 'T');
    await fireEvent.changeText(screen.getByTestId('ticket-description'), 'D');
    await fireEvent.press(screen.getByTestId('ticket-submit'));
    // Leaves while the request is still waiting; releasing the answer before this step would test
    // an ordinary submit instead.
    await act(async () => Nav.back());
    await until(() => expect(Nav.routeNames).toEqual(['/support_route']));
    await act(async () => release(server, 'create'));
    // The list below still reloads; the form, left, neither reports nor closes.
    await until(async () => expect(await listLoads()).toBe(2));
    // With the loading cover gone the late answer has been dealt with, so the checks that nothing
    // happened are not made too early.
    await until(() => expect(screen.queryByTestId('common-loading')).toBeNull());
    expect(Nav.routeNames).toEqual(['/support_route']);
    expect(fakes.toaster.messages).toEqual([]);
  });
});

describe('the conversation', () => {
  async function openConversation() {
    await openList();
    await fireEvent.press(screen.getAllByTestId('support-ticket-row')[0]!);
    await screen.findByTestId('replay-ticket');
    // Staff bubbles come with the loaded conversation, so waiting for them is more than waiting
    // for the page's frame.
    await screen.findAllByTestId('message-bubble-staff');
  }

  test('the first message on the agent side with its own date, replies as sent, names from addresses', async () => {
    await openConversation();
    expect(screen.getByText(`#${OPEN}`)).toBeTruthy();
    const dates = screen.getAllByTestId('message-date').map((node) => node.props.children);
    // The comma tells the sources apart: the first date is formatted by the app with a comma after
    // the month, the replies keep the backend's text with one after the year.
    expect(dates).toEqual([
      '05 Nov, 2025 10:42 AM',
      '05 Nov 2025, 11:05 AM',
      '05 Nov 2025, 11:20 AM',
      '05 Nov 2025, 03:10 PM',
    ]);
    // The agent's opening message comes first, then the replies in their order.
    expect(screen.getAllByTestId(/^message-bubble-/).map((node) => node.props.testID)).toEqual([
      'message-bubble-agent',
      'message-bubble-staff',
      'message-bubble-agent',
      'message-bubble-staff',
    ]);
    expect(screen.getByText('failed_transfer.png')).toBeTruthy();
    expect(screen.getByText('receipt.png')).toBeTruthy();
    expect(screen.getAllByTestId('message-avatar-default')).toHaveLength(1);
    await fireEvent.press(screen.getAllByTestId('message-attachment')[0]!);
    expect(await screen.findByTestId('attachment-preview-sheet')).toBeTruthy();
    expect(screen.getByText('Attachment Preview')).toBeTruthy();
  });

  test('a refresh keeps the draft; Send posts it, clears it and shows the reply', async () => {
    await openConversation();
    await fireEvent.changeText(screen.getByTestId('reply-message'), 'Got it, thanks');
    fakes.imagePicker.nextImageFile = pickedPicture('file:///cache/proof.png');
    await fireEvent.press(screen.getByTestId('reply-attach'));
    await fireEvent.press(await screen.findByTestId('multiple-image-picker-bottom-sheet-gallery'));
    await screen.findByTestId('reply-picture');
    // Pull to refresh.
    const column = screen.getByTestId('replay-ticket-messages');
    // A pull gesture cannot be made in the test renderer, so the refresh handler is called
    // directly.
    await act(async () => column.props.refreshControl.props.onRefresh());
    await until(async () =>
      expect(await requests(server, `/agent/ticket/${OPEN}`)).toHaveLength(2),
    );
    // A request is counted before its answer is applied, so the draft is checked once the
    // controller has finished loading.
    await until(() => expect(Registry.find(ReplyTicketController).isLoading).toBe(false));
    await screen.findByTestId('replay-ticket');
    expect(screen.getByTestId('reply-message').props.value).toBe('Got it, thanks');
    // One picture exactly: the refresh neither loses nor doubles it.
    expect(screen.getAllByTestId('reply-picture')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('reply-send'));
    await screen.findByText('Got it, thanks');
    expect(screen.getByTestId('reply-message').props.value).toBe('');
    expect(screen.queryByTestId('reply-picture')).toBeNull();
    // The picked file has left the bar and now shows by name as an attachment in the conversation.
    expect(screen.getByText('proof.png')).toBeTruthy();
  });

  test('a close answered after the agent has left: the list reloads, nothing else moves', async () => {
    // Held back like the creation above, so that the agent is on the list again when the close is
    // answered.
    await script(server, 'POST', `/agent/ticket/action/${OPEN}`, [
      { gate: 'close', body: { status: 'success', message: 'Ticket closed successfully.' } },
    ]);
    await openConversation();
    await fireEvent.press(screen.getByTestId('replay-ticket-close'));
    await act(async () => Nav.back());
    await until(() => expect(Nav.routeNames).toEqual(['/support_route']));
    await act(async () => release(server, 'close'));
    await until(async () => expect(await listLoads()).toBe(2));
    await until(() => expect(screen.queryByTestId('common-loading')).toBeNull());
    expect(Nav.routeNames).toEqual(['/support_route']);
    expect(fakes.toaster.messages).toEqual([]);
  });

  test('Close leaves the page and the list shows the ticket closed', async () => {
    await openConversation();
    await fireEvent.press(screen.getByTestId('replay-ticket-close'));
    await until(() => expect(Nav.routeNames).toEqual(['/support_route']));
    expect(fakes.toaster.messages).toEqual(['Ticket closed successfully.']);
    // The page closes before the list has its new data, so the chip is waited for.
    await until(() =>
      expect(
        within(screen.getAllByTestId('support-ticket-row')[0]!).getByTestId(
          'support-ticket-chip:Closed',
        ),
      ).toBeTruthy(),
    );
  });
});
