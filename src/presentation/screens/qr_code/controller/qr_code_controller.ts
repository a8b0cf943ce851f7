import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, runGuarded, runLatest, runReported } from '@/core/controller';
import { Registry } from '@/core/registry';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import { NotAnSvgError, safeSvgOf, type SafeSvgXml } from '@/helper/safe_svg';
import { ToastHelper } from '@/helper/toast_helper';
import { imageDownload } from '@/platform/image_download';
import type { ViewSize } from '@/platform/image_download_port';
import { QR_CODE_PATH, getQrCode } from '@/presentation/screens/qr_code/api';
import type { QrCodeModel } from '@/presentation/screens/qr_code/model/qr_code_model';

/** Image pixels per logical pixel of the saved code. */
export const QR_PIXEL_RATIO = 3;

/** The saved file's name: "qr_code_" and the time of the tap in milliseconds. */
export const qrFileName = (now: number) => `qr_code_${now}.png`;

/** The agent's own QR code: the profile and the code from the back end, and its download. */
export class QrCodeController extends Controller {
  isLoading = false;
  isDownloading = false;
  qrCode: QrCodeModel = {};
  /** The code as drawn: the answer's SVG made safe; nothing until an SVG document arrived. */
  qrSvg: SafeSvgXml | undefined = undefined;
  /** Taken once: the download's toasts stay in the language the page opened in. */
  readonly localizations: AppLocalizations = currentLocalizations();

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      isDownloading: observable,
      qrCode: observableRef,
      qrSvg: observable,
    });
  }

  /** The profile first (the account line), then the code. */
  async loadData(): Promise<void> {
    await runLatest<QrCodeController>(this, 'isLoading', 'loadData', async () => {
      await Registry.find(UserProfileController).fetchUserProfile();
      await this.fetchQrCode();
    });
  }

  async fetchQrCode(): Promise<void> {
    await runReported('fetchQrCode', async () => {
      const answer = await getQrCode();
      if (!answer.ok) return;
      // Anything but an SVG document is a failure, never a blank code that could be saved.
      const svg = safeSvgOf(answer.value.data);
      if (svg === undefined) throw new NotAnSvgError(QR_CODE_PATH);
      runInAction(() => {
        this.qrCode = answer.value;
        this.qrSvg = svg;
      });
    });
  }

  /**
   * Saves the drawn code as "qr_code_<ms>.png" in Downloads. Each tap asks for the permission
   * again while it is refused; a tap while a save runs is ignored.
   */
  async downloadQr(view: unknown, size: ViewSize): Promise<void> {
    const fileName = qrFileName(Date.now());
    await runGuarded<QrCodeController>(this, 'isDownloading', 'downloadQr', async () => {
      // No code drawn: there is nothing to save.
      if (this.qrSvg === undefined) throw new NotAnSvgError(QR_CODE_PATH);
      const granted = await imageDownload.requestSavePermission().catch(() => false);
      if (!granted) {
        ToastHelper.showErrorToast(this.localizations.qrCodePermissionRequired);
        return;
      }
      await imageDownload.saveViewAsPng(view, size, QR_PIXEL_RATIO, fileName);
      ToastHelper.showSuccessToast(this.localizations.qrCodeDownloaded);
    });
  }
}
