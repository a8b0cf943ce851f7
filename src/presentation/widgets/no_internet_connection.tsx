/*
 * Draws the page for a missing connection: an animated signal, two texts and a retry button.
 * Constant geometry feeds a path builder, whose arcs are drawn twice, once as a faint static base
 * and once as coloured layers whose opacity follows one shared looping value. Pressing the button
 * resets navigation to the splash route and starts a settings load through the registered service.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { nativeDriver } from '@/core/config/native_driver';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { sh, sp, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { SPLASH_ROUTE } from '@/core/routes/route_names';
import { SettingsService } from '@/common/service/settings_service';
import { CommonButton } from '@/common/widgets/common_button';

/**
 * Radii in view box units, innermost first. The index sets the lighting order, and the fade
 * windows fit three arcs: a fourth would get 0.7 to 0.85, past the shared 0.8 step, so its input
 * range would no longer ascend.
 */
const ARC_RADII = [16, 34, 52] as const;
const VIEW_WIDTH = 100;
// Room below the dot keeps the title clear of the drawing.
const VIEW_HEIGHT = 96;
const CENTRE = { x: 50, y: 74 };

function arcPath(radius: number): string {
  const point = (degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return `${CENTRE.x + radius * Math.cos(a)} ${CENTRE.y + radius * Math.sin(a)}`;
  };
  // A quarter circle over the top: y grows downwards, so -135° to -45° with sweep flag 1 passes
  // above the centre. For radius 52 it runs from about (13.2, 37.2) to (86.8, 37.2), peaking at y
  // = 22.
  return `M ${point(-135)} A ${radius} ${radius} 0 0 1 ${point(-45)}`;
}

/** The signal searching for a network: the arcs light up one after another, round and round. */
function WifiConnectAnimation({ width }: { width: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1800,
        easing: Easing.linear,
        useNativeDriver: nativeDriver(),
      }),
    );
    loop.start();
    // Without this, the endless loop would go on after unmount.
    return () => loop.stop();
  }, [progress]);
  const height = (width * VIEW_HEIGHT) / VIEW_WIDTH;
  // Absolute layers of equal size stack exactly, so each coloured arc covers its faint twin.
  const layer = { position: 'absolute' as const, width, height };
  // Coloured arc i stays dark until 0.1 + 0.2i of the cycle and is full at 0.25 + 0.2i; all hold
  // to 0.8 and fade together by 1. For the outermost arc that is 900, 1170, 1440 and 1800 ms.
  // Starting and ending at opacity 0 hides the jump back to the loop's start.
  return (
    <View style={{ width, height }} testID="wifi-connect-animation">
      <Svg style={layer} width={width} height={height} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
        {ARC_RADII.map((radius) => (
          <Path
            key={radius}
            d={arcPath(radius)}
            stroke={AppColors.text}
            strokeOpacity={0.08}
            strokeWidth={9}
            strokeLinecap="round"
            fill="none"
          />
        ))}
        <Circle cx={CENTRE.x} cy={CENTRE.y} r={6.5} fill={AppColors.primary} />
      </Svg>
      {ARC_RADII.map((radius, i) => (
        <Animated.View
          key={radius}
          style={[
            layer,
            {
              opacity: progress.interpolate({
                inputRange: [0, 0.1 + 0.2 * i, 0.25 + 0.2 * i, 0.8, 1],
                outputRange: [0, 0, 1, 1, 0],
              }),
            },
          ]}
        >
          <Svg width={width} height={height} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
            <Path
              d={arcPath(radius)}
              stroke={AppColors.primary}
              strokeWidth={9}
              strokeLinecap="round"
              fill="none"
            />
          </Svg>
        </Animated.View>
      ))}
    </View>
  );
}

/** "Retry": a fresh splash over every page, and a settings load of its own, waited for. */
export async function retryConnection(): Promise<void> {
  // Navigation goes first and does not depend on the load: if the load fails, the returned promise
  // rejects with the stack already reset.
  Nav.offAllNamed(SPLASH_ROUTE);
  await Registry.find(SettingsService).fetchSettings();
}

/** Shown when a request or the splash finds no connection; "Retry" starts over from the splash. */
export function NoInternetConnection() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.page} testID="no-internet-connection">
      <WifiConnectAnimation width={sw(100)} />
      <Text style={styles.title}>{texts.noInternetConnectionTitle}</Text>
      <Text style={styles.hint}>{texts.noInternetConnectionHint}</Text>
      <View style={styles.button}>
        <CommonButton
          variant="outlined"
          text={texts.noInternetConnectionRetry}
          onTap={() => void retryConnection()}
          testID="no-internet-retry"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  title: {
    fontSize: sp(20),
    ...appFont('900'),
    color: AppColors.text,
    textAlign: 'center',
  },
  hint: {
    marginTop: sh(8),
    fontSize: sp(13),
    ...appFont('600'),
    color: AppColors.lightTextTertiary,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: sh(30), paddingHorizontal: sw(18) },
});
