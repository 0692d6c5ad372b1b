import AsyncStorage from '@react-native-async-storage/async-storage';

import { keychain } from './device';

type Sent = { method: string; url: string; headers: Record<string, string>; body: unknown; timeout: number };
type Reply = { status?: number; body?: unknown } | 'timeout';

const replies = new Map<string, Reply>();

/** The server's side. A path without a reply cannot be reached. */
export const network = {
  sent: [] as Sent[],
  answer: (path: string, reply: Reply) => void replies.set(path, reply),
};

class FakeRequest {
  private readonly request = { method: '', url: '', headers: {} as Record<string, string> };
  timeout = 0;
  status = 0;
  responseText = '';
  onloadend: (() => void) | null = null;
  onerror?: (event: object) => void;
  ontimeout?: () => void;

  open(method: string, url: string) {
    Object.assign(this.request, { method, url });
  }

  setRequestHeader(name: string, value: string) {
    this.request.headers[name.toLowerCase()] = value;
  }

  getAllResponseHeaders = () => '';

  send(body: unknown) {
    network.sent.push({ ...this.request, body, timeout: this.timeout });
    const path = this.request.url.split('?')[0] ?? '';
    const reply = [...replies].find(([known]) => path.endsWith(`/${known}`))?.[1];
    if (reply === undefined) return this.onerror?.({});
    if (reply === 'timeout') return this.ontimeout?.();
    this.status = reply.status ?? 200;
    this.responseText = typeof reply.body === 'string' ? reply.body : (JSON.stringify(reply.body) ?? '');
    return this.onloadend?.();
  }
}

/** Axios looks for this when it is loaded. */
export function replaceNetwork(): void {
  Object.assign(globalThis, { XMLHttpRequest: FakeRequest });
}

/** A phone on which the app has just been installed. The sealing key stays, as the app holds it in memory too. */
export async function freshPhone(): Promise<void> {
  replies.clear();
  network.sent.length = 0;
  for (const key of keychain.keys()) if (key !== 'sealingKey') keychain.delete(key);
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
}
