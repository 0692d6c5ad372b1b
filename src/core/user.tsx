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
import {
  type AuthData,
  onSessionChange,
  readSession,
  readStoredDevice,
  storeSession,
  wipeSession,
} from './session';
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

/** What the server has just accepted. It is stored under the profile's id, so it waits here for a profile. */
let accepted: { username?: string; password?: string } | undefined;
onSessionChange(() => {
  accepted = undefined;
});

/** Loads and stores the signed-in user's profile. A failure is reported, not thrown. */
async function getUser(setUser: UserValue['setUser']) {
  try {
    const session = await readSession();
    if (!session) return;
    const profile = await (asText(session.user_type) === '1' ? getStudentUser() : getStaffUser());
    // On a slow network the user may have signed out or switched accounts by now.
    const current = await readSession();
    if (!current || current.access_token !== session.access_token) return;
    const { username, password } = accepted ?? {};
    accepted = undefined;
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
    accepted =
      'logincode' in body
        ? {}
        : { username: body.username ?? undefined, password: body.password ?? undefined };
    await getUser(setUser);
    return session;
  };

  // When the profile failed at the sign-in, a page's reply shows that the server can be reached again. That
  // reply itself may be a late one for the previous account, so the credentials are not stored under it.
  const takeProfile = (profile: UserProfile) => {
    setUser(profile);
    if (accepted) void getUser(setUser);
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
    <UserContext value={{ user, setUser: takeProfile, login, Logout, noticeTutorialShown, setTopics }}>
      {children}
    </UserContext>
  );
}
