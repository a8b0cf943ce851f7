/*
 * Runs the shell inside the real navigator and overlay host, with the home page mocked and the
 * transactions page replaced by a placeholder. The tests press tabs, the scan button and back,
 * then read the outcome from the visible page, the route stack, the selected index and the toasts.
 * The registry, the navigator state and the fakes are shared, so they are reset before each test.
 * The scan tests run on fake timers because the scanner waits before it closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppLocalizationsAr } from '@l10n/app_localizations_ar';
import { AppLocalizationsContext } from '@l10n/use_app_localizations';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import { SettingsService } from '@/common/service/settings_service';
import { fakes } from '@/platform/testing/fakes';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import { SCAN_CLOSE_DELAY_MS } from '@/presentation/widgets/qr_scanner_screen';
import { exitApplication } from '@/platform/app_exit';
import { AppNavigator } from '@/core/app_navigator';
import { dispatchBack } from '@/core/back_dispatcher';
import { Nav, resetNavigatorState } from '@/core/navigator';
import { OverlayHost } from '@/core/overlay_host';
import { Registry } from '@/core/registry';
import { useUntypedRouteArgs } from '@/core/route_context';
import type { RouteEntry } from '@/core/routes/route_entry';
import { CASH_IN_ROUTE, NAVIGATION_ROUTE } from '@/core/routes/route_names';
import { SettingsTabScreen } from '@/presentation/screens/settings/view/settings_screen';
import { WalletsTabScreen } from '@/presentation/screens/wallets/list/view/wallets_screen';
import { shellScreen } from './navigation_screen';
import { TabPlaceholder } from './testing/tab_placeholder';

// The home tab is another screen's business; here it only counts its mounts.
const mockHomeMounts = { count: 0 };
// Jest hoists this call above the imports, so the factory may refer to outside variables only if
// their names start with "mock", and it fetches React and React Native itself.
jest.mock('@/presentation/screens/home/view/home_screen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { useEffect: useMockEffect } = jest.requireActual('react');
  return {
    HomeScreen: () => {
      // The empty dependency list makes the effect run once per mount, so re-renders don't raise
      // the count.
      useMockEffect(() => {
        mockHomeMounts.count++;
      }, []);
      return <MockText testID="home-page">home</MockText>;
    },
  };
});

/** The dashboard is not loaded here: the shell only reads and writes the selected tab. */
class QuietHomeController extends HomeController {
  /**
   * The base method would start the dashboard load and the read of the saved biometric choice.
   */
  override onInit(): void {}
}

const shellBinding = {
  // The HomeController constructor looks up UserProfileController, so that one must be registered
  // by the time the home controller is created.
  dependencies() {
    Registry.lazyPut(UserProfileController, () => new UserProfileController());
    Registry.lazyPut(HomeController, () => new QuietHomeController());
  },
};

function CashIn() {
  const args = useUntypedRouteArgs();
  // Printing the arguments as JSON lets a test tell the string "00123" from a number.
  return <Text testID="cash-in">{JSON.stringify(args ?? {})}</Text>;
}
function Start() {
  // Pushes the shell once this page has mounted, which leaves the start page beneath it on the
  // stack.
  useEffect(() => {
    void Nav.toNamed(NAVIGATION_ROUTE);
  }, []);
  return <Text testID="start">start</Text>;
}

// The transactions tab is another screen's business: the placeholder keeps its place and its
// tab back rule.
const TransactionsPlaceholder = () => <TabPlaceholder tabIndex={2} />;
const tabs = {
  wallets: { screen: () => WalletsTabScreen },
  transactions: { screen: () => TransactionsPlaceholder },
  settings: { screen: () => SettingsTabScreen },
};

const routes: RouteEntry<string>[] = [
  { name: NAVIGATION_ROUTE, screen: () => shellScreen(tabs), bindings: [shellBinding] },
  { name: CASH_IN_ROUTE, screen: () => CashIn, bindings: [] },
  { name: '/start_route', screen: () => Start, bindings: [] },
];

/**
 * The cast widens the type of initial to string, so '/start_route' can be passed as well.
 */
