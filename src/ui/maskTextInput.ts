export const DATE_MASK = 'XXXX-XX-XX';

/** Fits typed text to a mask, in which "X" is one character of the user's. It checks nothing. */
export function maskTextInput(text: string, mask: string): string {
  let result = '';
  let typed = 0;
  for (const place of mask) {
    if (typed >= text.length) break;
    const char = text.charAt(typed);
    if (place === 'X') result += char === ' ' ? '' : char;
    else result += place;
    if (place === 'X' || place === char) typed += 1;
  }
  return result;
}
