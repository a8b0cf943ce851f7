import type { AppLocalizations } from '@l10n/app_localizations';
import type { UploadPart } from '@/network/service/upload_client';
import type { PickedFile } from '@/platform/image_picker_port';
import {
  FILE_TYPE,
  NULLABLE_RULE,
  NULL_TEXT,
  isRequired,
  storedFileValue,
  type CredentialSpec,
} from './credential_fields';

/** One credential as the agent left it: its text as typed and the image picked for it. */
export interface CredentialInput {
  spec: CredentialSpec;
  text: string;
  file?: PickedFile;
}

type CheckTexts = Pick<
  AppLocalizations,
  | 'createWithdrawAccountSelectAWallet'
  | 'createWithdrawAccountSelectAMethod'
  | 'createWithdrawAccountEnterMethodName'
  | 'createWithdrawAccountFileUpload'
  | 'createWithdrawAccountFieldFill'
  | 'createWithdrawAccountFileRequired'
  | 'createWithdrawAccountFieldRequired'
>;

export interface CreationChoices {
  walletName: string;
  methodName: string;
  /** The "Method Name" field as typed. */
  accountName: string;
  credentials: readonly CredentialInput[];
}

/**
 * The creation page's checks, rule by rule: the first that fails, or nothing. Only "required"
 * credentials are checked here; a text of blanks passes (it is trimmed when the form is built).
 */
export function firstFailedCreationCheck(
  choices: CreationChoices,
  texts: CheckTexts,
): string | undefined {
  if (choices.walletName === '') return texts.createWithdrawAccountSelectAWallet;
  if (choices.methodName === '') return texts.createWithdrawAccountSelectAMethod;
  if (choices.accountName === '') return texts.createWithdrawAccountEnterMethodName;
  for (const { spec, text, file } of choices.credentials) {
    if (!isRequired(spec)) continue;
    if (spec.type === FILE_TYPE) {
      if (file === undefined) return texts.createWithdrawAccountFileUpload(spec.name);
    } else if (text === '') {
      return texts.createWithdrawAccountFieldFill(spec.name);
    }
  }
  return undefined;
}

export type CreationForm = { ok: true; parts: UploadPart[] } | { ok: false; message: string };

const key = (name: string, member: string) => `credentials[${name}][${member}]`;

/**
 * The creation form: the wallet, the account's name and the method, then for each credential
 * its type, its rule and its value. An empty optional value goes as "null"; an empty value of
 * any other rule stops the form with its message.
 */
export function creationForm(
  head: { walletId: string; accountName: string; methodId: string },
  credentials: readonly CredentialInput[],
  texts: CheckTexts,
): CreationForm {
  const parts: UploadPart[] = [
    { name: 'wallet_id', text: head.walletId },
    { name: 'method_name', text: head.accountName },
    { name: 'withdraw_method_id', text: head.methodId },
  ];
  for (const { spec, text, file } of credentials) {
    const { name, type, validation } = spec;
    parts.push({ name: key(name, 'type'), text: type });
    parts.push({ name: key(name, 'validation'), text: validation });
    const nullable = validation === NULLABLE_RULE;
    if (type === FILE_TYPE) {
      if (file !== undefined) parts.push({ name: key(name, 'value'), file });
      else if (nullable) parts.push({ name: key(name, 'value'), text: NULL_TEXT });
      else return { ok: false, message: texts.createWithdrawAccountFileRequired(name) };
      continue;
    }
    const trimmed = text.trim();
    if (trimmed !== '') parts.push({ name: key(name, 'value'), text: trimmed });
    else if (nullable) parts.push({ name: key(name, 'value'), text: NULL_TEXT });
    else return { ok: false, message: texts.createWithdrawAccountFieldRequired(name) };
  }
  return { ok: true, parts };
}

/**
 * The update form ("_method" = "put"): the account's name, then for each credential its name,
 * type, rule and value. Texts go as typed (an empty one empty); a stored image that was not
 * replaced goes back as its path, a new one as a file.
 */
export function updateForm(
  accountName: string,
  credentials: readonly CredentialInput[],
): UploadPart[] {
  const parts: UploadPart[] = [
    { name: 'method_name', text: accountName },
    { name: '_method', text: 'put' },
  ];
  for (const { spec, text, file } of credentials) {
    const { name, type, validation } = spec;
    parts.push({ name: key(name, 'name'), text: name });
    parts.push({ name: key(name, 'type'), text: type });
    parts.push({ name: key(name, 'validation'), text: validation });
    if (type !== FILE_TYPE) parts.push({ name: key(name, 'value'), text });
    else if (file !== undefined) parts.push({ name: key(name, 'value'), file });
    else parts.push({ name: key(name, 'value'), text: storedFileValue(spec.storedValue) });
  }
  return parts;
}
