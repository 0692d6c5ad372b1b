import axios, { isAxiosError } from 'axios';

export type HttpRequest = {
  url: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string | FormData;
  /** In milliseconds; none when left out. */
  timeout?: number;
  withCredentials?: boolean;
};

export type ErrorResponse = { status: number; data: unknown; url: string };

/** How every request fails. It holds no headers and no request body, so it is safe to pass around. */
export class RequestError extends Error {
  constructor(
    /** "ECONNABORTED" when the time-out ran out. */
    readonly code: string,
    /** Only when the server answered. */
    readonly response?: ErrorResponse,
  ) {
    super(response ? `${response.status} from ${response.url}` : code);
  }
}

async function send(
  { url, method = 'GET', headers, body, timeout, withCredentials }: HttpRequest,
  binary = false,
) {
  try {
    return await axios.request<unknown>({
      // The phones' `fetch` cannot send files by their URI.
      adapter: 'xhr',
      url,
      method,
      // Only the caller's headers and the body as it was given: none of axios's defaults.
      headers: { Accept: false, 'Content-Type': false, ...headers },
      data: body ?? null,
      transformRequest: [],
      timeout,
      withCredentials,
      responseType: binary ? 'arraybuffer' : undefined,
      validateStatus: (status) => binary || (status >= 200 && status < 300),
    });
  } catch (error) {
    if (!isAxiosError<unknown>(error)) throw error;
    const { code = 'ERR_NETWORK', response } = error;
    throw new RequestError(code, response && { status: response.status, data: response.data, url });
  }
}

/** Resolves with the reply's body, parsed when it is JSON; a status outside 200–299 rejects. */
export const request = async (options: HttpRequest): Promise<unknown> => (await send(options)).data;

/** Resolves with the reply's bytes, whatever its status. */
export async function requestBytes(options: HttpRequest): Promise<{ type: string; bytes: Uint8Array }> {
  const { data, headers } = await send(options, true);
  const type = headers['content-type'];
  return { type: typeof type === 'string' ? type : '', bytes: new Uint8Array(data as ArrayBuffer) };
}
