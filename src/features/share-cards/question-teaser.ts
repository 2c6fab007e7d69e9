const teaserLength = 150;

/**
 * The opening of an answer for the question card: its first line, cut before the last space that
 * keeps it within 150 characters, with an ellipsis. Characters are counted as code points, so an
 * emoji or a Devanagari letter is never split in half.
 */
export function questionTeaser(answer: string): string {
  const firstLine = answer.split('\n', 1)[0]!.trim();
  const chars = Array.from(firstLine);
  if (chars.length <= teaserLength) return firstLine;
  const space = chars.lastIndexOf(' ', teaserLength);
  const end = space > 0 ? space : teaserLength;
  return `${chars.slice(0, end).join('').trimEnd()}…`;
}
