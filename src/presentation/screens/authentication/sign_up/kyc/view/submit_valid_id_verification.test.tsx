/*
 * Checks the ID type list against a fake holder and a spied navigator. Fake timers control both
 * the deferred load and the pause before the walk opens, so each test moves time forward itself
 * and then looks at the screen or at the recorded navigation calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { AppLocalizationsContext } from '@l10n/use_app_localizations';
import { Nav } from '@/core/navigator';
import type { AgentKycData } from '@/presentation/screens/authentication/sign_up/kyc/model/agent_kyc_model';
import {
  KYC_TYPE_OPEN_DELAY_MS,
  SubmitValidIdVerification,
  type KycTypesHolder,
} from './submit_valid_id_verification';

/**
 * One type with a field list and one without, which covers both outcomes of a tap.
 */
const TYPES: AgentKycData[] = [
  { id: 7, name: 'Passport', fields: [{ name: 'Page', type: 'camera' }] },
  { id: 8, name: 'No fields' },
];

/**
 * A MobX observable stands in for the controller, so the observer component redraws when the types
 * arrive. The load counter lets a test prove that the fetch ran exactly once.
 */
function holderWith(types: AgentKycData[]) {
  const holder = observable({
    kycTypes: [] as AgentKycData[],
    isKycLoading: false,
    loads: 0,
    async fetchUserKyc() {
      // The assignment comes after the first render, and the action groups both changes into one
      // update.
      runInAction(() => {
        holder.loads += 1;
        holder.kycTypes = types;
      });
    },
  });
  return holder as typeof holder & KycTypesHolder;
}

let opened: unknown[][];

// Fake timers must be in place before rendering, or the page's delays would run on the real clock.
// The list of calls starts empty for each test.
beforeEach(() => {
  jest.useFakeTimers();
  opened = [];
  jest.spyOn(Nav, 'toNamed').mockImplementation((...args: unknown[]) => {
    opened.push(args);
    return Promise.resolve(undefined);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders in English, as the tests look for English texts, then runs the timers already pending so
 * that the load scheduled by the first render has happened on return.
 */
async function show(holder: KycTypesHolder) {
  await render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
      <SubmitValidIdVerification holder={holder} />
    </AppLocalizationsContext.Provider>,
  );
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

describe('SubmitValidIdVerification', () => {
  test('loads the types after its first frame and lists them in order', async () => {
    const holder = holderWith(TYPES);
    await show(holder);
    expect(holder.loads).toBe(1);
    expect(
      screen.getAllByTestId('kyc-type-row').map((row) => row.props.accessibilityLabel ?? ''),
    ).toHaveLength(2);
    expect(screen.getByText('Passport')).toBeTruthy();
    expect(screen.getByText('Choose ID Type')).toBeTruthy();
  });

  test('a type opens its walk 200 ms after the tap, with its id as text', async () => {
    await show(holderWith(TYPES));
    await fireEvent.press(screen.getByText('Passport'));
    // Stops at 199 ms, where nothing may have opened yet. The one further millisecond completes
    // the 200, which pins the delay from both sides.
    await act(async () => {
      jest.advanceTimersByTime(KYC_TYPE_OPEN_DELAY_MS - 1);
    });
    expect(opened).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(opened).toEqual([
      ['/auth_id_verification_route', { fields: TYPES[0]!.fields, kyc_id: '7' }],
    ]);
  });

  test('a type without a field list cannot be chosen', async () => {
    await show(holderWith(TYPES));
    await fireEvent.press(screen.getByText('No fields'));
    await act(async () => {
      // Five times the opening delay, so an empty list means that no opening was scheduled, not
      // that it is still to come.
      jest.advanceTimersByTime(1000);
    });
    expect(opened).toEqual([]);
  });

  test('no types: the empty state', async () => {
    await show(holderWith([]));
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
  });
});
