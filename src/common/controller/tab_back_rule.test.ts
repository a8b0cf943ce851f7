/*
 * Runs the tab back rule against a plain tabs object and a spied Nav.back, then checks which tab
 * is left selected and how often back was called.
 */
import { Nav } from '@/core/navigator';
import { tabBackAction } from './tab_back_rule';

describe('the system back on a tab page', () => {
  test.each<[string, number, number, number, boolean]>([
    // name, own tab, selected tab, selected afterwards, goes back
    ['on its own tab: home, then back', 2, 2, 0, true],
    ['wallets on its own tab', 1, 1, 0, true],
    ['settings on its own tab', 3, 3, 0, true],
    ['while home is selected: back only', 2, 0, 0, true],
    ['while another tab is selected: nothing', 1, 3, 3, false],
  ])('%s', (_name, own, selected, after, goesBack) => {
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
    const tabs = {
      selectedNavIndex: selected,
      // Must be a method, not an arrow function, so `this` is the tabs object: in the first row it
      // moves from 2 to 0.
      setSelectedNavIndex(index: number) {
        this.selectedNavIndex = index;
      },
    };
    tabBackAction(tabs, own);
    expect(tabs.selectedNavIndex).toBe(after);
    expect(back).toHaveBeenCalledTimes(goesBack ? 1 : 0);
    back.mockRestore();
  });
});
