/** The types and rules of a method's credential fields, as the back end names them. */
export const FILE_TYPE = 'file';
export const TEXTAREA_TYPE = 'textarea';
export const TEXT_TYPE = 'text';
export const REQUIRED_RULE = 'required';
export const NULLABLE_RULE = 'nullable';
/** What an empty optional value is sent as on creation (and what an empty file reads as). */
export const NULL_TEXT = 'null';

/** How a credential is drawn: an image box, a text of four lines, or a one-line text. */
export type FieldKind = 'file' | 'textarea' | 'text';

export function fieldKindOf(type: string): FieldKind {
  if (type === FILE_TYPE) return 'file';
  if (type === TEXTAREA_TYPE) return 'textarea';
  return 'text';
}

/** A credential as a form holds it: a field's name, type and rule, with defaults filled in. */
export interface CredentialSpec {
  name: string;
  type: string;
  validation: string;
  /** The value the account holds ("" for a method's field, which holds none). */
  storedValue: string;
}

/**
 * The form's credentials in the fields' order, one per name: a later field of a name already
 * seen takes the earlier one's place (so a name is sent once).
 */
export function credentialSpecsOf(
  fields: readonly { name?: string; type?: string; validation?: string; value?: string }[],
): CredentialSpec[] {
  const byName = new Map<string, CredentialSpec>();
  for (const field of fields) {
    const name = field.name ?? '';
    byName.set(name, {
      name,
      type: field.type ?? TEXT_TYPE,
      validation: field.validation ?? NULLABLE_RULE,
      storedValue: field.value ?? '',
    });
  }
  return [...byName.values()];
}

export const isRequired = (spec: Pick<CredentialSpec, 'validation'>): boolean =>
  spec.validation === REQUIRED_RULE;

/** "null" in any mix of cases: no stored file. */
export const isNullText = (value: string): boolean => value.toLowerCase() === NULL_TEXT;

/** A stored file that can be shown: a non-empty address that is not "null". */
export const hasStoredFile = (value: string | undefined): value is string =>
  value !== undefined && value !== '' && !isNullText(value);

/**
 * The path of an address: what follows "scheme://authority" and comes before "?" or "#".
 * Read as text, so a relative or malformed address gives its own path and never throws.
 */
export function pathOfAddress(address: string): string {
  const withoutAuthority = address.replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/, '');
  return withoutAuthority.split(/[?#]/, 1)[0] ?? '';
}

/**
 * A stored file sent back unchanged: an address under "public/" goes as its path without the
 * first "/public"; any other value (empty, "null", a path of another form) as it is.
 */
export function storedFileValue(stored: string): string {
  if (!stored.includes('public/')) return stored;
  return pathOfAddress(stored).replace('/public', '');
}
