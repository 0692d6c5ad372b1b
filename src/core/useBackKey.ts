import { useEffect } from 'react';

import { onBackKey } from '@/platform/backKey';

import { useLatest } from './useLatest';

/** While `active`, the system's back key runs `handler` and nothing else. The newest taker wins. */
export function useBackKey(active: boolean, handler: () => void): void {
  const latest = useLatest(handler);
  useEffect(() => {
    if (!active) return undefined;
    return onBackKey(() => {
      latest.current();
      return true;
    });
  }, [active, latest]);
}
