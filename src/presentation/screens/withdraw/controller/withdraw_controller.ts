import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/controller';

export const WITHDRAW_TAB = 0;
export const ACCOUNT_TAB = 1;
export type WithdrawTab = typeof WITHDRAW_TAB | typeof ACCOUNT_TAB;

/** The withdraw screen: which of its two tabs is shown. */
export class WithdrawController extends Controller {
  selectedTab: WithdrawTab = WITHDRAW_TAB;

  constructor() {
    super();
    makeObservable(this, { selectedTab: observable, selectTab: action });
  }

  selectTab(tab: WithdrawTab): void {
    this.selectedTab = tab;
  }
}
