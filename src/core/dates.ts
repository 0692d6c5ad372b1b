import { asText } from './reply';

export const twoDigits = (number: number) => String(number).padStart(2, '0');

/** The device's own Gregorian date, as "YYYY-MM-DD". */
export const localDateText = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** What stands before the first blank: the day of a text that may carry a time. */
export const dayPart = (text: unknown) => asText(text).split(' ')[0] ?? '';

const DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * Reads an ISO 8601 date or date-time, with "T" or a blank in the middle, in the device's zone unless it names
 * one. By hand, because Hermes and V8 disagree on such texts.
 */
export function parseDateTime(text: unknown): Date | undefined {
  const match = DATE_TIME.exec(asText(text).trim());
  if (!match) return undefined;
  const part = (index: number) => Number(match[index] ?? 0);
  const fields = [
    part(1),
    part(2) - 1,
    part(3),
    part(4),
    part(5),
    part(6),
    Math.floor(part(7) * 1000),
  ] as const;
  const utc = new Date(Date.UTC(...fields));
  if (utc.getUTCMonth() !== fields[1] || utc.getUTCDate() !== fields[2]) return undefined;

  const zone = match[8];
  if (zone === undefined) return new Date(...fields);
  const minutes = zone === 'Z' ? 0 : Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2));
  return new Date(utc.getTime() - (zone.startsWith('-') ? -minutes : minutes) * 60_000);
}
