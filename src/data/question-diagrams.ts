const sources = import.meta.glob<string>('./question-diagrams/*.svg', {
  eager: true,
  query: '?raw',
  import: 'default',
});

/**
 * Built-in, trusted SVG texts by question id. Import this module lazily: it is only needed on a
 * question's detail screen.
 */
export const questionDiagrams: ReadonlyMap<string, string> = new Map(
  Object.entries(sources).map(([path, svg]) => [path.replace(/^.*\/(q\d+)\.svg$/, '$1'), svg]),
);
