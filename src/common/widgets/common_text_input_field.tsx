import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { sh, sp, sw } from '@/core/config/scale';
import { useFocusedFieldReporter } from './form_scroll_view';
import { setFieldText, type TextFieldController } from './text_binding';

/** The toolkit's standard red, used for the required mark. */
export const REQUIRED_MARK_COLOR = '#F44336';
const OUTLINE = withOpacity(AppColors.text, 0.16);

export type FieldKeyboardType = KeyboardTypeOptions | 'none';

/** The field draws its own focus outline; a browser would add its focus ring on top. */
export const noBrowserFocusRing: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export interface CommonTextInputFieldProps {
  hint?: string;
  /** Floating label: inside the empty field, on its outline once focused or filled. */
  label?: string;
  obscure?: boolean;
  /** The field's text, owned by the caller; or use `value` / `onChangeText`. */
  controller?: TextFieldController;
  value?: string;
  /** Told every change (after the controller, when there is one, has been written). */
  onChangeText?: (text: string) => void;
  keyboardType?: FieldKeyboardType;
  /** No typing: for fields that open a sheet or a picker on tap. */
  readOnly?: boolean;
  hintStyle?: TextStyle;
  suffix?: ReactNode;
  prefix?: ReactNode;
  /** Default white; the field is always filled. */
  fillColor?: string;
  onTap?: () => void;
  /** More than 1: a field of that many lines, its label aligned with the hint. */
  maxLines?: number;
  radius?: number;
  /** Outline in the text colour at 16%, brand-coloured with focus. */
  bordered?: boolean;
  /** Adds a red " *" after the label (nothing without a label). */
  required?: boolean;
  /** Outline width (1 unless a variant says otherwise). */
  borderWidth?: number;
  testID?: string;
  /** Anything else the input needs (autofill, return key, max length...). */
  inputProps?: Omit<
    TextInputProps,
    'value' | 'onChangeText' | 'secureTextEntry' | 'editable' | 'multiline' | 'style'
  >;
}

export const defaultHintStyle: TextStyle = {
  color: AppColors.lightTextTertiary,
  fontSize: 16,
  ...appFont('700'),
  letterSpacing: 0,
};

/** The label text with its required mark. */
export function FieldLabel({
  label,
  required,
  style,
}: {
  label: string;
  required: boolean;
  style: TextStyle;
}) {
  return (
    <Text style={style} numberOfLines={1}>
      {label}
      {required ? <Text style={styles.requiredMark}>{' *'}</Text> : null}
    </Text>
  );
}

