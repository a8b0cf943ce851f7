/*
 * Checks that CommonLoading stays out of the way of the page under it and draws its wave as
 * expected. One test lays it over a pressable page, the other inspects the wave and its dots; the
 * animation itself is not stepped through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { CommonLoading } from './common_loading';

describe('CommonLoading', () => {
  it('is centred, has no background and lets touches through to the page beneath', async () => {
    const onPress = jest.fn();
    // The wrapper is box-none, so it takes no touches itself and leaves the loader's own
    // pointerEvents to decide for the loader's area.
    await render(
      <View style={{ flex: 1 }}>
        <Pressable onPress={onPress} testID="page-button">
          <Text>Submit</Text>
        </Pressable>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <CommonLoading />
        </View>
      </View>,
    );
    const loader = screen.getByTestId('common-loading');
    const style = StyleSheet.flatten(loader.props.style);
    expect(loader.props.pointerEvents).toBe('none');
    expect(style.backgroundColor).toBeUndefined();
    expect(style).toMatchObject({ alignItems: 'center', justifyContent: 'center' });

    await fireEvent.press(screen.getByTestId('page-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a 50-pixel wave of brand-coloured dots', async () => {
    await render(<CommonLoading />);
    const wave = screen.getByTestId('common-loading-wave');
    // The spoken label must sit on the wave itself, not on the full-size container around it.
    expect(screen.getByLabelText('Loading')).toBe(wave);
    expect(StyleSheet.flatten(wave.props.style)).toMatchObject({ width: 50, height: 50 });
    // Dots are read as direct children of the wave, so wrapping them in another view would break
    // the count of five.
    const dots = wave.children as unknown as { props: { style: unknown } }[];
    expect(dots.length).toBe(5);
    for (const dot of dots) {
      expect(StyleSheet.flatten(dot.props.style as never)).toMatchObject({
        backgroundColor: AppColors.primary,
      });
    }
  });
});
