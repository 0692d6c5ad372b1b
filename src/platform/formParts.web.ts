/*
 * Reads the URI's bytes before appending, because a browser's form needs a real `File`.
 */
import type * as Phone from './formParts';

export const appendFile: typeof Phone.appendFile = async (form, field, { uri, name, type }) => {
  const bytes = await (await fetch(uri)).blob();
  form.append(field, new File([bytes], name, { type }));
};
