import { runInAction } from 'mobx';

/** A form field's text, owned by the page or controller that shows the field. */
export interface TextFieldController {
  text: string;
}

/** An observable text owned by an opener (a controller field), read and written by a sheet. */
export interface ObservableText {
  get(): string;
  set(value: string): void;
}

/** Binds a text field of an observable object, writing inside an action. */
export function bindText<K extends string, T extends Record<K, string>>(
  owner: T,
  key: K,
): ObservableText {
  const target: Record<K, string> = owner;
  return {
    get: () => target[key],
    set: (value) =>
      runInAction(() => {
        target[key] = value;
      }),
  };
}

export function setFieldText(controller: TextFieldController, text: string): void {
  runInAction(() => {
    controller.text = text;
  });
}
