import { action, makeObservable, observable, observableRef } from 'mobx';

import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, runGuarded, runLatest } from '@/core/controller';
import { successMessageOf } from '@/helper/success_message';
import { ToastHelper } from '@/helper/toast_helper';
import { getWallets } from '@/common/api/wallets_api';
import { deleteWalletById } from '@/presentation/screens/wallets/api';
import type { Wallets } from '@/common/model/wallets_model';

/** The agent's wallets for the wallets tab and "/wallets_route"; one flag for loading and deleting. */
export class WalletsController extends Controller {
  isLoading = false;
  wallets: readonly Wallets[] = [];

  constructor() {
    super();
    makeObservable<WalletsController, 'setWallets'>(this, {
      isLoading: observable,
      wallets: observableRef,
      setWallets: action,
    });
  }

  override onInit(): void {
    void this.fetchWallets();
  }

  /** Reloads the list; a failed request keeps what is shown. */
  async fetchWallets(): Promise<void> {
    await runLatest<WalletsController>(this, 'isLoading', 'fetchWallets', async (isCurrent) => {
      const answer = await getWallets();
      if (answer.ok && isCurrent()) this.setWallets(answer.value);
    });
  }

  /** Deletes one wallet, shows the back end's message (or the success fallback), then reloads. */
  async deleteWallet(walletId: string): Promise<void> {
    await runGuarded<WalletsController>(this, 'isLoading', 'deleteWallet', async () => {
      const answer = await deleteWalletById(walletId);
      if (!answer.ok) return;
      ToastHelper.showSuccessToast(
        successMessageOf(answer.value, currentLocalizations().successFallback),
      );
      await this.fetchWallets();
    });
  }

  private setWallets(wallets: readonly Wallets[]): void {
    this.wallets = wallets;
  }
}
