/*
 * Draws the form that turns the second factor off and hands its tap to the page's controller,
 * which also owns the field's text.
 */
import { observer } from 'mobx-react-lite';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { useController } from '@/core/route_context';
import { TwoFaAuthenticationController } from '@/presentation/screens/settings/controller/two_fa_authentication_controller';
import { TwoFaCard, TwoFaCardTitle, TwoFaFieldForm } from './two_fa_card';

/** The second factor is on: the field that switches it off. */
export const DisableTwoFaSection = observer(function DisableTwoFaSection() {
  const texts = useAppLocalizations();
  // The same controller serves the sibling sections and the page itself, so the result of a tap
  // shows as a change of section there.
  const controller = useController(TwoFaAuthenticationController);
  return (
    <TwoFaCard testID="two-fa-disable-section">
      <TwoFaCardTitle title={texts.twoFaTitle} />
      <TwoFaFieldForm
        label={texts.twoFaDisableLabel}
        field={controller.disableCodeController}
        button={texts.twoFaDisable}
        onTap={() => void controller.disableTap()}
        testID="two-fa-disable"
      />
    </TwoFaCard>
  );
});
