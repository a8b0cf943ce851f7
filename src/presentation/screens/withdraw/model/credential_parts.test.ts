/*
 * Checks the two stages of creating a withdraw account and the single stage of updating one. The
 * creation check returns the first message to show, the creation form builds ordered parts or
 * stops with a message of its own, and the update form always yields parts. Small builders make
 * the specs and inputs, and the parts are flattened to strings so that order, names and values are
 * compared together. The fixtures are shared by all the suites and never changed.
 */
import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import type { UploadPart } from '@/network/service/upload_client';
import type { PickedFile } from '@/platform/image_picker_port';
import type { CredentialSpec } from './credential_fields';
import {
  creationForm,
  firstFailedCreationCheck,
  updateForm,
  type CredentialInput,
} from './credential_parts';

const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

const spec = (
  name: string,
  type: string,
  validation: string,
  storedValue = '',
): CredentialSpec => ({
  name,
  type,
  validation,
  storedValue,
});
const photo: PickedFile = { uri: 'file:///cache/id.jpg', name: 'id.jpg' };
/**
 * Leaves the file key out altogether when no picture is given, as the optional property of the
 * input allows.
 */
const input = (s: CredentialSpec, text = '', file?: PickedFile): CredentialInput =>
  file === undefined ? { spec: s, text } : { spec: s, text, file };

/** A part as name=value, a file as name=<file name>. */
const shown = (parts: readonly UploadPart[]) =>
  parts.map((part) =>
    'text' in part ? `${part.name}=${part.text}` : `${part.name}=<${part.file.name}>`,
  );

const PHONE = spec('Phone Number', 'text', 'required');
const NOTES = spec('Notes', 'textarea', 'nullable');
const ID_CARD = spec('ID Card', 'file', 'required');
const OPTIONAL_FILE = spec('Statement', 'file', 'nullable');
/**
 * A rule that is neither "required" nor "nullable". The first check skips it even when empty, but
 * the creation form refuses it empty, because only "nullable" may be sent as "null".
 */
const OTHER_RULE = spec('Swift', 'text', 'sometimes');

const ready = {
  walletName: 'US Dollar',
  methodName: 'Mobile Money',
  accountName: 'Mobile Money-USD',
};

describe('firstFailedCreationCheck', () => {
  // Rows follow the order of the checks: wallet, method, account name, then the credentials in
  // list order. The first row leaves all three names empty and still expects the wallet message,
  // which proves that the earliest failure wins.
  test.each([
    [
      'no wallet',
      { walletName: '', methodName: '', accountName: '' },
      [],
      'Please select a wallet',
    ],
    [
      'no method',
      { ...ready, methodName: '', accountName: '' },
      [],
      'Please select a withdraw method',
    ],
    ['an emptied name', { ...ready, accountName: '' }, [], 'Please enter an method name'],
    [
      'a required picture without a file',
      ready,
      [input(PHONE, '1'), input(ID_CARD)],
      'Please upload a file for ID Card',
    ],
    [
      'an empty required text',
      ready,
      [input(ID_CARD, '', photo), input(PHONE, '')],
      'Please fill in the Phone Number field',
    ],
    [
      'the first failing field in order',
      ready,
      [input(PHONE), input(ID_CARD)],
      'Please fill in the Phone Number field',
    ],
    [
      'a required text of blanks passes',
      ready,
      [input(PHONE, '   '), input(ID_CARD, '', photo)],
      undefined,
    ],
    [
      'empty optional fields pass',
      ready,
      [input(NOTES), input(OPTIONAL_FILE), input(OTHER_RULE)],
      undefined,
    ],
    ['everything given', ready, [input(PHONE, '+234'), input(ID_CARD, '', photo)], undefined],
  ])('%s', (_case, choices, credentials, failed) => {
    expect(firstFailedCreationCheck({ ...choices, credentials }, en)).toBe(failed);
  });

  test('the messages come in the language of the texts given', () => {
    expect(firstFailedCreationCheck({ ...ready, credentials: [input(ID_CARD)] }, ar)).toBe(
      'يرجى رفع ملف لـ ID Card',
    );
  });
});

