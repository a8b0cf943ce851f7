// Browsers ignore orientation locks outside full screen.
export function lockPortrait(): void {}
