/*
 * Lays out the sign-up steps in one card from the state the hub has worked out. Each row gets a
 * look from state.steps with a fixed icon, number and title, and the last row can also carry a
 * status text. The rejection reason below the rows depends on state.rejection, not on the look of
 * step 4.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sp } from '@/core/config/scale';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import type { HubState } from '@/presentation/screens/authentication/sign_up/sign_up_status/model/sign_up_steps';
import {
  emailVerificationIcon,
  idVerificationIcon,
  personalInfoIcon,
  setUpPasswordIcon,
} from './sign_up_step_icons';
import { SignUpStepRow } from './sign_up_step_row';

/** The four steps in a rounded card, with the rejection reason under step 4. */
export function SignUpStepCard({ state }: { state: HubState }) {
  const texts = useAppLocalizations();
  // Steps are matched by position, so the order in the model must stay email, password, personal
  // info, ID verification; otherwise a look would land on the wrong title.
  const [email, password, personalInfo, idVerification] = state.steps;
  // For 'done' and 'plain' this stays undefined, and the row then draws no status text.
  const statusText =
    idVerification === 'inReview'
      ? texts.signUpInReview
      : idVerification === 'rejected'
        ? texts.signUpRejected
        : undefined;
  // A rejection whose reason is null or undefined shows the "no reason provided" text, while no
  // rejection at all leaves the line out.
  return (
    <View style={styles.card} testID="sign-up-step-card">
      <SignUpStepRow
        icon={emailVerificationIcon}
        look={email}
        number={1}
        title={texts.signUpStepEmailVerification}
      />
      <View style={styles.gap} />
      <SignUpStepRow
        icon={setUpPasswordIcon}
        look={password}
        number={2}
        title={texts.signUpStepSetupPassword}
      />
      <View style={styles.gap} />
      <SignUpStepRow
        icon={personalInfoIcon}
        look={personalInfo}
        number={3}
        title={texts.signUpStepPersonalInfo}
      />
      <View style={styles.gap} />
      <SignUpStepRow
        icon={idVerificationIcon}
        look={idVerification}
        number={4}
        title={texts.signUpStepIdVerification}
        statusText={statusText}
      />
      {state.rejection !== undefined ? (
        <Text style={styles.reason} testID="sign-up-rejection-reason">
          {state.rejection.reason ?? texts.signUpNoReasonProvided}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 50,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.text, 0.1),
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  gap: { height: 12 },
  reason: {
    marginTop: 12,
    marginHorizontal: 16,
    fontSize: sp(13),
    color: AppColors.lightTextTertiary,
    textAlign: 'justify',
    ...appFont('500'),
  },
});
