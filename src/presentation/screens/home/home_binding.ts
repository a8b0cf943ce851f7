import { lazyBinding } from '@/core/routes/binding';
import { HomeController } from './controller/home_controller';

export const HomeBinding = lazyBinding(HomeController);
