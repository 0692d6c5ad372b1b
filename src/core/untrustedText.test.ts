/*
 * Checks how link schemes, page markup and date texts are filtered or converted.
 */
import { parseDateTime } from './dates';
import { markup } from './html';
import { isSafeLink } from './links';

test('links that would run or read something inside the app are refused', () => {
  // Capitals, a leading space or a tab inside the scheme do not stop a browser from running such a
  // link.
  const links = ['https://a.example', 'tel:1', 'JavaScript:x', ' java\tscript:x', 'data:,x', 'file:///x'];
  expect(links.filter(isSafeLink)).toEqual(['https://a.example', 'tel:1']);
});

test('values are escaped in a page, and nested pieces only once', () => {
  expect(markup`<p>${['<b>', markup`<i>${'&'}</i>`]}${null}</p>`.text).toBe('<p>&#60;b&#62;<i>&#38;</i></p>');
});

// Without a zone the text is local time; 09:30 at +05:45 is 03:45 UTC. 30 February gives
// `undefined` instead of rolling over into March.
test.each([
  ['2026-03-05 09:30:00', new Date(2026, 2, 5, 9, 30)],
  ['2026-03-05T09:30:00.250000Z', new Date(Date.UTC(2026, 2, 5, 9, 30, 0, 250))],
  ['2026-03-05T09:30+05:45', new Date(Date.UTC(2026, 2, 5, 3, 45))],
  ['2026-02-30', undefined],
  [null, undefined],
])('the date %s is read as %s', (text, date) => {
  expect(parseDateTime(text)).toEqual(date);
});
