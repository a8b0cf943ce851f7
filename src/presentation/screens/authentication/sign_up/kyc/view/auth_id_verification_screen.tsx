/*
 * Opens the document walk at the intro page that fits the current field's type. The route
 * arguments are read once and handed to the controller after a frame, while rendering works from
 * the local copy of the fields and the controller's index. From there the intro page stores a file
 * and calls showSummary, which carries the walk on.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sp, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { afterFrame } from '@/core/after_frame';
import { useController, useRouteArgs } from '@/core/route_context';
import { AUTH_ID_VERIFICATION_ROUTE, type ReadRouteArgs } from '@/core/routes/route_names';
import { NoDataFound } from '@/presentation/widgets/no_data_found';
import { AuthIdVerificationController } from '@/presentation/screens/authentication/sign_up/kyc/controller/auth_id_verification_controller';
import type { Fields } from '@/presentation/screens/authentication/sign_up/kyc/model/agent_kyc_model';
import { introPageFor, showSummary } from './kyc_walk';

/**
 * Arguments of the wrong kind fall back to an empty id or an empty list, and the empty list leads
 * to the empty state. The entries of the list are not checked.
 */
function readArgs(args: ReadRouteArgs<typeof AUTH_ID_VERIFICATION_ROUTE>): {
  kycId: string;
  fields: Fields[];
} {
  const kycId = typeof args?.kyc_id === 'string' ? args.kyc_id : '';
  const fields = Array.isArray(args?.fields) ? (args.fields as Fields[]) : [];
  return { kycId, fields };
}

/** The first field's intro page, chosen by its type; the walk goes on from the summary. */
export const AuthIdVerificationScreen = observer(function AuthIdVerificationScreen() {
  const texts = useAppLocalizations();
  const controller = useController(AuthIdVerificationController);
  const routeArgs = useRouteArgs(AUTH_ID_VERIFICATION_ROUTE);
  // The state initialiser runs on the first render only, which keeps the same fields array
  // afterwards. Reading again on each render could yield a new empty array, and the effect below
  // would then restart the walk.
  const [{ kycId, fields }] = useState(() => readArgs(routeArgs));

  useEffect(() => {
    afterFrame(() => controller.start(kycId, fields));
  }, [controller, kycId, fields]);

  if (fields.length === 0) return <NoDataFound />;
  // Reading the index here makes the observer render again when it changes; an index past the end
  // gives a blank page.
  const field = fields[controller.currentFieldIndex];
  if (!field) return <View style={styles.page} />;
  const Intro = introPageFor(field.type);
  if (Intro) return <Intro field={field} onFileStored={showSummary} />;
  const message =
    field.type === undefined
      ? texts.kycInvalidFieldType
      : `${texts.kycUnknownFieldType}${field.type}`;
  return (
    <View style={[styles.page, styles.centred]} testID="kyc-field-type-error">
      <Text style={styles.message}>{message}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(18) },
  message: { color: AppColors.text, fontSize: sp(16), ...appFont('700'), textAlign: 'center' },
});
