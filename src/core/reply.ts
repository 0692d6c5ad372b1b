// Servers differ from school to school, and a proxy may answer with a page of its own. These make a reply
// safe to read without changing what it says.

/** Servers send ids and counts as numbers or as texts. */
export type Id = number | string;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record itself, or an empty one. */
export const asRecord = <T extends object = Record<string, unknown>>(value: unknown): Partial<T> =>
  isRecord(value) ? (value as Partial<T>) : {};

/** The records of a list; none when it is no list. */
export const asList = <T extends object>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** The records of the list that `reply` holds under `key`. */
export const listAt = <T extends object>(reply: unknown, key: string): T[] => asList<T>(asRecord(reply)[key]);

export const asTexts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];

/** A text or a number as it is shown; the empty text for anything else. */
export const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A number and its decimal text are the same id. */
export const sameId = (a: unknown, b: unknown): boolean => asText(a) !== '' && asText(a) === asText(b);

export function parseJson(text: string | null): unknown {
  try {
    return text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}
