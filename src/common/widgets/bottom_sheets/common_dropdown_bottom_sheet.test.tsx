/*
 * Exercises two dropdown sheets through the real Overlays and a rendered OverlayHost. The first
 * writes its choice into an observable opener and reports a value from a parallel list; the
 * second, at the end, works on whole records compared by a rule of the opener. Each test gets a
 * fresh Opener and an empty overlay stack, opens a sheet through a helper, acts on it by text or
 * test id, and then checks the opener, the callbacks and whether the sheet's promise has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { StyleSheet } from 'react-native';

import { AppLocalizationsAr } from '@l10n/app_localizations_ar';
import { AppLocalizationsContext } from '@l10n/use_app_localizations';
import { OverlayHost } from '@/core/overlay_host';
import { Overlays } from '@/core/overlays';
import { AppColors } from '@/core/config/theme/app_colors';
import { bindText } from '@/common/widgets/text_binding';
import {
  showCommonDropdownBottomSheet,
  type CommonDropdownBottomSheetProps,
} from './common_dropdown_bottom_sheet';
import { showCommonDropdownBottomSheetThree } from './common_dropdown_bottom_sheet_three';

/** An opener's state, as a controller holds it. */
class Opener {
  selectedWalletName = '';
  readonly walletController = { text: '' };
  constructor() {
    // Makes selectedWalletName observable, so the binding made by bindText reads and writes it
    // like a real controller's property.
    makeAutoObservable(this);
  }
}

const SHEET = 'common-dropdown-bottom-sheet';
/**
 * The texts of the listed entries in the order they are drawn. The pattern is anchored at both
 * ends, so ids that merely begin like an entry's are left out.
 */
const labels = () =>
  screen
    .queryAllByTestId(new RegExp(`^${SHEET}-item-\\d+$`))
    .map((n) => n.props.accessibilityLabel);

/**
 * Opens the sheet with defaults that a test overrides through props, which are spread last. The
 * items have to be given, as there is no default for them.
 */
async function open<V>(
  opener: Opener,
  props: Partial<CommonDropdownBottomSheetProps<V>> &
    Pick<CommonDropdownBottomSheetProps<V>, 'items'>,
) {
  let closed = false;
  await act(async () => {
    // Not awaited, because the promise stays pending while the sheet is open; the flag records
    // when it settles.
    void showCommonDropdownBottomSheet<V>({
      title: 'Select Language',
      height: 400,
      selected: bindText(opener, 'selectedWalletName'),
      fieldController: opener.walletController,
      emptyText: 'Wallet not found',
      ...props,
    }).then(() => (closed = true));
  });
  // Read through a function, so a test sees the flag as it is after its taps.
  return { isClosed: () => closed };
}

let opener: Opener;

beforeEach(async () => {
  Overlays.closeAll();
  opener = new Opener();
  await render(<OverlayHost />);
});

afterEach(async () => {
  await act(async () => Overlays.closeAll());
});

describe('search', () => {
  // Chosen to differ in case and in where the match falls: "US Dollar" holds "us" and "dollar" but
  // not "usd", since a space parts the S from the D.
  const items = ['US Dollar', 'Euro', 'Bitcoin', 'Tether USD', 'dollar coin'];

  // Matching ignores case and looks anywhere in the label. "dollar " drops "US Dollar", which ends
  // right after the word, and keeps "dollar coin", where a space follows it.
  test.each([
    ['', items],
    ['dollar', ['US Dollar', 'dollar coin']],
    ['USD', ['Tether USD']],
    ['usd', ['Tether USD']],
    ['us', ['US Dollar', 'Tether USD']],
    // Not trimmed: the trailing space is part of the search.
    ['dollar ', ['dollar coin']],
    ['yen', []],
  ])('"%s" lists %j in the order of the full list', async (query, expected) => {
    await open(opener, { items, showSearch: true });
    await fireEvent.changeText(screen.getByTestId('sheet-search'), query);
    expect(labels()).toEqual(expected);
    // The empty text and the entries exclude each other: it shows exactly when the expected list
    // is empty.
    expect(!!screen.queryByText('Wallet not found')).toBe(expected.length === 0);
  });

  it("a tap in a filtered list reports the value at the entry's place in the full list", async () => {
    const onSelected = jest.fn();
    await open(opener, {
      items: ['Alpha', 'Beta', 'Gamma', 'Delta'],
      values: [10, 20, 30, 40],
      onSelected,
      showSearch: true,
    });
    // Gamma is first in the filtered list but at index 2 of the full one, so the value must be 30;
    // using the filtered position would report 10.
    await fireEvent.changeText(screen.getByTestId('sheet-search'), 'GAM');
    expect(labels()).toEqual(['Gamma']);
    await fireEvent.press(screen.getByText('Gamma'));
    expect(onSelected).toHaveBeenCalledWith(30);
    expect(opener.selectedWalletName).toBe('Gamma');
    expect(opener.walletController.text).toBe('Gamma');
  });

  it('clearing a search that matched nothing brings the entries back', async () => {
    await open(opener, { items, showSearch: true });
    await fireEvent.changeText(screen.getByTestId('sheet-search'), 'zzz');
    // Makes sure the list really was replaced by the empty text, so that the next step tests its
    // return.
    expect(screen.getByTestId('sheet-empty')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('sheet-search'), '');
    expect(labels()).toEqual(items);
  });

  it('has no search field unless asked', async () => {
    await open(opener, { items });
    expect(screen.queryByTestId('sheet-search')).toBeNull();
  });
});

