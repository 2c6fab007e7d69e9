const fillers = ['you know', 'um', 'uh', 'like', 'actually', 'basically', 'matlab', 'toh'] as const;

export interface FillerTally {
  /** Fillers heard at least once, in the order they were first heard. */
  readonly words: readonly string[];
  readonly breakdown: Readonly<Record<string, number>>;
  readonly total: number;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Counts the fillers as whole words, so "umbrella" is not um; a two-word filler also matches
 * across a line break or a run of spaces.
 */
export function countFillers(transcript: string): FillerTally {
  const text = ` ${transcript.toLowerCase()} `;
  const heard: { filler: string; count: number; first: number }[] = [];
  for (const filler of fillers) {
    const pattern = new RegExp(`\\b${filler.split(' ').map(escapeForPattern).join('\\s+')}\\b`, 'g');
    const matches = [...text.matchAll(pattern)];
    if (matches.length > 0) heard.push({ filler, count: matches.length, first: matches[0]!.index });
  }
  heard.sort((a, b) => a.first - b.first);
  return {
    words: heard.map((h) => h.filler),
    breakdown: Object.fromEntries(heard.map((h) => [h.filler, h.count])),
    total: heard.reduce((sum, h) => sum + h.count, 0),
  };
}
