import { credentials } from '@/platform/credentials';

import { asList, asText, type Id, listAt, sameId } from './reply';
import { storage } from './storage';

export type Permission = 'extra_subject_marks_entry' | 'bus_attendance' | 'hostel_attendance';

/** The signed-in user. Students and staff fill different fields. */
export type UserProfile = {
  id?: Id;
  topic?: string[];
  /** The photo's file name; `url_image` only counts when this is not empty. */
  image?: string | null;
  url_image?: string | null;
  dob_ad?: string | null;
  username?: string;

  student_name?: string;
  student_class_section?: string;
  notifcount?: Id;

  name?: string;
  /** "Teacher" for a teacher, anything else for a manager. */
  mtype?: string;
  noticeCount?: Id;
  address?: string;
  mobile_no?: string;
  blood_group?: string;
  qualification?: string;
  permissions?: { permission: string }[];
};

/** A profile kept on the device. Its password lies in the secure credential store. */
export type StoredAccount = UserProfile;

const passwordKey = (id: Id | undefined) => `password.${asText(id)}`;

export const readAccounts = async () => asList<StoredAccount>(await storage.getJson('user_data'));
export const readActiveId = () => storage.getJson('activeAccount');
export const readPassword = (account: StoredAccount) => credentials.get(passwordKey(account.id));
export const removePassword = (account: StoredAccount) => credentials.remove(passwordKey(account.id));

export async function readActiveAccount(): Promise<StoredAccount | undefined> {
  const [accounts, activeId] = await Promise.all([readAccounts(), readActiveId()]);
  return accounts.find(({ id }) => sameId(id, activeId));
}

export const hasPermission = (account: StoredAccount | undefined, wanted: Permission) =>
  listAt<{ permission: string }>(account, 'permissions').some(({ permission }) => permission === wanted);

/**
 * Stores the account at the end of the list and makes it the active one. With a password, the record's user
 * name and that password replace the stored ones; without, the stored ones stay.
 */
export async function addUserToStorage(record: UserProfile, password?: string): Promise<void> {
  await Promise.all([
    storage.updateJson('user_data', (stored) => {
      const accounts = asList<StoredAccount>(stored);
      const known = accounts.find(({ id }) => sameId(id, record.id));
      const username = known && password === undefined ? known.username : record.username;
      return [...accounts.filter(({ id }) => !sameId(id, record.id)), { ...record, username }];
    }),
    storage.setJson('activeAccount', record.id),
    password === undefined ? undefined : credentials.set(passwordKey(record.id), password),
  ]);
}

export async function removeAccount(account: StoredAccount): Promise<void> {
  await storage.updateJson('user_data', (stored) =>
    asList<StoredAccount>(stored).filter(({ id }) => !sameId(id, account.id)),
  );
  await removePassword(account);
}
