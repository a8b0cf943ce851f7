/*
 * Checks the title bar inside a real navigator and overlay host: what the back arrow does to the
 * home tab, the back action and the route stack, how it mirrors by language, and how the title
 * shifts when the end is empty. Every test goes through `mount`, which stores the props, starts on
 * a first page and waits until that page has pushed the bar's route. Registry, navigator, overlays
 * and locale are shared between tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { AppNavigator } from '@/core/app_navigator';
import { Nav, UntypedNav, resetNavigatorState } from '@/core/navigator';
import { OverlayHost } from '@/core/overlay_host';
import { Overlays } from '@/core/overlays';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import { CommonAppBar, runCommonAppBarBack, type CommonAppBarProps } from './common_app_bar';
import { Direction } from '@/common/testing/direction';

/** Only the selected tab matters here: the dashboard is not loaded. */
class QuietHomeController extends HomeController {
  override onInit(): void {}
}

/**
 * Route screens are rendered without props here, so `BarPage` reads them from this variable;
 * `mount` must set it before rendering.
 */
let barProps: CommonAppBarProps = { title: 'Wallets' };

function First() {
  // Pushing the bar's page from a first page gives the arrow something to go back to. The empty
  // dependency list pushes it once per mount, so First does not push it again on a mere re-render.
  useEffect(() => {
    void UntypedNav.toNamed('/bar_route');
  }, []);
  return <Text testID="first-page">first</Text>;
}
function BarPage() {
  return <CommonAppBar {...barProps} />;
}
const routes: RouteEntry<string>[] = [
  { name: '/first_route', screen: () => First, bindings: [] },
  { name: '/bar_route', screen: () => BarPage, bindings: [] },
];

async function mount(props: CommonAppBarProps) {
  barProps = props;
  await render(
    <>
      <AppNavigator routes={routes} initialRoute="/first_route" />
      <OverlayHost />
    </>,
  );
  // The bar appears only after First's effect has navigated, so tests that query it at once need
  // this wait.
  await screen.findByTestId('common-app-bar');
}

let home: HomeController;

beforeEach(() => {
  Registry.reset();
  resetNavigatorState();
  Overlays.closeAll();
  localeStore.updateLocale('en');
  Registry.put(UserProfileController, new UserProfileController());
  home = Registry.put(HomeController, new QuietHomeController());
  // Starts on tab 2 so that a switch to the home tab, 0, is visible and an untouched tab can be
  // told apart.
  home.setSelectedNavIndex(2);
});

// Some tests switch to Arabic; this puts the locale back so that it does not carry over.
afterEach(() => localeStore.updateLocale('en'));

describe('the back arrow', () => {
  test.each([
    // homeTabIndex, useBackAction, has backAction → tab after, action run, went back
    [0, true, true, 0, true, false],
    [0, true, false, 0, false, false],
    [0, false, true, 0, false, true],
    [0, false, false, 0, false, true],
    [undefined, true, true, 2, true, false],
    [undefined, true, false, 2, false, false],
    [undefined, false, true, 2, false, true],
    [undefined, false, false, 2, false, true],
  ] as const)(
    'home tab %s, use back action %s, action given %s → tab %s, action run %s, back %s',
    async (homeTabIndex, useBackAction, withAction, tabAfter, actionRun, wentBack) => {
      const backAction = jest.fn();
      await mount({
        title: 'Wallets',
        homeTabIndex,
        useBackAction,
        backAction: withAction ? backAction : undefined,
      });
      // Confirms that both routes are on the stack before the press; otherwise the check for going
      // back would prove little.
      expect(Nav.routeNames).toEqual(['/first_route', '/bar_route']);

      await fireEvent.press(screen.getByTestId('common-app-bar-back'));

      expect(home.selectedNavIndex).toBe(tabAfter);
      expect(backAction).toHaveBeenCalledTimes(actionRun ? 1 : 0);
      // The row `[0, true, false]` covers the missing action: the tab becomes 0, nothing is called
      // and both routes stay, because `useBackAction` rules out going back even without an action.
      expect(Nav.routeNames).toEqual(wentBack ? ['/first_route'] : ['/first_route', '/bar_route']);
    },
  );

  it('sets the home tab before the back action runs', async () => {
    const seen: number[] = [];
    await mount({
      title: 'Wallets',
      homeTabIndex: 0,
      useBackAction: true,
      // Records the tab at the moment the action runs. Had the action come before the tab change,
      // the list would hold 2.
      backAction: () => seen.push(home.selectedNavIndex),
    });
    await fireEvent.press(screen.getByTestId('common-app-bar-back'));
    expect(seen).toEqual([0]);
  });

  it('closes a sheet in front before it pops the page', async () => {
    await mount({ title: 'Wallets' });
    await act(async () => {
      // Not awaited, because the sheet has to stay open for the next step.
      void Overlays.showBottomSheet(() => <Text>sheet</Text>);
    });
    // The arrow's own step (the backdrop covers the bar itself while a sheet is up).
    await act(async () => runCommonAppBarBack({}));
    // The sheet is gone and both routes remain, so one back step removed only what was in front.
    expect(Overlays.entries).toHaveLength(0);
    expect(Nav.routeNames).toEqual(['/first_route', '/bar_route']);
  });

  test.each([
    ['en', false],
    ['ar', true],
  ] as const)('in %s the arrow is drawn mirrored: %s', async (locale, mirrored) => {
    localeStore.updateLocale(locale);
    await mount({ title: 'Wallets' });
    expect(Direction.isMirrored(screen.getByTestId('common-app-bar-arrow'))).toBe(mirrored);
  });

  it('mirrors at once when the language changes', async () => {
    await mount({ title: 'Wallets' });
    // The bar is already mounted, so this passes only if it re-renders when the locale store
    // changes.
    await act(async () => localeStore.updateLocale('ar'));
    expect(Direction.isMirrored(screen.getByTestId('common-app-bar-arrow'))).toBe(true);
  });
});

describe('the end of the bar', () => {
  // The slot's style is an array, so it is flattened before reading. The result is undefined
  // unless the nudge style is applied, since the base style sets only `paddingHorizontal`.
  const paddingEnd = () =>
    StyleSheet.flatten(screen.getByTestId('common-app-bar-title').props.style).paddingEnd as
      number | undefined;

  it('shows the end control when asked, with the title centred between arrow and control', async () => {
    await mount({ title: 'Wallets', showEndControl: true, endControl: <Text>edit</Text> });
    expect(screen.getByTestId('common-app-bar-end')).toBeTruthy();
    expect(screen.getByText('edit')).toBeTruthy();
    expect(paddingEnd()).toBeUndefined();
  });

  test.each([
    ['no control wanted', { showEndControl: false, endControl: <Text>edit</Text> }],
    ['a control wanted but none given', { showEndControl: true }],
  ])('%s: nothing at the end, title moved 10 towards the arrow', async (_, props) => {
    // Both cases must look the same: the flag and the control are each useless without the other.
    await mount({ title: 'Wallets', ...props });
    expect(screen.queryByTestId('common-app-bar-end')).toBeNull();
    expect(screen.queryByText('edit')).toBeNull();
    // 8 on both sides, plus 20 at the end: the centre moves 10 towards the start.
    expect(paddingEnd()).toBe(28);
  });
});
