import { chooseFiles } from './browser/files';
import { readQr } from './browser/readQr';
import type * as Phone from './qrPicture';

export const readQrFromLibrary: typeof Phone.readQrFromLibrary = async () => {
  const [picture] = (await chooseFiles(['image/*'], false)) ?? [];
  if (!picture) return undefined;
  // A photographed code reads best when scaled down, a small code in a large picture when not.
  const text = (await readQr(picture, 800)) ?? (await readQr(picture, 2400));
  return { codes: text ? [text] : [] };
};
