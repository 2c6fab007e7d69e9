let graphemes: Intl.Segmenter | undefined;

/** The first character as a reader sees it, so a letter with its accent or a joined emoji stays whole. */
export function firstCharacter(text: string): string {
  // WebViews older than Intl.Segmenter get the first code point, which at least never splits a pair.
  if (typeof Intl.Segmenter !== 'function') return Array.from(text)[0] ?? '';
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const first = graphemes.segment(text)[Symbol.iterator]().next();
  return first.done ? '' : first.value.segment;
}
