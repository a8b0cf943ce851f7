import { observer } from 'mobx-react-lite';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { useController } from '@/core/route_context';
import { useBackHandler } from '@/core/use_back_handler';
import { showExitPrompt } from '@/common/widgets/show_exit_prompt';
import { AuthFrame } from '@/presentation/screens/authentication/common/auth_frame';
import { SignInController } from '@/presentation/screens/authentication/sign_in/controller/sign_in_controller';
import { SignInFooterSection } from './sub_sections/sign_in_footer_section';
import { SignInFormSection } from './sub_sections/sign_in_form_section';

/** Where every use of the app begins: e-mail and password, or the biometric shortcut. */
export const SignInScreen = observer(function SignInScreen() {
  const texts = useAppLocalizations();
  const controller = useController(SignInController);
  // A root page: the system back asks before ending the app.
  useBackHandler(() => {
    void showExitPrompt();
    return true;
  });

  return (
    <AuthFrame title={texts.signInTitle} isLoading={controller.isLoading} testID="sign-in-screen">
      <SignInFormSection controller={controller} />
      <SignInFooterSection controller={controller} />
    </AuthFrame>
  );
});
