/*
 * Binds the user profile controller lazily: its module is required only when the callback runs,
 * since the type-only import loads nothing.
 */
import { lazyBinding } from '@/core/routes/binding';
import type * as UserProfileControllerModule from './user_profile_controller';

export const UserProfileBinding = lazyBinding(
  () =>
    (require('./user_profile_controller') as typeof UserProfileControllerModule)
      .UserProfileController,
);
