import { useRef, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import type { FittingTextProps } from './fitting_text_port';

const DEFAULT_FONT_SIZE = 14;

/**
 * A browser cannot shrink text to fit: the letters are measured against the box at each layout
 * and the font scaled down to the room there is. The box spans its parent, so a wider parent
 * lets the letters grow back.
 */
export function FittingText({ minimumFontScale, style, onLayout, ...props }: FittingTextProps) {
  const node = useRef<Text>(null);
  const applied = useRef(1);
  const [scale, setScale] = useState(1);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;

  const fit = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return;
    const range = document.createRange();
    range.selectNodeContents(element);
    // The letters' own width, hidden overflow included, at the full font size.
    const natural = range.getBoundingClientRect().width / applied.current;
    const room = element.clientWidth;
    if (natural <= 0 || room <= 0) return;
    const next = Math.max(minimumFontScale, Math.min(1, Math.floor((room / natural) * 100) / 100));
    if (next === applied.current) return;
    applied.current = next;
    setScale(next);
  };

  return (
    <Text
      ref={node}
      {...props}
      numberOfLines={1}
      onLayout={fit}
      style={[style, styles.spanParent, { fontSize: fontSize * scale }]}
    />
  );
}

const styles = StyleSheet.create({ spanParent: { alignSelf: 'stretch' } });
