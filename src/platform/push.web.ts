/*
 * Brings push messages to the browser over a server-sent event stream. The subscribed topics are
 * kept in the device database, and each message is checked against them as it arrives, then goes
 * to the foreground or the background listener. Both depend on the stream that
 * `onForegroundMessage` opens: until that is called, the background handler receives nothing
 * either.
 */
import { deviceDatabase } from './browser/deviceDatabase';
import type * as Phone from './push';
import { createQueue } from './queue';

/**
 * Reads and changes of the topics share this queue. Without it, two subscriptions at once would
 * both read the old list, and the later write would drop the other's topic.
 */
const inTurn = createQueue();
const readTopics = async () => (await deviceDatabase.get<string[]>('pushTopics')) ?? [];
const changeTopics = (change: (topics: string[]) => string[]) =>
  inTurn(async () => {
    await deviceDatabase.set('pushTopics', change(await readTopics()));
  });

let inBackground: ((message: Phone.PushMessage) => void) | undefined;

export const push: typeof Phone.push = {
  getToken: () => Promise.resolve('browser-push-token'),
  // The set keeps a topic that is subscribed twice from being stored twice.
  subscribe: (topic) => changeTopics((topics) => [...new Set([...topics, topic])]),
  unsubscribe: (topic) => changeTopics((topics) => topics.filter((held) => held !== topic)),

  // A page opened with `?link=...` acts like an app started from a notification that carries that
  // link. Without the parameter the answer is null.
  getInitialMessage() {
    const link = new URLSearchParams(window.location.search).get('link');
    return Promise.resolve(link === null ? null : { data: { link } });
  },

  onForegroundMessage(inFront) {
    const stream = new EventSource('/demo/push');
    stream.onmessage = async (event: MessageEvent<string>) => {
      const { topic, ...message } = JSON.parse(event.data) as Phone.PushMessage & { topic?: string };
      // Waiting in the queue lets a change of topics that is already under way finish first. A
      // message without a topic skips the check and is delivered.
      if (topic !== undefined && !(await inTurn(readTopics)).includes(topic)) return;
      // Visibility and the background handler are looked up for each message, so the handler may
      // be set after the stream opens. A message that comes while the page is hidden and no
      // handler is set is dropped.
      (document.hidden ? inBackground : inFront)?.(message);
    };
    return () => stream.close();
  },

  setBackgroundHandler(listener) {
    inBackground = listener;
  },
};
