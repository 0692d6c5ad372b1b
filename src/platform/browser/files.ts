/** Opens the browser's file chooser. Nothing if the user cancels. */
export function chooseFiles(types: string[], multiple: boolean): Promise<File[] | undefined> {
  const input = document.createElement('input');
  Object.assign(input, { type: 'file', accept: types.join(','), multiple, hidden: true });
  return new Promise((resolve) => {
    const finish = () => {
      input.remove();
      resolve(input.files?.length ? [...input.files] : undefined);
    };
    input.addEventListener('change', finish);
    input.addEventListener('cancel', finish);
    document.body.appendChild(input).click();
  });
}

/** Draws a picture, scaled down if need be to fit a square of `maxSide`, on `ground` if one is given. */
export async function drawToFit(picture: ImageBitmapSource, maxSide: number, ground?: string) {
  const bitmap = await createImageBitmap(picture);
  const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const context = new OffscreenCanvas(width, height).getContext('2d');
  if (!context) throw new Error('The picture cannot be drawn');
  if (ground) {
    context.fillStyle = ground;
    context.fillRect(0, 0, width, height);
  }
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return context;
}
