import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../../../app/core/controller';

/** Dashboard data and the shell's selected tab (0 home, 1 wallets, 2 transactions, 3 settings). */
export class HomeController extends Controller {
  selectedNavIndex = 0;

  constructor() {
    super();
    makeObservable(this, { selectedNavIndex: observable, setSelectedNavIndex: action });
  }

  setSelectedNavIndex(index: number): void {
    this.selectedNavIndex = index;
  }
}
