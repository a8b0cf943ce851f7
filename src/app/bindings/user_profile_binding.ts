/*
 * Registers a factory for the shared profile controller, keyed by the class that readers ask for.
 */
import { Registry } from '@/app/core/registry';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import type { Binding } from './binding';

export class UserProfileBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(UserProfileController, () => new UserProfileController());
  }
}
