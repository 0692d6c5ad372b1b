/*
 * Lets the user choose pictures or documents and returns them within the given limits. `pick` has
 * `ask` choose the source, and each source gives undefined when nothing was chosen, which `pick`
 * turns into a rejection.
 */
import { errorToast } from '@/core/toast';
import { showActionSheet } from '@/platform/alert';
import { log } from '@/platform/log';
import { os } from '@/platform/os';
import { pickDocuments, type PickedFile, pickPictures } from '@/platform/pickers';

export type Attachments = { images: PickedFile[]; files: PickedFile[] };

const MAX_BYTES = 2 * 1024 * 1024;

async function pictures(imageLimit: number): Promise<Attachments | undefined> {
  const images = await pickPictures(imageLimit);
  // Some Android galleries ignore the limit.
  return images?.length ? { images: images.slice(0, imageLimit), files: [] } : undefined;
}

async function documents(fileLimit: number, imageLimit: number): Promise<Attachments | undefined> {
  const chosen = await pickDocuments({
    pdf: fileLimit > 0,
    pictures: imageLimit > 0,
    multiple: fileLimit > 1,
  });
  if (!chosen) return undefined;
  // A document of unknown size counts as 0 bytes and passes. Size is checked before number, so an
  // oversized document does not use up a place.
  const files = chosen.filter(({ size }) => (size ?? 0) <= MAX_BYTES);
  if (files.length < chosen.length) errorToast('Upload file size limit is 2MB');
  if (files.length > fileLimit) errorToast('File Limit Exceeded');
  return { images: [], files: files.slice(0, fileLimit) };
}

async function ask(fileLimit: number, imageLimit: number, forceDocument: boolean) {
  if (imageLimit === 0 || forceDocument) return documents(fileLimit, imageLimit);
  // Only iOS asks when both kinds are allowed. Elsewhere pictures win, and documents are reached
  // with an image limit of 0 or `forceDocument`.
  if (fileLimit === 0 || os !== 'ios') return pictures(imageLimit);
  const choice = await showActionSheet('Pick type of media', ['Image', 'Document'], 'Cancel');
  if (choice === undefined) return undefined;
  return choice === 0 ? pictures(imageLimit) : documents(fileLimit, imageLimit);
}

export const AttachmentPicker = {
  /** Asks for at most so many documents and pictures. Rejects when the user cancels or the picker fails. */
  async pick(fileLimit: number, imageLimit: number, forceDocument = false): Promise<Attachments> {
    // A failure is logged here and then ends in the same error as a cancel, so callers cannot tell
    // them apart.
    const picked = await ask(fileLimit, imageLimit, forceDocument).catch(log);
    if (!picked) throw new Error('Action cancelled!');
    return picked;
  },
};