/** The general form field. */
export const CommonTextInputField = observer(function CommonTextInputField({
  hint,
  label,
  obscure = false,
  controller,
  value,
  onChangeText,
  keyboardType,
  readOnly = false,
  hintStyle,
  suffix,
  prefix,
  fillColor = AppColors.white,
  onTap,
  maxLines = 1,
  radius = 50,
  bordered = false,
  required = false,
  borderWidth = 1,
  testID,
  inputProps,
}: CommonTextInputFieldProps) {
  const [focused, setFocused] = useState(false);
  const frame = useRef<View>(null);
  const reporter = useFocusedFieldReporter();
  // Neither a controller nor a value: the field keeps its own text.
  const [ownText, setOwnText] = useState('');
  const text = controller ? controller.text : (value ?? ownText);
  const multiline = maxLines > 1;
  const rtl = localeStore.isRtl;
  const align: TextStyle = { textAlign: rtl ? 'right' : 'left' };
  const hasLabel = !!label;
  const floating = hasLabel && (focused || text.length > 0);
  const lineHeight = Math.round(sp(15) * 1.4);

  const change = (next: string) => {
    if (controller) setFieldText(controller, next);
    else if (value === undefined) setOwnText(next);
    onChangeText?.(next);
  };

  const hintVisible = !!hint && text.length === 0 && (!hasLabel || floating);
  const restingLabel = hasLabel && !floating;
  const labelBackground = fillColor === 'transparent' ? AppColors.white : fillColor;

  const field = (
    <View
      style={[
        styles.field,
        {
          borderRadius: radius,
          backgroundColor: fillColor,
          borderWidth: bordered ? borderWidth : 0,
          borderColor: focused && !readOnly ? AppColors.primary : OUTLINE,
          alignItems: multiline ? 'flex-start' : 'center',
        },
      ]}
      ref={frame}
      testID={testID ? `${testID}-frame` : undefined}
    >
      {prefix ? <View style={styles.prefix}>{prefix}</View> : null}
      <View style={styles.inputArea}>
        {hintVisible ? (
          <Text
            style={[styles.overlay, defaultHintStyle, hintStyle, align, { lineHeight }]}
            numberOfLines={multiline ? maxLines : 1}
            pointerEvents="none"
          >
            {hint}
          </Text>
        ) : null}
        {restingLabel ? (
          <View style={[styles.overlay, multiline ? null : styles.centred]} pointerEvents="none">
            <FieldLabel
              label={label}
              required={required}
              style={{
                ...styles.restingLabel,
                ...align,
                // Centred in a one-line field, a taller line keeps the Arabic face's descents
                // inside the label's box (a one-line text clips what falls outside it).
                lineHeight: multiline ? lineHeight : Math.round(sp(15) * 1.75),
              }}
            />
          </View>
        ) : null}
        <TextInput
          {...inputProps}
          value={text}
          onChangeText={change}
          placeholder={hint ?? label}
          placeholderTextColor="transparent"
          accessibilityLabel={inputProps?.accessibilityLabel ?? label ?? hint}
          secureTextEntry={obscure}
          editable={!readOnly}
          showSoftInputOnFocus={keyboardType === 'none' ? false : undefined}
          keyboardType={keyboardType === 'none' ? 'default' : keyboardType}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          textAlignVertical={multiline ? 'top' : 'center'}
          onFocus={(event) => {
            setFocused(true);
            if (frame.current) reporter?.focused(frame.current);
            inputProps?.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            if (frame.current) reporter?.blurred(frame.current);
            inputProps?.onBlur?.(event);
          }}
          onPress={readOnly ? undefined : onTap}
          pointerEvents={readOnly ? 'none' : undefined}
          cursorColor={AppColors.primary}
          selectionColor={withOpacity(AppColors.primary, 0.35)}
          testID={testID}
          style={[
            styles.input,
            noBrowserFocusRing,
            align,
            { lineHeight },
            multiline ? { minHeight: lineHeight * maxLines } : { height: lineHeight + 4 },
          ]}
        />
      </View>
      {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
      {floating ? (
        <View
          style={[styles.floatingLabel, { backgroundColor: labelBackground }]}
          pointerEvents="none"
        >
          <FieldLabel label={label} required={required} style={styles.floatingLabelText} />
        </View>
      ) : null}
    </View>
  );

  if (!readOnly) return field;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID={testID ? `${testID}-tap` : undefined}
    >
      {field}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    paddingHorizontal: sw(20),
    paddingVertical: sh(13),
  },
  prefix: { marginEnd: 10, justifyContent: 'center' },
  suffix: { marginStart: 10, justifyContent: 'center' },
  inputArea: { flex: 1, justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  centred: { justifyContent: 'center' },
  input: {
    ...appFont('700'),
    fontSize: sp(15),
    color: AppColors.text,
    padding: 0,
    margin: 0,
    letterSpacing: 0,
  },
  restingLabel: {
    ...appFont('700'),
    fontSize: sp(15),
    color: AppColors.lightTextTertiary,
  },
  floatingLabel: {
    position: 'absolute',
    top: -Math.round(sp(16) * 0.7),
    start: sw(20) - 4,
    paddingHorizontal: 4,
  },
  floatingLabelText: {
    ...appFont('700'),
    fontSize: sp(16),
    // A line of its own height: the Arabic face's taller line would let the label's backing
    // cover the top of the field's text.
    lineHeight: Math.round(sp(16) * 1.3),
    color: AppColors.lightTextTertiary,
  },
  requiredMark: {
    ...appFont('700'),
    fontSize: sp(16),
    color: REQUIRED_MARK_COLOR,
  },
});
