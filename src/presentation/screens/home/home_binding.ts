/*
 * Gives the home controller's binding a callback that requires its module, avoiding a runtime
 * import here.
 */
import { lazyBinding } from '@/core/routes/binding';
import type * as HomeControllerModule from './controller/home_controller';

export const HomeBinding = lazyBinding(
  () => (require('./controller/home_controller') as typeof HomeControllerModule).HomeController,
);
