import { Nav } from '@/core/navigator';
import { useBackHandler } from '@/core/use_back_handler';
import { HOME_TAB_INDEX, shellTabs } from '@/common/controller/shell_tabs';

/** What a tab page reads of the shell's state. */
export interface SelectedTab {
  selectedNavIndex: number;
  setSelectedNavIndex(index: number): void;
}

export { HOME_TAB_INDEX };

/** The shell's selected tab as a tab page reads it, without knowing the home feature. */
export const shellTabState: SelectedTab = {
  get selectedNavIndex() {
    return shellTabs.selectedIndex;
  },
  setSelectedNavIndex: (index) => shellTabs.select(index),
};

/**
 * The system back on a tab page in tab mode: from its own tab to home (going back does
 * nothing while the shell is the only page); from home, back; from any other tab, nothing.
 */
export function tabBackAction(tabs: SelectedTab, ownIndex: number): void {
  const index = tabs.selectedNavIndex;
  if (index === ownIndex) {
    tabs.setSelectedNavIndex(HOME_TAB_INDEX);
    Nav.back();
  } else if (index === HOME_TAB_INDEX) {
    Nav.back();
  }
}

/** Installs the tab back rule while the tab page is shown. */
export function useTabBackHandler(tabs: SelectedTab, ownIndex: number): void {
  useBackHandler(() => {
    tabBackAction(tabs, ownIndex);
    return true;
  });
}
