import { leaveApp } from './system_back';

/** Leaves the app for the page the tab showed before it (see system_back.web). */
export function exitApplication(): void {
  leaveApp();
}
