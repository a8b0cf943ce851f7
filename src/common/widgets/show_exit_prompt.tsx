import { currentLocalizations } from '@l10n/current_localizations';
import { Overlays } from '@/app/core/overlays';
import { exitApplication } from '@/platform/app_exit';
import { CommonAlertBottomSheet } from './bottom_sheets/common_alert_bottom_sheet';
import { goBack } from './go_back';

/** The root pages' answer to the system back: ask before ending the app. */
export function showExitPrompt(): Promise<unknown> {
  const texts = currentLocalizations();
  return Overlays.showBottomSheet((close) => (
    <CommonAlertBottomSheet
      title={texts.exitApplicationTitle}
      message={texts.exitApplicationMessage}
      onConfirm={exitApplication}
      onCancel={goBack}
      onDismiss={() => close()}
    />
  ));
}
