/*
 * Registers how to build the splash controller under its class; the instance comes from the
 * factory.
 */
import { Registry } from '@/app/core/registry';
import { SplashController } from '@/presentation/screens/authentication/splash/controller/splash_controller';
import type { Binding } from './binding';

export class SplashBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SplashController, () => new SplashController());
  }
}
