import { useId, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';

const FADE_HEIGHT = 36;

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The colour the content fades into (the background behind it). */
  background?: string;
  testID?: string;
}

/**
 * A scrolling column that shows when more lies below: its last visible line fades out until the
 * end is reached (and Android keeps its scroll bar in view).
 */
export function HintedScrollView({
  children,
  style,
  contentContainerStyle,
  background = AppColors.white,
  testID,
}: Props) {
  const [visible, setVisible] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const moreBelow = content - visible - offset > 1;
  // One gradient id per view: the pages below stay in the document on the web.
  const id = `scrollHint${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={[styles.frame, style]}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={contentContainerStyle}
        onLayout={(event) => setVisible(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContent(height)}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setOffset(event.nativeEvent.contentOffset.y)
        }
        scrollEventThrottle={32}
        persistentScrollbar
        testID={testID}
      >
        {children}
      </ScrollView>
      {moreBelow ? (
        <View style={styles.fade} pointerEvents="none" testID={testID && `${testID}-more`}>
          <Svg width="100%" height={FADE_HEIGHT}>
            <Defs>
              <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={withOpacity(background, 0)} />
                <Stop offset="1" stopColor={background} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height={FADE_HEIGHT} fill={`url(#${id})`} />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
});
