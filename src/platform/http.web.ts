import { decodeUtf8, HttpStatusError, type Http } from './http';

export interface HttpLimits {
  /** Until the answer's headers arrive. */
  responseMs: number;
  /** Until the whole body is read. */
  bodyMs: number;
  bodyBytes: number;
}

// fetch cannot tell connecting from waiting, so the headers must arrive within the 20-second
// response limit, the 15 seconds a connection may take included. A body gets a limit of its own
// in time and size: a server that trickles or never ends its answer must not hold the check forever.
export const defaultHttpLimits: HttpLimits = {
  responseMs: 20_000,
  bodyMs: 60_000,
  bodyBytes: 8 * 1024 * 1024,
};

class HttpLimitError extends Error {
  override readonly name = 'HttpLimitError';
}

async function readBody(response: Response, maxBytes: number): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBytes) {
      await reader.cancel();
      throw new HttpLimitError(`Body larger than ${maxBytes} bytes.`);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/** GET over fetch, without cookies or a cached copy; aborting drops the connection on any failure. */
export function webHttp(limits: HttpLimits = defaultHttpLimits, fetcher: typeof fetch = fetch): Http {
  return {
    async getText(url) {
      const controller = new AbortController();
      const abortAfter = (ms: number, what: string) =>
        setTimeout(() => controller.abort(new HttpLimitError(`${what} took longer than ${ms} ms.`)), ms);
      let timer = abortAfter(limits.responseMs, 'The response');
      try {
        const response = await fetcher(url, {
          signal: controller.signal,
          credentials: 'omit',
          cache: 'no-store',
        });
        clearTimeout(timer);
        timer = abortAfter(limits.bodyMs, 'The body');
        if (response.status !== 200) throw new HttpStatusError(response.status);
        return decodeUtf8(await readBody(response, limits.bodyBytes));
      } catch (error) {
        controller.abort();
        throw controller.signal.reason instanceof HttpLimitError ? controller.signal.reason : error;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
