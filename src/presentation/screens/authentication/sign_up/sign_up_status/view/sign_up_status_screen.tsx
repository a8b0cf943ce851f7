/*
 * Shows the page between the sign-up steps and carries out what its buttons ask for. After
 * mounting it reads two saved flags from SettingsService, then asks the controller for the profile
 * if loadsProfileOnOpen calls for it. A render gathers the route flags, the saved flags and the
 * controller's profile into one HubInput. hubState turns that input into what the card and the
 * buttons show, and handleNextStep gives the same input to nextStep when the main button is
 * tapped.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentLocalizations } from '@l10n/current_localizations';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh, sp, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { useController, useRouteArgs } from '@/core/route_context';
import { useBackHandler } from '@/core/use_back_handler';
import type { SignUpStatusArgs } from '@/core/routes/route_args';
import {
  EMAIL_ROUTE,
  PERSONAL_INFO_ROUTE,
  SET_UP_PASSWORD_ROUTE,
  type ReadRouteArgs,
  SIGN_UP_STATUS_ROUTE,
} from '@/core/routes/route_names';
import { SettingsService } from '@/common/service/settings_service';
import { CommonLoading } from '@/common/widgets/common_loading';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { showExitPrompt } from '@/common/widgets/show_exit_prompt';
import { ToastHelper } from '@/helper/toast_helper';
import { TokenService } from '@/network/service/token_service';
import { AuthShapes, HeaderLine } from '@/presentation/screens/authentication/common/auth_frame';
import { SignUpStatusController } from '@/presentation/screens/authentication/sign_up/sign_up_status/controller/sign_up_status_controller';
import {
  hubState,
  loadsProfileOnOpen,
  nextStep,
  type HubInput,
} from '@/presentation/screens/authentication/sign_up/sign_up_status/model/sign_up_steps';
import { kycTypeListHandOver } from './kyc_type_list_hand_over';
import { SignUpStatusButtons } from './sub_sections/sign_up_status_buttons';
import { SignUpStepCard } from './sub_sections/sign_up_step_card';

const APP_LOGO = require('@assets/logos/app_logo.png');

/** The hub's flags; anything but `true` (absent included) counts as false. */
function readArgs(args: ReadRouteArgs<typeof SIGN_UP_STATUS_ROUTE>): SignUpStatusArgs {
  // The optional chaining also covers a route opened with no arguments, so the rules that take
  // these flags get four real booleans.
  return {
    is_password_set_up: args?.is_password_set_up === true,
    is_personal_info: args?.is_personal_info === true,
    is_id_verification: args?.is_id_verification === true,
    is_login_state: args?.is_login_state === true,
  };
}

/** "Next": the first rule that holds opens its step. */
export function handleNextStep(input: HubInput, hub: SignUpStatusController): void {
  // The catch covers what is thrown while the step is chosen or started. The calls marked `void`
  // are not awaited, so the switch ends as soon as the step has been started.
  try {
    switch (nextStep(input)) {
      case 'kycTypeList':
        // This hand-over takes the controller itself, where the other navigating cases need only a
        // route name.
        kycTypeListHandOver.open(hub);
        return;
      case 'personalInfo':
        void Nav.toNamed(PERSONAL_INFO_ROUTE);
        return;
      case 'setUpPassword':
        void Nav.toNamed(SET_UP_PASSWORD_ROUTE);
        return;
      case 'email':
        void Nav.toNamed(EMAIL_ROUTE);
        return;
      case 'reloadProfile':
        // No page opens here. The hub stays and loads the profile again, and the next render
        // builds its input from the result.
        void hub.fetchUser();
        return;
    }
  } catch {
    // This is a plain function and not a component, so the text comes from currentLocalizations()
    // and not from the useAppLocalizations hook.
    ToastHelper.showErrorToast(currentLocalizations().signUpNextStepError);
  }
}

/** The exit prompt of the hub also removes the saved bearer token before the app ends. */
function showExitApplicationAlertDialog(): void {
  // TokenService is looked up when beforeExit runs, not when the prompt opens, so opening the
  // prompt does not touch the token.
  void showExitPrompt({ beforeExit: () => Registry.find(TokenService).clearToken() });
}

