/*
 * Hands the registry a factory, not a finished HomeController, so dependencies() itself constructs
 * nothing.
 */
import { Registry } from '@/app/core/registry';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import type { Binding } from './binding';

export class HomeBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(HomeController, () => new HomeController());
  }
}
