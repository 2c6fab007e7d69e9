import { answerWords } from './answer-words';

// Never key points, however often a model answer uses them.
const stopWords: ReadonlySet<string> = new Set(
  `
  about above after again against always because before being below between could doesn doing
  during each example first from have having interview into itself just more most other over same
  should some such than that their them then there these they this those through under until very
  what when where which while with would your yours
  `
    .trim()
    .split(/\s+/),
);

const shortestKeyPoint = 5;
const keyPointLimit = 12;

/**
 * The words a model answer leans on most: words of five letters or more that are not stop words,
 * most frequent first, earlier first among equals, at most twelve.
 */
export function extractKeyPoints(text: string): string[] {
  const tally = new Map<string, { count: number; first: number }>();
  answerWords(text).forEach((word, position) => {
    if (word.length < shortestKeyPoint || stopWords.has(word)) return;
    const seen = tally.get(word);
    if (seen) seen.count += 1;
    else tally.set(word, { count: 1, first: position });
  });
  return [...tally]
    .sort(([, a], [, b]) => b.count - a.count || a.first - b.first)
    .slice(0, keyPointLimit)
    .map(([word]) => word);
}
