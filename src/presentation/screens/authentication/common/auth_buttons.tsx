import { sh, sp, sr } from '@/core/config/scale';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { CommonButton } from '@/common/widgets/common_button';

interface AuthButtonProps {
  text: string;
  onTap: () => void;
  testID?: string;
}

/** The frame's main action: white text on the brand colour. */
export function AuthPrimaryButton({ text, onTap, testID }: AuthButtonProps) {
  return (
    <CommonButton
      width="100%"
      height={sh(54)}
      radius={sr(50)}
      text={text}
      onTap={onTap}
      fontWeight="900"
      fontSize={sp(17)}
      textColor={AppColors.white}
      backgroundColor={AppColors.primary}
      testID={testID}
    />
  );
}

/** The frame's "Back": text colour on the brand colour at 16%. */
export function AuthSecondaryButton({ text, onTap, testID }: AuthButtonProps) {
  return (
    <CommonButton
      width="100%"
      height={sh(54)}
      radius={sr(50)}
      text={text}
      onTap={onTap}
      fontWeight="900"
      fontSize={sp(17)}
      textColor={AppColors.text}
      backgroundColor={withOpacity(AppColors.primary, 0.16)}
      testID={testID}
    />
  );
}
