import { cpSync, rmSync } from 'node:fs';

import { makeAssets } from './assets.ts';
import { makeIfStale } from './stale.ts';

const PDFJS = 'node_modules/pdfjs-dist';

/** Makes the files that a build needs and that are not committed. Quick when they are up to date. */
export async function prepare(): Promise<void> {
  await makeAssets();
  await makeIfStale('public/pdfjs', { files: [`${PDFJS}/package.json`, 'scripts/prepare.ts'] }, copyPdfjs);
}

/** The browser's PDF view loads these from our own host, when it is first opened. */
function copyPdfjs() {
  rmSync('public/pdfjs', { recursive: true, force: true });
  cpSync(`${PDFJS}/standard_fonts`, 'public/pdfjs/standard_fonts', { recursive: true });
  for (const file of ['pdf.min.mjs', 'pdf.worker.min.mjs']) {
    cpSync(`${PDFJS}/legacy/build/${file}`, `public/pdfjs/${file}`);
  }
}
