import { asText } from './reply';

/** A piece of a page that is safe as it stands. */
export class Html {
  constructor(readonly text: string) {}
}

function toMarkup(value: unknown): string {
  if (value instanceof Html) return value.text;
  if (Array.isArray(value)) return value.map(toMarkup).join('');
  return asText(value).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** Builds a page with every value escaped. Lists are joined, and pieces made here go in unchanged. */
export const markup = (parts: TemplateStringsArray, ...values: unknown[]) =>
  new Html(parts.reduce((page, part, index) => page + toMarkup(values[index - 1]) + part));

/** Pages must look right without it too: the phone may be offline. */
export const BOOTSTRAP_LINK = new Html(
  '<link rel="stylesheet" href="https://cdn.jsdelivr.net/npm/bootstrap@5.3.2/dist/css/bootstrap.min.css" ' +
    'integrity="sha384-T3c6CoIi6uLrA9TneNEoa7RxnatzjcDSCmG1MXxSR1GAsXEV/Dwwykc2MPK8M2HN" crossorigin="anonymous">',
);
