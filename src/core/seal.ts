import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';

import { credentials } from '@/platform/credentials';
import { randomBytes } from '@/platform/random';

const PREFIX = 'sealed:';
const KEY_NAME = 'sealingKey';

let heldKey: Uint8Array | undefined;

async function readKey() {
  if (!heldKey) {
    const stored = await credentials.get(KEY_NAME);
    if (stored) heldKey = hexToBytes(stored);
  }
  return heldKey;
}

async function createKey() {
  const key = randomBytes(32);
  await credentials.set(KEY_NAME, bytesToHex(key));
  heldKey = key;
  return key;
}

export const isSealed = (stored: string) => stored.startsWith(PREFIX);

/** Enciphers a text under a key that never leaves the secure credential store. */
export async function seal(text: string): Promise<string> {
  // A key that cannot be read any more, as after restoring a backup, must not block signing in.
  const key = (await readKey().catch(() => undefined)) ?? (await createKey());
  const nonce = randomBytes(24);
  const sealed = xchacha20poly1305(key, nonce).encrypt(new TextEncoder().encode(text));
  return `${PREFIX}${bytesToHex(nonce)}:${bytesToHex(sealed)}`;
}

/** Null when the key is gone or the value was changed. */
export async function unseal(stored: string): Promise<string | null> {
  try {
    const key = await readKey();
    const [, nonce = '', sealed = ''] = stored.split(':');
    if (!key) return null;
    return new TextDecoder().decode(xchacha20poly1305(key, hexToBytes(nonce)).decrypt(hexToBytes(sealed)));
  } catch {
    return null;
  }
}
