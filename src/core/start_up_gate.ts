let started: Promise<void> = Promise.resolve();

/** Start-up hands its run here, so a page drawn meanwhile can wait for it without knowing it. */
export function setStartUpRun(run: Promise<void>): void {
  started = run;
}

/** Resolves once start-up has ended, whether every service started or not. */
export function whenStartedUp(): Promise<void> {
  return started;
}
