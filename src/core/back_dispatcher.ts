import { exitApplication } from '@/platform/app_exit';
import { Overlays } from './overlays';
import { Nav } from './navigator';

/** A screen's own handling of the system back; true when it took the event. */
export type BackHandlerFn = () => boolean;

const handlers: BackHandlerFn[] = [];

/** Screens register while focused; the latest registration is asked first. */
export function addBackHandler(handler: BackHandlerFn): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/**
 * The system back, in order: the top dismissible overlay, then the focused screen's handler,
 * then the previous page; on the last page the app ends.
 */
export function dispatchBack(): true {
  if (Overlays.closeTopDismissible()) return true;
  if (Overlays.hasBlocking()) return true;
  const handler = handlers[handlers.length - 1];
  if (handler?.()) return true;
  if (Nav.canGoBack()) Nav.back();
  else exitApplication();
  return true;
}
