import { lazyBinding } from '@/core/routes/binding';
import { UserProfileController } from './user_profile_controller';

export const UserProfileBinding = lazyBinding(UserProfileController);
