import type { DeviceInfo } from '@/platform/device';
import { localNotifications } from '@/platform/localNotifications';
import { log } from '@/platform/log';

import { readAccounts, removePassword } from './accounts';
import { asRecord, type Id, isRecord } from './reply';
import { storage } from './storage';

/** The reply to a sign-in, stored whole. */
export type AuthData = {
  access_token?: string | null;
  user_type?: Id;
  /** Staff only. */
  token?: string;
  teacher_id?: Id;
};

/** The stored sign-in, if there is one. */
export async function readSession(): Promise<AuthData | undefined> {
  const stored = await storage.getJson('auth_data');
  return isRecord(stored) && stored.access_token !== null ? stored : undefined;
}

/** Screens take only the number 1 for a student or parent. */
export const isStudent = (session: AuthData | undefined) => session?.user_type === 1;

export const readStoredDevice = async () => asRecord<DeviceInfo>(await storage.getJson('device_info'));

const listeners = new Set<() => void>();

/** For what is held in memory on behalf of one account: `forget` runs at every sign-in, sign-out and expiry. */
export function onSessionChange(forget: () => void): void {
  listeners.add(forget);
}

export async function storeSession(session: AuthData): Promise<void> {
  listeners.forEach((forget) => forget());
  await storage.setJson('auth_data', session);
}

/** Removes all that the device holds of its users. The topic list stays: it mirrors live subscriptions. */
export async function wipeSession(): Promise<void> {
  listeners.forEach((forget) => forget());
  const results = await Promise.allSettled([
    readAccounts().then((accounts) => Promise.all(accounts.map(removePassword))),
    storage.removeAllBut(['school', 'topicsSubscribed']),
    // Their tasks are gone, so nothing could delete these reminders later.
    localNotifications.cancelAll(),
  ]);
  for (const result of results)
    if (result.status === 'rejected') log('Cannot wipe the session:', result.reason);
}
