import { RequestError } from '@/platform/http';
import { log } from '@/platform/log';

import { type Navigation, resetToSignIn } from './navigation';
import { asRecord, asText } from './reply';
import { wipeSession } from './session';
import { errorToast } from './toast';

/** A failure whose message is meant for the user, such as a refusal that came with status 200. */
export class Refusal extends Error {}

/** The `msg` of a reply, or `fallback` when it has none. */
export const messageOf = (reply: unknown, fallback = 'Something Went Wrong') =>
  asText(asRecord(reply).msg) || fallback;

/** Rethrows, with a 401 as a plain refusal: for requests whose 401 says nothing about the user's session. */
export function keepSession(error: unknown): never {
  if (error instanceof RequestError && error.response?.status === 401) {
    throw new Refusal(messageOf(error.response.data), { cause: error });
  }
  throw error;
}

function describe(error: unknown): string {
  if (error instanceof Refusal) return error.message;
  if (error instanceof RequestError && error.code === 'ECONNABORTED') return 'Request Time out ';
  if (!(error instanceof RequestError) || !error.response) return ' Network request failed';
  const { status, data } = error.response;
  if (status === 401) return 'Your session has expired. Please login again.';
  return status === 500 ? messageOf(data) : messageOf(data, '');
}

/** The one error reporter: one toast, and on a 401 the end of the session. */
export function ErrorHandle(error: unknown, navigation?: Pick<Navigation, 'reset'>): void {
  const cause = error instanceof Refusal ? error.cause : error;
  const response = cause instanceof RequestError ? cause.response : undefined;
  log(`Error Code: ${response?.status ?? ''}    |    URL:${response?.url ?? ''}`);

  if (cause === error && response?.status === 401) {
    void wipeSession();
    if (navigation) resetToSignIn(navigation);
  }
  errorToast(describe(error));
}
