import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './local_notifications_port';

function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger;
  return Boolean(
    trigger && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push',
  );
}

// The small icon is the app's launcher icon (@mipmap/ic_launcher): expo-notifications falls
// back to it when no notification icon is configured in the build.
export const localNotifications: LocalNotifications = {
  async initialize() {
    // While the app is in front, a push is not shown as it arrives: the push service shows the
    // app's own copy of it on the app's channel, and that local one is presented.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isPush(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
          priority: Notifications.AndroidNotificationPriority.HIGH,
        };
      },
    });
  },

  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
      showBadge: channel.showBadge,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      bypassDnd: channel.bypassDnd,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  },

  async show({ id, channelId, title, body, payload }) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title: title ?? null,
        body: body ?? null,
        data: payload === undefined ? {} : { payload },
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
        sticky: false,
      },
      // A channel-only trigger shows the notification at once (as `null` would) on that channel.
      trigger: { channelId },
    });
  },
};
