import { base64 } from '@scure/base';

import { type HttpRequest, request, requestBytes, RequestError } from '@/platform/http';
import { log } from '@/platform/log';
import { settings } from '@/platform/settings';

import { ErrorHandle, keepSession } from './errors';
import { readSchool } from './school';
import { type AuthData, readSession, readStoredDevice } from './session';
import { type Query, withQuery } from './url';

// Each request reads the school and the session afresh, so a new one of either applies at once. Without a
// stored school nothing is sent: a read then gives nothing to show, and a write fails.

const TIMEOUT = 30_000;
const JSON_TYPE = 'application/json';
const FORM_TYPE = 'multipart/form-data';
const JSON_HEADERS = { accept: JSON_TYPE, 'Content-Type': JSON_TYPE };

const bearer = (session: AuthData | undefined) => `Bearer ${session?.access_token ?? ''}`;

/** Sends under `session`. A 401 that arrives after another account has signed in must not sign that one out. */
async function requestAs(session: AuthData | undefined, options: HttpRequest): Promise<unknown> {
  try {
    return await request(options);
  } catch (error) {
    const current = await readSession();
    if (current && current.access_token !== session?.access_token) keepSession(error);
    throw error;
  }
}

/** A signed-in read. */
export async function GetData(
  path: string,
  query: Query = {},
  overrides: Pick<HttpRequest, 'headers' | 'timeout'> = {},
): Promise<unknown> {
  const [school, session] = await Promise.all([readSchool(), readSession()]);
  if (!school) return undefined;
  return requestAs(session, {
    url: withQuery(school.myapi + path, query),
    headers: { ...JSON_HEADERS, Authorization: bearer(session), static_token: school.static_token },
    timeout: TIMEOUT,
    ...overrides,
  });
}

async function prepareWrite(path: string) {
  const [school, session] = await Promise.all([readSchool(), readSession()]);
  if (!school) throw new RequestError('ERR_NO_SCHOOL');
  const url = school.myapi + path;
  // What the server would answer, so that the caller's report leads back to the sign-in screen.
  if (!session) throw new RequestError('ERR_NO_SESSION', { status: 401, data: undefined, url });
  return { url, session, Authorization: bearer(session), static_token: school.static_token };
}

/** A signed-in write of JSON text or of a form. It reports a failure itself before it rejects. */
export async function PostData(path: string, body?: string | FormData, multipart = false): Promise<unknown> {
  const { url, session, ...identity } = await prepareWrite(path);
  const headers = { 'Content-Type': multipart ? FORM_TYPE : JSON_TYPE, ...identity };
  try {
    return await requestAs(session, { method: 'POST', url, headers, body, timeout: TIMEOUT });
  } catch (error) {
    ErrorHandle(error);
    throw error;
  }
}

/** An upload that may take long: the bearer token alone, and no time-out. */
export async function UploadData(path: string, body: FormData): Promise<unknown> {
  const { url, session, Authorization } = await prepareWrite(path);
  return requestAs(session, {
    method: 'POST',
    url,
    headers: { 'Content-Type': FORM_TYPE, Authorization },
    body,
  });
}

/** A public read. */
export async function UnAuthGet(path: string, query: Query = {}): Promise<unknown> {
  const [school, device] = await Promise.all([readSchool(), readStoredDevice()]);
  if (!school) return undefined;
  const { device_modal, device_version, device_os } = device;
  const devicePart = { device_modal, device_version, device_os, token: settings.placeholderToken };
  return request({
    url: withQuery(school.myapi + path, query, devicePart),
    headers: { ...JSON_HEADERS, static_token: school.static_token },
  });
}

/** A sign-in request. Its 401 means a wrong password, not an expired session. */
export async function UnAuthPost(path: string, body: object): Promise<unknown> {
  const school = await readSchool();
  if (!school) return undefined;
  return request({
    method: 'POST',
    url: school.myapi + path,
    headers: JSON_HEADERS,
    body: JSON.stringify(body),
    timeout: TIMEOUT,
  }).catch(keepSession);
}

/** A picture that only a signed-in user may fetch, as a data URI. */
export async function getImage(url: string): Promise<string | undefined> {
  try {
    const { type, bytes } = await requestBytes({
      url,
      headers: { Authorization: bearer(await readSession()) },
    });
    return `data:${type};base64,${base64.encode(bytes)}`;
  } catch (error) {
    log('Error fetching image:', error);
    return undefined;
  }
}
