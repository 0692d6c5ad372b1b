export type Query = Record<string, string | number | boolean | null | undefined>;

/** The pairs in their order, percent-encoded. A missing value goes as the empty text. */
export const encodeQuery = (query: Query): string =>
  Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value ?? '')}`)
    .join('&');

/** Several queries follow each other unmerged, so a key can occur twice. */
export function withQuery(url: string, ...queries: Query[]): string {
  const pairs = queries.map(encodeQuery).filter(Boolean).join('&');
  return pairs ? `${url}?${pairs}` : url;
}
