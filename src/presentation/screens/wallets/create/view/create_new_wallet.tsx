/*
 * Shows the form that picks a currency and creates a wallet in it, while the controller holds the
 * state and makes the requests. Tapping the read-only field opens a bottom sheet filled from the
 * controller's currencies, and the sheet writes the choice back as field text, name and id. The
 * button posts that id through createWallet, and if the page was opened from the dashboard, the
 * dashboard is reloaded afterwards. The component observes the controller, so the loader, the form
 * and the cover follow its flags.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { Registry } from '@/core/registry';
import { useController, useRouteArgs } from '@/core/route_context';
import { CREATE_NEW_WALLET_ROUTE } from '@/core/routes/route_names';
import { showCommonDropdownBottomSheet } from '@/common/widgets/bottom_sheets/common_dropdown_bottom_sheet';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import { CommonLoading } from '@/common/widgets/common_loading';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { CommonTextInputField } from '@/common/widgets/common_text_input_field';
import { bindText } from '@/common/widgets/text_binding';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import { CreateNewWalletController } from '@/presentation/screens/wallets/create/controller/create_new_wallet_controller';
import type { CurrenciesData } from '@/common/model/currencies_model';

const arrowDown = require('@assets/icons/png/common/arrow_down_common_icon.png');

/** The picker's row text: the full name, else the short name, else the code. */
const currencyLabel = (currency: CurrenciesData) =>
  currency.fullName ?? currency.name ?? currency.code ?? '';

/** "/create_new_wallet_route": pick a currency not held yet and create its wallet. */
export const CreateNewWallet = observer(function CreateNewWallet() {
  const texts = useAppLocalizations();
  const controller = useController(CreateNewWalletController);
  // Only a literal true counts; missing arguments or a missing flag mean the page was not opened
  // from the dashboard.
  const isHomeWallet = useRouteArgs(CREATE_NEW_WALLET_ROUTE)?.is_home_wallet === true;

  // The list is read at the moment of the tap. Labels and values are matched by position, so both
  // must come from the same array in the same order. A currency without an id gets an empty value,
  // which the controller treats like no choice.
  const openPicker = () =>
    void showCommonDropdownBottomSheet({
      height: 400,
      items: controller.currencies.map(currencyLabel),
      values: controller.currencies.map((currency) =>
        currency.id === undefined ? '' : String(currency.id),
      ),
      selected: bindText(controller, 'selectedCurrencyName'),
      fieldController: controller.currencyController,
      current: controller.selectedCurrencyName,
      onSelected: (id) => controller.setSelectedCurrencyId(id),
      clearOnRetap: true,
      // The id lives apart from the text and the name, so it needs its own reset when the choice
      // is cleared.
      onCleared: () => controller.setSelectedCurrencyId(''),
      title: texts.createWalletCurrency,
      showTitle: false,
      showSearch: false,
      emptyText: texts.createWalletCurrencyNotFound,
      testID: 'create-wallet-picker',
    });

  // The early return also protects the reload: a second createWallet call would be dropped at
  // once, and the dashboard would then load before the first creation had finished.
  const create = async () => {
    // A tap while the first one runs is no new attempt.
    if (controller.isCreating) return;
    await controller.createWallet();
    // From the dashboard's "Add Wallet": its cards follow, whatever the outcome.
    if (isHomeWallet) await Registry.find(HomeController).loadData();
  };

  // The loader takes the place of the form, so the picker cannot be opened before the currencies
  // are there. The cover comes last and lies over the form, which stays mounted and keeps its
  // choice if the creation is refused.
  return (
    <View style={styles.page} testID="create-new-wallet-screen">
      <CommonDefaultAppBar />
      <CommonAppBar title={texts.createWalletTitle} />
      {controller.isLoading ? (
        <CommonLoading testID="create-wallet-loading" />
      ) : (
        <View style={styles.form}>
          <CommonTextInputField
            controller={controller.currencyController}
            hint={texts.createWalletSelectCurrency}
            readOnly
            bordered
            fillColor={AppColors.transparent}
            onTap={openPicker}
            suffix={<Image source={arrowDown} style={styles.arrow} resizeMode="contain" />}
            testID="create-wallet-currency"
          />
          <View style={styles.gap} />
          <CommonButton
            variant="primary"
            height={52}
            radius={12}
            text={texts.createWalletCreate}
            onTap={() => void create()}
            testID="create-wallet-create"
          />
        </View>
      )}
      <CommonLoadingCover visible={controller.isCreating} testID="create-wallet-creating" />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { paddingHorizontal: 18, paddingTop: 24 },
  gap: { height: 30 },
  arrow: { width: 20, height: 20, tintColor: AppColors.text },
});