/** The page between the sign-up steps: which are done, and the one action that moves on. */
export const SignUpStatusScreen = observer(function SignUpStatusScreen() {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const controller = useController(SignUpStatusController);
  const routeArgs = useRouteArgs(SIGN_UP_STATUS_ROUTE);
  // The initialiser runs on the first render only, which keeps one args object for the life of the
  // page. The effect below depends on that identity: a new object per render would start its
  // reads, and possibly the profile load, again after each render.
  const [args] = useState(() => readArgs(routeArgs));
  // Both flags count as false until the effect has read storage, so the first render can show less
  // progress than was saved.
  const [savedEmailVerified, setSavedEmailVerified] = useState(false);
  const [savedPasswordSetUp, setSavedPasswordSetUp] = useState(false);

  useBackHandler(() => {
    showExitApplicationAlertDialog();
    // Returning true marks the press as handled, as in React Native's own back handler, so the
    // prompt takes the place of leaving the page.
    return true;
  });

  useEffect(() => {
    // The page can go away during any of the awaits below. The cleanup clears this flag, and it is
    // read again after each await, so a late answer neither sets state nor starts a profile load.
    let mounted = true;
    const initializeData = async () => {
      const settings = Registry.find(SettingsService);
      const emailVerified = await settings.getEmailVerified();
      // An undefined answer keeps the initial false.
      if (mounted && emailVerified !== undefined) setSavedEmailVerified(emailVerified);
      const passwordSetUp = await settings.getSetUpPassword();
      if (mounted && passwordSetUp !== undefined) setSavedPasswordSetUp(passwordSetUp);
      // The profile load comes last, after both flags have been read.
      if (mounted && loadsProfileOnOpen(args)) await controller.fetchUser();
    };
    void initializeData();
    return () => {
      mounted = false;
    };
  }, [args, controller]);

  // The pull gesture starts a load without holding its own spinner open, since `refreshing` is
  // fixed to false below. Progress shows through the controller's isLoading instead.
  const refresh = useCallback(() => void controller.fetchUser(), [controller]);

  // This return must stay below the hooks, so that they run in the same order whether or not a
  // load is under way. The component stays mounted while the loader replaces the page, so args and
  // the saved flags survive.
  if (controller.isLoading) {
    return (
      <View style={styles.page} testID="sign-up-status-loading">
        <CommonLoading />
      </View>
    );
  }

  // One input serves both the drawing and the tap handler, so the button acts on the same facts
  // the page shows.
  const input: HubInput = {
    args,
    savedEmailVerified,
    savedPasswordSetUp,
    profile: controller.userProfile,
    profileLoaded: controller.profileLoaded,
  };
  const state = hubState(input);

  // The loading cover is the last child, so it lies over a page that stays mounted, unlike the
  // isLoading branch above, which replaces the page. Back opens the personal info route with
  // is_personal_info_edit set, while the 'personalInfo' step opens the same route without
  // arguments.
  return (
    <View style={styles.page} testID="sign-up-status-screen">
      <StatusBar style="dark" />
      <AuthShapes />
      <ScrollView
        testID="sign-up-status-scroll"
        contentContainerStyle={[
          styles.column,
          { paddingTop: sh(60) + insets.top, paddingBottom: 30 + insets.bottom },
        ]}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={refresh}
            colors={[AppColors.primary]}
            tintColor={AppColors.primary}
          />
        }
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
      >
        <Image source={APP_LOGO} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {texts.signUpAgentRegister}
        </Text>
        <View style={styles.lineGap}>
          <HeaderLine />
        </View>
        <Text style={styles.subtitle}>{texts.signUpStatusSubtitle}</Text>
        <View style={styles.cardGap} />
        <SignUpStepCard state={state} />
        <View style={styles.buttonsGap} />
        <SignUpStatusButtons
          buttons={state.buttons}
          onNext={() => handleNextStep(input, controller)}
          onDashboard={() => void controller.postFcmNotification()}
          onBack={() => void Nav.toNamed(PERSONAL_INFO_ROUTE, { is_personal_info_edit: true })}
        />
      </ScrollView>
      <CommonLoadingCover visible={controller.isFcmLoading} testID="sign-up-status-fcm-loading" />
    </View>
  );
});

/**
 * With flexGrow the column fills the screen when its content is short and still scrolls when it is
 * long.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flexGrow: 1, paddingHorizontal: sw(18) },
  logo: { width: sw(80), height: sw(80) },
  title: { marginTop: sh(20), color: AppColors.text, fontSize: sp(26), ...appFont('900') },
  lineGap: { marginTop: sh(20), alignSelf: 'stretch' },
  subtitle: {
    marginTop: sh(20),
    color: AppColors.text,
    fontSize: sp(26),
    textAlign: 'center',
    ...appFont('500'),
  },
  cardGap: { height: sh(30) },
  buttonsGap: { height: sh(30) },
});
