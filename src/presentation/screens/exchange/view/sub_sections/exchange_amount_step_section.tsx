/*
 * Draws the amount step: two read-only wallet fields, the amount field, the from wallet's limits
 * and an estimated rate. Tapping a wallet field opens a bottom sheet, and the selection goes back
 * to the controller, which holds the wallets, the typed amount and the rate. The section keeps no
 * state of its own; as a MobX observer it redraws when the observable values it read change. The
 * button only asks the controller to validate and move on, so no check is made here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@l10n/app_localizations';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { textAlignStart } from '@/core/config/theme/text_align';
import { useController } from '@/core/route_context';
import { formatAmount } from '@/common/controller/stepped_flow/flow_money';
import { showCommonDropdownWalletBottomSheet } from '@/common/widgets/bottom_sheets/common_dropdown_wallet_bottom_sheet';
import { CommonTextInputField } from '@/common/widgets/common_text_input_field';
import { AmountFieldIcon, ArrowDownIcon, WalletFieldIcon } from '@/common/widgets/field_icons';
import {
  FlowAmountPage,
  FlowFieldGap,
  FlowRangeLine,
} from '@/common/widgets/stepped_flow/flow_amount_page';
import {
  ExchangeController,
  type ExchangeSide,
} from '@/presentation/screens/exchange/controller/exchange_controller';
import type { ExchangeWallet } from '@/presentation/screens/exchange/model/exchange_wallet_model';
import { UNKNOWN_RATE, rateLine } from './rate_line';

/** The from wallet's bounds exactly as received; a missing bound is left out. */
export function rangeText(texts: AppLocalizations, wallet: ExchangeWallet | undefined) {
  // With no wallet, both bounds are undefined and every test below fails, so the result is
  // undefined and the caller draws no range line.
  const code = wallet?.code ?? '';
  const min = wallet?.exchangeLimit?.min;
  const max = wallet?.exchangeLimit?.max;
  // Both bounds are tested first, because either single test below would match as well and drop
  // the other bound. The comparison is with undefined rather than by truthiness, so a minimum of 0
  // with a maximum of 500 still gives the full range.
  if (min !== undefined && max !== undefined)
    return texts.exchangeAmountAmountRange(min, max, code);
  if (min !== undefined) return texts.exchangeAmountMinimumOnly(min, code);
  if (max !== undefined) return texts.exchangeAmountMaximumOnly(max, code);
  return undefined;
}

/** A field's start icon followed by a short divider before its text. */
function IconWithDivider({ children }: { children: ReactNode }) {
  return (
    <View style={styles.prefix}>
      {children}
      <View style={styles.divider} />
    </View>
  );
}

/** From and to wallet, the amount, the from wallet's range, the estimated rate, "Exchange". */
export const ExchangeAmountStepSection = observer(function ExchangeAmountStepSection() {
  const controller = useController(ExchangeController);
  const texts = useAppLocalizations();

  const openPicker = (side: ExchangeSide) => {
    const chosen = side === 'from' ? controller.fromWallet : controller.toWallet;
    // The promise is deliberately not awaited: the choice arrives through `onSelected`.
    void showCommonDropdownWalletBottomSheet<ExchangeWallet>({
      wallets: side === 'from' ? controller.fromWallets : controller.toWallets,
      selectedName: chosen?.name ?? '',
      selectedWallet: chosen,
      // The wallet object is passed on and its name ignored, so two wallets with the same name
      // stay distinct here.
      onSelected: (_name, wallet) => controller.choose(side, wallet),
      emptyText:
        side === 'from' ? texts.exchangeFromWalletsNotFound : texts.exchangeToWalletsNotFound,
      testID: `exchange-${side}-sheet`,
    });
  };

  const { fromWallet, toWallet, estimatedRate } = controller;
  // With an empty from list the range is left out, whatever `fromWallet` holds.
  const range = controller.fromWallets.length > 0 ? rangeText(texts, fromWallet) : undefined;
  // The rate is an amount of the to currency for 1 unit of the from currency, hence the to side's
  // decimals. Only undefined counts as unknown; a rate of zero would be formatted. With no wallets
  // and no estimate, the line built below reads "1 = —".
  const estimate =
    estimatedRate === undefined ? UNKNOWN_RATE : formatAmount(estimatedRate, controller.toDecimals);
  // At the reading start in both directions, also for a line of codes and digits only.
  const start = textAlignStart(texts.localeName === 'ar');
  // A plain function that returns an element, not a component. A component type created inside the
  // render would be new each time, and React would remount the field on every redraw.
  const walletField = (side: ExchangeSide, label: string) => (
    <CommonTextInputField
      label={label}
      required
      controller={controller.fieldOf(side)}
      readOnly
      onTap={() => openPicker(side)}
      prefix={
        <IconWithDivider>
          <WalletFieldIcon />
        </IconWithDivider>
      }
      suffix={<ArrowDownIcon />}
      bordered
      testID={`exchange-${side}-wallet`}
    />
  );
  return (
    <FlowAmountPage
      loading={controller.isLoading}
      buttonText={texts.exchangeTitle}
      onContinue={() => void controller.nextStepWithValidation()}
      testID="exchange"
    >
      {walletField('from', texts.exchangeSelectFromWallet)}
      <FlowFieldGap />
      {walletField('to', texts.exchangeSelectToWallet)}
      <FlowFieldGap />
      <CommonTextInputField
        label={texts.exchangeAmount}
        required
        controller={controller.amountController}
        keyboardType="decimal-pad"
        prefix={
          <IconWithDivider>
            <AmountFieldIcon />
          </IconWithDivider>
        }
        bordered
        testID="exchange-amount"
      />
      {range !== undefined ? <FlowRangeLine text={range} testID="exchange-range" /> : null}
      <Text style={[styles.rateLabel, start]}>{texts.exchangeRateLabel}</Text>
      <Text style={[styles.rate, start]} testID="exchange-rate-line">
        {rateLine(fromWallet?.code ?? '', estimate, toWallet?.code ?? '')}
      </Text>
    </FlowAmountPage>
  );
});

/**
 * `marginStart` follows the reading direction, so the gap stays between icon and divider in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center' },
  divider: {
    width: 1,
    height: 20,
    marginStart: 10,
    backgroundColor: withOpacity(AppColors.text, 0.16),
  },
  rateLabel: {
    ...appFont('700'),
    fontSize: 15,
    color: AppColors.lightTextTertiary,
    marginTop: 24,
  },
  rate: { ...appFont('700'), fontSize: 17, color: AppColors.text, marginTop: 6 },
});
