import { computed, makeObservable, observable, runInAction } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, runGuarded, runLatest, runReported } from '@/core/controller';
import { Nav, type PageToken } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import { setFieldText, type TextFieldController } from '@/common/widgets/text_binding';
import { NotAnSvgError, safeSvgOf, type SafeSvgXml } from '@/helper/safe_svg';
import { successMessageOf } from '@/helper/success_message';
import { ToastHelper } from '@/helper/toast_helper';
import {
  TWO_FA_GENERATE_PATH,
  postDisableTwoFa,
  postEnableTwoFa,
  postGenerateTwoFa,
} from '@/presentation/screens/settings/api';
import {
  mayGenerate,
  showsQrCode,
  twoFaBody,
  type TwoFaBody,
} from '@/presentation/screens/settings/model/two_fa_body';

/**
 * The second-factor settings: creates the authenticator secret, enables with its PIN and
 * disables. The QR code (which carries the secret) lives only here, in memory, and goes with
 * the page; it is never logged or stored.
 */
export class TwoFaAuthenticationController extends Controller {
  isLoading = false;
  isEnabling = false;
  isDisabling = false;
  isGenerating = false;
  readonly userProfileController = Registry.find(UserProfileController);
  /** The secret's QR code made safe to draw; "" while there is none. */
  qrCode: SafeSvgXml | '' = '';
  readonly enableCodeController: TextFieldController = observable({ text: '' });
  readonly disableCodeController: TextFieldController = observable({ text: '' });
  /** Taken once: the page's toasts stay in the language it opened in. */
  readonly localizations: AppLocalizations = currentLocalizations();

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      isEnabling: observable,
      isDisabling: observable,
      isGenerating: observable,
      qrCode: observable,
      body: computed,
    });
  }

  override onClose(): void {
    this.setQrCode('');
  }

  get body(): TwoFaBody {
    return twoFaBody({
      isLoading: this.isLoading,
      isGenerating: this.isGenerating,
      user: this.userProfileController.user,
    });
  }

  /** Opening and each pull: the profile, then the QR code when the enable section will show. */
  async loadData(): Promise<void> {
    await runLatest<TwoFaAuthenticationController>(
      this,
      'isLoading',
      'loadData',
      async (isCurrent) => {
        await this.userProfileController.fetchUserProfile();
        if (isCurrent() && showsQrCode(this.userProfileController.user)) await this.getQRCode();
      },
    );
  }

  /** One POST for a new secret; its QR code replaces the one held. Never while the factor is on. */
  async getQRCode(): Promise<void> {
    if (!mayGenerate(this.userProfileController.user)) return;
    const loaded = await runReported(
      'getQRCode',
      async () => {
        const answer = await postGenerateTwoFa();
        if (!answer.ok) return;
        const text = answer.value.data?.qrCode;
        const svg = text === undefined || text === '' ? '' : safeSvgOf(text);
        // Text that is no SVG document is a failure, not a blank code to scan.
        if (svg === undefined) throw new NotAnSvgError(TWO_FA_GENERATE_PATH);
        this.setQrCode(svg);
      },
      { texts: this.localizations },
    );
    if (!loaded) this.setQrCode('');
  }

  /** "Generate 2FA": the new secret's QR code, then the profile, whose flags pick the section. */
  async loadGenerate2Fa(): Promise<void> {
    await runGuarded<TwoFaAuthenticationController>(
      this,
      'isGenerating',
      'loadGenerate2Fa',
      async () => {
        await this.getQRCode();
        await this.userProfileController.fetchUserProfile();
      },
    );
  }

  /** "Enable 2FA": an empty field is refused here and never reaches the back end. */
  async enableTap(): Promise<void> {
    if (this.enableCodeController.text.length === 0) {
      ToastHelper.showErrorToast(this.localizations.twoFaPinRequired);
      return;
    }
    await this.submitEnableTwoFa();
  }

  /** "Disable 2FA": the same rule with its own text. */
  async disableTap(): Promise<void> {
    if (this.disableCodeController.text.length === 0) {
      ToastHelper.showErrorToast(this.localizations.twoFaPasswordRequired);
      return;
    }
    await this.submitDisableTwoFa();
  }

  async submitEnableTwoFa(): Promise<void> {
    await runGuarded<TwoFaAuthenticationController>(
      this,
      'isEnabling',
      'submitEnableTwoFa',
      async () => {
        const page = Nav.pageToken();
        const answer = await postEnableTwoFa(this.enableCodeController.text);
        if (!answer.ok) return;
        await this.afterSwitch(page, this.enableCodeController, answer.value);
      },
    );
  }

  async submitDisableTwoFa(): Promise<void> {
    await runGuarded<TwoFaAuthenticationController>(
      this,
      'isDisabling',
      'submitDisableTwoFa',
      async () => {
        const page = Nav.pageToken();
        const answer = await postDisableTwoFa(this.disableCodeController.text);
        if (!answer.ok) return;
        const onTop = await this.afterSwitch(page, this.disableCodeController, answer.value);
        // Opened with the factor on, the page holds no QR code for the enable section now shown.
        if (onTop && this.qrCode === '' && showsQrCode(this.userProfileController.user)) {
          await this.getQRCode();
        }
      },
    );
  }

  /**
   * An accepted switch: the shared profile reloaded (every page reads the new flags), then,
   * while this page is still the one on top, the field cleared and the green toast. Whether
   * it still is.
   */
  private async afterSwitch(
    page: PageToken,
    field: TextFieldController,
    answer: unknown,
  ): Promise<boolean> {
    await this.userProfileController.fetchUserProfile();
    return Nav.whileOnTop(page, () => {
      setFieldText(field, '');
      ToastHelper.showSuccessToast(successMessageOf(answer, this.localizations.successFallback));
    });
  }

  private setQrCode(value: SafeSvgXml | ''): void {
    runInAction(() => {
      this.qrCode = value;
    });
  }
}
