import { observable } from 'mobx';

import type { TextFieldController } from '@/common/widgets/text_binding';
import type { FieldOptions } from '@/presentation/screens/add_money/model/gateway_methods_model';

export const FILE_FIELD = 'file';
export const TEXTAREA_FIELD = 'textarea';
export const REQUIRED = 'required';

/** One form field of a manual gateway, with the text typed into it. */
export interface DynamicFieldEntry {
  /** Its own text; a file field has one too and never uses it. */
  readonly controller: TextFieldController;
  /** "required", or anything else (absent: "nullable") for an optional field. */
  readonly validation: string;
  /** "file", "textarea", or any other type (absent: "text") for one line. */
  readonly type: string;
}

/**
 * The fields of a gateway's options, keyed by name in their order: an option without a name is
 * keyed by the empty text, and a repeated name keeps its first place with its last option.
 */
export function dynamicFieldsOf(options: readonly FieldOptions[]): Map<string, DynamicFieldEntry> {
  const fields = new Map<string, DynamicFieldEntry>();
  for (const option of options) {
    fields.set(option.name ?? '', {
      controller: observable({ text: '' }),
      validation: option.validation ?? 'nullable',
      type: option.type ?? 'text',
    });
  }
  return fields;
}

export const isFileField = (entry: DynamicFieldEntry): boolean => entry.type === FILE_FIELD;
export const isRequiredField = (entry: DynamicFieldEntry): boolean => entry.validation === REQUIRED;
