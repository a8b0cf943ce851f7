/*
 * Puts the withdraw account image into the divided icon that form fields share.
 */
import { DividedFieldIcon } from '@/common/widgets/field_icons';

const accountIcon = require('@assets/icons/png/common/withdraw_account_input_icon.png');

export const AccountFieldIcon = () => <DividedFieldIcon source={accountIcon} />;
