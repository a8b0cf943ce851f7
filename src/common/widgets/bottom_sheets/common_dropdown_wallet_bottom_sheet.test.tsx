/*
 * Drives the wallet sheet and the country sheet through a mounted `OverlayHost`, the way a screen
 * would open them. The opening helpers start a sheet inside `act`, keep a mock for its callback
 * and record when the returned promise resolves, so a test can check the report and the closing
 * separately. The wallet tests rest on two records that share a name, while the country tests look
 * at what a tap writes into a form object. `Overlays` is shared by all tests here, so sheets are
 * closed before and after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';

import { OverlayHost } from '@/core/overlay_host';
import { Overlays } from '@/core/overlays';
import { bindText } from '@/common/widgets/text_binding';
import { showCommonCountryDropdownBottomSheet } from './common_country_dropdown_bottom_sheet';
import {
  showCommonDropdownWalletBottomSheet,
  type WalletLike,
} from './common_dropdown_wallet_bottom_sheet';

/**
 * The sheet reads nothing of `id`; it only keeps the fixture records apart.
 */
interface Wallet extends WalletLike {
  id: number;
}

/**
 * Default wallet with a symbol and no icon, so its card takes the symbol branch of the avatar.
 */
const usd: Wallet = {
  id: 1,
  name: 'USD',
  isDefault: true,
  symbol: '$',
  balance: '12.00',
  code: 'USD',
};
/**
 * Shares its name with `savingsB` but differs in icon, balance and code, so matching by name and
 * matching by record give different results.
 */
const savingsA: Wallet = {
  id: 2,
  name: 'Savings',
  icon: 'https://example.test/a.png',
  balance: '5.00',
  code: 'EUR',
};
const savingsB: Wallet = {
  id: 3,
  name: 'Savings',
  icon: 'https://example.test/b.png',
  balance: '9.50',
  code: 'GBP',
};
const wallets = [usd, savingsA, savingsB];

const SHEET = 'common-dropdown-wallet-bottom-sheet';
/**
 * Positions of the cards marked as selected. `getByTestId` throws when a card is absent, so this
 * works only while a sheet with all three wallets is open.
 */
const chosen = () =>
  wallets
    .map((_, index) => index)
    .filter(
      (index) => screen.getByTestId(`${SHEET}-item-${index}`).props.accessibilityState.selected,
    );

beforeEach(async () => {
  Overlays.closeAll();
  await render(<OverlayHost />);
});

// Closing changes what the mounted host renders, hence the `act`.
afterEach(async () => {
  await act(async () => Overlays.closeAll());
});

/**
 * Opens the sheet and hands back its mock and a closing check. Without arguments it lists all
 * three wallets with an empty selected name, which matches none of them.
 */
async function openWallets(
  props: { selectedName?: string; selectedWallet?: Wallet; list?: Wallet[] } = {},
) {
  const onSelected = jest.fn();
  let closed = false;
  await act(async () => {
    // Not awaited: the promise resolves only when the sheet closes, so waiting here would block
    // the test before it could tap anything.
    void showCommonDropdownWalletBottomSheet<Wallet>({
      wallets: props.list ?? wallets,
      selectedName: props.selectedName ?? '',
      selectedWallet: props.selectedWallet,
      onSelected,
      emptyText: 'Wallet not found',
    }).then(() => (closed = true));
  });
  // A function rather than the plain value, because `closed` is still false at this point and
  // changes later.
  return { onSelected, isClosed: () => closed };
}

