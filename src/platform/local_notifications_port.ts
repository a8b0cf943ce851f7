/** An Android notification channel. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  importance: 'max';
  showBadge: boolean;
  /** The default notification sound. */
  sound: boolean;
  /** The default vibration pattern. */
  vibration: boolean;
  lights: boolean;
  bypassDnd: boolean;
}

/** One notification to show at once. */
export interface LocalNotification {
  /** Showing a notification with the id of one still shown replaces it. */
  id: number;
  channelId: string;
  title?: string;
  body?: string;
  payload?: string;
}

/** The platform's local notifications. */
export interface LocalNotifications {
  /** Prepares the facility: locally shown notifications are presented while the app is in front. */
  initialize(): Promise<void>;
  /** Creates the channel, or updates its name and description when it exists. */
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