describe('a tap on an entry', () => {
  it("chooses it, writes the opener's text and field, reports the value and closes", async () => {
    const onSelected = jest.fn();
    const sheet = await open(opener, {
      items: ['USD', 'EUR'],
      values: ['usd-id', 'eur-id'],
      onSelected,
    });
    // Here the label and the value differ: the opener's text and field take "EUR", while the
    // callback gets "eur-id".
    await fireEvent.press(screen.getByText('EUR'));
    expect(onSelected).toHaveBeenCalledWith('eur-id');
    expect(opener.selectedWalletName).toBe('EUR');
    expect(opener.walletController.text).toBe('EUR');
    expect(sheet.isClosed()).toBe(true);
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'on the current choice clears it (clear on re-tap %s → cleared %s times)',
    async (clearOnRetap, cleared) => {
      // Both are preset to the label of the entry about to be tapped, which makes that tap a
      // re-tap.
      opener.selectedWalletName = 'USD';
      opener.walletController.text = 'USD';
      const onSelected = jest.fn();
      const onCleared = jest.fn();
      const sheet = await open(opener, {
        items: ['USD', 'EUR'],
        values: ['usd-id', 'eur-id'],
        onSelected,
        onCleared,
        clearOnRetap,
      });
      await fireEvent.press(screen.getByText('USD'));
      // The text and the field are emptied in both cases; clearOnRetap decides just whether
      // onCleared is told.
      expect(opener.selectedWalletName).toBe('');
      expect(opener.walletController.text).toBe('');
      expect(onSelected).not.toHaveBeenCalled();
      expect(onCleared).toHaveBeenCalledTimes(cleared);
      expect(sheet.isClosed()).toBe(true);
    },
  );

  it('beyond the end of a shorter value list sets the text and field but reports nothing', async () => {
    const onSelected = jest.fn();
    // "C" is at index 2 and the value list has one entry, so there is no value to report, though
    // the choice itself still counts.
    await open(opener, { items: ['A', 'B', 'C'], values: ['a'], onSelected });
    await fireEvent.press(screen.getByText('C'));
    expect(opener.selectedWalletName).toBe('C');
    expect(opener.walletController.text).toBe('C');
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('without values reports nothing but still writes the choice', async () => {
    const onSelected = jest.fn();
    // With no value list the opener's text is the sole result of a tap, so a caller that needs a
    // callback has to pass values.
    await open(opener, { items: ['Male', 'Female'], onSelected });
    await fireEvent.press(screen.getByText('Female'));
    expect(opener.selectedWalletName).toBe('Female');
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('dismissal', () => {
  // The ways to dismiss are functions because the elements they look up don't exist until the
  // sheet has been opened inside the test.
  test.each([
    ['the barrier', () => fireEvent.press(screen.getByTestId('overlay-backdrop'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('sheet-title-row-close'))],
  ])('by %s reports nothing and changes nothing', async (_, dismiss) => {
    opener.selectedWalletName = 'USD';
    opener.walletController.text = 'USD';
    const onSelected = jest.fn();
    const onCleared = jest.fn();
    // The close icon sits in the title row, hence showTitle. clearOnRetap is on so that a
    // dismissal mistaken for a re-tap of "USD" would show up as a call of onCleared.
    const sheet = await open(opener, {
      items: ['USD', 'EUR'],
      values: [1, 2],
      onSelected,
      onCleared,
      clearOnRetap: true,
      showTitle: true,
    });
    await dismiss();
    expect(sheet.isClosed()).toBe(true);
    expect(onSelected).not.toHaveBeenCalled();
    expect(onCleared).not.toHaveBeenCalled();
    expect(opener.selectedWalletName).toBe('USD');
    expect(opener.walletController.text).toBe('USD');
  });
});

describe('look', () => {
  it('highlights the entry equal to the current choice, in the brand colour on a brand tint', async () => {
    // The highlight is set through current, while the opener's own text is still empty.
    await open(opener, { items: ['English', 'Arabic'], current: 'Arabic' });
    const chosen = screen.getByTestId(`${SHEET}-item-1`);
    const other = screen.getByTestId(`${SHEET}-item-0`);
    // The selected state is checked next to the colours, as it is what a screen reader announces.
    expect(chosen.props.accessibilityState).toEqual({ selected: true });
    expect(other.props.accessibilityState).toEqual({ selected: false });
    expect(StyleSheet.flatten(chosen.props.style).backgroundColor).toBe('rgba(170, 96, 200, 0.1)');
    expect(StyleSheet.flatten(screen.getByText('Arabic').props.style).color).toBe(
      AppColors.primary,
    );
    expect(StyleSheet.flatten(screen.getByText('English').props.style).color).toBe(
      AppColors.lightTextTertiary,
    );
  });

  it('shows the title row only when asked', async () => {
    await open(opener, { items: ['English'], showTitle: true });
    expect(screen.getByText('Select Language')).toBeTruthy();
    // The first sheet has to go before the second opens; otherwise its title would still be on
    // screen and the last check would fail.
    await act(async () => Overlays.closeAll());
    await open(opener, { items: ['English'] });
    expect(screen.queryByText('Select Language')).toBeNull();
  });

  it('speaks Arabic in its search hint', async () => {
    // Renders a second host under the Arabic texts; screen then refers to this latest tree, not to
    // the one from beforeEach.
    await render(
      <AppLocalizationsContext.Provider value={new AppLocalizationsAr()}>
        <OverlayHost />
      </AppLocalizationsContext.Provider>,
    );
    await open(opener, { items: ['a'], showSearch: true });
    expect(screen.getByPlaceholderText('بحث')).toBeTruthy();
  });
});

describe('CommonDropdownBottomSheetThree', () => {
  interface Account {
    id: number;
    name: string;
  }
  const accounts: Account[] = [
    { id: 1, name: 'Bank A' },
    { id: 2, name: 'Bank B' },
  ];

  // The counterpart of open for the record sheet. It needs no Opener: the choice goes in as
  // selectedItem and comes back through onSelected or onDeselect.
  async function openThree(selectedItem?: Account, items: Account[] = accounts) {
    const onSelected = jest.fn();
    const onDeselect = jest.fn();
    let closed = false;
    await act(async () => {
      void showCommonDropdownBottomSheetThree<Account>({
        title: 'Withdraw Account',
        height: 400,
        items,
        selectedItem,
        onSelected,
        onDeselect,
        emptyText: 'No withdraw accounts found',
        labelOf: (account) => account.name,
        // Records are the same when their ids match, whatever their names or object identity, so a
        // reloaded copy still counts as the chosen one.
        sameItem: (a, b) => a.id === b.id,
      }).then(() => (closed = true));
    });
    return { onSelected, onDeselect, isClosed: () => closed };
  }

  it('reports the tapped record and closes', async () => {
    const sheet = await openThree();
    expect(screen.getByText('Withdraw Account')).toBeTruthy();
    await fireEvent.press(screen.getByText('Bank B'));
    // The callback gets the record itself, not its label or its position.
    expect(sheet.onSelected).toHaveBeenCalledWith(accounts[1]);
    expect(sheet.onDeselect).not.toHaveBeenCalled();
    expect(sheet.isClosed()).toBe(true);
  });

  it("a tap on the chosen record (the same by the opener's rule) deselects it", async () => {
    // A separate object with another name but id 1, the id of "Bank A": comparing by reference or
    // by label would take the tap for a new choice and call onSelected.
    const sheet = await openThree({ id: 1, name: 'renamed' });
    await fireEvent.press(screen.getByText('Bank A'));
    expect(sheet.onDeselect).toHaveBeenCalledTimes(1);
    expect(sheet.onSelected).not.toHaveBeenCalled();
  });

  it('shows its empty text over an empty list', async () => {
    // No search is involved here: the empty text has to appear for a list that was empty from the
    // start.
    await openThree(undefined, []);
    expect(screen.getByText('No withdraw accounts found')).toBeTruthy();
  });
});
