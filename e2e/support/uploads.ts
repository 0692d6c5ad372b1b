/*
 * Builds uploads in memory for Phone.attach, a PNG or a PDF, each drawn from its own file name.
 */
import { drawPdf, drawSheet, toPng } from '../../demo/school/drawings.ts';
import type { Upload } from './phone.ts';

export const picture = (name: string): Upload => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(toPng(drawSheet([name]))),
});

export const pdf = async (name: string): Promise<Upload> => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(await drawPdf([name])),
});