describe('the wallet sheet', () => {
  it('reports the wallet it shows: of two wallets of one name, the one tapped', async () => {
    const sheet = await openWallets({ selectedName: 'USD' });
    await fireEvent.press(screen.getByTestId(`${SHEET}-item-2`));
    expect(sheet.onSelected).toHaveBeenCalledTimes(1);
    // The name alone would fit positions 1 and 2; the record and the index 2 show which card was
    // tapped.
    expect(sheet.onSelected).toHaveBeenCalledWith('Savings', savingsB, 2);
    expect(sheet.isClosed()).toBe(true);
  });

  it('reports the chosen wallet again when it is tapped again', async () => {
    const sheet = await openWallets({ selectedName: 'USD' });
    await fireEvent.press(screen.getByTestId(`${SHEET}-item-0`));
    expect(sheet.onSelected).toHaveBeenCalledWith('USD', usd, 0);
  });

  it('marks every wallet of the selected name, or only the exact record when one is given', async () => {
    await openWallets({ selectedName: 'Savings' });
    expect(chosen()).toEqual([1, 2]);
    expect(screen.getByTestId(`${SHEET}-item-1-checked`)).toBeTruthy();
    // The first sheet has to go before the second opens, otherwise both would carry the same test
    // ids and `getByTestId` would fail on the double match.
    await act(async () => Overlays.closeAll());

    await openWallets({ selectedName: 'Savings', selectedWallet: savingsB });
    // The name still fits both Savings wallets, yet the given record takes precedence and position
    // 1 loses its mark.
    expect(chosen()).toEqual([2]);
  });

  it('shows the symbol for the default wallet and the balance with its currency code', async () => {
    await openWallets();
    expect(screen.getByText('$')).toBeTruthy();
    // Balance and code form one text node, so the whole string with its space has to match.
    expect(screen.getByText('12.00 USD')).toBeTruthy();
    expect(screen.getByText('9.50 GBP')).toBeTruthy();
  });

  it('falls back to the error image when a wallet icon cannot be loaded', async () => {
    await openWallets({ list: [savingsA] });
    const icon = screen.getByTestId(`${SHEET}-item-0-icon`);
    expect(icon.props.source).toEqual({ uri: 'https://example.test/a.png' });
    expect(screen.queryByTestId(`${SHEET}-item-0-icon-error`)).toBeNull();
    // The handler is called by hand to stand for a failed load; `act` lets the state change render
    // before the queries run.
    await act(async () => icon.props.onError());
    expect(screen.queryByTestId(`${SHEET}-item-0-icon`)).toBeNull();
    expect(screen.getByTestId(`${SHEET}-item-0-icon-error`)).toBeTruthy();
  });

  it('shows its empty text and reports nothing when dismissed', async () => {
    const sheet = await openWallets({ list: [] });
    expect(screen.getByText('Wallet not found')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(sheet.isClosed()).toBe(true);
    expect(sheet.onSelected).not.toHaveBeenCalled();
  });
});

describe('the country sheet', () => {
  // Form object that receives the tap's results; being observable, it can be bound by property
  // name through `bindText`.
  class PersonalInfo {
    selectedCountryName = '';
    selectedCountryCode = '';
    selectedDialCode = '';
    readonly countryNameController = { text: '' };
    constructor() {
      makeAutoObservable(this);
    }
  }

  // Names, flags, codes and dial codes belong together by position: Egypt is at 1, so it goes with
  // 'EG' and '+20'. The two code lists can be replaced to test lengths that don't agree.
  async function openCountries(
    form: PersonalInfo,
    codes = ['BD', 'EG', 'US'],
    dialCodes = ['+880', '+20', '+1'],
  ) {
    const onSelected = jest.fn();
    let closed = false;
    await act(async () => {
      void showCommonCountryDropdownBottomSheet({
        height: 450,
        names: ['Bangladesh', 'Egypt', 'United States'],
        selected: bindText(form, 'selectedCountryName'),
        fieldController: form.countryNameController,
        flags: ['https://example.test/bd.png', undefined, ''],
        codes,
        dialCodes,
        personalInfoController: form,
        onSelected,
      }).then(() => (closed = true));
    });
    return { onSelected, isClosed: () => closed };
  }

  it('writes name, field, code and dial code of the tapped country, also in a filtered list', async () => {
    const form = new PersonalInfo();
    const sheet = await openCountries(form);
    // Upper case on purpose: the match ignores case. Only United States remains, now first in the
    // list but still at position 2 of the full one, so looking codes up by the filtered position
    // would give 'BD' and '+880'.
    await fireEvent.changeText(screen.getByTestId('sheet-search'), 'STATES');
    await fireEvent.press(screen.getByText('United States'));
    expect(form.selectedCountryName).toBe('United States');
    expect(form.countryNameController.text).toBe('United States');
    expect(form.selectedCountryCode).toBe('US');
    expect(form.selectedDialCode).toBe('+1');
    expect(sheet.onSelected).toHaveBeenCalledTimes(1);
    expect(sheet.isClosed()).toBe(true);
  });

  // Unlike the plain text dropdown, where a second tap clears the choice, this sheet keeps it.
  it('choosing the chosen country writes the same values and runs its action again', async () => {
    const form = new PersonalInfo();
    form.selectedCountryName = 'Egypt';
    const sheet = await openCountries(form);
    await fireEvent.press(screen.getByText('Egypt'));
    expect(form.selectedCountryName).toBe('Egypt');
    expect(form.selectedCountryCode).toBe('EG');
    expect(sheet.onSelected).toHaveBeenCalledTimes(1);
  });

  it('leaves the codes alone when the code lists do not reach the country', async () => {
    const form = new PersonalInfo();
    form.selectedCountryCode = 'XX';
    // Egypt's position 1 is inside `codes` but past the end of the one-entry dial code list. The
    // code stays 'XX' although 'EG' was available, so neither is written unless both lists reach
    // the country.
    await openCountries(form, ['BD', 'EG', 'US'], ['+880']);
    await fireEvent.press(screen.getByText('Egypt'));
    expect(form.selectedCountryName).toBe('Egypt');
    expect(form.selectedCountryCode).toBe('XX');
  });

  it('says "Country not found" when the search matches nothing', async () => {
    await openCountries(new PersonalInfo());
    await fireEvent.changeText(screen.getByTestId('sheet-search'), 'atlantis');
    expect(screen.getByText('Country not found')).toBeTruthy();
  });

  // Position 1 has an undefined flag and position 2 an empty string; both count as having none.
  it('shows a flag only where the country has one', async () => {
    await openCountries(new PersonalInfo());
    const flagOf = (index: number) =>
      screen.queryByTestId(`common-country-dropdown-bottom-sheet-item-${index}-flag`);
    expect(flagOf(0)?.props.source).toEqual({ uri: 'https://example.test/bd.png' });
    expect(flagOf(1)).toBeNull();
    expect(flagOf(2)).toBeNull();
  });
});
