import type { ToastRequest } from './toaster_port';

/** How long a toast stays; a newer one replaces it at once and starts its own time. */
export const TOAST_VISIBLE_MS = 2000;

export interface ShownToast extends ToastRequest {
  /** Tells two toasts of the same text apart, so the second one is shown anew. */
  id: number;
}

type Listener = (toast: ShownToast | undefined) => void;

let shown: ShownToast | undefined;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(toast: ShownToast | undefined): void {
  shown = toast;
  for (const listener of listeners) listener(toast);
}

/** The one toast on screen, replacing the one shown before. */
export function showToast(request: ToastRequest): void {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  publish({ ...request, id: nextId++ });
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    publish(undefined);
  }, TOAST_VISIBLE_MS);
}

/** Calls `listener` with the toast shown now and with every change; returns the unsubscribe. */
export function watchShownToast(listener: Listener): () => void {
  listeners.add(listener);
  listener(shown);
  return () => listeners.delete(listener);
}
