import { log } from '@/platform/log';
import { push } from '@/platform/push';
import { createQueue } from '@/platform/queue';

import { asTexts } from './reply';
import { storage } from './storage';

// One change at a time, so that the stored list always says what the device is subscribed to.
const inTurn = createQueue();

const readTopics = async () => asTexts(await storage.getJson('topicsSubscribed'));

async function attempt(change: Promise<void>, success: string, failure: string) {
  try {
    await change;
    log(success);
    return true;
  } catch (error) {
    log(failure, error);
    return false;
  }
}

/** Makes the device's subscriptions follow `topics`. An empty list changes nothing. */
export const syncTopics = (topics: readonly string[]): Promise<void> =>
  inTurn(async () => {
    if (topics.length === 0) return;
    const stored = await readTopics();
    const held = stored.filter((topic) => topics.includes(topic));
    for (const topic of new Set(topics.filter((wanted) => !stored.includes(wanted)))) {
      const lines = [`Successfully subscribed to ${topic}`, `Error subscribing to ${topic}:`] as const;
      if (await attempt(push.subscribe(topic), ...lines)) held.push(topic);
    }
    for (const topic of stored.filter((old) => !topics.includes(old))) {
      const lines = [
        `Successfully unsubscribed from ${topic}`,
        `Error unsubscribing from ${topic}:`,
      ] as const;
      await attempt(push.unsubscribe(topic), ...lines);
    }
    await storage.setJson('topicsSubscribed', held);
  });

/** Unsubscribes from everything. What could not be dropped stays listed, for the next sync to drop. */
export const dropTopics = (): Promise<void> =>
  inTurn(async () => {
    const left: string[] = [];
    for (const topic of await readTopics()) {
      const lines = [`Unsubscribed from ${topic}`, `Error unsubscribing from ${topic}:`] as const;
      if (!(await attempt(push.unsubscribe(topic), ...lines))) left.push(topic);
    }
    await storage.updateJson('topicsSubscribed', () => (left.length > 0 ? left : undefined));
  }).catch((error: unknown) => log('Cannot store the topics:', error));
