const isSpace = (char: string | undefined) => char === ' ' || char === '\t' || char === '\n' || char === '\r';

/** The index just past the JSON string that opens at `start`. */
function endOfString(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
  return i + 1;
}

/** The index just past the JSON value that opens at `start`; nesting is counted, not recursed into. */
function endOfValue(text: string, start: number): number {
  let depth = 0;
  let i = start;
  do {
    const char = text[i];
    if (char === '"') {
      i = endOfString(text, i);
    } else if (char === '{' || char === '[') {
      depth += 1;
      i += 1;
    } else if (char === '}' || char === ']') {
      depth -= 1;
      i += 1;
    } else if (depth === 0) {
      // A number or a literal: it runs to the next separator.
      while (i < text.length && !isSpace(text[i]) && text[i] !== ',' && text[i] !== '}' && text[i] !== ']')
        i += 1;
    } else {
      i += 1;
    }
  } while (depth > 0 && i < text.length);
  return i;
}

/**
 * The source text of the value of the top-level member `name`, the last one when it repeats (as
 * JSON.parse keeps the last). Only for text that JSON.parse has accepted as an object: decoded,
 * 2.0 and 2 are the same number, and only the source tells them apart.
 */
export function topLevelMemberSource(text: string, name: string): string | undefined {
  let found: string | undefined;
  let i = text.indexOf('{') + 1;
  for (;;) {
    while (isSpace(text[i]) || text[i] === ',') i += 1;
    if (text[i] !== '"') return found;
    const keyEnd = endOfString(text, i);
    const key: unknown = JSON.parse(text.slice(i, keyEnd));
    i = keyEnd;
    while (isSpace(text[i]) || text[i] === ':') i += 1;
    const valueEnd = endOfValue(text, i);
    if (key === name) found = text.slice(i, valueEnd);
    i = valueEnd;
  }
}
