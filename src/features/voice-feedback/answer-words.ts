// Compiled once: the analysis runs on every take, the pattern never changes.
const wordPattern = /[a-z0-9']+/g;

/** The words of a text, lower-cased, apostrophes dropped: "don't" gives dont, "x-ray" gives x and ray. */
export function answerWords(text: string): string[] {
  const words: string[] = [];
  for (const [match] of text.toLowerCase().matchAll(wordPattern)) {
    const word = match.replaceAll("'", '');
    if (word !== '') words.push(word);
  }
  return words;
}

const suffixes = ['ingly', 'ing', 'edly', 'ed', 'es', 'ly', 's'] as const;
const shortestStem = 4;

/** The word without its first matching suffix, as long as four letters remain: processing gives process. */
export function stem(word: string): string {
  for (const suffix of suffixes) {
    const length = word.length - suffix.length;
    if (word.endsWith(suffix) && length >= shortestStem) return word.slice(0, length);
  }
  return word;
}
