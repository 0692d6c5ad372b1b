import { useEffect, useState } from 'react';

import { storage } from '@/core/storage';
import { errorToast } from '@/core/toast';
import { log } from '@/platform/log';
import { getNotificationPermission } from '@/platform/permissions';
import { push } from '@/platform/push';

async function fetchToken(): Promise<string> {
  if (!(await getNotificationPermission())) return '';
  const token = await push.getToken();
  if (token === 'BLACKLISTED') errorToast('Notification Permission Required', 3000);
  if (!token || token === 'BLACKLISTED') return '';
  await storage.set('token', token);
  return token;
}

/** The device's push token. It stays empty where there is none: signing in does not wait for it. */
export function usePushToken(): string {
  const [token, setToken] = useState('');
  useEffect(() => {
    fetchToken().then(setToken, (error: unknown) => log('No push token:', error));
  }, []);
  return token;
}
