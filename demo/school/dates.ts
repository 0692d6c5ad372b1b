import converter from 'nepali-date-converter';

// The package is built so that Node finds its class under `default` once more.
const NepaliDate = (converter as { default?: typeof converter }).default ?? converter;

const two = (number: number) => String(number).padStart(2, '0');

/** Local noon, `days` from today. The seed is written in these, so it is always current. */
export function day(days = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12);
}

/** "YYYY-MM-DD", Gregorian. */
export const ad = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** "HH:MM:SS". */
export const clock = (date: Date) =>
  [date.getHours(), date.getMinutes(), date.getSeconds()].map(two).join(':');

/** The Bikram Sambat date, with the month from 1 to 12. */
export function bsParts(date: Date): { year: number; month: number; day: number } {
  const bs = new NepaliDate(new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12)).getBS();
  return { year: bs.year, month: bs.month + 1, day: bs.date };
}

/** "YYYY-MM-DD", Bikram Sambat. */
export function bs(date: Date): string {
  const parts = bsParts(date);
  return `${parts.year}-${two(parts.month)}-${two(parts.day)}`;
}

/** Local noon of a Bikram Sambat "YYYY-MM-DD"; nothing when there is no such day. */
export function fromBs(text: string): Date | undefined {
  const [year = 0, month = 0, date = 0] = text.split('-').map(Number);
  if (!/^\d{4}-\d\d-\d\d$/.test(text) || year < 2000 || year > 2089) return undefined;
  const gregorian = new NepaliDate(year, month - 1, date).getAD();
  const found = new Date(gregorian.year, gregorian.month, gregorian.date, 12);
  return bs(found) === text ? found : undefined;
}

/** Every day of a Bikram Sambat month (1 to 12). */
export const daysOfBsMonth = (year: number, month: number): Date[] =>
  Array.from({ length: 32 }, (_, index) => fromBs(`${year}-${two(month)}-${two(index + 1)}`) ?? []).flat();

export const BS_MONTHS =
  'Baisakh Jestha Ashar Shrawan Bhadra Ashwin Kartik Mangsir Poush Magh Falgun Chaitra'.split(' ');
export const WEEKDAYS = 'Sunday Monday Tuesday Wednesday Thursday Friday Saturday'.split(' ');
