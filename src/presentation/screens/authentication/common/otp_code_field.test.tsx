/*
 * Checks the one-time code field through its rendered input and cells. The cases cover a caret
 * moved by the user, a caret that follows the text, and a paste that is too long.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import type { TextFieldController } from '@/common/widgets/text_binding';
import { OtpCodeField } from './otp_code_field';

async function mountField(text: string) {
  // The controller has to be observable: the field is an observer and shows new text only when a
  // change to it triggers a render.
  const controller: TextFieldController = observable({ text });
  await render(
    <OtpCodeField
      controller={controller}
      emptyBorderColor="#ccc"
      disabledBorderColor="#eee"
      testID="code"
    />,
  );
  return controller;
}

/**
 * Mimics the shape of the native selection event, which the field's handler destructures.
 */
const selectionChange = (start: number, end: number) => ({
  nativeEvent: { selection: { start, end } },
});

describe('OtpCodeField', () => {
  test.each([
    ['a tap on the first cell', 0, 0],
    ['a tap between the digits', 2, 2],
    ['a drag over some digits', 1, 4],
  ])('%s puts the caret back at the end of the code', async (_case, start, end) => {
    await mountField('111111');
    const input = screen.getByTestId('code');
    // Each reported selection differs from the end position 6, so the handler forces a render that
    // passes the end again.
    await act(async () => fireEvent(input, 'selectionChange', selectionChange(start, end)));
    expect(screen.getByTestId('code').props.selection).toEqual({ start: 6, end: 6 });
  });

  test('the caret follows the code as it grows and shrinks', async () => {
    const controller = await mountField('');
    await fireEvent.changeText(screen.getByTestId('code'), '1234');
    expect(screen.getByTestId('code').props.selection).toEqual({ start: 4, end: 4 });
    await fireEvent.changeText(screen.getByTestId('code'), '123');
    expect(screen.getByTestId('code').props.selection).toEqual({ start: 3, end: 3 });
    expect(controller.text).toBe('123');
  });

  test('a pasted code longer than six is cut to six, shown one digit a cell', async () => {
    const controller = await mountField('');
    // Eight characters go in and the first six stay, so the last cell, index 5, shows "5".
    await fireEvent.changeText(screen.getByTestId('code'), '01234567');
    expect(controller.text).toBe('012345');
    expect(screen.getByTestId('code-cell-5')).toHaveTextContent('5');
  });
});
