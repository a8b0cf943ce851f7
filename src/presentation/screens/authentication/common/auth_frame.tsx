import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localeStore } from '@l10n/locale_store';
import { FadingLine } from '@/common/widgets/fading_line';
import { sh, sp, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { FormScrollView } from '@/common/widgets/form_scroll_view';

const TOP_SHAPE = require('@assets/others/shape/auth_top_shape.png');
const RIGHT_SIDE_SHAPE = require('@assets/others/shape/auth_right_side_shape.png');
const APP_LOGO = require('@assets/logos/app_logo.png');

/** The top shape's own size on the design canvas (the file is drawn at twice that). */
const TOP_SHAPE_SIZE = { width: 260, height: 230 };

export interface AuthFrameProps {
  title: string;
  /** Shown under the title after a gap of 10 (the code pages' "OTP sent to ..." line). */
  subtitle?: ReactNode;
  /** Where the content starts, from the top of the page: 270, or 250 on the password set-up page. */
  contentTop?: number;
  /** Centre the content vertically when it is shorter than its space. */
  centerContent?: boolean;
  /** The page controller's busy flag: shows the loading animation on top of everything. */
  isLoading: boolean;
  children: ReactNode;
  testID?: string;
}

/** The line under the header: transparent brand colour, brand colour, transparent again. */
export function HeaderLine() {
  return <FadingLine testID="auth-frame-line" />;
}

/** The two brand shapes behind the authentication pages, at the top start and end corners. */
export const AuthShapes = observer(function AuthShapes() {
  const rtl = localeStore.isRtl;
  // The shapes are drawn for the left-to-right corners; mirrored they fit the other ones.
  // Placed by physical side: the web build does not turn start/end around for right to left.
  const mirror = rtl ? [{ scaleX: -1 }] : undefined;
  const startSide = rtl ? { right: 0 } : { left: 0 };
  const endSide = rtl ? { left: 0 } : { right: 0 };
  return (
    <>
      <Image
        source={TOP_SHAPE}
        style={[
          styles.topShape,
          startSide,
          { width: sw(TOP_SHAPE_SIZE.width), height: sw(TOP_SHAPE_SIZE.height) },
          mirror && { transform: mirror },
        ]}
        resizeMode="contain"
      />
      <View style={[styles.rightShapeBox, endSide]}>
        <Image
          source={RIGHT_SIDE_SHAPE}
          style={[styles.rightShape, mirror && { transform: mirror }]}
          resizeMode="contain"
        />
      </View>
    </>
  );
});

/**
 * The common layout of the sign-in, second-factor, recovery, sign-up e-mail and password set-up
 * pages: brand shapes behind a logo-and-title header, a scrollable content column below it,
 * and the loading animation over everything while the page is busy.
 */
export const AuthFrame = observer(function AuthFrame({
  title,
  subtitle,
  contentTop = 270,
  centerContent = true,
  isLoading,
  children,
  testID,
}: AuthFrameProps) {
  const insets = useSafeAreaInsets();
  // A header taller than designed (a long address on two lines) pushes the content down.
  const [headerBottom, setHeaderBottom] = useState(0);
  const top = Math.max(sh(contentTop), headerBottom);
  return (
    <View style={styles.page} testID={testID}>
      <StatusBar style="dark" />
      <AuthShapes />

      <View
        style={styles.header}
        onLayout={(event) => {
          const { y, height } = event.nativeEvent.layout;
          setHeaderBottom(y + height);
        }}
      >
        <Image source={APP_LOGO} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {subtitle !== undefined ? <View style={styles.subtitle}>{subtitle}</View> : null}
        <View style={styles.lineGap}>
          <HeaderLine />
        </View>
      </View>

      <View
        style={[
          styles.content,
          // Clear of the system areas except at the top, so the shapes reach under the status bar.
          { top, bottom: insets.bottom, left: insets.left, right: insets.right },
        ]}
      >
        <FormScrollView
          contentContainerStyle={[styles.column, centerContent && styles.centered]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </FormScrollView>
      </View>

      <CommonLoadingCover visible={isLoading} testID="auth-frame-loading" />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  topShape: { position: 'absolute', top: 0 },
  rightShapeBox: {
    position: 'absolute',
    top: 0,
    width: sw(250),
    height: sw(150),
  },
  rightShape: { width: '100%', height: '100%' },
  header: {
    position: 'absolute',
    top: sh(60),
    // The same on both sides, so physical sides serve both directions (and give the line its width).
    left: sw(18),
    right: sw(18),
    alignItems: 'flex-start',
  },
  logo: { width: sw(80), height: sw(80) },
  title: {
    marginTop: sh(20),
    color: AppColors.text,
    fontSize: sp(26),
    ...appFont('900'),
  },
  subtitle: { marginTop: sh(10), alignSelf: 'stretch' },
  lineGap: { marginTop: sh(20), alignSelf: 'stretch' },
  content: { position: 'absolute' },
  column: { flexGrow: 1, paddingHorizontal: sw(18), paddingVertical: 10 },
  centered: { justifyContent: 'center' },
});
