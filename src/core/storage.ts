import { keyValueStore } from '@/platform/keyValueStore';
import { log } from '@/platform/log';
import { createQueue } from '@/platform/queue';

import { parseJson } from './reply';
import { isSealed, seal, unseal } from './seal';

export type StorageKey =
  | 'auth_data'
  | 'school'
  | 'device_info'
  | 'token'
  | 'user_data'
  | 'activeAccount'
  | 'lang'
  | 'topicsSubscribed'
  | 'noticeTutorialShown'
  | 'gps_token'
  | 'defaultBus'
  | 'timeTable'
  | 'paymentTime'
  | 'about'
  | 'messages'
  | 'teacherAndStaff';

/** These hold bearer tokens. */
const SEALED: readonly StorageKey[] = ['auth_data', 'gps_token'];

// Start-up and sign-out rely on operations finishing in the order in which they were issued.
const inOrder = createQueue();

async function write(key: StorageKey, text: string) {
  await keyValueStore.set(key, SEALED.includes(key) ? await seal(text) : text);
}

async function read(key: StorageKey) {
  const stored = await keyValueStore.get(key);
  if (stored === null || !SEALED.includes(key)) return stored;
  if (isSealed(stored)) return unseal(stored);
  await write(key, stored).catch((error: unknown) => log(`Cannot seal ${key}:`, error));
  return stored;
}

/** The device's key-value store. What cannot be read or parsed counts as absent; a failed write rejects. */
export const storage = {
  get: (key: StorageKey): Promise<string | null> =>
    inOrder(() => read(key)).catch((error: unknown) => {
      log(`Cannot read ${key}:`, error);
      return null;
    }),
  getJson: async (key: StorageKey): Promise<unknown> => parseJson(await storage.get(key)),
  set: (key: StorageKey, text: string) => inOrder(() => write(key, text)),
  setJson: (key: StorageKey, value: unknown) => storage.set(key, JSON.stringify(value)),

  /** Reads, changes and writes a value with nothing in between. A change to `undefined` removes it. */
  updateJson: <T>(key: StorageKey, change: (stored: unknown) => T): Promise<T> =>
    inOrder(async () => {
      const value = change(parseJson(await read(key)));
      await (value === undefined ? keyValueStore.remove([key]) : write(key, JSON.stringify(value)));
      return value;
    }),

  remove: (key: StorageKey) => inOrder(() => keyValueStore.remove([key])),
  removeAllBut: (kept: readonly StorageKey[]) =>
    inOrder(async () => {
      const keys = await keyValueStore.keys();
      const doomed = keys.filter((key) => !kept.some((keep) => keep === key));
      if (doomed.length > 0) await keyValueStore.remove(doomed);
    }),
};
