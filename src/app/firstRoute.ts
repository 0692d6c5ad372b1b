import { homeRoute, type RouteName } from '@/core/navigation';
import { readSchool } from '@/core/school';
import { readSession } from '@/core/session';
import { os } from '@/platform/os';

/** Reads the stored session and school, and says at which route the app opens. */
export async function getStoredSession(): Promise<RouteName> {
  const session = await readSession();
  const school = await readSchool();
  // Without a school no request can be sent, whoever was signed in.
  if (os === 'ios' && !school) return 'one';
  return session ? homeRoute(session) : 'Login';
}
