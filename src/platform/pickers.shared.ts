import { os } from './os';

export type PickedFile = {
  uri: string;
  /** With `type`, what an upload calls the file. Both describe the bytes at `uri`. */
  name: string;
  type: string;
  size?: number;
  /** A picture's name in the photo library. */
  fileName?: string;
  fileType?: string;
  fileSize?: number;
  width?: number;
  height?: number;
};

export type DocumentChoice = { pdf: boolean; pictures: boolean; multiple: boolean };

export const MAX_PICTURE_SIDE = 1200;
export const UNKNOWN_TYPE = 'application/octet-stream';

export const documentTypes = ({ pdf, pictures }: DocumentChoice): string[] => [
  ...(pdf ? ['application/pdf'] : []),
  ...(pictures ? ['image/*'] : []),
];

type Encoding = { type: 'image/jpeg' | 'image/png'; quality: number };

/** Android sends JPEG only. A PNG is mostly a screenshot, whose text needs the higher quality. */
export function pictureEncoding(originalType: string | undefined): Encoding {
  if (originalType !== 'image/png') return { type: 'image/jpeg', quality: 0.5 };
  return { type: os === 'ios' ? 'image/png' : 'image/jpeg', quality: 0.8 };
}

type Encoded = { uri: string; type: Encoding['type']; size: number; width: number; height: number };

export function pickedPicture(libraryName: string | null | undefined, file: Encoded): PickedFile {
  const original = libraryName || 'picture';
  if (os === 'android') {
    const name = `${original.split('.')[0] || 'picture'}.jpeg`;
    return { ...file, name, fileName: original, fileType: file.type, fileSize: file.size };
  }
  // A HEIC photo has become a JPEG by now, and servers go by the extension.
  const [fitting, extension] = file.type === 'image/png' ? [/\.png$/i, '.png'] : [/\.jpe?g$/i, '.jpg'];
  const name = fitting.test(original) ? original : original.replace(/\.[^.]*$/, '') + extension;
  return { ...file, name, fileName: name, fileSize: file.size };
}
