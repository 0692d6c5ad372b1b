/*
 * Holds a screen wake lock while the component is mounted and requests another whenever the tab
 * becomes visible again. Browsers without the API do nothing.
 */
import { useEffect } from 'react';

import type * as Phone from './keepAwake';

export const useKeepAwake: typeof Phone.useKeepAwake = () => {
  useEffect(() => {
    if (!('wakeLock' in navigator)) return undefined;
    let lock = request();
    // The browser drops the lock whenever the tab is hidden.
    const renew = () => {
      if (!document.hidden) lock = request();
    };
    document.addEventListener('visibilitychange', renew);
    return () => {
      document.removeEventListener('visibilitychange', renew);
      lock.then((held) => held?.release()).catch(() => undefined);
    };
  }, []);
};

/**
 * A refusal becomes undefined, hence `held?.release()` in the cleanup.
 */
const request = () => navigator.wakeLock.request('screen').catch(() => undefined);