async function mount({ initial = NAVIGATION_ROUTE as string, arabic = false } = {}) {
  const tree = (
    <>
      <AppNavigator routes={routes} initialRoute={initial} />
      <OverlayHost />
    </>
  );
  await render(
    arabic ? (
      <AppLocalizationsContext.Provider value={new AppLocalizationsAr()}>
        {tree}
      </AppLocalizationsContext.Provider>
    ) : (
      tree
    ),
  );
  // From '/start_route' the shell appears only after a push, so this waits for it before the
  // controller its binding registers is looked up.
  await screen.findByTestId('navigation-screen');
  return Registry.find(HomeController);
}

/**
 * A string is reported as a code seen by the camera; undefined presses the scanner's close button
 * instead.
 */
async function scan(rawText: string | undefined) {
  await fireEvent.press(screen.getByTestId('nav-scan-button'));
  await screen.findByTestId('qr-scanner');
  if (rawText === undefined) await fireEvent.press(screen.getByTestId('qr-close'));
  else await act(async () => fakes.qrCamera.detect(rawText));
}

async function systemBack() {
  await act(async () => {
    dispatchBack();
  });
}

/**
 * Lists the ids of the pages now in the tree, so a result with one id also proves that the other
 * three pages are not mounted.
 */
const tabShown = () =>
  ['home-page', 'tab-page-1', 'tab-page-2', 'settings-tab'].filter((id) =>
    screen.queryByTestId(id),
  );

beforeEach(() => {
  Registry.reset();
  // The settings tab reads the site settings.
  Registry.put(SettingsService, new SettingsService(), { permanent: true });
  resetNavigatorState();
  fakes.toaster.clear();
  fakes.qrCamera.reset();
  mockHomeMounts.count = 0;
  // Clears the recorded calls, so a later check that the app did not exit covers its own test
  // alone.
  jest.mocked(exitApplication).mockClear();
});

describe('tabs', () => {
  it('mounts only the selected page, afresh each time its tab is chosen', async () => {
    const home = await mount();
    expect(tabShown()).toEqual(['home-page']);
    expect(screen.getByText('Wallets')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('nav-tab-2'));
    expect(tabShown()).toEqual(['tab-page-2']);
    expect(home.selectedNavIndex).toBe(2);
    expect(screen.getByTestId('nav-tab-2').props.accessibilityState).toEqual({ selected: true });

    await fireEvent.press(screen.getByTestId('nav-tab-0'));
    expect(tabShown()).toEqual(['home-page']);
    // One mount at the start and one on the return from tab 2. A page kept alive in the background
    // would leave the count at 1.
    expect(mockHomeMounts.count).toBe(2);
  });

  it("loads another feature's tab page when its tab is first chosen", async () => {
    // The spy still calls the real function, so the page renders as usual while its loading is
    // observed.
    const load = jest.spyOn(tabs.transactions, 'screen');
    await mount();
    expect(load).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('nav-tab-2'));
    expect(tabShown()).toEqual(['tab-page-2']);
    expect(load).toHaveBeenCalled();
  });

  it('changes nothing when the selected tab is tapped again', async () => {
    const home = await mount();
    await fireEvent.press(screen.getByTestId('nav-tab-1'));
    const page = screen.getByTestId('tab-page-1');
    await fireEvent.press(screen.getByTestId('nav-tab-1'));
    // toBe compares identity: a remounted page would be a different element even if it looked the
    // same.
    expect(screen.getByTestId('tab-page-1')).toBe(page);
    expect(home.selectedNavIndex).toBe(1);
  });

  it('opens on the tab the home controller holds, and follows it when others change it', async () => {
    const home = await mount();
    // The change comes from outside a press event, so act is needed to flush the re-render before
    // the check.
    await act(async () => home.setSelectedNavIndex(3));
    expect(tabShown()).toEqual(['settings-tab']);
  });

  it('labels the tabs in the active language', async () => {
    await mount({ arabic: true });
    expect(
      ['الرئيسية', 'المحافظ', 'المعاملات', 'الإعدادات'].map((label) => !!screen.queryByText(label)),
    ).toEqual([true, true, true, true]);
  });
});

