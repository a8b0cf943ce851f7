import { CommonButton } from '@/common/widgets/common_button';

interface AuthButtonProps {
  text: string;
  onTap: () => void;
  testID?: string;
}

/** The frame's main action: white text on the brand colour. */
export function AuthPrimaryButton({ text, onTap, testID }: AuthButtonProps) {
  return <CommonButton variant="primary" text={text} onTap={onTap} testID={testID} />;
}

/** The frame's "Back": text colour on the brand colour at 16%. */
export function AuthSecondaryButton({ text, onTap, testID }: AuthButtonProps) {
  return <CommonButton variant="tonal" text={text} onTap={onTap} testID={testID} />;
}
