import * as SecureStore from 'expo-secure-store';

// A push message can start the app while the phone is locked, and secrets should not travel in a backup.
const OPTIONS = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

// The library accepts only letters, digits, ".", "-" and "_" in a key.
const safe = (key: string) => key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0)}_`);

/** Secrets, in the iOS keychain or under the Android keystore. */
export const credentials = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(safe(key), OPTIONS),
  set: (key: string, secret: string): Promise<void> => SecureStore.setItemAsync(safe(key), secret, OPTIONS),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(safe(key), OPTIONS),
};
