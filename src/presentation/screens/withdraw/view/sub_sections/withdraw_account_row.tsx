/*
 * Draws one saved withdraw account as two lines of text beside two round buttons. The row changes
 * no data itself: edit hands the whole account to the edit page's opener, while delete passes only
 * the id, as text, to the confirmation sheet. Both buttons go through RoundButton, which sets the
 * shape and the press effect and takes the icon, colour and label from the row.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sp, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { textAlignStart } from '@/core/config/theme/text_align';
import type { PagedRowProps } from '@/common/widgets/paged_list_view';
import type { Accounts } from '@/presentation/screens/withdraw/model/withdraw_account_model';
import { openEditWithdrawAccount } from '@/presentation/screens/withdraw/view/edit_withdraw_account/edit_withdraw_account';
import { showDeleteAccountDropdownSection } from './delete_account_dropdown_section';

/**
 * Both icons are painted white through tintColor, so only the shape of the image shows and its own
 * colours are lost.
 */
const editIcon = require('@assets/icons/png/common/withdraw_edit_icon.png');
const deleteIcon = require('@assets/icons/png/common/delete_common_icon.png');

/** The second line: "<wallet_name> (<currency>)". */
export const walletLine = (account: Accounts): string =>
  `${account.walletName ?? ''} (${account.currency ?? ''})`;

function RoundButton({
  icon,
  color,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  color: string;
  /**
   * The button shows no text, so this is what a screen reader has to announce.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The style is a function because Pressable passes the pressed state to it. React Native ignores
  // a false entry in a style array, so the fade applies only while the button is held down.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/** One account: its name over its wallet and currency, then edit and delete. */
export const WithdrawAccountRow = observer(function WithdrawAccountRow({
  item,
}: PagedRowProps<Accounts>) {
  const texts = useAppLocalizations();
  // Worked out once and given to both lines, so the name and the wallet line start on the same
  // side in left-to-right and right-to-left languages.
  const align = textAlignStart(localeStore.isRtl);
  // A missing id becomes an empty string, so the test ids end in a dash and not in "undefined".
  // The delete button applies the same fallback to the id it passes on.
  const id = item.id ?? '';
  return (
    <View style={styles.row} testID="withdraw-account-row">
      <View style={styles.texts}>
        <Text style={[styles.title, align]} testID={`withdraw-account-name-${id}`}>
          {item.methodName ?? ''}
        </Text>
        <Text style={[styles.wallet, align]}>{walletLine(item)}</Text>
      </View>
      <RoundButton
        icon={editIcon}
        color={AppColors.primary}
        label={texts.editWithdrawAccountTitle}
        onPress={() => void openEditWithdrawAccount(item)}
        testID={`withdraw-account-edit-${id}`}
      />
      <View style={styles.gap} />
      <RoundButton
        icon={deleteIcon}
        color={AppColors.error}
        label={texts.withdrawAccountsDeleteTitle}
        onPress={() => void showDeleteAccountDropdownSection(String(item.id ?? ''))}
        testID={`withdraw-account-delete-${id}`}
      />
    </View>
  );
});

/**
 * The diameter of the round buttons: used for width and height, and halved for the radius, which
 * is what makes them circles. It has to stand above the style sheet, which reads it while the
 * module loads.
 */
const BUTTON = sw(35);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(16) },
  texts: { flex: 1, marginEnd: sw(12) },
  title: { ...appFont('900'), fontSize: sp(15), color: AppColors.text },
  wallet: { ...appFont('700'), fontSize: sp(14), color: AppColors.lightTextTertiary, marginTop: 4 },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  icon: { width: sw(16), height: sw(16), tintColor: AppColors.white },
  gap: { width: sw(12) },
});
