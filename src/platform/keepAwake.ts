import { useKeepAwake as useExpoKeepAwake } from 'expo-keep-awake';

/** Keeps the screen on while the calling component is mounted. */
export function useKeepAwake(): void {
  // Letting go fails on Android if the activity has gone by then.
  useExpoKeepAwake(undefined, { suppressDeactivateWarnings: true });
}
