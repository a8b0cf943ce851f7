/*
 * Draws a full-screen maintenance page and keeps the system back from leaving it. A line grid and
 * two glows lie still behind a centred emblem and two texts, which fade in together.
 * useMaintenanceAnimations owns three animated values, and MaintenanceMode maps them to rotation,
 * scale and opacity, so the movement needs no React re-render. The ring and the gear read one
 * rotation value in opposite directions, and their shapes are computed as SVG paths from a size.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { Defs, G, Line, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { appFont, arabicFontFamilyFor } from '@/core/config/theme/app_fonts';
import { useBackHandler } from '@/core/use_back_handler';

const PAGE = '#0A0E1A';
const BLUE = '#3B82F6';
const VIOLET = '#8B5CF6';
const DISC = '#1E293B';
const GEAR = '#60A5FA';
const RING = 130;
/**
 * The native driver can run these animations because they touch only transform and opacity; on web
 * there is no native side, so they run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Thin lines every 40 across and down, from the top-left corner. */
function GridPainter() {
  const { width, height } = useWindowDimensions();
  const lines = [];
  // Both ends are included: a width of 375 gives x = 0, 40 and so on to 360, ten lines, and a
  // width that is a multiple of 40 also gets one on the far edge.
  for (let x = 0; x <= width; x += 40)
    lines.push(<Line key={`x${x}`} x1={x} y1={0} x2={x} y2={height} />);
  for (let y = 0; y <= height; y += 40)
    lines.push(<Line key={`y${y}`} x1={0} y1={y} x2={width} y2={y} />);
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none">
      <G stroke="#FFFFFF" strokeOpacity={0.03} strokeWidth={1}>
        {lines}
      </G>
    </Svg>
  );
}

/** A disc fading from its colour at 15% to nothing. */
function GlowOrb({ color, diameter, id }: { color: string; diameter: number; id: string }) {
  return (
    <Svg width={diameter} height={diameter}>
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={color} stopOpacity={0.15} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={diameter} height={diameter} fill={`url(#${id})`} />
    </Svg>
  );
}

/** 16 strokes round the ring, stroke k from k × 22.5° sweeping 13.5°. */
function DashedRingPainter({ color, size }: { color: string; size: number }) {
  const centre = size / 2;
  // The 2 taken off keeps the 1.5-wide stroke inside the canvas: at size 130 its middle lies at 63
  // and its outer edge at 63.75, short of 65.
  const radius = size / 2 - 2;
  const point = (degrees: number) => {
    const angle = (degrees * Math.PI) / 180;
    return `${centre + radius * Math.cos(angle)} ${centre + radius * Math.sin(angle)}`;
  };
  // Each stroke starts its own subpath with M, leaving 22.5 − 13.5 = 9° empty before the next;
  // stroke 1 runs from 22.5° to 36°. The arc flags 0 1 pick the short way round, clockwise because
  // y grows downwards.
  const d = Array.from({ length: 16 }, (_, k) => {
    const start = k * 22.5;
    return `M ${point(start)} A ${radius} ${radius} 0 0 1 ${point(start + 13.5)}`;
  }).join(' ');
  return (
    <Svg width={size} height={size}>
      <Path d={d} stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** An 8-toothed gear with a hole, drawn from its numbers. */
function gearPath(size: number): string {
  // The radii are shares of the size, so at 52 the centre is 26, the tooth tips lie at 23.92, the
  // roots at 18.72 and the hole's edge at 7.8.
  const c = size / 2;
  const outer = size * 0.46;
  const root = size * 0.36;
  const hole = size * 0.15;
  const at = (r: number, degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return `${(c + r * Math.cos(a)).toFixed(2)} ${(c + r * Math.sin(a)).toFixed(2)}`;
  };
  const parts: string[] = [];
  for (let i = 0; i < 8; i++) {
    // Tooth i is centred on i × 45°. Its outline follows the root circle to a − 12, rises to the
    // tip at a − 8, crosses to a + 8, comes down at a + 12 and ends where the next one starts:
    // tooth 0 at 22.5°, tooth 1 from 45 − 22.5 = 22.5°.
    const a = i * 45;
    parts.push(
      `${i === 0 ? 'M' : 'L'} ${at(root, a - 22.5)}`,
      `A ${root} ${root} 0 0 1 ${at(root, a - 12)}`,
      `L ${at(outer, a - 8)}`,
      `A ${outer} ${outer} 0 0 1 ${at(outer, a + 8)}`,
      `L ${at(root, a + 12)}`,
      `A ${root} ${root} 0 0 1 ${at(root, a + 22.5)}`,
    );
  }
  // The hole is two half circles, since an SVG arc whose end equals its start draws nothing. The
  // evenodd fill in GearIcon then leaves this inner circle empty.
  parts.push('Z', `M ${at(hole, 0)}`, `A ${hole} ${hole} 0 1 0 ${at(hole, 180)}`);
  parts.push(`A ${hole} ${hole} 0 1 0 ${at(hole, 360)}`, 'Z');
  return parts.join(' ');
}

function GearIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size}>
      <Path d={gearPath(size)} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

function useMaintenanceAnimations() {
  // Lazy state creates the values once, so re-renders keep the same ones and the effect does not
  // restart.
  const [values] = useState(() => ({
    rotation: new Animated.Value(0),
    pulse: new Animated.Value(0),
    fade: new Animated.Value(0),
  }));
  useEffect(() => {
    const inOut = Easing.inOut(Easing.ease);
    const rotation = Animated.loop(
      Animated.timing(values.rotation, {
        toValue: 1,
        duration: 10_000,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    // One cycle lasts 4 seconds, up and back, and ends at 0 where it began, so the loop repeats
    // without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(values.pulse, {
          toValue: 1,
          duration: 2000,
          easing: inOut,
          useNativeDriver,
        }),
        Animated.timing(values.pulse, {
          toValue: 0,
          duration: 2000,
          easing: inOut,
          useNativeDriver,
        }),
      ]),
    );
    const fade = Animated.timing(values.fade, {
      toValue: 1,
      duration: 1200,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    });
    rotation.start();
    pulse.start();
    fade.start();
    // The two loops have no end of their own, so unmounting has to stop them.
    return () => [rotation, pulse, fade].forEach((animation) => animation.stop());
  }, [values]);
  return values;
}

