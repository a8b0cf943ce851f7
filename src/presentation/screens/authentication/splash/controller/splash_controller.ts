import { Controller } from '@/app/core/controller';
import { Nav } from '@/app/core/navigator';
import { Registry } from '@/app/core/registry';
import { SIGN_IN_ROUTE, WELCOME_ROUTE } from '@/app/routes/route_names';
import { SettingsService } from '@/common/service/settings_service';
import { openNoInternetConnectionRoute } from '@/app/failures/app_steering';
import { connectivity } from '@/platform/connectivity';

export class SplashController extends Controller {
  /** The one start decision: offline, sign-in (this device has shown it before) or welcome. */
  async navigateBasedOnAuth(): Promise<void> {
    const connections = await connectivity.check();
    if (connections.length === 0 || connections.includes('none')) {
      openNoInternetConnectionRoute();
      return;
    }
    const loginState = await Registry.find(SettingsService).getLoginCurrentState();
    Nav.offNamed(loginState ? SIGN_IN_ROUTE : WELCOME_ROUTE);
  }
}
