import * as Notifications from 'expo-notifications';

import { os } from './os';
import type { PushData } from './push';

export type Channel = 'notifications' | 'download';
export type LocalNotification = { channel: Channel; title: string; message: string; data?: PushData };
export type Reminder = { id: number; title: string; message: string; time: Date };

const CHANNEL_NAMES: Record<Channel, string> = { notifications: 'Notifications', download: 'FileDownload' };

function isRemote({ request: { trigger } }: Notifications.Notification) {
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

export const localNotifications = {
  async configure(): Promise<void> {
    Notifications.setNotificationHandler({
      handleNotification(notification) {
        // iOS offers remote messages here too; the app posts its own copy of those.
        const show = !isRemote(notification);
        return Promise.resolve({
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        });
      },
    });
    if (os === 'ios') {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return;
    }
    for (const [id, name] of Object.entries(CHANNEL_NAMES)) {
      // A channel that names no sound gets the system's default one.
      await Notifications.setNotificationChannelAsync(id, {
        name,
        description: 'A channel to categorize your notifications',
        enableVibrate: true,
        importance: Notifications.AndroidImportance.MAX,
      });
    }
  },

  async show({ channel, title, message, data }: LocalNotification): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      content: {
        title,
        body: message,
        data,
        sound: true,
        priority: Notifications.AndroidNotificationPriority.MAX,
      },
      trigger: os === 'android' ? { channelId: channel } : null,
    });
  },

  /** Reports each opened notification, also the one that started the app. */
  onOpen(listener: (data: PushData) => void): () => void {
    const report = ({ notification }: Notifications.NotificationResponse) => {
      Notifications.clearLastNotificationResponse();
      const { content, trigger } = notification.request;
      // On iOS the data of a remote message travels in its trigger.
      const payload = trigger !== null && 'payload' in trigger ? trigger.payload : undefined;
      listener({ ...payload, ...content.data });
    };
    const starter = Notifications.getLastNotificationResponse();
    if (starter) report(starter);
    const subscription = Notifications.addNotificationResponseReceivedListener(report);
    return () => subscription.remove();
  },

  /** Fires every day at the time of day of `time`, from the next such moment on. */
  async scheduleDaily({ id, title, message, time }: Reminder): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body: message, sound: true },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        channelId: 'notifications',
        hour: time.getHours(),
        minute: time.getMinutes(),
      },
    });
  },

  cancel: (id: number): Promise<void> => Notifications.cancelScheduledNotificationAsync(String(id)),
  cancelAll: (): Promise<void> => Notifications.cancelAllScheduledNotificationsAsync(),
};
