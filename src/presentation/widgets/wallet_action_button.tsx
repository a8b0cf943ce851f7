import { AppColors } from '@/core/config/theme/app_colors';
import { CommonIconButton } from '@/common/widgets/common_icon_button';

const ICONS = {
  add: require('@assets/icons/png/common/add_common_icon.png'),
  topUpWithdraw: require('@assets/icons/png/common/common_topup_and_withdraw_icon.png'),
} as const;

interface Props {
  /** brand: white on the brand colour ("Add Wallet"); light: dark on white (card buttons). */
  variant: 'brand' | 'light';
  width?: number;
  height: number;
  text: string;
  icon: keyof typeof ICONS;
  onPress: () => void;
  testID?: string;
}

/** The two pill styles of the wallet cards (the dashboard's carousel and the wallets list). */
export function WalletActionButton({ variant, width, height, text, icon, onPress, testID }: Props) {
  const brand = variant === 'brand';
  const color = brand ? AppColors.white : AppColors.text;
  const iconSize = brand ? 14 : 18;
  return (
    <CommonIconButton
      width={width}
      height={height}
      radius={50}
      text={text}
      onTap={onPress}
      fontWeight="900"
      fontSize={13}
      textColor={color}
      backgroundColor={brand ? AppColors.primary : AppColors.white}
      iconAsset={ICONS[icon]}
      iconWidth={iconSize}
      iconHeight={iconSize}
      iconColor={color}
      gap={6}
      testID={testID}
    />
  );
}
