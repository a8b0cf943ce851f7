import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * Where the soft keyboard's top edge lies on the screen while it is up; undefined while it is
 * down. The browser reports no keyboard: there its viewport shrinks instead.
 */
export function useKeyboardTop(): number | undefined {
  const [top, setTop] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setTop(event.endCoordinates.screenY),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setTop(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return top;
}
