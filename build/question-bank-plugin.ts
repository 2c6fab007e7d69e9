import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { _decodeRows } from '../src/data/question-bank-decoder.ts';

const virtualId = 'virtual:question-bank-url';
const resolvedId = '\0' + virtualId;
const countsId = 'virtual:question-bank-counts';
const resolvedCountsId = '\0' + countsId;
const devPath = '/question-bank.txt';
const assetName = 'question-bank.txt';

/**
 * The bank's row files joined in row order; each file holds one range, named by its first and
 * last id. Line ends are made plain line feeds, as a checkout on Windows may have turned them into
 * CR LF, which would run every answer's paragraphs together.
 */
export function readQuestionBank(dir: string): string {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.txt'))
    .sort()
    .map((file) => readFileSync(join(dir, file), 'utf8').replace(/\r\n?/g, '\n').trim())
    .join('\n');
}

/** Rows per section id, so the section grid can show its counts before the bank has arrived. */
export function sectionCounts(bank: string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { section } of _decodeRows(bank)) counts[section] = (counts[section] ?? 0) + 1;
  return counts;
}

/**
 * Ships the question bank as one text asset of its own, so the first screen's JavaScript never carries it.
 * `virtual:question-bank-url` exports the URL to fetch it from, `virtual:question-bank-counts` the
 * rows per section. The built page preloads the bank, so its fetch starts with the page's own
 * script rather than after the first frame.
 */
export function questionBankPlugin(dir: string): Plugin {
  let isBuild = false;
  let base = '/';
  return {
    name: 'orvo-question-bank',
    configResolved(config) {
      isBuild = config.command === 'build';
      base = config.base;
    },
    resolveId(id) {
      if (id === virtualId) return resolvedId;
      return id === countsId ? resolvedCountsId : undefined;
    },
    load(id) {
      if (id === resolvedCountsId)
        return `export default ${JSON.stringify(sectionCounts(readQuestionBank(dir)))};`;
      if (id !== resolvedId) return undefined;
      if (!isBuild) return `export default ${JSON.stringify(devPath)};`;
      const ref = this.emitFile({ type: 'asset', name: assetName, source: readQuestionBank(dir) });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const asset = Object.values(bundle ?? {}).find(
          (output) => output.type === 'asset' && output.names.includes(assetName),
        );
        if (!asset) return undefined;
        // crossorigin matches the mode of the app's own fetch, so the preloaded response is the one it gets.
        return [
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: base + asset.fileName,
              as: 'fetch',
              crossorigin: '',
              fetchpriority: 'low',
            },
            injectTo: 'head',
          },
        ];
      },
    },
    configureServer(server) {
      server.middlewares.use(devPath, (_req, res) => {
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.end(readQuestionBank(dir));
      });
    },
  };
}
