import { RefreshControl } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';

/**
 * Pull-to-refresh in the brand colour. It never shows as running: each page shows its own
 * loader while the reload runs.
 */
export function brandRefreshControl(onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[AppColors.primary]}
      tintColor={AppColors.primary}
    />
  );
}
