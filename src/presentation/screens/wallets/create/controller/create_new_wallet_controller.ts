import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller, runGuarded, runLatest } from '@/core/controller';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import type { TextFieldController } from '@/common/widgets/text_binding';
import { currentLocalizations } from '@l10n/current_localizations';
import { successMessageOf } from '@/helper/success_message';
import { ToastHelper } from '@/helper/toast_helper';
import { getCurrencies, getWallets } from '@/common/api/wallets_api';
import { postWallet } from '@/presentation/screens/wallets/api';
import { WalletsController } from '@/presentation/screens/wallets/list/controller/wallets_controller';
import type { CurrenciesData } from '@/common/model/currencies_model';
import type { Wallets } from '@/common/model/wallets_model';

/** A wallet in a currency the agent does not hold yet. */
export class CreateNewWalletController extends Controller {
  isLoading = true;
  isCreating = false;
  /** The currency field's text: the chosen currency's full name. */
  readonly currencyController: TextFieldController = observable({ text: '' });
  selectedCurrencyName = '';
  selectedCurrencyId = '';
  currencies: readonly CurrenciesData[] = [];
  wallets: readonly Wallets[] = [];
  /** The two loads' own flags (not shown), so each reports its own failure. */
  isWalletsLoading = false;
  isCurrenciesLoading = false;

  constructor() {
    super();
    makeObservable<CreateNewWalletController, 'setLists'>(this, {
      isLoading: observable,
      isCreating: observable,
      selectedCurrencyName: observable,
      selectedCurrencyId: observable,
      currencies: observableRef,
      wallets: observableRef,
      setSelectedCurrencyId: action,
      clearFields: action,
      setLists: action,
    });
  }

  override onInit(): void {
    this.clearFields();
    void this.loadData();
  }

  /** The wallets first: the currency filter needs them. */
  async loadData(): Promise<void> {
    await runLatest<CreateNewWalletController>(this, 'isLoading', 'loadData', async () => {
      await this.fetchWallets();
      await this.fetchCurrencies();
    });
  }

  async fetchWallets(): Promise<void> {
    await runLatest<CreateNewWalletController>(
      this,
      'isWalletsLoading',
      'fetchWallets',
      async () => {
        const answer = await getWallets();
        if (answer.ok) this.setLists({ wallets: answer.value });
      },
    );
  }

  /** Only the currencies whose code no wallet has (an absent code counts as one). */
  async fetchCurrencies(): Promise<void> {
    await runLatest<CreateNewWalletController>(
      this,
      'isCurrenciesLoading',
      'fetchCurrencies',
      async () => {
        const answer = await getCurrencies();
        if (!answer.ok) return;
        const held = new Set(this.wallets.map((wallet) => wallet.code));
        const offered = answer.value.filter((currency) => !held.has(currency.code));
        this.setLists({ currencies: offered });
      },
    );
  }

  /** Posts the chosen currency as is: with nothing chosen the back end refuses the empty id. */
  async createWallet(): Promise<void> {
    await runGuarded<CreateNewWalletController>(this, 'isCreating', 'createWallet', async () => {
      const page = Nav.pageToken();
      const answer = await postWallet(this.selectedCurrencyId);
      if (!answer.ok) return;
      // Clear and close only this page: once the agent has left it, the page below stays.
      const closed = Nav.whileOnTop(page, () => {
        this.clearFields();
        Nav.back();
      });
      // The list shows the new wallet wherever the agent is; a list never shown loads when it is
      // first looked up.
      void Registry.findCreated(WalletsController)?.fetchWallets();
      // A missing message never keeps the page open: the green fallback then.
      if (closed) {
        ToastHelper.showSuccessToast(
          successMessageOf(answer.value, currentLocalizations().successFallback),
        );
      }
    });
  }

  setSelectedCurrencyId(id: string): void {
    this.selectedCurrencyId = id;
  }

  clearFields(): void {
    this.selectedCurrencyName = '';
    this.selectedCurrencyId = '';
    this.currencyController.text = '';
    this.currencies = [];
    this.wallets = [];
  }

  private setLists(lists: {
    wallets?: readonly Wallets[];
    currencies?: readonly CurrenciesData[];
  }) {
    if (lists.wallets) this.wallets = lists.wallets;
    if (lists.currencies) this.currencies = lists.currencies;
  }
}
