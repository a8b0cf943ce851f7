import { BackHandler } from 'react-native';

/** Ends the app (the exit prompts' Confirm). */
export function exitApplication(): void {
  BackHandler.exitApp();
}
