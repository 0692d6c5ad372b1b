/*
 * Signs a user in, loads a student or staff profile and signs out through the helpers in `api`.
 * Sign-in and profile replies are checked for the one field they cannot do without, since a
 * refusal can come with status 200.
 */
import type { DeviceInfo } from '@/platform/device';

import type { UserProfile } from './accounts';
import { GetData, PostData, UnAuthPost } from './api';
import { messageOf, Refusal } from './errors';
import { asRecord, asText } from './reply';
import type { AuthData } from './session';

type Phone = { token: string | null } & Partial<DeviceInfo>;
export type PasswordLogin = { username: string | null; password: string | null } & Phone;
export type CodeLogin = { logincode: string } & Phone;

export async function postLogin(body: PasswordLogin | CodeLogin): Promise<AuthData> {
  const reply = await UnAuthPost('logincode' in body ? 'api/loginwithcode' : 'api/student-login', body);
  const session = asRecord<AuthData>(reply);
  // The `Refusal` carries the server's `msg`, or 'Something Went Wrong' when there is none.
  if (!asText(session.access_token)) throw new Refusal(messageOf(reply));
  return session;
}

function toProfile(reply: unknown): UserProfile {
  const profile = asRecord<UserProfile>(reply);
  // An id of 0 passes, because `asText` makes it '0'; a missing or empty one is refused.
  if (!asText(profile.id)) throw new Refusal(messageOf(reply));
  return profile;
}

export const getStudentUser = async () => toProfile(await PostData('api/profile'));
export const getStaffUser = async () => toProfile(await GetData('api/mobile-teacher-profile'));
export const postLogout = () => PostData('api/logout', '{}');
