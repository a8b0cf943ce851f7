/*
 * Renders the root view over a route table holding one probe screen, then checks the first-frame
 * report, the language and the layout direction. The saved language goes in through the fake
 * key-value store and comes out as the probe's text and the direction of the `app-root` view. The
 * locale store, registry and navigator outlive a test, so they are put back before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { SettingsService } from '@/common/service/settings_service';
import { fakes } from '@/platform/testing/fakes';
import { Registry } from '@/core/registry';
import { resetNavigatorState } from '@/core/navigator';
import { whenFirstFrameDrawn } from '@/core/start_up_gate';
import { TolviAgent } from './tolvi_agent';
import { Direction } from '@/common/testing/direction';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer
 * only to outside names that start that way. The route reads it inside a function, after it has
 * been assigned.
 */
const mockProbeScreen = function ProbeScreen() {
  const texts = useAppLocalizations();
  return <Text testID="probe">{texts.somethingWentWrong}</Text>;
};

jest.mock('./routes/routes_handler', () => ({
  routesHandler: () => [{ name: '/splash_route', screen: () => mockProbeScreen, bindings: [] }],
}));

const rootDirection = () => Direction.of(screen.getByTestId('app-root'));

// The service is put back after the registry reset because the root looks it up on mount. The root
// swallows a failure there, so without it the Arabic test would just stay in English.
beforeEach(() => {
  Registry.reset();
  resetNavigatorState();
  fakes.keyValueStore.values.clear();
  localeStore.updateLocale('en');
  Registry.put(SettingsService, new SettingsService(), { permanent: true });
});

// First in the file: the first frame is reported once per process.
describe('TolviAgent first frame', () => {
  it('reports it once drawn, for the start-up that waits for it', async () => {
    let drawn = false;
    // Subscribes before rendering; the root reports from a zero timeout after a frame, hence the
    // polling below.
    void whenFirstFrameDrawn().then(() => (drawn = true));
    await render(<TolviAgent />);
    await waitFor(() => expect(drawn).toBe(true));
  });
});

describe('TolviAgent language', () => {
  it('starts in English, left to right, with nothing saved', async () => {
    await render(<TolviAgent />);
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(rootDirection()).toBe('ltr');
  });

  it('turns Arabic and right to left once the saved language has been read', async () => {
    fakes.keyValueStore.values.set('current_locale', 'ar');
    await render(<TolviAgent />);
    // The first render is still English, since the saved code is read asynchronously, so this
    // waits for the text to change.
    expect(await screen.findByText('حدث خطأ ما!')).toBeTruthy();
    expect(rootDirection()).toBe('rtl');
  });

  test.each(['fr', ''])('a saved "%s" shows English', async (code) => {
    fakes.keyValueStore.values.set('current_locale', code);
    await render(<TolviAgent />);
    // Lets the pending read of the saved code settle. Without it the English checks could pass
    // before the code had any effect.
    await act(async () => {});
    expect(screen.getByTestId('probe').props.children).toBe('Something went wrong!');
    expect(rootDirection()).toBe('ltr');
  });

  it('re-renders a mounted screen in the new language and direction at once', async () => {
    await render(<TolviAgent />);
    await screen.findByText('Something went wrong!');
    // The root observes the store, so one update recomputes both the texts handed down by context
    // and the direction, without a remount.
    await act(async () => localeStore.updateLocale('ar'));
    expect(screen.getByTestId('probe').props.children).toBe('حدث خطأ ما!');
    expect(rootDirection()).toBe('rtl');
    await act(async () => localeStore.updateLocale('en'));
    expect(screen.getByTestId('probe').props.children).toBe('Something went wrong!');
    expect(rootDirection()).toBe('ltr');
  });
});
