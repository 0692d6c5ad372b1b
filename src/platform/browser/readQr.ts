import { drawToFit } from './files';

/** The text of a QR code in the picture, looked for at no more than `maxSide` pixels across. */
export async function readQr(picture: ImageBitmapSource, maxSide: number): Promise<string | undefined> {
  const { default: jsQR } = await import('jsqr');
  // The reader takes transparent pixels for black ones.
  const context = await drawToFit(picture, maxSide, 'white');
  const { data, width, height } = context.getImageData(0, 0, context.canvas.width, context.canvas.height);
  return jsQR(data, width, height)?.data || undefined;
}
