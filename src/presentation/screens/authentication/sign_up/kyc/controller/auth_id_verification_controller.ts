import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, runGuarded } from '@/core/controller';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { SIGN_UP_STATUS_ROUTE } from '@/core/routes/route_names';
import { successMessageOf } from '@/helper/success_message';
import { ToastHelper } from '@/helper/toast_helper';
import {
  EVERY_ERROR_MESSAGE,
  UploadClient,
  type UploadPart,
} from '@/network/service/upload_client';
import { showUploadFailure } from '@/network/service/upload_feedback';
import { imagePicker } from '@/platform/image_picker';
import type { PickedFile } from '@/platform/image_picker_port';
import { localFiles } from '@/platform/local_files';
import { KYC_SUBMIT_PATH } from '@/presentation/screens/authentication/sign_up/kyc/api';
import {
  isRequired,
  type Fields,
} from '@/presentation/screens/authentication/sign_up/kyc/model/agent_kyc_model';

/** What the file picker offers for a "file" field. */
export const KYC_FILE_EXTENSIONS = ['pdf', 'jpg', 'jpeg', 'png', 'doc', 'docx'] as const;

/** The key a field's file is stored and sent under. */
export const fieldKey = (field: Fields): string => field.name ?? '';

/** The document walk of one KYC type: a file per field, then one multipart submission. */
export class AuthIdVerificationController extends Controller {
  isLoading = false;
  currentFieldIndex = 0;
  kycId = '';
  fields: readonly Fields[] = [];
  skippedFields = new Set<string>();
  selectedFiles = new Map<string, PickedFile>();
  readonly localizations: AppLocalizations;
  /** Photos this app took itself: removed from its cache once they are uploaded. */
  private readonly capturedPhotos = new Set<string>();

  constructor() {
    super();
    this.localizations = currentLocalizations();
    makeObservable(this, {
      isLoading: observable,
      currentFieldIndex: observable,
      kycId: observable,
      fields: observableRef,
      skippedFields: observable,
      selectedFiles: observable,
      start: action,
      storeFile: action,
      resetFields: action,
      leaveWalk: action,
    });
  }

  /** The route page's arguments: the chosen type and its fields. */
  start(kycId: string, fields: readonly Fields[]): void {
    this.kycId = kycId;
    this.fields = fields;
    this.currentFieldIndex = 0;
  }

  /** Keeps the file of a field, in place of an earlier one. */
  storeFile(name: string, file: PickedFile, captured = false): void {
    this.selectedFiles.set(name, file);
    if (captured) this.capturedPhotos.add(file.uri);
  }

  isFieldProcessed(name: string): boolean {
    const field = this.fields.find((candidate) => fieldKey(candidate) === name);
    if (!field) return false;
    if (isRequired(field)) return this.selectedFiles.has(name);
    return this.selectedFiles.has(name) || this.skippedFields.has(name);
  }

  get allFieldsProcessed(): boolean {
    return this.fields.every((field) => this.isFieldProcessed(fieldKey(field)));
  }

  /** The first field still without its file. */
  get nextUnprocessedField(): Fields | undefined {
    return this.fields.find((field) => !this.isFieldProcessed(fieldKey(field)));
  }

  /** One file from the picker; a cancelled or failed pick changes nothing and shows nothing. */
  async pickFile(name: string): Promise<PickedFile | undefined> {
    try {
      const file = await imagePicker.pickFile(KYC_FILE_EXTENSIONS);
      if (!file?.uri) return undefined;
      this.storeFile(name, file);
      return file;
    } catch {
      return undefined;
    }
  }

  /** The summary's Back: the captured files go, the type and the skipped names stay. */
  leaveWalk(): void {
    this.currentFieldIndex = 0;
    this.fields = [];
    this.selectedFiles.clear();
    void Nav.toNamed(SIGN_UP_STATUS_ROUTE, { is_login_state: true });
  }

  resetFields(): void {
    this.currentFieldIndex = 0;
    this.kycId = '';
    this.fields = [];
    this.skippedFields.clear();
    this.selectedFiles.clear();
  }

  /** One upload of every field's file, in the fields' order; a second tap sends nothing. */
  async submitIdVerification(): Promise<void> {
    await runGuarded<AuthIdVerificationController>(
      this,
      'isLoading',
      'submitIdVerification',
      async () => {
        const page = Nav.pageToken();
        const parts: UploadPart[] = [{ name: 'kyc_id', text: this.kycId }];
        const uploaded: PickedFile[] = [];
        for (const field of this.fields) {
          const file = this.selectedFiles.get(fieldKey(field));
          if (!file) continue;
          parts.push({ name: `fields[${fieldKey(field)}]`, file });
          uploaded.push(file);
        }
        // Every error answer with a message shows it; any other failure its own text.
        const outcome = await Registry.find(UploadClient).post(
          KYC_SUBMIT_PATH,
          parts,
          EVERY_ERROR_MESSAGE,
        );
        if (!outcome.ok) {
          showUploadFailure(outcome, this.localizations);
          return;
        }
        this.removeCapturedPhotos(uploaded);
        this.resetFields();
        Nav.whileOnTop(page, () => {
          void Nav.toNamed(SIGN_UP_STATUS_ROUTE, { is_id_verification: true });
          ToastHelper.showSuccessToast(
            successMessageOf(outcome.json, this.localizations.successFallback),
          );
        });
      },
    );
  }

  private removeCapturedPhotos(uploaded: readonly PickedFile[]): void {
    const ours = uploaded.filter((file) => this.capturedPhotos.has(file.uri));
    runInAction(() => ours.forEach((file) => this.capturedPhotos.delete(file.uri)));
    for (const file of ours) localFiles.remove(file.uri).catch(() => {});
  }
}
