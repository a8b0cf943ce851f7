/*
 * Supplies the cash-in screen's icons: three passed on from the shared field icons, and two built
 * here from PNGs, one tinted, one not.
 */
import { FieldIcon } from '@/common/widgets/field_icons';

export { AmountFieldIcon, ArrowDownIcon, WalletFieldIcon } from '@/common/widgets/field_icons';

const accountIcon = require('@assets/icons/png/common/account_number_icon.png');
const cameraIcon = require('@assets/icons/png/common/profile_settings_camera_icon.png');

export const AccountFieldIcon = () => <FieldIcon source={accountIcon} size={20} tinted />;
export const CameraIcon = () => <FieldIcon source={cameraIcon} size={24} tinted={false} />;
