import { action, makeObservable, observable, observableShallow } from 'mobx';

import { Controller, runGuarded } from '@/core/controller';
import { REGISTER_FIELDS_PATH, getRegisterFields } from '@/common/api/common_api';
import { required } from '@/common/model/json_reader';

export { REGISTER_FIELDS_PATH };

/** The registration field switches, by key; a switch is on exactly when its value is "1". */
export class RegisterFieldsController extends Controller {
  registerFields = new Map<string, string>();
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, {
      registerFields: observableShallow,
      isLoading: observable,
      clearRegisterFields: action,
      putRegisterField: action,
    });
  }

  isOn(key: string): boolean {
    return this.registerFields.get(key) === '1';
  }

  clearRegisterFields(): void {
    this.registerFields.clear();
  }

  putRegisterField(key: string, value: string): void {
    this.registerFields.set(key, value);
  }

  async fetchRegisterFields(): Promise<void> {
    await runGuarded<RegisterFieldsController>(
      this,
      'isLoading',
      'fetchRegisterFields',
      async () => {
        const answer = await getRegisterFields();
        if (!answer.ok) return;
        const model = answer.value;
        this.clearRegisterFields();
        // In order, so a later entry with the same key wins; an incomplete entry ends the fill.
        required(model.data, 'data', REGISTER_FIELDS_PATH).forEach((entry, index) => {
          const where = `${REGISTER_FIELDS_PATH} data[${index}]`;
          this.putRegisterField(
            required(entry.key, 'key', where),
            required(entry.value, 'value', where),
          );
        });
      },
    );
  }
}
