/*
 * Gives the registry the class as key and a factory as value; dependencies() builds no
 * SignInController itself.
 */
import { Registry } from '@/app/core/registry';
import { SignInController } from '@/presentation/screens/authentication/sign_in/controller/sign_in_controller';
import type { Binding } from './binding';

export class SignInBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SignInController, () => new SignInController());
  }
}
