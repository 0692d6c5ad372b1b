import { log } from '@/platform/log';
import { openUrl } from '@/platform/system';

import { asText } from './reply';

/** These would run or read something inside the app instead of leaving it. */
export function isSafeLink(url: string): boolean {
  // Browsers skip blanks and control characters when they read a scheme.
  return !/^(javascript|data|file):/i.test(url.replace(/[^!-~]/g, ''));
}

/** Hands a link to the system. One that it cannot open fails silently. */
export function openLink(url: string): void {
  if (isSafeLink(url)) openUrl(url).catch(() => log('Cannot open a link'));
}

/** The "tel:" link of a number that the school keeps with or without the country code. */
export function nepalTel(number: unknown): string {
  const text = asText(number).trim();
  return `tel:${text.startsWith('+977') ? '' : '+977'}${text}`;
}
