type FilePart = { uri: string; name: string; type: string };

/** Adds a file on the device to a form. Only XHR can send such a form: the phones' `fetch` throws on it. */
export function appendFile(form: FormData, field: string, { uri, name, type }: FilePart): Promise<void> {
  // React Native reads the file itself when it sends the form. The DOM's types do not know that.
  form.append(field, { uri, name, type } as unknown as Blob);
  return Promise.resolve();
}
