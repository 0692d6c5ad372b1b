/*
 * Encrypts each secret with AES-GCM before it goes into the device database, and decrypts it on
 * reading. One wrapping key, created on first need and stored there too, serves all secrets.
 */
import { deviceDatabase } from './browser/deviceDatabase';
import type * as Phone from './credentials';

type Sealed = { iv: Uint8Array<ArrayBuffer>; secret: ArrayBuffer };

let wrappingKey: Promise<CryptoKey> | undefined;

async function loadKey(): Promise<CryptoKey> {
  const stored = await deviceDatabase.get<CryptoKey>('wrappingKey');
  if (stored) return stored;
  // `false` makes the key non-extractable: IndexedDB can store the key object, but scripts cannot
  // export its bytes.
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await deviceDatabase.set('wrappingKey', key);
  return key;
}

/**
 * Sharing the promise keeps simultaneous first calls from generating two keys, where the
 * overwritten one's secrets would become unreadable.
 */
const getKey = () => (wrappingKey ??= loadKey());

export const credentials: typeof Phone.credentials = {
  async get(key) {
    const sealed = await deviceDatabase.get<Sealed>(`secret:${key}`);
    if (!sealed) return null;
    const bytes = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await getKey(),
      sealed.secret,
    );
    return new TextDecoder().decode(bytes);
  },
  async set(key, text) {
    // AES-GCM must not reuse an IV under the same key, so each write draws a new one and stores it
    // beside the ciphertext.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const bytes = new TextEncoder().encode(text);
    const secret = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await getKey(), bytes);
    await deviceDatabase.set(`secret:${key}`, { iv, secret } satisfies Sealed);
  },
  async remove(key) {
    await deviceDatabase.remove(`secret:${key}`);
  },
};
