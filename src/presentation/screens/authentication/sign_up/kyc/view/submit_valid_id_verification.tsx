/*
 * Lists the ID types an agent can verify with and starts the document walk for the chosen one. The
 * holder passed in owns the types and the loading flag: the page asks it to fetch after mounting,
 * and as an observer redraws when either changes. A tap hands the type to openKycType, which waits
 * briefly and then opens the walk's route with the type's fields and id.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { localeStore } from '@l10n/locale_store';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh, sp } from '@/core/config/scale';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { afterFrame } from '@/core/after_frame';
import { Nav } from '@/core/navigator';
import { CommonLoading } from '@/common/widgets/common_loading';
import { NoDataFound } from '@/presentation/widgets/no_data_found';
import type { AgentKycData } from '@/presentation/screens/authentication/sign_up/kyc/model/agent_kyc_model';
import { KycArt } from './sub_sections/kyc_art';
import { HeaderLine } from '@/presentation/screens/authentication/common/auth_frame';
import { KycPageFrame } from './sub_sections/kyc_page_frame';

/** Where the list reads its types: the sign-up hub's controller. */
export interface KycTypesHolder {
  /**
   * Has to be observable, like the loading flag, for the page to redraw when a fetch finishes.
   */
  readonly kycTypes: readonly AgentKycData[];
  readonly isKycLoading: boolean;
  /**
   * The page does not wait for this promise or catch its failure, so an implementation should deal
   * with its own errors.
   */
  fetchUserKyc(): Promise<void>;
}

/** The pause between the tap on a type and its document walk. */
export const KYC_TYPE_OPEN_DELAY_MS = 200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Starts the document walk of a type; a type without a field list cannot be chosen. */
export async function openKycType(type: AgentKycData): Promise<void> {
  // Only a missing list stops here. An empty array counts as a list and still opens the walk.
  if (!type.fields) return;
  await wait(KYC_TYPE_OPEN_DELAY_MS);
  // The id travels as text: 7 becomes "7", and a missing id becomes an empty string.
  void Nav.toNamed('/auth_id_verification_route', {
    fields: type.fields,
    kyc_id: String(type.id ?? ''),
  });
}

/** The KYC type list: the types are loaded afresh each time the page opens. */
export const SubmitValidIdVerification = observer(function SubmitValidIdVerification({
  holder,
}: {
  holder: KycTypesHolder;
}) {
  const texts = useAppLocalizations();
  // Sizes the picture to 70 percent of the window at the drawing's own 260 by 210 ratio: a width
  // of 400 gives 280 by about 226. The hook makes it follow rotation and resizing.
  const { width } = useWindowDimensions();

  // Runs again if another holder is passed in, so the list on screen belongs to the current one.
  useEffect(() => {
    // Putting the fetch off until after the frame lets the page appear first and keeps the
    // holder's state changes out of the mounting phase.
    afterFrame(() => void holder.fetchUserKyc());
  }, [holder]);

  // The loading view replaces the whole page, frame included, so no row can be tapped during a
  // fetch. It stands after the hooks because React needs them to run in the same order on every
  // render.
  if (holder.isKycLoading) {
    return (
      <View style={styles.loading} testID="kyc-types-loading">
        <CommonLoading />
      </View>
    );
  }
  // Built once per render and shared by all rows. The drawing points right, so each row flips it
  // for right-to-left languages.
  const arrow = KycArt.arrowEnd(AppColors.lightTextTertiary);
  return (
    <KycPageFrame title={texts.kycSubmitValidIdTitle} testID="kyc-type-list">
      <View style={styles.picture}>
        <SvgXml
          xml={KycArt.idVerification}
          width={width * 0.7}
          height={width * 0.7 * (210 / 260)}
        />
      </View>
      <Text style={styles.heading}>{texts.kycChooseIdType}</Text>
      <View style={styles.rule}>
        <HeaderLine />
      </View>
      {holder.kycTypes.length === 0 ? (
        <NoDataFound />
      ) : (
        holder.kycTypes.map((type, index) => (
          <Pressable
            key={`${type.id ?? 'type'}-${index}`}
            style={styles.pill}
            onPress={() => void openKycType(type)}
            accessibilityRole="button"
            testID="kyc-type-row"
          >
            <Text style={styles.typeName} numberOfLines={1}>
              {type.name ?? ''}
            </Text>
            <View style={localeStore.isRtl ? styles.mirrored : undefined}>
              <SvgXml xml={arrow} width={18} height={18} />
            </View>
          </Pressable>
        ))
      )}
      <View style={styles.end} />
    </KycPageFrame>
  );
});

/**
 * The mirrored style flips horizontally through a negative scale, which turns the arrow without a
 * second drawing.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppColors.white },
  picture: { marginTop: sh(30), alignItems: 'center' },
  heading: { marginTop: sh(30), fontSize: sp(20), ...appFont('900'), color: AppColors.text },
  rule: { marginTop: sh(12), marginBottom: sh(20) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    backgroundColor: withOpacity(AppColors.text, 0.04),
    padding: 16,
    marginBottom: 16,
  },
  typeName: {
    flex: 1,
    fontSize: sp(18),
    ...appFont('700'),
    color: withOpacity(AppColors.text, 0.8),
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  end: { height: 40 },
});
