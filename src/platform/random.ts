/*
 * Fills a new array of `count` bytes from the system's cryptographic random generator on phones.
 */
import { getRandomValues } from 'expo-crypto';

export const randomBytes = (count: number): Uint8Array => getRandomValues(new Uint8Array(count));
