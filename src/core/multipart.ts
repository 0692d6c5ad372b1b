import { appendFile } from '@/platform/formParts';

type FilePart = { uri: string; name: string; type: string };
export type FormPart = readonly [name: string, value: string | number | FilePart | null | undefined];

/** A multipart form with the parts in this order. A missing value goes as the empty text, never as "null". */
export async function multipart(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'object' && value !== null) await appendFile(form, name, value);
    else form.append(name, String(value ?? ''));
  }
  return form;
}
