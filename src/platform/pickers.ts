import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  type ImagePickerAsset,
  launchImageLibraryAsync,
  UIImagePickerPresentationStyle,
} from 'expo-image-picker';

import {
  type DocumentChoice,
  documentTypes,
  MAX_PICTURE_SIDE,
  type PickedFile,
  pickedPicture,
  pictureEncoding,
  UNKNOWN_TYPE,
} from './pickers.shared';

export type { PickedFile };

/** Up to `limit` pictures from the photo library, made small enough to upload. Nothing if the user cancels. */
export async function pickPictures(limit: number): Promise<PickedFile[] | undefined> {
  const { assets } = await launchImageLibraryAsync({
    mediaTypes: 'images',
    allowsMultipleSelection: limit > 1,
    selectionLimit: limit,
    orderedSelection: true,
    // At full quality the picker only copies the file, so the picture is compressed once, after it has shrunk.
    quality: 1,
    presentationStyle: UIImagePickerPresentationStyle.FULL_SCREEN,
  });
  if (!assets?.length) return undefined;

  const pictures: PickedFile[] = [];
  // One at a time: several decoded photos at once are too much for a cheap phone.
  for (const asset of assets.slice(0, limit)) pictures.push(await shrink(asset));
  return pictures;
}

async function shrink(asset: ImagePickerAsset): Promise<PickedFile> {
  const { type, quality } = pictureEncoding(asset.mimeType);
  const context = ImageManipulator.manipulate(asset.uri, {
    maxWidth: MAX_PICTURE_SIDE,
    maxHeight: MAX_PICTURE_SIDE,
  });
  const image = await context.renderAsync().finally(() => context.release());
  const { uri, width, height } = await image
    .saveAsync({ format: type === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG, compress: quality })
    .finally(() => image.release());
  return pickedPicture(asset.fileName, { uri, type, width, height, size: new File(uri).size });
}

/** Copies of the chosen documents. Nothing if the user cancels. */
export async function pickDocuments(choice: DocumentChoice): Promise<PickedFile[] | undefined> {
  const { assets } = await getDocumentAsync({
    type: documentTypes(choice),
    multiple: choice.multiple,
    copyToCacheDirectory: true,
  });
  // Android refuses to send a file part that has no type.
  return assets?.map(({ uri, name, mimeType, size }) => ({
    uri,
    name,
    type: mimeType || UNKNOWN_TYPE,
    size: size ?? undefined,
  }));
}
