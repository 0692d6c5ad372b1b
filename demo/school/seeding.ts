/** The item at `index`, going round the list. */
export function cycle<T>(items: readonly T[], index: number): T {
  const item = items[Math.abs(index) % items.length];
  if (item === undefined) throw new Error('Nothing to choose from');
  return item;
}

/** A whole number from `min` to `max` that looks random, and is always the same for the same keys. */
export function between(min: number, max: number, ...keys: (string | number)[]): number {
  let hash = 2166136261;
  for (const char of `${keys.join('/')}#`) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return min + ((hash >>> 8) % (max - min + 1));
}