describe('creationForm', () => {
  // The padded name with its double space shows that the account name is sent untouched, while
  // credential texts are trimmed.
  const head = { walletId: 'default', accountName: ' My  MoMo ', methodId: '2' };

  test('wallet, name as typed and method, then type, rule and value per field in order', () => {
    const form = creationForm(
      head,
      [
        input(PHONE, '  +2348031234567 '),
        input(NOTES),
        input(ID_CARD, '', photo),
        input(OPTIONAL_FILE),
      ],
      en,
    );
    // The result is a union, so parts can be read only once ok is true. A stopped form would make
    // this expression false and fail the comparison. The optional text and the optional file, both
    // empty, each arrive as the text "null".
    expect(form.ok && shown(form.parts)).toEqual([
      'wallet_id=default',
      'method_name= My  MoMo ',
      'withdraw_method_id=2',
      'credentials[Phone Number][type]=text',
      'credentials[Phone Number][validation]=required',
      'credentials[Phone Number][value]=+2348031234567',
      'credentials[Notes][type]=textarea',
      'credentials[Notes][validation]=nullable',
      'credentials[Notes][value]=null',
      'credentials[ID Card][type]=file',
      'credentials[ID Card][validation]=required',
      'credentials[ID Card][value]=<id.jpg>',
      'credentials[Statement][type]=file',
      'credentials[Statement][validation]=nullable',
      'credentials[Statement][value]=null',
    ]);
  });

  test('a method without fields sends the three head parts only', () => {
    const form = creationForm({ walletId: '11', accountName: 'N26', methodId: '4' }, [], en);
    expect(form.ok && shown(form.parts)).toEqual([
      'wallet_id=11',
      'method_name=N26',
      'withdraw_method_id=4',
    ]);
  });

  // Blanks in a required text pass the earlier check, which compares with the empty string, and
  // are caught only here after trimming. These messages also differ from those of the first check,
  // so a form can still fail after that check has passed.
  test.each([
    ['a required text of blanks', input(PHONE, '  '), 'Field Phone Number is required'],
    ['an empty text of another rule', input(OTHER_RULE), 'Field Swift is required'],
    [
      'a picture of another rule without a file',
      input(spec('Scan', 'file', 'sometimes')),
      'File required for Scan',
    ],
  ])('%s stops the form: %s', (_case, credential, message) => {
    // The valid optional field placed first has already added its parts when the second one fails.
    // The exact match shows that the failure carries the message alone and no partial list.
    expect(creationForm(head, [input(NOTES), credential], en)).toEqual({ ok: false, message });
  });
});

describe('updateForm', () => {
  test('name and "_method" first, then name, type, rule and value per field, texts as typed', () => {
    // The three file inputs cover each outcome: a stored address reduced to its path, a stored
    // "NULL" sent back in its own case, and a newly picked photo that replaces the stored address.
    const parts = updateForm('  Renamed ', [
      input(PHONE, ' +234 '),
      input(NOTES, ''),
      input(spec('ID Card', 'file', 'required', 'http://127.0.0.1:8080/public/uploads/ab/id.png')),
      input(spec('Statement', 'file', 'nullable', 'NULL')),
      input(spec('Selfie', 'file', 'nullable', '/public/uploads/cd/me.png'), '', photo),
    ]);
    // Unlike creation, an empty optional text stays empty instead of becoming "null", and the
    // blanks around the phone number survive.
    expect(shown(parts)).toEqual([
      'method_name=  Renamed ',
      '_method=put',
      'credentials[Phone Number][name]=Phone Number',
      'credentials[Phone Number][type]=text',
      'credentials[Phone Number][validation]=required',
      'credentials[Phone Number][value]= +234 ',
      'credentials[Notes][name]=Notes',
      'credentials[Notes][type]=textarea',
      'credentials[Notes][validation]=nullable',
      'credentials[Notes][value]=',
      'credentials[ID Card][name]=ID Card',
      'credentials[ID Card][type]=file',
      'credentials[ID Card][validation]=required',
      'credentials[ID Card][value]=/uploads/ab/id.png',
      'credentials[Statement][name]=Statement',
      'credentials[Statement][type]=file',
      'credentials[Statement][validation]=nullable',
      'credentials[Statement][value]=NULL',
      'credentials[Selfie][name]=Selfie',
      'credentials[Selfie][type]=file',
      'credentials[Selfie][validation]=nullable',
      'credentials[Selfie][value]=<id.jpg>',
    ]);
  });

  test('an account without fields sends its name and "_method" only', () => {
    // Even an empty account name is sent, since the update form checks nothing and has no failure
    // result.
    expect(shown(updateForm('', []))).toEqual(['method_name=', '_method=put']);
  });
});
