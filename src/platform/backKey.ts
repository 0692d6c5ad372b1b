import { BackHandler } from 'react-native';

/** The newest handler is asked first; one that returns true has dealt with the key. */
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
