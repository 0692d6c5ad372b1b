/*
 * Runs the topic functions against a push service whose calls are replaced by spies that fail only
 * for `stuck`, then checks both the calls made and the list left in storage.
 */
import { push } from '@/platform/push';
import { freshPhone } from '@/testing/network';

import { storage } from './storage';
import { dropTopics, syncTopics } from './topics';

const change = (topic: string) =>
  topic === 'stuck' ? Promise.reject(new Error('offline')) : Promise.resolve();
const subscribe = jest.spyOn(push, 'subscribe').mockImplementation(change);
const unsubscribe = jest.spyOn(push, 'unsubscribe').mockImplementation(change);

beforeEach(freshPhone);

test('subscriptions follow the profile, and one that failed is not recorded', async () => {
  await storage.setJson('topicsSubscribed', ['b', 'c']);
  // An empty list returns early, so `b` and `c` are still stored for the next sync, which keeps
  // `b`, adds `a`, fails on `stuck` and drops `c`.
  await syncTopics([]);
  await syncTopics(['a', 'b', 'stuck']);
  expect([subscribe.mock.calls, unsubscribe.mock.calls]).toEqual([[['a'], ['stuck']], [['c']]]);
  expect(await storage.getJson('topicsSubscribed')).toEqual(['b', 'a']);
});

test('a topic that cannot be dropped stays listed', async () => {
  await storage.setJson('topicsSubscribed', ['a', 'stuck']);
  await dropTopics();
  expect(await storage.getJson('topicsSubscribed')).toEqual(['stuck']);
});
