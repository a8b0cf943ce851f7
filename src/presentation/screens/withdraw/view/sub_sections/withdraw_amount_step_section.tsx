/*
 * Draws the form in which a withdrawal starts, with an account field, an amount field and a button
 * to go on. The texts of both fields live in WithdrawController, so they outlast this component
 * when another step takes its place. The account field opens the picker with the same controller,
 * and the choice made there comes back as the field's text and the limits shown below the amount.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sp } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { textAlignStart } from '@/core/config/theme/text_align';
import { useController } from '@/core/route_context';
import { formatAmount } from '@/common/controller/stepped_flow/flow_money';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonLoading } from '@/common/widgets/common_loading';
import { CommonTextInputField } from '@/common/widgets/common_text_input_field';
import { FadingLine } from '@/common/widgets/fading_line';
import { ArrowDownIcon, DividedAmountFieldIcon } from '@/common/widgets/field_icons';
import { FormScrollView } from '@/common/widgets/form_scroll_view';
import {
  WithdrawController,
  type WithdrawLimits,
} from '@/presentation/screens/withdraw/controller/withdraw_controller';
import { showWithdrawAccountPicker } from './withdraw_account_picker_bottom_sheet';
import { AccountFieldIcon } from './withdraw_field_icons';

/** The chosen account's range: its minimum, and its maximum when the method has one. */
function rangeLine(
  texts: ReturnType<typeof useAppLocalizations>,
  { min, max, decimals, currency }: WithdrawLimits,
): string {
  // Written with the account's own number of decimals: a minimum of 20 in USD reads "20.00", while
  // a BTC one reads "0.00050000".
  const minimum = formatAmount(min, decimals);
  // Only undefined means that there is no upper limit, and the line then reads like "Minimum 20.00
  // USD". With a maximum, both ends are formatted with the same decimals and share one currency.
  return max === undefined
    ? texts.withdrawAmountMinimumMessage(minimum, currency)
    : texts.withdrawAmountRangeMessage(minimum, formatAmount(max, decimals), currency);
}

/** The withdraw account, the amount, the account's range and "Continue". */
export const WithdrawAmountStepSection = observer(function WithdrawAmountStepSection() {
  const controller = useController(WithdrawController);
  const texts = useAppLocalizations();

  // Has to stay below the hooks: this return is taken on some renders and not on others, and React
  // needs the same hooks to run in the same order each time.
  if (controller.isLoading) return <CommonLoading testID="withdraw-amount-loading" />;

  // Undefined while no account is chosen, which leaves the range line out altogether.
  const limits = controller.limits;
  // With "handled", a tap on the button works while the keyboard is open instead of only closing
  // it. The account field is read-only, so its tap opens the picker and its text changes through
  // the controller alone. "Continue" is not disabled for incomplete input; the checks run in
  // nextStepWithValidation when it is tapped.
  return (
    <FormScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="withdraw-amount-step"
    >
      <FadingLine height={4} style={styles.rule} />
      <CommonTextInputField
        hint={texts.withdrawSelectWithdrawAccount}
        controller={controller.accountController}
        hintStyle={styles.hint}
        readOnly
        onTap={() => void showWithdrawAccountPicker(controller)}
        prefix={<AccountFieldIcon />}
        suffix={<ArrowDownIcon />}
        bordered
        testID="withdraw-account"
      />
      <View style={styles.gap} />
      <CommonTextInputField
        hint={texts.withdrawAmount}
        controller={controller.amountController}
        hintStyle={styles.hint}
        keyboardType="decimal-pad"
        prefix={<DividedAmountFieldIcon />}
        bordered
        testID="withdraw-amount"
      />
      {limits === undefined ? null : (
        <Text style={[styles.range, textAlignStart(localeStore.isRtl)]} testID="withdraw-range">
          {rangeLine(texts, limits)}
        </Text>
      )}
      <View style={styles.buttonSlot}>
        <CommonButton
          variant="primary"
          text={texts.flowContinue}
          onTap={() => void controller.nextStepWithValidation()}
          testID="withdraw-continue"
        />
      </View>
    </FormScrollView>
  );
});

/**
 * The range line has the error colour whatever amount is typed: it states the limits and is not
 * the result of a check.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 18, paddingBottom: 50 },
  rule: { marginVertical: 30 },
  gap: { height: 20 },
  // Scaled with the screen, so "Select Withdraw Account" fits a narrow phone's field whole.
  hint: { fontSize: sp(16) },
  range: {
    ...appFont('700'),
    fontSize: 13,
    color: AppColors.error,
    marginTop: 2,
    marginHorizontal: 12,
  },
  buttonSlot: { marginTop: 30 },
});
