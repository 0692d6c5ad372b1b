/*
 * Draws the bytes from Web Crypto, which throws when more than 65,536 are asked for in one call.
 */
import type * as Phone from './random';

export const randomBytes: typeof Phone.randomBytes = (count) => crypto.getRandomValues(new Uint8Array(count));
