import type * as Phone from './pdfFiles';
import { pdfFileName } from './pdfPaths';

const PAPER = '<style>@page { size: A5 portrait; margin: 0 }</style>';

/** The blob address of each saved page, by its path. */
const pages = new Map<string, string>();

export const savePdf: typeof Phone.savePdf = ({ html, fileName, folder }) => {
  const path = `file:///${folder}/${encodeURIComponent(pdfFileName(fileName))}`;
  const replaced = pages.get(path);
  if (replaced) URL.revokeObjectURL(replaced);
  pages.set(path, URL.createObjectURL(new Blob([html, PAPER], { type: 'text/html;charset=utf-8' })));
  return Promise.resolve(path);
};

/** Shows the page in a new window, from which the browser's own Print makes the PDF. */
export const openPdf: typeof Phone.openPdf = (filePath) => {
  const page = pages.get(filePath);
  if (!page) return Promise.reject(new Error('Not a PDF that this app saved'));
  if (!window.open(page)) return Promise.reject(new Error('The browser did not open a new window'));
  return Promise.resolve();
};
