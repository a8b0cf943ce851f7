import { action, makeObservable, observable } from 'mobx';

/** Tab indexes of the signed-in shell. */
export const HOME_TAB_INDEX = 0;

/**
 * The shell's selected tab, in one shared place so shared widgets (the app bar) can return to
 * the home tab without knowing the home feature. `HomeController` owns and resets it.
 */
class ShellTabs {
  selectedIndex = HOME_TAB_INDEX;

  constructor() {
    makeObservable(this, { selectedIndex: observable, select: action });
  }

  select(index: number): void {
    this.selectedIndex = index;
  }
}

export const shellTabs = new ShellTabs();
