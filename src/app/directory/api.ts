/*
 * Talks to the school directory over HTTP, adding the directory's token to each request.
 * fetchSchools grows a list page by page, while searchSchools returns the matches of one query on
 * their own.
 */
import { asList, asRecord, listAt } from '@/core/reply';
import { type Query, withQuery } from '@/core/url';
import { request } from '@/platform/http';
import { settings } from '@/platform/settings';

export type DirectoryClient = {
  client_name?: string;
  address?: string;
  logo_img_path?: string | null;
  school_name_nepali?: string | null;
  school_contact?: string;
  website?: string;
  package_name?: string;
  encrypted_api_url?: string;
  is_attendance_module?: number | boolean;
};

const ask = (path: string, query: Query) =>
  request({ url: withQuery(settings.directoryBaseUrl + path, { token: settings.directoryToken }, query) });

/** The clients held, followed by the directory's next page. */
export async function fetchSchools(held: DirectoryClient[]) {
  // The offset counts clients, not pages: with 40 held, the request asks from 40 and the reply is
  // appended after them.
  const reply = await ask('get-clients', { offset: held.length });
  return {
    clients: [...held, ...listAt<DirectoryClient>(reply, 'clients')],
    isLast: Boolean(asRecord(reply).is_last),
  };
}

export const searchSchools = async (query: string) =>
  asList<DirectoryClient>(await ask('search-clients', { query }));
