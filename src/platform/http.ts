/** One GET of a text document; anything but a whole, well-formed answer with status 200 fails. */
export interface Http {
  getText(url: string): Promise<string>;
}

/** An answer with a status other than 200; the text is for developers, never shown to the student. */
export class HttpStatusError extends Error {
  override readonly name = 'HttpStatusError';
  constructor(readonly status: number) {
    super(`Pack download failed (HTTP ${status}).`);
  }
}

/** The body as strict UTF-8: a malformed byte fails the read instead of turning into U+FFFD. */
export function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
