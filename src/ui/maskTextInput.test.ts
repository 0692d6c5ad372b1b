/*
 * Checks `maskTextInput` against a table of masks and typed texts, covering absent and typed
 * separators, surplus characters and spaces.
 */
import { maskTextInput } from './maskTextInput';

test.each([
  ['XXXX-XX-XX', '20830911', '2083-09-11'],
  ['XXXX-XX-XX', '2083', '2083'],
  ['XXXX-XX-XX', '2083-', '2083-'],
  ['XXXX-XX-XX', '2083-09-115', '2083-09-11'],
  ['XXXX-XX-XX', 'a bcde', 'abc-de'],
  ['XX:XX', 'ab c', 'ab:c'],
])('%s fits "%s" as "%s"', (mask, typed, expected) => {
  expect(maskTextInput(typed, mask)).toBe(expected);
});
