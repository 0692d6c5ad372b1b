/*
 * Treats the surrounding screen's navigation object as an external store, so the calling component
 * renders again when focus comes or goes.
 */
import { NavigationContext } from '@react-navigation/native';
import { use, useCallback, useSyncExternalStore } from 'react';

/** Whether the screen is the one showing. Outside any screen, always. */
export function useFocused(): boolean {
  const navigation = use(NavigationContext);
  // Kept between renders, as a new function would make React subscribe afresh each time.
  const subscribe = useCallback(
    (changed: () => void) => {
      const stops = [navigation?.addListener('focus', changed), navigation?.addListener('blur', changed)];
      return () => stops.forEach((stop) => stop?.());
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}
