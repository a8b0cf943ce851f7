/*
 * Renders the form fields and the button and checks what reaches the screen: text found by query,
 * props on the inner input, and flattened styles. The cases drive focus, typing and presses
 * through `fireEvent`, then read the outcome from `screen`, which follows the latest `render`. A
 * test id such as `f` names the input itself, while `f-frame` and `f-tap` name the box drawn round
 * it and the read-only press target.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { StyleSheet, Text } from 'react-native';

import { sr } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { CommonAuthTextInputField } from './common_auth_text_input_field';
import { CommonButton } from './common_button';
import { CommonTextInputField, REQUIRED_MARK_COLOR } from './common_text_input_field';

/**
 * A style prop may be a nested array, so it is merged into one object first, with later entries
 * winning as they do on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the required mark', () => {
  test.each([
    ['general field', (label?: string) => <CommonTextInputField label={label} required bordered />],
    [
      'pill field',
      (label?: string) => (
        <CommonAuthTextInputField label={label} required prefix={<Text>@</Text>} />
      ),
    ],
  ])('%s: " *" in red follows the label, resting and floating', async (_, field) => {
    await render(field('Email'));
    const mark = screen.getByText(' *');
    expect(StyleSheet.flatten(mark.props.style).color).toBe(REQUIRED_MARK_COLOR);
    expect(screen.getByText(/Email/)).toBeTruthy();

    // No test id is passed, so the input is found by its accessibility label, which is the bare
    // label without the mark.
    await fireEvent(screen.getByLabelText('Email'), 'focus');
    // Floated onto the outline, still marked.
    expect(screen.getAllByText(' *')).toHaveLength(1);
  });

  test.each([
    ['without a label', undefined],
    ['with an empty label', ''],
  ])('no mark %s', async (_, label) => {
    // An empty string is falsy, so the field treats it like a missing label and draws neither
    // label nor mark, even with `required` set.
    await render(<CommonTextInputField label={label} hint="Type here" required />);
    expect(screen.queryByText(' *')).toBeNull();
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it('no mark when the field is not required', async () => {
    await render(<CommonTextInputField label="Email" />);
    expect(screen.queryByText(' *')).toBeNull();
  });
});

describe('CommonTextInputField', () => {
  it('writes the caller-owned controller and re-renders when the caller changes it', async () => {
    // The field is a MobX observer, so the controller must be observable: with a plain object the
    // later outside change would trigger no render.
    const controller = observable({ text: '' });
    const onChangeText = jest.fn();
    await render(
      <CommonTextInputField
        controller={controller}
        hint="Amount"
        onChangeText={onChangeText}
        testID="f"
      />,
    );
    await fireEvent.changeText(screen.getByTestId('f'), '12.5');
    expect(controller.text).toBe('12.5');
    expect(onChangeText).toHaveBeenCalledWith('12.5');

    // `act` flushes the render caused by the outside write, so the value read below is the updated
    // one.
    await act(async () => {
      runInAction(() => (controller.text = 'from the controller'));
    });
    expect(screen.getByTestId('f').props.value).toBe('from the controller');
  });

  it('shows the hint only while empty; with a label, only once the label has floated', async () => {
    await render(<CommonTextInputField label="Name" hint="Your name" testID="f" />);
    // The resting label occupies the same place as the hint, so the hint waits until focus moves
    // the label to the outline.
    expect(screen.queryByText('Your name')).toBeNull();
    await fireEvent(screen.getByTestId('f'), 'focus');
    expect(screen.getByText('Your name')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('f'), 'Sam');
    expect(screen.queryByText('Your name')).toBeNull();
  });

  it('with four lines grows to four lines and aligns its label with the hint', async () => {
    await render(<CommonTextInputField label="Message" maxLines={4} testID="f" />);
    const input = screen.getByTestId('f');
    expect(input.props.multiline).toBe(true);
    expect(input.props.numberOfLines).toBe(4);
    expect(input.props.textAlignVertical).toBe('top');
    // Read back from the rendered style because the line height is computed from a scaled font
    // size; the expected minimum is four times whatever that gives.
    const lineHeight = StyleSheet.flatten(input.props.style).lineHeight as number;
    expect(StyleSheet.flatten(input.props.style).minHeight).toBe(lineHeight * 4);
    expect(flat('f-frame').alignItems).toBe('flex-start');
  });

  it('read only: no typing, and a tap anywhere on the field runs its action', async () => {
    const onTap = jest.fn();
    await render(<CommonTextInputField hint="Select Currency" readOnly onTap={onTap} testID="f" />);
    expect(screen.getByTestId('f').props.editable).toBe(false);
    // The wrapping Pressable exists only for a read-only field and owns the action, since the
    // input itself then gets no press handler and ignores touches.
    await fireEvent.press(screen.getByTestId('f-tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('bordered: the outline turns brand-coloured with focus; unbordered draws none', async () => {
    await render(<CommonTextInputField hint="x" bordered testID="f" />);
    expect(flat('f-frame').borderWidth).toBe(1);
    expect(flat('f-frame').borderColor).toBe('rgba(12, 3, 16, 0.16)');
    await fireEvent(screen.getByTestId('f'), 'focus');
    expect(flat('f-frame').borderColor).toBe(AppColors.primary);

    // Without `bordered` the style still carries an outline colour, so the width of 0 is what
    // keeps it from being drawn.
    await render(<CommonTextInputField hint="x" testID="g" />);
    expect(flat('g-frame').borderWidth).toBe(0);
  });

  it('fills white unless told otherwise', async () => {
    await render(<CommonTextInputField hint="x" testID="f" />);
    expect(flat('f-frame').backgroundColor).toBe(AppColors.white);
    await render(<CommonTextInputField hint="x" fillColor="transparent" testID="g" />);
    expect(flat('g-frame').backgroundColor).toBe('transparent');
  });
});

describe('CommonAuthTextInputField', () => {
  it('is always outlined, white, single line, and passes its autofill hint on', async () => {
    await render(
      <CommonAuthTextInputField
        hint="Email"
        prefix={<Text>@</Text>}
        autofillHints={['email']}
        keyboardType="email-address"
        testID="f"
      />,
    );
    const input = screen.getByTestId('f');
    expect(input.props.multiline).toBe(false);
    expect(input.props.autoComplete).toBe('email');
    expect(input.props.autoCapitalize).toBe('none');
    // No `bordered` is passed, so the outline has to come from the component itself; its exact
    // width is left open.
    expect(flat('f-frame').borderWidth).toBeGreaterThan(0);
    expect(flat('f-frame').backgroundColor).toBe(AppColors.white);
    expect(screen.getByText('@')).toBeTruthy();
  });

  it('a "none" keyboard opens no soft keyboard', async () => {
    await render(
      <CommonAuthTextInputField hint="Date" prefix={null} keyboardType="none" testID="f" />,
    );
    // The input can still take focus; only the on-screen keyboard is held back.
    expect(screen.getByTestId('f').props.showSoftInputOnFocus).toBe(false);
  });
});

describe('CommonButton', () => {
  it('without a background colour is brand-coloured, and has no border', async () => {
    const onTap = jest.fn();
    await render(
      <CommonButton width="100%" height={54} radius={50} text="Login" onTap={onTap} testID="b" />,
    );
    expect(flat('b').backgroundColor).toBe(AppColors.primary);
    // Undefined differs from 0 here: the style must carry no border width at all.
    expect(flat('b').borderWidth).toBeUndefined();
    await fireEvent.press(screen.getByTestId('b'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('with a border colour and width 2 shows a 2-pixel border', async () => {
    await render(
      <CommonButton
        width={120}
        height={50}
        radius={8}
        text="Retry"
        onTap={() => {}}
        borderColor="#2D2D2D"
        borderWidth={2}
        backgroundColor="transparent"
        testID="b"
      />,
    );
    // `toMatchObject` ignores style keys that are not listed. The border width is expected exactly
    // as given, while the radius goes through `sr`.
    expect(flat('b')).toMatchObject({
      borderWidth: 2,
      borderColor: '#2D2D2D',
      backgroundColor: 'transparent',
      // Corners scale with the screen, like every size of the kit.
      borderRadius: sr(8),
    });
  });
});
