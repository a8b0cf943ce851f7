import { observer } from 'mobx-react-lite';
import { useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { sp, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { useFocusedFieldReporter } from '@/common/widgets/form_scroll_view';
import { setFieldText, type TextFieldController } from '@/common/widgets/text_binding';

export const OTP_LENGTH = 6;

export interface OtpCodeFieldProps {
  controller: TextFieldController;
  enabled?: boolean;
  emptyBorderColor: string;
  disabledBorderColor: string;
  testID?: string;
}

/**
 * The six circular cells of a one-time code. One invisible input lies over the cells and
 * holds the text; the cells only show it. Its caret is kept at the end wherever a tap or a key
 * puts it, so typing and deleting always act on the code from its end. No validation here: the
 * page counts the characters.
 */
export const OtpCodeField = observer(function OtpCodeField({
  controller,
  enabled = true,
  emptyBorderColor,
  disabledBorderColor,
  testID,
}: OtpCodeFieldProps) {
  const [focused, setFocused] = useState(false);
  const row = useRef<View>(null);
  const reporter = useFocusedFieldReporter();
  // A fresh selection object makes every platform put the caret back.
  const [, putCaretBack] = useReducer((count: number) => count + 1, 0);
  const text = controller.text;
  const end = { start: text.length, end: text.length };
  const cells = Array.from({ length: OTP_LENGTH }, (_, index) => text.charAt(index));
  const borderOf = (index: number): string => {
    if (!enabled) return disabledBorderColor;
    const typing = focused && index === Math.min(text.length, OTP_LENGTH - 1);
    return cells[index] !== '' || typing ? AppColors.primary : emptyBorderColor;
  };
  return (
    <View style={styles.row} ref={row}>
      {cells.map((char, index) => (
        <View
          key={index}
          style={[styles.cell, { borderColor: borderOf(index) }]}
          testID={testID && `${testID}-cell-${index}`}
        >
          <Text style={styles.char}>{char}</Text>
        </View>
      ))}
      <TextInput
        value={text}
        onChangeText={(value) => setFieldText(controller, value.slice(0, OTP_LENGTH))}
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        editable={enabled}
        caretHidden
        selection={end}
        onSelectionChange={({ nativeEvent: { selection } }) => {
          if (selection.start !== end.start || selection.end !== end.end) putCaretBack();
        }}
        onFocus={() => {
          setFocused(true);
          if (row.current) reporter?.focused(row.current);
        }}
        onBlur={() => {
          setFocused(false);
          if (row.current) reporter?.blurred(row.current);
        }}
        selectionColor={AppColors.primary}
        style={styles.input}
        accessibilityLabel="One-time code"
        testID={testID}
      />
    </View>
  );
});

const CELL = sw(52);

const styles = StyleSheet.create({
  // Digits read left to right in both languages.
  row: { flexDirection: 'row', justifyContent: 'space-between', direction: 'ltr' },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  char: { color: AppColors.text, fontSize: sp(20), letterSpacing: 0, ...appFont('900') },
  input: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0,
    fontSize: sp(20),
  },
});
