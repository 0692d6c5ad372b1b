import { type LocalNotification, localNotifications } from '@/platform/localNotifications';
import { log } from '@/platform/log';
import { push, type PushData } from '@/platform/push';

import { navigate } from './navigation';
import { asText } from './reply';

const logFailure = (error: unknown) => log('Notification failed:', error);

export function sendNotification(notification: LocalNotification): void {
  localNotifications.show(notification).catch(logFailure);
}

function followLink(data: PushData | undefined) {
  const link = asText(data?.link);
  if (link) navigate(link);
}

function open(data: PushData) {
  followLink(data);
  if (data.type === 'download') {
    import('@/platform/pdfFiles').then(({ openPdf }) => openPdf(asText(data.filePath))).catch(logFailure);
  }
}

/** Android starts the app's code without any screen for a message, so this has to run from the entry. */
export function handleBackgroundMessages(): void {
  push.setBackgroundHandler((message) => followLink(message.data));
}

/** Sets up the channels and shows messages that arrive in front. Returns what undoes that. */
export function configureNotification(): () => void {
  localNotifications.configure().catch(logFailure);
  return push.onForegroundMessage(({ notification, data = {} }) =>
    sendNotification({
      channel: 'notifications',
      title: asText(notification?.title) || 'Notification',
      message: asText(notification?.body) || 'You have a new message',
      data,
    }),
  );
}

/** Follows the notification that started the app, and every one opened later. For when the stack is ready. */
export function handleInitialNotification(): () => void {
  push.getInitialMessage().then((message) => followLink(message?.data), logFailure);
  return localNotifications.onOpen(open);
}
