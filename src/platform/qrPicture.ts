import { scanFromURLAsync } from 'expo-camera';
import { launchImageLibraryAsync } from 'expo-image-picker';

/** The QR codes in a picture that the user picks from the photo library. Nothing if the user cancels. */
export async function readQrFromLibrary(): Promise<{ codes: string[] } | undefined> {
  // No fixed `aspect`: the crop cannot be skipped, and a 4:3 frame would cut the corners off a square code.
  const { assets } = await launchImageLibraryAsync({ mediaTypes: 'images', allowsEditing: true, quality: 1 });
  const picture = assets?.[0];
  if (!picture) return undefined;

  const found = await scanFromURLAsync(picture.uri, ['qr']);
  // On Android `data` is tidied up for display, and may lack parts of the code.
  return { codes: found.map(({ raw, data }) => raw || data).filter(Boolean) };
}
