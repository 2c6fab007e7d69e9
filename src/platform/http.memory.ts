import { decodeUtf8, HttpStatusError, type Http } from './http';

export type MemoryAnswer = { status: number; body: string | Uint8Array } | { error: Error };

export interface MemoryHttp extends Http {
  /** Every URL asked for, in order. */
  readonly requests: string[];
  /** What the next requests of `url` get, until answered again. */
  answer(url: string, answer: MemoryAnswer): void;
}

/** An HTTP fake over a table of answers; an unknown URL fails as an unreachable host does. */
export function memoryHttp(answers: Record<string, MemoryAnswer> = {}): MemoryHttp {
  const table = new Map(Object.entries(answers));
  const requests: string[] = [];
  return {
    requests,
    answer: (url, answer) => void table.set(url, answer),
    async getText(url) {
      requests.push(url);
      const answer = table.get(url);
      if (!answer) throw new TypeError('Failed to fetch');
      if ('error' in answer) throw answer.error;
      if (answer.status !== 200) throw new HttpStatusError(answer.status);
      return typeof answer.body === 'string' ? answer.body : decodeUtf8(answer.body);
    },
  };
}
