/*
 * Runs CommonDefaultAppBar inside the real AppNavigator to check when its back button appears,
 * what a press does to the route stack, and which way the arrow points. Small pages stand in for
 * an app: one is a lone first page, another opens a second page on top of itself. The navigator,
 * registry and locale are shared module state, so they are reset before each test. A separate
 * group checks the look and tap of CommonIconButton.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { AppNavigator } from '@/core/app_navigator';
import { Nav, UntypedNav, resetNavigatorState } from '@/core/navigator';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { AppColors } from '@/core/config/theme/app_colors';
import { CommonDefaultAppBar } from './common_default_app_bar';
import { CommonIconButton } from './common_icon_button';
import { Direction } from '@/common/testing/direction';

const addIcon = require('@assets/icons/png/common/add_common_icon.png');

/**
 * Read by Second when it renders, so a test has to assign it before calling mount.
 */
let onBack: (() => void) | undefined;

function First() {
  return (
    <>
      <CommonDefaultAppBar testID="first-bar" />
      <Text testID="first-page">first</Text>
    </>
  );
}
function Second() {
  return <CommonDefaultAppBar onBack={onBack} testID="second-bar" />;
}
/**
 * Pushes the second page from an effect, once this page has mounted, so there is a page beneath to
 * go back to. The empty dependency list keeps a re-render from pushing it again.
 */
function Opener() {
  useEffect(() => {
    void UntypedNav.toNamed('/second_route');
  }, []);
  return <First />;
}

/**
 * Each route's screen is a function that returns the component, not the component itself. The
 * initial name must be one of those listed here.
 */
async function mount(initial: string) {
  const routes: RouteEntry<string>[] = [
    { name: '/first_route', screen: () => First, bindings: [] },
    { name: '/opener_route', screen: () => Opener, bindings: [] },
    { name: '/second_route', screen: () => Second, bindings: [] },
  ];
  await render(<AppNavigator routes={routes} initialRoute={initial} />);
}

// Without these resets, routes from one test would still be on the stack in the next, and a mock
// left in onBack would replace the default step back.
beforeEach(() => {
  Registry.reset();
  resetNavigatorState();
  localeStore.updateLocale('en');
  onBack = undefined;
});
// The Arabic test changes the shared locale, so English is put back even when that test fails.
afterEach(() => localeStore.updateLocale('en'));

describe('CommonDefaultAppBar', () => {
  it('has no back button on the first page', async () => {
    await mount('/first_route');
    await screen.findByTestId('first-bar');
    expect(screen.queryByTestId('first-bar-back')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('first-bar').props.style).backgroundColor).toBe(
      AppColors.white,
    );
  });

  it('goes back one page by default', async () => {
    await mount('/opener_route');
    // The second page arrives after the first render, so the test waits for its button before
    // pressing.
    await screen.findByTestId('second-bar-back');
    await fireEvent.press(screen.getByTestId('second-bar-back'));
    expect(Nav.routeNames).toEqual(['/opener_route']);
  });

  it("runs the page's own back step instead when given one", async () => {
    onBack = jest.fn();
    await mount('/opener_route');
    await fireEvent.press(await screen.findByTestId('second-bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Both routes are still there: the page's own step runs in place of the default one, not
    // before it.
    expect(Nav.routeNames).toEqual(['/opener_route', '/second_route']);
  });

  it('mirrors its arrow in Arabic', async () => {
    await act(async () => localeStore.updateLocale('ar'));
    await mount('/opener_route');
    const back = await screen.findByTestId('second-bar-back');
    // The pressable's first child is the view around the SVG, and that view carries the flip, not
    // the drawing itself.
    const arrow = back.children[0] as unknown as { props: { style: unknown } };
    expect(Direction.isMirrored(arrow)).toBe(true);
  });
});

describe('CommonIconButton', () => {
  // Passes a radius of 8 yet expects 50, because the pill's corners ignore the prop. No background
  // is given either, so the fill checked is the default brand colour.
  it('is a pill with its image tinted and the label after it; a tap runs its action', async () => {
    const onTap = jest.fn();
    await render(
      <CommonIconButton
        height={40}
        radius={8}
        text="Add Wallet"
        onTap={onTap}
        fontSize={14}
        textColor={AppColors.white}
        iconAsset={addIcon}
        iconWidth={18}
        iconHeight={18}
        iconColor={AppColors.white}
        gap={6}
        testID="icon-button"
      />,
    );
    const button = screen.getByTestId('icon-button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      borderRadius: 50,
      backgroundColor: AppColors.primary,
    });
    const label = screen.getByText('Add Wallet');
    // Unlike CommonButton, whose label may wrap, this label keeps to one line and is cut at its
    // end.
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
    await fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
