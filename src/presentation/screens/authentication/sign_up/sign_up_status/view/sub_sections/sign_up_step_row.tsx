/*
 * Draws one step as a pill whose colours come from a table keyed by the step's look. The look
 * picks a LookStyle, its tint is handed to the icon function to get the SVG text, and the end of
 * the row shows a check, a status text or nothing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { sp, sw } from '@/core/config/scale';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import type { StepLook } from '@/presentation/screens/authentication/sign_up/sign_up_status/model/sign_up_steps';
import type { StepIcon } from './sign_up_step_icons';

const CHECK_ICON = require('@assets/icons/png/common/stepper_check_common_icon.png');

/**
 * `circle` fills the disc behind the icon and `tint` is the stroke colour of the icon on it, so
 * the two need to contrast.
 */
interface LookStyle {
  background: string;
  border: string;
  circle: string;
  tint: string;
  title: string;
  /** The status text's colour, for the review states. */
  status?: string;
}

/**
 * The Record type makes the compiler demand an entry for each StepLook, so a new look cannot be
 * added without its colours. 'plain' uses a transparent border and not a missing one, which keeps
 * its rows the same size as the others.
 */
const LOOKS: Record<StepLook, LookStyle> = {
  inReview: {
    background: withOpacity(AppColors.pending, 0.06),
    border: AppColors.pending,
    circle: AppColors.pending,
    tint: AppColors.white,
    title: withOpacity(AppColors.text, 0.6),
    status: AppColors.pending,
  },
  rejected: {
    background: withOpacity(AppColors.error, 0.06),
    border: AppColors.error,
    circle: AppColors.error,
    tint: AppColors.white,
    title: withOpacity(AppColors.text, 0.6),
    status: AppColors.error,
  },
  done: {
    background: withOpacity(AppColors.success, 0.06),
    border: AppColors.success,
    circle: AppColors.primary,
    tint: AppColors.white,
    title: AppColors.text,
  },
  plain: {
    background: AppColors.transparent,
    border: AppColors.transparent,
    circle: withOpacity(AppColors.text, 0.06),
    tint: withOpacity(AppColors.text, 0.4),
    title: withOpacity(AppColors.text, 0.6),
  },
};

export interface SignUpStepRowProps {
  /**
   * A function and not finished SVG text, because the stroke colour is known only once the look
   * has been resolved.
   */
  icon: StepIcon;
  look: StepLook;
  number: number;
  title: string;
  /** "In Review" or "Rejected" on step 4. */
  statusText?: string;
}

/** One step of the hub: a pill with the icon circle and title, and its state at the end. */
export function SignUpStepRow({ icon, look, number, title, statusText }: SignUpStepRowProps) {
  const style = LOOKS[look];
  // Parts of the row extend this ID: number 4 gives sign-up-step-4 for the row,
  // sign-up-step-4-check for the tick and sign-up-step-4-status for the text.
  const testID = `sign-up-step-${number}`;
  // The status text needs both a status colour in the look and a text from the parent, so a text
  // passed along with 'done' is not drawn. The accessibility label joins the title and the raw
  // look name, which is not translated.
  return (
    <View
      style={[styles.row, { backgroundColor: style.background, borderColor: style.border }]}
      testID={testID}
      accessibilityLabel={`${title} ${look}`}
    >
      <View style={[styles.circle, { backgroundColor: style.circle }]}>
        <SvgXml xml={icon(style.tint)} width={22} height={22} />
      </View>
      <View style={styles.gap} />
      <Text style={[styles.title, { color: style.title }]} numberOfLines={2}>
        {title}
      </Text>
      {look === 'done' ? (
        <Image
          source={CHECK_ICON}
          style={styles.check}
          resizeMode="contain"
          testID={`${testID}-check`}
        />
      ) : null}
      {style.status !== undefined && statusText !== undefined ? (
        <Text style={[styles.status, { color: style.status }]} testID={`${testID}-status`}>
          {statusText}
        </Text>
      ) : null}
      <View style={styles.endGap} />
    </View>
  );
}

/**
 * The title's flex: 1 takes the free width and so pushes the check or status text to the end of
 * the pill. The circle's radius is half its 40-point side, which makes it round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    borderWidth: 1,
    paddingVertical: 6,
    paddingHorizontal: 6,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A spacer, not a margin: the web build keeps start/end margins on the left-to-right sides.
  gap: { width: 16 },
  endGap: { width: 6 },
  title: { flex: 1, fontSize: sp(16), ...appFont('900') },
  check: { width: sw(35), height: sw(35) },
  status: { fontSize: sp(15), ...appFont('900') },
});
