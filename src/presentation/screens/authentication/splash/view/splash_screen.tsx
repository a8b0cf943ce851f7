import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../../app/core/route_context';
import { Registry } from '../../../../../app/core/registry';
import { AppColors } from '../../../../../app/config/theme/app_colors';
import { SettingsService } from '../../../../../common/service/settings_service';
import { SplashController } from '../controller/splash_controller';
import { useSplashStart } from './use_splash_start';

export const SplashScreen = observer(function SplashScreen() {
  const controller = useController(SplashController);
  const settings = Registry.find(SettingsService);
  useSplashStart(controller);
  return (
    <View style={styles.page} testID="splash-screen">
      <Text style={styles.logo}>Tolvi</Text>
      <View style={styles.loader}>
        {settings.isLoading ? (
          <ActivityIndicator color={AppColors.primary} testID="splash-loading" />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  logo: { fontSize: 60, fontWeight: '900', color: AppColors.text },
  loader: { position: 'absolute', bottom: 80, height: 50, justifyContent: 'center' },
});
