import { leaveApp } from './system_back';

/** Ends the app (the exit prompts' Confirm). */
export function exitApplication(): void {
  leaveApp();
}
