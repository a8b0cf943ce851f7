let started: Promise<void> = Promise.resolve();
let frameDrawn: () => void = () => {};
const firstFrame = new Promise<void>((resolve) => (frameDrawn = resolve));

/** Start-up hands its run here, so a page drawn meanwhile can wait for it without knowing it. */
export function setStartUpRun(run: Promise<void>): void {
  started = run;
}

/** Resolves once start-up has ended, whether every service started or not. */
export function whenStartedUp(): Promise<void> {
  return started;
}

/** The root view calls this once its first frame is on the screen. */
export function reportFirstFrame(): void {
  frameDrawn();
}

/** Resolves once the root view's first frame is on the screen. */
export function whenFirstFrameDrawn(): Promise<void> {
  return firstFrame;
}
