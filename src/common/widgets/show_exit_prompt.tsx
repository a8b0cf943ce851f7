import { currentLocalizations } from '@l10n/current_localizations';
import { Overlays } from '@/core/overlays';
import { exitApplication } from '@/platform/app_exit';
import { CommonAlertBottomSheet } from './bottom_sheets/common_alert_bottom_sheet';
import { goBack } from './go_back';

export interface ExitPromptOptions {
  /** Awaited on Confirm before the app ends (the sign-up hub removes the saved token). */
  beforeExit?: () => Promise<unknown>;
}

/** The root pages' answer to the system back: ask before ending the app. */
export function showExitPrompt({ beforeExit }: ExitPromptOptions = {}): Promise<unknown> {
  const texts = currentLocalizations();
  const confirm = beforeExit
    ? () => {
        void beforeExit().then(exitApplication, exitApplication);
      }
    : exitApplication;
  return Overlays.showBottomSheet((close) => (
    <CommonAlertBottomSheet
      title={texts.exitApplicationTitle}
      message={texts.exitApplicationMessage}
      onConfirm={confirm}
      onCancel={goBack}
      onDismiss={() => close()}
    />
  ));
}
