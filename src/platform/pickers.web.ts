/*
 * Lets the user choose pictures or documents through the browser's file chooser and returns them
 * as `PickedFile`s. Pictures are drawn to fit `MAX_PICTURE_SIDE` and encoded again before they are
 * described; documents keep their bytes, name and size. In both cases the `uri` is a blob URL,
 * which works only while this page stays loaded.
 */
import { chooseFiles, drawToFit } from './browser/files';
import type * as Phone from './pickers';
import {
  documentTypes,
  MAX_PICTURE_SIDE,
  pickedPicture,
  pictureEncoding,
  UNKNOWN_TYPE,
} from './pickers.shared';

/**
 * Passes on undefined when the chooser gives no files. With a limit of 3 and five files chosen,
 * the first three are kept. They are shrunk together, so if one fails the whole call fails.
 */
export const pickPictures: typeof Phone.pickPictures = async (limit) => {
  const files = await chooseFiles(['image/*'], limit > 1);
  // A file chooser cannot be told how many to allow.
  return files && Promise.all(files.slice(0, limit).map(shrink));
};

async function shrink(file: File) {
  const { type, quality } = pictureEncoding(file.type);
  // JPEG has no transparency, and a canvas would turn its clear parts black, hence the white. A
  // PNG keeps them clear.
  const { canvas } = await drawToFit(file, MAX_PICTURE_SIDE, type === 'image/jpeg' ? 'white' : undefined);
  // The quality counts for JPEG only; a PNG is lossless and ignores it.
  const blob = await canvas.convertToBlob({ type, quality });
  const { width, height } = canvas;
  // The new type decides the extension: off Android, `photo.heic` encoded as JPEG goes out as
  // `photo.jpg`. Size, width and height are those of the new picture, not of the chosen file.
  return pickedPicture(file.name, { uri: URL.createObjectURL(blob), type, size: blob.size, width, height });
}

export const pickDocuments: typeof Phone.pickDocuments = async (choice) => {
  const files = await chooseFiles(documentTypes(choice), choice.multiple);
  // The browser leaves `type` empty when it does not know the kind of file, and the empty string
  // then becomes `UNKNOWN_TYPE`.
  return files?.map((file) => ({
    uri: URL.createObjectURL(file),
    name: file.name,
    type: file.type || UNKNOWN_TYPE,
    size: file.size,
  }));
};
