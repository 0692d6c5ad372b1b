import { createContext, type ReactNode, use, useEffect, useState } from 'react';

import { log } from '@/platform/log';
import { getNotificationPermission } from '@/platform/permissions';

import { addUserToStorage, readActiveAccount, type UserProfile } from './accounts';
import {
  type CodeLogin,
  getStaffUser,
  getStudentUser,
  type PasswordLogin,
  postLogin,
  postLogout,
} from './authApi';
import { ErrorHandle } from './errors';
import { type Navigation, resetToSignIn } from './navigation';
import { asText, asTexts } from './reply';
import { type AuthData, readSession, readStoredDevice, storeSession, wipeSession } from './session';
import { storage } from './storage';
import { dropTopics, syncTopics } from './topics';

type UserValue = {
  /** An empty record while nobody is known. */
  user: UserProfile;
  setUser: (user: UserProfile) => void;
  /** Signs in by password or by code, and loads the profile. Rejects when the server does not accept. */
  login: (body: PasswordLogin | CodeLogin) => Promise<AuthData>;
  /** Signs the device out, whatever the server answers, and returns to the sign-in screen. */
  Logout: (navigation: Pick<Navigation, 'reset'>) => Promise<void>;
  noticeTutorialShown: boolean;
  /** Asks for the notification permission and makes the push subscriptions follow a profile's `topic`. */
  setTopics: (topics: unknown) => void;
};

const UserContext = createContext<UserValue | undefined>(undefined);

export function useUserContext(): UserValue {
  const value = use(UserContext);
  if (!value) throw new Error('User context cannot be used outside userContext Provider');
  return value;
}

/** The messaging service keeps retrying without a network, and nobody should wait for that. */
const TOPIC_PATIENCE = 5000;

/** Loads and stores the signed-in user's profile. A failure is reported, not thrown. */
async function getUser(setUser: UserValue['setUser'], username?: string, password?: string) {
  try {
    const session = await readSession();
    if (!session) return;
    const profile = await (asText(session.user_type) === '1' ? getStudentUser() : getStaffUser());
    // On a slow network the user may have signed out or switched accounts by now.
    const current = await readSession();
    if (!current || current.access_token !== session.access_token) return;
    const user = { ...profile, username };
    setUser(user);
    await addUserToStorage(user, password);
  } catch (error) {
    ErrorHandle(error);
  }
}

async function checkPermission(topics: string[]) {
  const { device_version } = await readStoredDevice();
  if (device_version !== undefined && (await getNotificationPermission())) await syncTopics(topics);
}

function setTopics(topics: unknown) {
  checkPermission(asTexts(topics)).catch((error: unknown) => log('Cannot follow the topics:', error));
}

async function signOut(): Promise<{ error: unknown } | undefined> {
  const failure = await postLogout().then(
    () => undefined,
    (error: unknown) => ({ error }),
  );
  const dropped = dropTopics();
  if (!failure) {
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, TOPIC_PATIENCE);
      void dropped.then(() => resolve(clearTimeout(timer)));
    });
  }
  await wipeSession();
  return failure;
}

export function UserContextProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<UserProfile>({});
  const [noticeTutorialShown, setNoticeTutorialShown] = useState(true);

  useEffect(() => {
    // The store answers before the server can, so the last known profile shows until the fresh one comes.
    void readActiveAccount().then((account) => account && setUser(account));
    void getUser(setUser);
  }, []);

  useEffect(() => {
    void storage.get('noticeTutorialShown').then((shown) => setNoticeTutorialShown(shown === 'true'));
  }, [user]);

  const login: UserValue['login'] = async (body) => {
    const session = await postLogin(body);
    await storeSession(session);
    if ('logincode' in body) await getUser(setUser);
    else await getUser(setUser, body.username ?? undefined, body.password ?? undefined);
    return session;
  };

  const Logout: UserValue['Logout'] = async (navigation) => {
    const failure = await signOut();
    // Reported first: a 401 wipes the store once more.
    if (failure) ErrorHandle(failure.error);
    storage
      .set('noticeTutorialShown', 'true')
      .catch((error: unknown) => log('Cannot store the flag:', error));
    setUser({});
    resetToSignIn(navigation);
  };

  return (
    <UserContext value={{ user, setUser, login, Logout, noticeTutorialShown, setTopics }}>
      {children}
    </UserContext>
  );
}
