/** A push message as the app sees it. */
export interface PushMessage {
  /** The notification part (title and body); absent for a data-only message. */
  notification?: { title?: string; body?: string };
  /** The message's data map. */
  data: Record<string, string>;
}

export type Unsubscribe = () => void;

/** The platform's push-messaging service (Firebase Cloud Messaging on Android). */
export interface PushMessaging {
  /** Asks for the permission to show alerts, badges and sounds; the answer is not reported. */
  requestPermission(): Promise<void>;
  /** The device's push token, or undefined when the platform has none to give. Rejects on failure. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user tapped while the app was running. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
}
