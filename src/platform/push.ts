import type * as Firebase from '@react-native-firebase/messaging';
import { TurboModuleRegistry } from 'react-native';

export type PushData = Record<string, unknown>;
export type PushMessage = { notification?: { title?: string; body?: string }; data?: PushData };

type Listener = (message: PushMessage) => void;

/** Firebase throws on first use in a build made without its files, so it is only loaded when it can work. */
function connect() {
  if (!TurboModuleRegistry.get('NativeRNFBTurboApp')) return undefined;
  const { getApps } = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
  if (getApps().length === 0) return undefined;
  const api = require('@react-native-firebase/messaging') as typeof Firebase;
  return { api, messaging: api.getMessaging() };
}

const firebase = connect();

/** Firebase Cloud Messaging. Where it is off there is no token, nothing arrives and topics are refused. */
export const push = {
  getToken: async (): Promise<string | undefined> => firebase?.api.getToken(firebase.messaging),

  async subscribe(topic: string): Promise<void> {
    if (!firebase) throw new Error('Push messages are off in this build');
    await firebase.api.subscribeToTopic(firebase.messaging, topic);
  },

  async unsubscribe(topic: string): Promise<void> {
    await firebase?.api.unsubscribeFromTopic(firebase.messaging, topic);
  },

  /** The message whose notification started the app. */
  getInitialMessage: async (): Promise<PushMessage | null> =>
    (await firebase?.api.getInitialNotification(firebase.messaging)) ?? null,

  onForegroundMessage: (listener: Listener): (() => void) =>
    firebase?.api.onMessage(firebase.messaging, listener) ?? (() => {}),

  setBackgroundHandler(listener: Listener): void {
    firebase?.api.setBackgroundMessageHandler(firebase.messaging, (message) =>
      Promise.resolve(listener(message)),
    );
  },
};
