import { Controller } from '@/core/controller';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { SIGN_IN_ROUTE, SPLASH_ROUTE, WELCOME_ROUTE } from '@/core/routes/route_names';
import { SettingsService } from '@/common/service/settings_service';
import { openNoInternetConnectionRoute } from '@/core/app_steering';
import { connectivity } from '@/platform/connectivity';

export class SplashController extends Controller {
  /**
   * The one start decision: offline, sign-in (this device has shown it before) or welcome.
   * It replaces only the splash: a page that took over meanwhile (maintenance, no connection,
   * a fresh splash) stays.
   */
  async navigateBasedOnAuth(): Promise<void> {
    if (Nav.currentRoute !== SPLASH_ROUTE) return;
    const splash = Nav.pageToken();

    const connections = await connectivity.check();
    // Only a report of no network, or a report that names no connection at all, is offline.
    if (connections.length === 0 || connections.includes('none')) {
      Nav.whileOnTop(splash, openNoInternetConnectionRoute);
      return;
    }
    if (!Nav.isOnTop(splash)) return;
    const loginState = await Registry.find(SettingsService).getLoginCurrentState();
    Nav.whileOnTop(splash, () => Nav.offNamed(loginState ? SIGN_IN_ROUTE : WELCOME_ROUTE));
  }
}
