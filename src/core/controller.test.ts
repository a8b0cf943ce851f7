/*
 * Exercises the three wrappers that run a controller's async actions: one refuses an overlapping
 * start, one lets overlaps run but marks the newest, and one only reports failures. The test
 * bodies wait on a gate, throw or just end; the checks then read the resolved boolean, the owner's
 * busy flag and the toasts recorded by the fakes. The toaster's list outlives a test, so it is
 * emptied before each one.
 */
import { fakes } from '@/platform/testing/fakes';
import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { runGuarded, runLatest, runReported } from './controller';

class Owner {
  isBusy = false;
}

/**
 * A promise settled from outside, so a test decides when a body ends. The executor runs
 * synchronously, so `resolve` is already assigned when the object is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  fakes.toaster.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('runGuarded', () => {
  test('refuses a second start while the first runs, and clears the flag after', async () => {
    const owner = new Owner();
    const gate = deferred();
    let runs = 0;
    const first = runGuarded(owner, 'isBusy', 'submit', async () => {
      runs += 1;
      await gate.promise;
    });
    // `first` is not awaited yet: the flag is set before the wrapper's first await, which is what
    // stops a double tap.
    expect(owner.isBusy).toBe(true);
    // The refused body never runs, so `runs` stays 1 below.
    expect(await runGuarded(owner, 'isBusy', 'submit', async () => void (runs += 1))).toBe(false);
    gate.resolve();
    expect(await first).toBe(true);
    expect({ runs, busy: owner.isBusy }).toEqual({ runs: 1, busy: false });
  });

  test('a failure shows the red toast and still clears the flag', async () => {
    const owner = new Owner();
    const ran = await runGuarded(owner, 'isBusy', 'submit', async () => {
      throw new Error('boom');
    });
    expect({ ran, busy: owner.isBusy }).toEqual({ ran: false, busy: false });
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });
});

describe('runLatest', () => {
  test('overlapping loads all run; only the newest may apply; busy until the last ends', async () => {
    const owner = new Owner();
    const gates = [deferred(), deferred()];
    const applied: number[] = [];
    const load = (index: number) =>
      runLatest(owner, 'isBusy', 'load', async (isCurrent) => {
        await gates[index]!.promise;
        if (isCurrent()) applied.push(index);
      });
    const older = load(0);
    const newer = load(1);
    // The gates open in reverse order. When load 1 ends, the running count drops from 2 to 1, so
    // the flag stays set; load 0 then finds a newer id than its own and applies nothing.
    gates[1]!.resolve();
    await newer;
    expect(owner.isBusy).toBe(true);
    gates[0]!.resolve();
    await older;
    expect({ applied, busy: owner.isBusy }).toEqual({ applied: [1], busy: false });
  });

  test('a failed load is reported and does not keep the flag set', async () => {
    const owner = new Owner();
    await runLatest(owner, 'isBusy', 'load', async () => {
      throw new Error('bad answer');
    });
    expect(owner.isBusy).toBe(false);
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });
});

describe('runReported', () => {
  // Keeps only the text before the first colon, because the stack differs between machines: "❌
  // fetchThing() error: Error: boom" becomes "❌ fetchThing() error".
  const debugLines = () =>
    (console.log as jest.Mock).mock.calls.map((call) => String(call[0]).split(':')[0]);

  test('a body that ends resolves true and reports nothing', async () => {
    let ran = false;
    expect(await runReported('load', async () => void (ran = true))).toBe(true);
    expect({ ran, toasts: fakes.toaster.messages }).toEqual({ ran: true, toasts: [] });
  });

  test.each([
    ['the red toast in the language shown', undefined, ['Something went wrong!']],
    [
      'the red toast in the text set given',
      { texts: lookupAppLocalizations('ar') },
      ['حدث خطأ ما!'],
    ],
    ['no toast when quiet', { quiet: true }, []],
  ])('a failure writes the two debug lines, then %s', async (_case, report, toasts) => {
    const ran = await runReported(
      'fetchThing',
      async () => {
        throw new Error('boom');
      },
      report,
    );
    expect(ran).toBe(false);
    expect(debugLines()).toEqual(['❌ fetchThing() error', '📍 StackTrace']);
    expect(fakes.toaster.messages).toEqual(toasts);
  });

  test('runGuarded reports in the text set given too', async () => {
    await runGuarded(
      new Owner(),
      'isBusy',
      'submit',
      async () => {
        throw new Error('boom');
      },
      { texts: lookupAppLocalizations('ar') },
    );
    expect(fakes.toaster.messages).toEqual(['حدث خطأ ما!']);
  });
});
