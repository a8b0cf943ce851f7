/*
 * Checks CommonButton against its variant table: colours and borders from values written out here,
 * sizes from BUTTON_VARIANTS passed through the same scale functions the button uses. Each test
 * renders one button with testID "b" and reads three elements: "b-box" for size and corners, "b"
 * for fill, border and padding, and "b-label" for the text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sh, sp, sr, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { BUTTON_VARIANTS, CommonButton, type CommonButtonVariant } from './common_button';

/**
 * Merges the style array of an element into one object, so a test sees the value that wins when
 * several entries set the same key.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CommonButton variants', () => {
  // Expected colours are spelled out for the translucent fills, so a change to a base colour or
  // its opacity shows up here. An undefined border means the style has no borderWidth at all, not
  // a width of 0.
  test.each([
    ['primary', AppColors.primary, AppColors.white, undefined],
    ['tonal', 'rgba(170, 96, 200, 0.16)', AppColors.text, undefined],
    ['outlined', 'rgba(12, 3, 16, 0.03)', 'rgba(12, 3, 16, 0.8)', 2],
    ['destructive', AppColors.error, AppColors.white, undefined],
    ['plain', AppColors.transparent, AppColors.lightTextTertiary, undefined],
    ['small', AppColors.primary, AppColors.white, undefined],
  ] as const)('%s: fill %s, label %s, border %s', async (variant, fill, label, border) => {
    await render(<CommonButton variant={variant} text="Go" onTap={() => {}} testID="b" />);
    expect(flat('b')).toMatchObject({ backgroundColor: fill });
    expect(flat('b').borderWidth).toBe(border);
    expect(flat('b-label')).toMatchObject({ color: label, fontSize: sp(17) });
  });

  // Rows come from the table's own keys, so a variant added there is covered without touching this
  // test.
  test.each(Object.keys(BUTTON_VARIANTS) as CommonButtonVariant[])(
    '%s: sizes follow the screen like the pages do',
    async (variant) => {
      const look = BUTTON_VARIANTS[variant];
      await render(<CommonButton variant={variant} text="Go" onTap={() => {}} testID="b" />);
      const box = flat('b-box');
      expect(box.minHeight).toBe(sh(look.height));
      expect(box.borderRadius).toBe(sr(look.radius));
      // A numeric width becomes a scaled minWidth, such as sw(120) for destructive, while '100%'
      // is passed on unscaled as width.
      if (typeof look.width === 'number') expect(box.minWidth).toBe(sw(look.width));
      else expect(box.width).toBe(look.width);
    },
  );

  it('a single prop overrides its part of the variant and nothing else', async () => {
    await render(
      <CommonButton
        variant="primary"
        width={200}
        fontSize={16}
        text="Allow"
        onTap={() => {}}
        testID="b"
      />,
    );
    // The width changes to 200 while the height stays at primary's 54; likewise the font size
    // drops from 17 to 16 and the label stays white.
    expect(flat('b-box')).toMatchObject({ minWidth: sw(200), minHeight: sh(54) });
    expect(flat('b-label')).toMatchObject({ fontSize: sp(16), color: AppColors.white });
  });

  it('never cuts its label: a width is only the least width, and the label has no line limit', async () => {
    // The small variant has the narrowest box, a least width of 60, so a fixed width would be felt
    // here first.
    await render(<CommonButton variant="small" text="موافق" onTap={() => {}} testID="b" />);
    const box = flat('b-box');
    expect(box.width).toBeUndefined();
    expect(box.height).toBeUndefined();
    expect(box.minWidth).toBe(sw(60));
    const label = screen.getByTestId('b-label');
    expect(label.props.numberOfLines).toBeUndefined();
    expect(label.props.ellipsizeMode).toBeUndefined();
    // The padding sits on the pressable inside the box, so a label that makes the button grow
    // still keeps clear of its edges.
    expect(flat('b').paddingHorizontal).toBeGreaterThan(0);
  });
});
