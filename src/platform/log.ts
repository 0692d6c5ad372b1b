/** Blanks the value of every `token` query parameter. */
const redact = (text: string) => text.replace(/([?&]token=)[^&#\s]*/g, '$1***');

/**
 * Writes one diagnostic line. Of an error only the message is kept, and of other objects nothing:
 * they may hold headers, passwords or whole replies.
 */
export function log(...parts: unknown[]): void {
  const words = parts.map((part) => {
    if (part instanceof Error) return part.message;
    return typeof part === 'string' || typeof part === 'number' ? String(part) : '';
  });
  console.log(redact(words.join(' ')));
}
