// Requests to outside services. In the browser and the WebView they go through `fetch`, which
// may not set every header (User-Agent among them); inside the app the native HTTP client
// sends them as asked.
import { Capacitor, CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { platformSlot } from './slot';

export interface HttpReply {
  status: number;
  /** The body as text, read within the time limit. */
  text: string;
}

export interface PostOptions {
  /** For the whole exchange, the body included. */
  timeoutMs: number;
  /** Sent where the platform lets a request name its client. */
  userAgent?: string;
}

export interface HttpClient {
  /** POSTs the fields form-encoded; fails on no connection, a broken reply or the time-out. */
  postForm(url: string, fields: Record<string, string>, options: PostOptions): Promise<HttpReply>;
}

/** `work`, or a failure once `ms` have passed; the signal tells the work to give up then. */
function timed<T>(work: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error('timed out')), ms);
  const limit = new Promise<never>((_, reject) =>
    controller.signal.addEventListener('abort', () => reject(controller.signal.reason)),
  );
  return Promise.race([work(controller.signal), limit]).finally(() => clearTimeout(timer));
}

export const fetchClient: HttpClient = {
  postForm(url, fields, { timeoutMs }) {
    return timed(async (signal) => {
      const res = await fetch(url, { method: 'POST', body: new URLSearchParams(fields), signal });
      return { status: res.status, text: await res.text() };
    }, timeoutMs);
  },
};

type NativeRequest = (options: HttpOptions) => Promise<HttpResponse>;

/** The app's own HTTP client; `request` is the native plugin's. */
export function nativeClient(request: NativeRequest): HttpClient {
  return {
    postForm(url, fields, { timeoutMs, userAgent }) {
      const headers: Record<string, string> = {
        'Content-Type': 'application/x-www-form-urlencoded',
      };
      if (userAgent) headers['User-Agent'] = userAgent;
      return timed(async () => {
        const res = await request({
          url,
          method: 'POST',
          headers,
          data: new URLSearchParams(fields).toString(),
          responseType: 'text',
          connectTimeout: timeoutMs,
          readTimeout: timeoutMs,
        });
        // A JSON reply may come back already parsed.
        const text = typeof res.data === 'string' ? res.data : JSON.stringify(res.data ?? null);
        return { status: res.status, text };
      }, timeoutMs);
    },
  };
}

const slot = platformSlot<HttpClient>(() =>
  Capacitor.isNativePlatform() ? nativeClient((o) => CapacitorHttp.request(o)) : fetchClient,
);

export const httpClient = slot.get;
export const setHttpClient = slot.set;
