import { useState, type RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

/** Pixels from the end within which a column counts as showing its newest entry. */
export const AT_END_DISTANCE = 24;

/**
 * Keeps a column on its newest entry while it shows it: when the column shrinks (the picture
 * strip, the keyboard) or its content grows (a reply arrives, text wraps narrower). Each change
 * is judged against the sizes before it, so a browser's own scroll adjustment to the change
 * cannot make the column look scrolled away. A column the agent has scrolled up stays put.
 */
class StickToEnd {
  private offset = 0;
  private viewport = 0;
  private content = 0;

  constructor(private readonly scroll: RefObject<ScrollView | null>) {}

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  readonly onLayout = (event: LayoutChangeEvent) => {
    const atEnd = this.wasAtEnd();
    this.viewport = event.nativeEvent.layout.height;
    this.follow(atEnd);
  };

  readonly onContentSizeChange = (_width: number, height: number) => {
    const atEnd = this.wasAtEnd();
    this.content = height;
    this.follow(atEnd);
  };

  private wasAtEnd(): boolean {
    return this.offset + this.viewport >= this.content - AT_END_DISTANCE;
  }

  private follow(atEnd: boolean): void {
    if (atEnd) this.scroll.current?.scrollToEnd({ animated: false });
  }
}

/** The column's scroll, layout and content-size handlers that keep it on its newest entry. */
export function useStickToEnd(scroll: RefObject<ScrollView | null>) {
  const [stick] = useState(() => new StickToEnd(scroll));
  return {
    onScroll: stick.onScroll,
    onLayout: stick.onLayout,
    onContentSizeChange: stick.onContentSizeChange,
  };
}
