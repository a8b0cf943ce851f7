import { Nav } from '@/core/navigator';
import { SubmitValidIdVerification } from '@/presentation/screens/authentication/sign_up/kyc/view/submit_valid_id_verification';
import type { SignUpStatusController } from '@/presentation/screens/authentication/sign_up/sign_up_status/controller/sign_up_status_controller';

/** The one place the hub hands over to the KYC type list, a page opened without a route name. */
export const kycTypeListHandOver = {
  open(hub: SignUpStatusController): void {
    void Nav.push(SubmitValidIdVerification, { holder: hub });
  },
};
