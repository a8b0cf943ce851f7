/** Runs `task` after the current frame has been drawn. */
export function afterFrame(task: () => void): void {
  requestAnimationFrame(() => task());
}
