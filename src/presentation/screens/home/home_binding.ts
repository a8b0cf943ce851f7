import { lazyBinding } from '@/app/routes/binding';
import { HomeController } from './controller/home_controller';

export const HomeBinding = lazyBinding(HomeController);
