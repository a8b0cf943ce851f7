import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { localeStore } from '@l10n/locale_store';
import { sh, sp, sw } from '@/app/config/scale';
import { AppColors } from '@/app/config/theme/app_colors';
import { appFont } from '@/app/config/theme/app_fonts';
import { textAlignStart } from '@/app/config/theme/text_align';

const TOP_SHAPE = require('@assets/others/shape/auth_top_shape.png');
const RIGHT_SIDE_SHAPE = require('@assets/others/shape/auth_right_side_shape.png');
const APP_LOGO = require('@assets/logos/app_logo.png');

/** The brand rule fading out at both ends. */
export function FadingRule({ id }: { id: string }) {
  return (
    <Svg width="100%" height={2}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={AppColors.primary} stopOpacity={0} />
          <Stop offset="0.5" stopColor={AppColors.primary} stopOpacity={1} />
          <Stop offset="1" stopColor={AppColors.primary} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="2" fill={`url(#${id})`} />
    </Svg>
  );
}

interface Props {
  title: string;
  children: ReactNode;
  testID?: string;
}

/**
 * The identity pages' layout: the brand shapes behind one scrolling column that starts with
 * the logo and the title (unlike the sign-in frame, whose header stays put).
 */
export const KycPageFrame = observer(function KycPageFrame({ title, children, testID }: Props) {
  const insets = useSafeAreaInsets();
  const rtl = localeStore.isRtl;
  const mirror = rtl ? [{ scaleX: -1 }] : undefined;
  return (
    <View style={styles.page} testID={testID}>
      <Image
        source={TOP_SHAPE}
        style={[styles.topShape, rtl ? { right: 0 } : { left: 0 }, mirror && { transform: mirror }]}
        resizeMode="contain"
      />
      <View style={[styles.rightShapeBox, rtl ? { left: 0 } : { right: 0 }]}>
        <Image
          source={RIGHT_SIDE_SHAPE}
          style={[styles.fill, mirror && { transform: mirror }]}
          resizeMode="contain"
        />
      </View>
      <ScrollView
        contentContainerStyle={[styles.column, { paddingBottom: insets.bottom }]}
        showsVerticalScrollIndicator={false}
      >
        <Image source={APP_LOGO} style={styles.logo} resizeMode="contain" />
        <Text style={[styles.title, textAlignStart(rtl)]} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  topShape: { position: 'absolute', top: 0, width: sw(260), height: sw(230) },
  rightShapeBox: { position: 'absolute', top: 0, width: sw(250), height: sw(150) },
  fill: { width: '100%', height: '100%' },
  column: { paddingTop: sh(60), paddingHorizontal: sw(18) },
  logo: { width: sw(80), height: sw(80) },
  title: {
    marginTop: sh(20),
    color: AppColors.text,
    fontSize: sp(26),
    ...appFont('900'),
  },
});
