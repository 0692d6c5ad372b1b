const FOLDERS = ['Downloads', 'Documents', 'School'] as const;
export type PdfFolder = (typeof FOLDERS)[number];

const EXTENSION = '.pdf';
/** File systems take 255 bytes, and a Devanagari letter is three. */
const MAX_NAME_BYTES = 240;

// Separators, what other file systems forbid, and what the file library leaves unescaped in a URI although
// Android then refuses it. Without "%", a name reads the same however often it is decoded.
const UNSAFE = /[/\\:*?"<>|[\]^{}`%\p{Cc}\p{Cs}]/gu;

/** The name of the file for a document called `title`: one visible entry of its folder, whatever the title. */
export function pdfFileName(title: string): string {
  const letters = Array.from(title.replace(UNSAFE, '-').replace(/^[.\s]+/, '')).slice(0, MAX_NAME_BYTES);
  const encoder = new TextEncoder();
  while (encoder.encode(letters.join('')).length > MAX_NAME_BYTES) letters.pop();
  return (letters.join('').trimEnd() || 'Document') + EXTENSION;
}

/**
 * The folder and name in `filePath`, if it is a PDF that the app could have saved under the folder URI `root`.
 * The path may come from a remote message, so open the file by these parts, never by the path itself.
 */
export function ownPdf(filePath: string, root: string): { folder: PdfFolder; name: string } | undefined {
  const prefix = root.endsWith('/') ? root : `${root}/`;
  if (!filePath.startsWith(prefix)) return undefined;

  const [folderName, encodedName = '', ...deeper] = filePath.slice(prefix.length).split('/');
  const folder = FOLDERS.find((known) => known === folderName);
  if (!folder || deeper.length > 0) return undefined;
  try {
    const name = decodeURIComponent(encodedName);
    return name === pdfFileName(name.slice(0, -EXTENSION.length)) ? { folder, name } : undefined;
  } catch {
    return undefined;
  }
}
