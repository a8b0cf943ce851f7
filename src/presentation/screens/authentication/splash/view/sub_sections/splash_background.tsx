import { Animated, StyleSheet } from 'react-native';

const SPLASH_FRAME = require('@assets/others/frame/splash_frame.png');

/** The frame behind the splash, faded in once the name has arrived. */
export function SplashBackground({ opacity }: { opacity: Animated.Value }) {
  return (
    <Animated.Image
      source={SPLASH_FRAME}
      resizeMode="cover"
      style={[StyleSheet.absoluteFill, styles.frame, { opacity }]}
      testID="splash-background"
    />
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%' },
});
