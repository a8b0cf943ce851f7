import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { useKeyboardTop } from './keyboard_top';

/** Space kept between a revealed field and the edge of what is visible. */
export const REVEAL_MARGIN = 16;

/** Anything that can say where it is drawn in the window. */
export interface WindowMeasurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

interface Band {
  top: number;
  bottom: number;
}

/**
 * The scroll offset at which `field` lies inside `visible` with `margin` to spare, or undefined
 * when it already does. A field taller than the visible band shows its top.
 */
export function revealOffset(
  offset: number,
  visible: Band,
  field: Band,
  margin = REVEAL_MARGIN,
): number | undefined {
  const top = visible.top + margin;
  const bottom = visible.bottom - margin;
  // Above the band, or too tall for it: its top at the band's top.
  if (field.top < top || field.bottom - field.top > bottom - top) {
    const to = Math.max(0, offset + field.top - top);
    return to === offset ? undefined : to;
  }
  return field.bottom > bottom ? offset + field.bottom - bottom : undefined;
}

interface FocusedFieldReporter {
  focused(field: WindowMeasurable): void;
  blurred(field: WindowMeasurable): void;
}

const FormScrollContext = createContext<FocusedFieldReporter | undefined>(undefined);

/** For a form field: tells the scroll view around it (if any) when it gains and loses focus. */
export function useFocusedFieldReporter(): FocusedFieldReporter | undefined {
  return useContext(FormScrollContext);
}

const measure = (node: WindowMeasurable): Promise<Band> =>
  new Promise((resolve) =>
    node.measureInWindow((_x, y, _width, height) => resolve({ top: y, bottom: y + height })),
  );

/**
 * The scrolling column of a form: the focused field is scrolled into view when it gains focus,
 * when the keyboard comes up over it, and when the window shrinks under it (a keyboard that
 * resizes the window, or the browser's viewport).
 */
export function FormScrollView({
  children,
  onScroll,
  onLayout,
  ...props
}: ScrollViewProps & { children?: ReactNode }) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const field = useRef<WindowMeasurable | undefined>(undefined);
  const keyboardUp = useKeyboardTop();
  const keyboardTop = useRef(keyboardUp);
  // Room under the content for a keyboard that covers the column without resizing the window.
  const [keyboardRoom, setKeyboardRoom] = useState(0);

  const reveal = useCallback(async () => {
    const target = field.current;
    const frame = scroll.current?.getNativeScrollRef() as WindowMeasurable | null | undefined;
    if (!target || !frame) return;
    const [visible, place] = await Promise.all([measure(frame), measure(target)]);
    const bottom = Math.min(visible.bottom, keyboardTop.current ?? Number.POSITIVE_INFINITY);
    if (field.current !== target) return;
    const to = revealOffset(offset.current, { top: visible.top, bottom }, place);
    if (to !== undefined) scroll.current?.scrollTo({ y: to, animated: true });
  }, []);

  useEffect(() => {
    keyboardTop.current = keyboardUp;
    const frame = scroll.current?.getNativeScrollRef() as WindowMeasurable | null | undefined;
    if (keyboardUp === undefined || !frame) return setKeyboardRoom(0);
    frame.measureInWindow((_x, y, _width, height) => {
      setKeyboardRoom(Math.max(0, y + height - keyboardUp));
      requestAnimationFrame(() => void reveal());
    });
  }, [keyboardUp, reveal]);

  const reporter = useMemo<FocusedFieldReporter>(
    () => ({
      focused(node) {
        field.current = node;
        requestAnimationFrame(() => void reveal());
      },
      blurred(node) {
        if (field.current === node) field.current = undefined;
      },
    }),
    [reveal],
  );

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const laidOut = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    void reveal();
  };

  return (
    <FormScrollContext.Provider value={reporter}>
      <ScrollView
        ref={scroll}
        scrollEventThrottle={16}
        {...props}
        onScroll={scrolled}
        onLayout={laidOut}
      >
        {children}
        {keyboardRoom > 0 ? <View style={{ height: keyboardRoom }} /> : null}
      </ScrollView>
    </FormScrollContext.Provider>
  );
}
