import { runInAction } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { ToastHelper } from '@/helper/toast_helper';
import { debugLog } from '@/helper/debug_log';

/** Base of every screen controller: created lazily by a binding, closed with its route. */
export abstract class Controller {
  onInit(): void {}
  onClose(): void {}
}

type BooleanKeys<T> = { [K in keyof T]: T[K] extends boolean ? K : never }[keyof T];

/** How a caught failure is reported besides its two debug lines. */
export interface FailureReport {
  /** The red toast's language: a controller's own text set (else the one shown now). */
  texts?: Pick<AppLocalizations, 'somethingWentWrong'>;
  /** The debug lines only: a failure the agent has nothing to do about. */
  quiet?: boolean;
}

/**
 * The one catch-all report: "❌ <action>() error: …" and "📍 StackTrace: …" in the debug log,
 * then the red "Something went wrong!" toast unless `quiet`.
 */
export function reportActionFailure(
  action: string,
  error: unknown,
  { texts, quiet = false }: FailureReport = {},
): void {
  debugLog(`❌ ${action}() error: ${String(error)}`);
  debugLog(`📍 StackTrace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
  if (!quiet) ToastHelper.showErrorToast((texts ?? currentLocalizations()).somethingWentWrong);
}

/**
 * Runs an action that has no busy flag of its own (a step inside a larger action, a setting's
 * switch) in the catch-all. Resolves to whether the body ran to its end.
 */
export async function runReported(
  action: string,
  body: () => Promise<void>,
  report?: FailureReport,
): Promise<boolean> {
  try {
    await body();
    return true;
  } catch (error) {
    reportActionFailure(action, error, report);
    return false;
  }
}

/**
 * Runs a load or submit action: sets `owner[flag]`, refuses to start while it is already set
 * (a double tap sends one request), reports any unexpected failure with the two debug lines
 * and the red "Something went wrong!" toast, and clears the flag on every path.
 * Resolves to whether the body ran to its end.
 */
export async function runGuarded<T extends object>(
  owner: T,
  flag: BooleanKeys<T>,
  action: string,
  body: () => Promise<void>,
  report?: FailureReport,
): Promise<boolean> {
  if (owner[flag]) return false;
  runInAction(() => {
    (owner as Record<PropertyKey, unknown>)[flag] = true;
  });
  try {
    return await runReported(action, body, report);
  } finally {
    runInAction(() => {
      (owner as Record<PropertyKey, unknown>)[flag] = false;
    });
  }
}

interface LoadCounter {
  running: number;
  newest: number;
}

const loadCounters = new WeakMap<object, Map<PropertyKey, LoadCounter>>();

function loadCounter(owner: object, flag: PropertyKey): LoadCounter {
  let byFlag = loadCounters.get(owner);
  if (!byFlag) loadCounters.set(owner, (byFlag = new Map()));
  let counter = byFlag.get(flag);
  if (!counter) byFlag.set(flag, (counter = { running: 0, newest: 0 }));
  return counter;
}

/**
 * Runs a load: every call starts (a reload asked for after a change is never refused), only
 * the newest call may apply what it loaded (`isCurrent`), so an older answer never overwrites a
 * newer one; `owner[flag]` stays set until every running load has ended. Failures are reported
 * like `runGuarded`'s. Resolves to whether the body ran to its end.
 */
export async function runLatest<T extends object>(
  owner: T,
  flag: BooleanKeys<T>,
  action: string,
  body: (isCurrent: () => boolean) => Promise<void>,
  report?: FailureReport,
): Promise<boolean> {
  const counter = loadCounter(owner, flag);
  const id = ++counter.newest;
  counter.running += 1;
  const setFlag = (value: boolean) =>
    runInAction(() => {
      (owner as Record<PropertyKey, unknown>)[flag] = value;
    });
  setFlag(true);
  try {
    return await runReported(action, () => body(() => id === counter.newest), report);
  } finally {
    counter.running -= 1;
    setFlag(counter.running > 0);
  }
}
