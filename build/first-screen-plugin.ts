import type { Plugin, Rollup } from 'vite';

type OutputChunk = Rollup.OutputChunk;

/**
 * Lists in the built page the code the first screen loads on demand (the theme, the Home tab,
 * the Questions tab) with all that it imports and its styles, as preloads. Otherwise each file is asked
 * for only once the one importing it has run, and on a slow link every step costs a round trip.
 */
export function firstScreenPlugin(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'orvo-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return undefined;
        const chunks = Object.values(bundle).filter(
          (output): output is OutputChunk => output.type === 'chunk',
        );
        const files = new Set<string>();
        const styles = new Set<string>();
        // What the entry imports is in the page already.
        const entryImports = new Set(
          chunks.filter((chunk) => chunk.isEntry).flatMap((chunk) => chunk.imports),
        );
        const add = (chunk: OutputChunk | undefined) => {
          if (!chunk || chunk.isEntry || files.has(chunk.fileName) || entryImports.has(chunk.fileName))
            return;
          files.add(chunk.fileName);
          chunk.viteMetadata?.importedCss.forEach((file) => styles.add(file));
          for (const name of chunk.imports) add(chunkNamed(bundle, name));
        };
        for (const id of modules) add(chunks.find((chunk) => chunk.moduleIds.some((m) => m.endsWith(id))));
        // Styles too: loading a chunk waits for its styles, which are asked for only then.
        return [
          ...[...files].map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: base + file },
            injectTo: 'head' as const,
          })),
          ...[...styles].map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: '', href: base + file },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

function chunkNamed(bundle: Rollup.OutputBundle, fileName: string): OutputChunk | undefined {
  const output = bundle[fileName];
  return output?.type === 'chunk' ? output : undefined;
}
