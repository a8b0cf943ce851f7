/*
 * Feeds keyboard events through the device emitter to a rendered sheet frame and reads the bottom
 * margin left in its flattened style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { BottomSheetFrame } from './bottom_sheets/bottom_sheet_frame';

/**
 * Awaiting act lets the state updates of the event settle before the next assertion.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', screenY = 0) =>
  act(async () => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenY, height: 0, screenX: 0, width: 0 },
    });
  });

const lift = () =>
  StyleSheet.flatten(screen.getByTestId('bottom-sheet-frame').props.style).marginBottom;

describe('a sheet and the keyboard', () => {
  test('the keyboard lifts the sheet above it, and lets it down again', async () => {
    await render(
      <BottomSheetFrame height={300}>
        <Text>field</Text>
      </BottomSheetFrame>,
    );
    expect(lift()).toBe(0);
    // The test window is 1334 high.
    await keyboard('keyboardDidShow', 1334 - 320);
    // The keyboard's top edge is at 1014, so it covers 1334 - 1014 = 320.
    expect(lift()).toBe(320);
    await keyboard('keyboardDidHide');
    expect(lift()).toBe(0);
  });
});
