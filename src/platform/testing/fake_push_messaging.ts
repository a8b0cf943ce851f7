/*
 * Acts as the push service on both sides. The app side asks for permission and a token and
 * subscribes to three kinds of event; the test side sets the answers and fires those events. Each
 * kind has its own listener set, so a tapped notification never reaches the foreground listeners.
 */
import type { PushMessage, PushMessaging, Unsubscribe } from '@/platform/push_messaging_port';

type Listener<T> = (value: T) => void;

/**
 * A set holds a function once, so subscribing it twice still gives one call per event, and one
 * unsubscribe removes it.
 */
function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A push service a test drives: set the token answer, then deliver messages and refreshes. */
export class FakePushMessaging implements PushMessaging {
  /** What getToken answers: a token, undefined, an Error to reject with, or a pending promise. */
  token: string | undefined | Error | Promise<string | undefined> = 'device-token-1';
  permissionError: Error | undefined;
  initialMessage: PushMessage | undefined;
  permissionRequests = 0;
  tokenRequests = 0;
  private readonly refreshListeners = new Set<Listener<string>>();
  private readonly foregroundListeners = new Set<Listener<PushMessage>>();
  private readonly openedListeners = new Set<Listener<PushMessage>>();

  async requestPermission() {
    this.permissionRequests += 1;
    if (this.permissionError) throw this.permissionError;
  }
  async getToken() {
    this.tokenRequests += 1;
    if (this.token instanceof Error) throw this.token;
    // An async function waits for a returned promise, so a pending `token` holds the caller until
    // the test settles it.
    return this.token;
  }
  onTokenRefresh(listener: Listener<string>) {
    return subscribe(this.refreshListeners, listener);
  }
  onForegroundMessage(listener: Listener<PushMessage>) {
    return subscribe(this.foregroundListeners, listener);
  }
  onMessageOpenedApp(listener: Listener<PushMessage>) {
    return subscribe(this.openedListeners, listener);
  }
  async getInitialMessage() {
    // Not used up by reading: each call gives the same message until it is changed.
    return this.initialMessage;
  }

  // ---- driving ----
  refreshToken(token: string) {
    // Listeners run synchronously in the order they subscribed; with none, the event is lost.
    for (const listener of this.refreshListeners) listener(token);
  }
  deliverForeground(message: PushMessage) {
    for (const listener of this.foregroundListeners) listener(message);
  }
  tapNotification(message: PushMessage) {
    for (const listener of this.openedListeners) listener(message);
  }
  /**
   * Sizes at the moment of reading, so a test can check that unsubscribing left nothing behind.
   */
  get listenerCounts() {
    return {
      refresh: this.refreshListeners.size,
      foreground: this.foregroundListeners.size,
      opened: this.openedListeners.size,
    };
  }

  reset() {
    this.token = 'device-token-1';
    this.permissionError = undefined;
    this.initialMessage = undefined;
    this.permissionRequests = 0;
    this.tokenRequests = 0;
    // Unsubscribe functions handed out earlier can still be called; they then find nothing to
    // delete.
    this.refreshListeners.clear();
    this.foregroundListeners.clear();
    this.openedListeners.clear();
  }
}
