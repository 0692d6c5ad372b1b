import { Directory, File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';

import { ownPdf, pdfFileName, type PdfFolder } from './pdfPaths';

type Page = { html: string; fileName: string; folder: PdfFolder };

const A5_IN_POINTS = { width: 420, height: 595 };

/** Prints a page on A5 once its pictures and styles have loaded or failed. Replaces a file of the same name. */
export async function savePdf({ html, fileName, folder }: Page): Promise<string> {
  // Android would otherwise apply the user's font size, and a one-page bill could run over.
  const printed = await printToFileAsync({ html, ...A5_IN_POINTS, textZoom: 100 });

  const directory = new Directory(Paths.document, folder);
  directory.create({ idempotent: true });
  const file = new File(directory, pdfFileName(fileName));
  await new File(printed.uri).move(file, { overwrite: true });
  return file.uri;
}

/** Shows a file that `savePdf` wrote: in a PDF app on Android, in Quick Look on iOS. Refuses any other path. */
export async function openPdf(filePath: string): Promise<void> {
  const own = ownPdf(filePath, Paths.document.uri);
  if (!own) throw new Error('Not a PDF that this app saved');
  await new File(Paths.document, own.folder, own.name).preview({ mimeType: 'application/pdf' });
}
