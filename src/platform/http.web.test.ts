/*
 * Runs webHttp against fake fetch functions, so no request reaches a network. One good answer is
 * followed by failures of status, encoding, size and time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpStatusError } from './http';
import { webHttp } from './http.web';

const limits = { responseMs: 20_000, bodyMs: 60_000, bodyBytes: 64 };

const answering = (response: Response) => vi.fn<typeof fetch>(async () => response);

afterEach(() => vi.useRealTimers());

describe('webHttp', () => {
  it('reads a 200 body as UTF-8, without cookies or a cached copy', async () => {
    const fetcher = answering(new Response('{"version": 1, "note": "sawal ✓"}', { status: 200 }));
    await expect(webHttp(limits, fetcher).getText('https://packs.test/x')).resolves.toBe(
      '{"version": 1, "note": "sawal ✓"}',
    );
    expect(fetcher.mock.calls[0]![1]).toMatchObject({ credentials: 'omit', cache: 'no-store' });
  });

  // 203 is in the success range, where response.ok would be true, so it proves that only exactly
  // 200 is accepted.
  it.each([404, 500, 203])('fails on status %i', async (status) => {
    const response = new Response('{"version": 9, "questions": []}', { status });
    await expect(webHttp(limits, answering(response)).getText('https://packs.test/x')).rejects.toEqual(
      new HttpStatusError(status),
    );
  });

  it('fails on malformed UTF-8 instead of replacing it', async () => {
    const body = new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]);
    await expect(
      webHttp(limits, answering(new Response(body))).getText('https://packs.test/x'),
    ).rejects.toThrow(TypeError);
  });

  it('fails on a body past the size limit', async () => {
    // One byte past the limit of 64, as each x takes one byte in UTF-8; a body of exactly 64 would
    // pass.
    const body = 'x'.repeat(65);
    await expect(
      webHttp(limits, answering(new Response(body))).getText('https://packs.test/x'),
    ).rejects.toThrow('Body larger than 64 bytes.');
  });

  it('gives up when the headers take longer than the response limit, aborting the request', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const fetcher = vi.fn<typeof fetch>(
      (_, init) =>
        new Promise((_resolve, reject) => {
          signal = init?.signal ?? undefined;
          // A real fetch rejects when its signal aborts; without this the fake would stay pending
          // and getText would never settle. getText then throws the signal's reason, the limit
          // error, in place of this AbortError.
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const result = webHttp(limits, fetcher).getText('https://packs.test/x');
    // Attached before the clock moves, so the rejection already has a handler when the timer fires
    // and is not reported as unhandled.
    const settled = expect(result).rejects.toThrow('The response took longer than 20000 ms.');
    await vi.advanceTimersByTimeAsync(19_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await settled;
    expect(signal?.aborted).toBe(true);
  });
});
