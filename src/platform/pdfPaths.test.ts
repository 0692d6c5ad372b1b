/*
 * Tests naming and path checking as a pair: each name made from a title must be accepted again
 * under the root, while foreign, nested or disguised paths must be refused.
 */
import { ownPdf, pdfFileName } from './pdfPaths';

const ROOT = 'file:///data/app/files/';

// In the last row each letter takes three bytes, so the 240-byte limit leaves 80 of 200.
test.each([
  ['Invoice#105', 'Invoice#105.pdf'],
  ['Exam Routine-First/Second Term', 'Exam Routine-First-Second Term.pdf'],
  ['Exam Routine-प्रथम त्रैमासिक', 'Exam Routine-प्रथम त्रैमासिक.pdf'],
  ['../../databases/x', '-..-databases-x.pdf'],
  ['..%2Fa\\b\n[1]', '-2Fa-b--1-.pdf'],
  [' .. ', 'Document.pdf'],
  ['half \ud83d', 'half -.pdf'],
  ['क'.repeat(200), `${'क'.repeat(80)}.pdf`],
])('%j is saved as %j, and can be opened again', (title, name) => {
  expect(pdfFileName(title)).toBe(name);
  expect(ownPdf(`${ROOT}School/${encodeURIComponent(name)}`, ROOT)).toEqual({ folder: 'School', name });
});

// Decoding happens once: "%252E" becomes "%2E", and the "%" left over makes the name differ from
// its cleaned form.
test.each([
  '',
  'https://example.org/School/a.pdf',
  'content://media/School/a.pdf',
  'file:///data/app/files-of-another/School/a.pdf',
  `${ROOT}a.pdf`,
  `${ROOT}Other/a.pdf`,
  `${ROOT}School/`,
  `${ROOT}School/a.db`,
  `${ROOT}School/inner/a.pdf`,
  `${ROOT}School/../../a.pdf`,
  `${ROOT}School/..%2F..%2Fa.pdf`,
  `${ROOT}School/%252E%252E%252Fa.pdf`,
  `${ROOT}School/a.db%00.pdf`,
  `${ROOT}School/%E0%A4.pdf`,
])('%j is not a PDF of ours', (filePath) => {
  expect(ownPdf(filePath, ROOT)).toBeUndefined();
});