/** Shown after the back end answers 503; there is no way out until the app is closed. */
export function MaintenanceMode() {
  const texts = useAppLocalizations();
  const { rotation, pulse, fade } = useMaintenanceAnimations();
  // Returning true reports the back press as handled, which keeps the navigator from popping the
  // page or ending the app.
  useBackHandler(() => true);

  // 0° and 360° look alike, so the jump from 1 back to 0 after each ten-second turn is not seen.
  const clockwise = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const counter = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1.08] });

  return (
    <View style={styles.page} testID="maintenance-screen">
      <StatusBar style="light" />
      <GridPainter />
      <View style={[styles.orb, styles.blueOrb]} pointerEvents="none">
        <GlowOrb color={BLUE} diameter={300} id="maintenance-blue-orb" />
      </View>
      <View style={[styles.orb, styles.violetOrb]} pointerEvents="none">
        <GlowOrb color={VIOLET} diameter={280} id="maintenance-violet-orb" />
      </View>
      <Animated.View style={[styles.content, { opacity: fade }]}>
        <Animated.View style={[styles.emblem, { transform: [{ scale }] }]}>
          <View style={styles.ring}>
            <Animated.View style={{ transform: [{ rotate: clockwise }] }}>
              <DashedRingPainter color="rgba(59, 130, 246, 0.5)" size={RING} />
            </Animated.View>
          </View>
          <View style={styles.disc} />
          <Animated.View style={{ transform: [{ rotate: counter }] }}>
            <GearIcon size={52} color={GEAR} />
          </Animated.View>
        </Animated.View>
        <Text style={styles.title}>{texts.maintenanceTitle}</Text>
        <Text style={styles.message}>{texts.maintenanceMessage}</Text>
      </Animated.View>
    </View>
  );
}

/**
 * The ring and disc are absolute without offsets, so the emblem's centring stacks them on the
 * gear's centre. The orbs' negative offsets push them past the page's edges, where its hidden
 * overflow cuts them off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE, overflow: 'hidden' },
  orb: { position: 'absolute' },
  blueOrb: { top: -100, end: -80 },
  violetOrb: { bottom: -120, start: -60 },
  content: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emblem: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1.5,
    borderColor: 'rgba(59, 130, 246, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    position: 'absolute',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: DISC,
    boxShadow: '0px 0px 30px 5px rgba(59, 130, 246, 0.3)',
  },
  title: {
    marginTop: 48,
    color: '#FFFFFF',
    fontSize: 30,
    // The designed face where the browser has it (Arabic from the bundled face of the same
    // weight); elsewhere the app's own bold face.
    ...Platform.select({
      web: {
        fontFamily: `"SF Pro Display", ${arabicFontFamilyFor('bold')}, system-ui, sans-serif`,
        fontWeight: 'bold',
      },
      default: appFont('bold'),
    }),
    letterSpacing: -0.5,
    lineHeight: 36,
    textAlign: 'center',
  },
  message: {
    marginTop: 16,
    color: 'rgba(255, 255, 255, 0.5)',
    fontSize: 15,
    ...appFont('400'),
    letterSpacing: 0.1,
    lineHeight: 24,
    textAlign: 'center',
  },
});
