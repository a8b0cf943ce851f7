import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { pickLibraryImage } from '@/common/controller/image_picker_controller';
import type { TextFieldController } from '@/common/widgets/text_binding';
import { imagePicker } from '@/platform/image_picker';
import type { ImagePicker, PickedFile } from '@/platform/image_picker_port';
import {
  FILE_TYPE,
  type CredentialSpec,
} from '@/presentation/screens/withdraw/model/credential_fields';
import type { CredentialInput } from '@/presentation/screens/withdraw/model/credential_parts';

/** One credential field of the form: its spec and the text field the agent types into. */
export interface CredentialEntry {
  spec: CredentialSpec;
  controller: TextFieldController;
}

/**
 * The credential fields of the create and edit pages: one entry per field name, in the
 * method's order, and the image picked for each picture field.
 */
export class CredentialForm {
  entries: readonly CredentialEntry[] = [];
  /** The image picked last for each picture field, by field name. */
  readonly selectedFiles = new Map<string, PickedFile>();
  /** A picker is open: a second tap opens none. */
  private picking = false;
  /** Bumped whenever the fields change: a pick made for earlier fields is dropped. */
  private generation = 0;

  constructor(private readonly picker: ImagePicker = imagePicker) {
    makeObservable<CredentialForm, 'setFile'>(this, {
      entries: observableRef,
      selectedFiles: observableShallow,
      reset: action,
      clear: action,
      setFile: action,
    });
  }

  /**
   * New fields (texts filled with `initialText`), and no picked image: an image belongs to the
   * fields it was picked for, never to a same-named field of another method.
   */
  reset(specs: readonly CredentialSpec[], initialText: (spec: CredentialSpec) => string): void {
    this.generation += 1;
    this.entries = specs.map((spec) => ({
      spec,
      controller: observable({ text: initialText(spec) }),
    }));
    this.selectedFiles.clear();
  }

  clear(): void {
    this.generation += 1;
    this.entries = [];
    this.selectedFiles.clear();
  }

  /** What the agent gave for each field, in order. */
  get inputs(): CredentialInput[] {
    return this.entries.map(({ spec, controller }) => {
      const file = spec.type === FILE_TYPE ? this.selectedFiles.get(spec.name) : undefined;
      return file === undefined
        ? { spec, text: controller.text }
        : { spec, text: controller.text, file };
    });
  }

  /**
   * One image from the photo library (quality 80) for a picture field, in place of an earlier
   * one; a cancelled pick changes nothing, a failed one shows its toast.
   */
  async pickImage(fieldName: string): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    const generation = this.generation;
    let file: PickedFile | undefined;
    try {
      file = await pickLibraryImage(this.picker);
    } finally {
      this.picking = false;
    }
    // Other fields may have come while the picker was open.
    if (file && generation === this.generation) this.setFile(fieldName, file);
  }

  private setFile(fieldName: string, file: PickedFile): void {
    this.selectedFiles.set(fieldName, file);
  }
}
