/*
 * Draws a pulsing grey outline of the home page from fixed sizes, without reading any data. One
 * animated value is created per mount, looped by an effect and handed to each Bone, so the blocks
 * brighten and fade in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { nativeDriver } from '@/core/config/native_driver';
import { sh, sw } from '@/core/config/scale';

/**
 * The lightest grey is the highlight, the middle one the still dots, the darkest the base of a
 * block.
 */
const GREY_100 = '#F5F5F5';
const GREY_200 = '#EEEEEE';
const GREY_300 = '#E0E0E0';

/** A grey block whose highlight pulses with the shared shimmer. */
function Bone({ style, shimmer }: { style: ViewStyle; shimmer: Animated.Value }) {
  // At opacity 0 the base grey shows, at 1 the lighter highlight covers it; clipping keeps it
  // within the block's rounded corners.
  return (
    <View style={[styles.bone, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.highlight, { opacity: shimmer }]} />
    </View>
  );
}

/** Stands in for the whole home while it loads; it scrolls like the page, without refresh. */
export function HomeSkeletonLoader() {
  // The lazy initializer keeps the same value across renders; a new one each time would restart
  // the pulse.
  const [shimmer] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = (toValue: number) =>
      Animated.timing(shimmer, {
        toValue,
        duration: 700,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver(),
      });
    // Each direction takes 700 ms, so a full pulse lasts 1.4 s. It ends at 0, where the loop
    // starts over, so there is no jump between rounds.
    const loop = Animated.loop(Animated.sequence([pulse(1), pulse(0)]));
    loop.start();
    // Stops the endless loop on unmount, so it does not run on after the real page replaces the
    // skeleton.
    return () => loop.stop();
  }, [shimmer]);

  return (
    <ScrollView style={styles.page} testID="home-skeleton" showsVerticalScrollIndicator={false}>
      <Bone shimmer={shimmer} style={styles.header} />
      <Bone shimmer={shimmer} style={styles.card} />
      <View style={styles.dots}>
        {[20, 6, 6, 6].map((width, index) => (
          <View key={index} style={[styles.dot, { width }]} />
        ))}
      </View>
      <View style={styles.titleRow}>
        <Bone shimmer={shimmer} style={styles.titleBar} />
        <Bone shimmer={shimmer} style={styles.seeAllBar} />
      </View>
      <View style={styles.rows}>
        {Array.from({ length: 6 }, (_unused, index) => (
          <Bone key={index} shimmer={shimmer} style={styles.row} />
        ))}
      </View>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The header, card, dots and row sizes only approximate the loaded page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bone: { backgroundColor: GREY_300, overflow: 'hidden' },
  highlight: { backgroundColor: GREY_100 },
  header: { height: sh(170), borderBottomLeftRadius: 40, borderBottomRightRadius: 40 },
  card: { height: sh(190), borderRadius: 12, marginTop: 30, marginHorizontal: sw(18) },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 12 },
  dot: { height: 8, borderRadius: 4, backgroundColor: GREY_200 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 30,
    marginHorizontal: sw(18),
  },
  titleBar: { width: 130, height: 20, borderRadius: 6 },
  seeAllBar: { width: 50, height: 16, borderRadius: 6 },
  rows: { marginTop: 16, gap: 12, marginHorizontal: sw(18) },
  row: { height: 70, borderRadius: 12 },
  end: { height: 30 },
});