describe('the scan button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // What the test left scheduled (the page transitions) runs before the clock is real again.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  /** The scanner's pause before it closes with the code. */
  const scannerClosed = async () => {
    // The first step lets the closing delay pass; the second runs whatever timers are waiting
    // after that.
    await act(async () => jest.advanceTimersByTime(SCAN_CLOSE_DELAY_MS));
    await act(async () => jest.runOnlyPendingTimers());
  };

  it('opens the scanner and hands a customer code to cash in, leading zeros kept', async () => {
    await mount();
    await scan('UID:00123');
    // The "UID:" prefix is gone and the zeros survive because the account travels as a string. The
    // scanner is no longer on the stack: cash in sits directly on the shell.
    expect(await screen.findByTestId('cash-in')).toHaveTextContent('{"uid_account":"00123"}');
    expect(Nav.routeNames).toEqual([NAVIGATION_ROUTE, CASH_IN_ROUTE]);
    expect(fakes.toaster.messages).toEqual([]);
  });

  it('shows the invalid-code toast for anything else and stays on the shell', async () => {
    await mount();
    // The digits are fine here, but the separator is a hyphen instead of a colon.
    await scan('UID-12');
    await screen.findByTestId('navigation-screen');
    await scannerClosed();
    expect(fakes.toaster.messages).toEqual([
      'Invalid QR code. Must be digits only or in UID format.',
    ]);
    expect(Nav.routeNames).toEqual([NAVIGATION_ROUTE]);
  });

  it('gives the toast in the language the shell is shown in', async () => {
    await mount({ arabic: true });
    // The prefix is right this time, but the letter after 12 breaks the digits-only rule.
    await scan('UID:12a');
    await scannerClosed();
    expect(fakes.toaster.messages).toEqual([
      'رمز QR غير صالح. يجب أن يكون أرقاماً فقط أو بتنسيق UID.',
    ]);
  });

  it('accepts bare digits without opening anything', async () => {
    await mount();
    await scan('00123');
    // The delay has to pass first, or the empty toast list would prove nothing.
    await scannerClosed();
    expect(Nav.routeNames).toEqual([NAVIGATION_ROUTE]);
    expect(fakes.toaster.messages).toEqual([]);
  });

  it('does nothing when the scanner is closed without a code', async () => {
    await mount();
    await scan(undefined);
    await screen.findByTestId('navigation-screen');
    expect(Nav.routeNames).toEqual([NAVIGATION_ROUTE]);
    expect(fakes.toaster.messages).toEqual([]);
  });

  it('opens one scanner however often it is tapped', async () => {
    await mount();
    const button = screen.getByTestId('nav-scan-button');
    await fireEvent.press(button);
    // A fast second tap reaches the button before the scanner covers it.
    await fireEvent.press(button);
    await screen.findByTestId('qr-scanner');
    // The two names are the shell and one scanner; a second scanner would make three.
    expect(Nav.routeNames).toHaveLength(2);
  });
});

describe('the system back on the tab pages', () => {
  it('goes from the transactions tab to home and stays in the app', async () => {
    const home = await mount();
    await fireEvent.press(screen.getByTestId('nav-tab-2'));
    // Back is used up by the change of tab, so the route stack stays as it was and the app does
    // not exit.
    await systemBack();
    expect(tabShown()).toEqual(['home-page']);
    expect(home.selectedNavIndex).toBe(0);
    expect(Nav.routeNames).toEqual([NAVIGATION_ROUTE]);
    expect(exitApplication).not.toHaveBeenCalled();
  });

  it('the title bar arrow of a tab page shows the home tab', async () => {
    const home = await mount();
    await fireEvent.press(screen.getByTestId('nav-tab-1'));
    await fireEvent.press(screen.getByTestId('common-app-bar-back'));
    expect(home.selectedNavIndex).toBe(0);
    expect(tabShown()).toEqual(['home-page']);
    expect(Nav.routeNames).toEqual([NAVIGATION_ROUTE]);
  });

  it('shows home, then goes back, when the shell sits above another page', async () => {
    await mount({ initial: '/start_route' });
    await fireEvent.press(screen.getByTestId('nav-tab-3'));
    // One back press is enough to leave the shell from the settings tab here, whereas with no page
    // beneath it the same press stops at the home tab.
    await systemBack();
    await screen.findByTestId('start');
    expect(Nav.routeNames).toEqual(['/start_route']);
  });
});
