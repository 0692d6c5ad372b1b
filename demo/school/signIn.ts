/*
 * Signs demo users in and out and serves their profiles. Both login routes look up an account, one
 * by name and password, the other by login code, and pass its user name to startSession, which
 * files the person under a new random token in the world's sessions. Logout deletes that entry,
 * and the profile routes build their replies from the user that signedIn hands them.
 */
import { randomBytes } from 'node:crypto';

import { Hono } from 'hono';

import type { UserProfile } from '@/core/accounts';
import type { AuthData } from '@/core/session';

import { accounts, loginCode, PASSWORD } from '../accounts.ts';
import { refuse } from '../refuse.ts';
import type { Env, World } from '../world.ts';
import { ad } from './dates.ts';
import { bearerOf, open, publicRead, sessions, signedIn } from './endpoint.ts';
import { fileNameOf, scene } from './files.ts';
import { classAndSection, type Staff, staff, type Student, students, topicOf } from './people.ts';

const PHONE = ['token', 'device_modal?', 'device_version?', 'device_os?', 'device_id?'] as const;

/**
 * A user name that no student or staff member has gives undefined, and the callers' `??` turns
 * that into a 401.
 */
function startSession(world: World, username: string | undefined): AuthData | undefined {
  const user = [...students(world), ...staff(world)].find((person) => person.username === username);
  if (!user) return undefined;
  // 24 random bytes make a token of 48 hex characters.
  const access_token = randomBytes(24).toString('hex');
  sessions(world).set(access_token, user);
  // Students get type 1, teachers 2 and other staff 3. Staff also get their id twice: id 7 comes
  // back as teacher_id 7 and token "staff-7".
  if (user.role === 'student') return { access_token, user_type: 1 };
  return {
    access_token,
    user_type: user.mtype === 'Teacher' ? 2 : 3,
    token: `staff-${user.id}`,
    teacher_id: user.id,
  };
}

const profileOf = (user: Student | Staff): UserProfile => ({
  id: user.id,
  topic: ['quillon_school', topicOf(user)],
  image: fileNameOf(user.photo),
  url_image: user.photo,
  dob_ad: ad(user.born),
});

export const signIn = new Hono<Env>()
  .post(
    '/api/student-login',
    open(async (call) => {
      const { username, password } = await call.json('username', 'password', ...PHONE);
      // The password is tested inside the search, so a wrong one and an unknown name end in the
      // same refusal.
      const account = accounts.find((known) => known.username === username && password === PASSWORD);
      return startSession(call.world, account?.username) ?? refuse(401, 'Invalid username or password');
    }),
  )
  .post(
    '/api/loginwithcode',
    open(async (call) => {
      const { logincode } = await call.json('logincode', ...PHONE);
      // The code is worked out anew from each user name until one matches.
      const account = accounts.find(({ username }) => loginCode(username) === logincode);
      return startSession(call.world, account?.username) ?? refuse(401, 'Invalid login code');
    }),
  )
  .post(
    '/api/logout',
    signedIn('anyone', ({ world, context }) => {
      // Removes just the token this request carried, so the same person's other sessions go on.
      sessions(world).delete(bearerOf(context));
      return { msg: 'Logged out' };
    }),
  )
  .post(
    '/api/profile',
    signedIn('student', (_call, user): UserProfile => ({
      ...profileOf(user),
      student_name: user.name,
      student_class_section: classAndSection(user),
      notifcount: 3,
    })),
  )
  .get(
    '/api/mobile-teacher-profile',
    signedIn('staff', (_call, user): UserProfile => ({
      ...profileOf(user),
      name: user.name,
      mtype: user.mtype,
      noticeCount: 2,
      address: 'Butwal-11, Rupandehi',
      mobile_no: user.phone,
      blood_group: 'B+',
      qualification: 'M.Ed.',
      permissions: user.permissions.map((permission) => ({ permission })),
    })),
  )
  .get(
    '/api/get_slider',
    publicRead(() => ({
      slider: [
        scene('school', 'Welcome to Quillon School'),
        scene('sports_soccer', 'Annual Sports Week'),
        scene('science', 'Science Exhibition'),
      ],
    })),
  );
