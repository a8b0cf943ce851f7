/*
 * Renders the personal-information step and connects it to its controllers. After a frame, an
 * effect starts the load for the current mode; a loading view is shown while isLoading is true,
 * and then the form with Submit and Back. The form's values live in PersonalInfoController and not
 * in the component, so taps and sheets act on that controller and the observer wrapper redraws on
 * changes. Submit passes the switches and the current texts along, which lets the check answer in
 * the language on display.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh, sp, sw } from '@/core/config/scale';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { afterFrame } from '@/core/after_frame';
import { Nav } from '@/core/navigator';
import { useController, useRouteArgs } from '@/core/route_context';
import { PERSONAL_INFO_ROUTE } from '@/core/routes/route_names';
import { CountryController } from '@/common/controller/country_controller';
import { RegisterFieldsController } from '@/common/controller/register_fields_controller';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonLoading } from '@/common/widgets/common_loading';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { AuthShapes, HeaderLine } from '@/presentation/screens/authentication/common/auth_frame';
import { PersonalInfoController } from '@/presentation/screens/authentication/sign_up/personal_info/controller/personal_info_controller';
import { PersonalInfoForm } from './sub_sections/personal_info_form';
import { openCountrySheet, openGenderSheet } from './sub_sections/personal_info_sheets';
import { FormScrollView } from '@/common/widgets/form_scroll_view';

/**
 * Metro resolves the asset from this literal when bundling, so the path cannot be put together at
 * run time.
 */
const APP_LOGO = require('@assets/logos/app_logo.png');

/** The personal-information step: new mode starts empty, edit mode from the profile. */
export const PersonalInfoScreen = observer(function PersonalInfoScreen() {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const controller = useController(PersonalInfoController);
  const fields = useController(RegisterFieldsController);
  const countries = useController(CountryController);
  const routeArgs = useRouteArgs(PERSONAL_INFO_ROUTE);
  // The initializer runs once per mount, so the mode stays fixed while the screen lives, even if
  // the route arguments change. Missing arguments, or any value other than true, mean new mode.
  const [isEdit] = useState(() => routeArgs?.is_personal_info_edit === true);

  // The arrow returns afterFrame's result, which React takes as the effect's cleanup; a block body
  // without a return would lose it. Redraws with the same controllers and mode do not run the
  // effect again, so typed values are not loaded over.
  useEffect(
    () =>
      afterFrame(() => {
        // Edit mode is not handed the shared CountryController: it reads its list as the signed-in
        // agent and keeps it on its own controller. New mode fills the shared one and reads it
        // without a token.
        if (isEdit) void controller.loadPersonalData(fields);
        else void controller.loadData(fields, countries);
      }),
    [controller, fields, countries, isEdit],
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render. With no form on display during the load, nothing can be typed that the loaded
  // values would then overwrite.
  if (controller.isLoading) {
    return (
      <View style={styles.page} testID="personal-info-loading">
        <CommonLoading />
      </View>
    );
  }

  // Edit mode offers the list it looked the agent's country up in; new mode the shared one.
  const sheetCountries = isEdit ? controller.countries : countries.countries;

  // Header and body are both placed absolutely, from sh(60) and sh(220), so a taller header does
  // not push the body down; change the two offsets together. The bottom inset keeps the body clear
  // of the system area. The cover comes last so that it is drawn over the page while a submit
  // runs.
  return (
    <View style={styles.page} testID="personal-info-screen">
      <StatusBar style="dark" />
      <AuthShapes />
      <View style={[styles.header, { top: sh(60) }]}>
        <Image source={APP_LOGO} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {texts.signUpAgentRegister}
        </Text>
        <View style={styles.lineGap}>
          <HeaderLine />
        </View>
      </View>
      <View style={[styles.body, { top: sh(220), bottom: insets.bottom }]}>
        <View style={styles.band}>
          <Text style={styles.bandTitle}>{texts.personalInfoTitle}</Text>
        </View>
        <FormScrollView
          testID="personal-info-scroll"
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <PersonalInfoForm
            controller={controller}
            fields={fields}
            onCountryTap={() => void openCountrySheet(controller, sheetCountries)}
            onGenderTap={() => void openGenderSheet(controller)}
          />
          <View style={styles.submitGap} />
          <CommonButton
            variant="primary"
            text={texts.personalInfoSubmit}
            onTap={() => void controller.validateFields(fields, texts)}
            testID="personal-info-submit"
          />
          <View style={styles.backGap} />
          <CommonButton
            variant="tonal"
            text={texts.signUpBack}
            onTap={() => Nav.back()}
            testID="personal-info-back"
          />
        </FormScrollView>
      </View>
      <CommonLoadingCover visible={controller.isSubmitting} testID="personal-info-submitting" />
    </View>
  );
});

/**
 * These sizes are computed once, when the module is first loaded, whereas the offsets written in
 * the JSX are computed on each render. The header uses start and end, which follow the layout
 * direction; the body spans the full width, so left and right serve it in either direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { position: 'absolute', start: sw(18), end: sw(18), alignItems: 'flex-start' },
  logo: { width: sw(80), height: sw(80) },
  title: { marginTop: sh(20), color: AppColors.text, fontSize: sp(26), ...appFont('900') },
  lineGap: { marginTop: sh(20), alignSelf: 'stretch' },
  body: { position: 'absolute', left: 0, right: 0 },
  band: {
    paddingVertical: sh(12),
    paddingHorizontal: sw(18),
    backgroundColor: withOpacity(AppColors.primary, 0.08),
  },
  bandTitle: { color: AppColors.text, fontSize: sp(20), ...appFont('900') },
  column: { paddingHorizontal: sw(18), paddingTop: sh(24), paddingBottom: 30 },
  submitGap: { height: sh(40) },
  backGap: { height: sh(16) },
});
