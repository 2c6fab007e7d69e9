import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const virtualId = 'virtual:question-bank-url';
const resolvedId = '\0' + virtualId;
const devPath = '/question-bank.txt';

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

/**
 * Ships the question bank as one text asset of its own, so the first screen's JavaScript never carries it.
 * `virtual:question-bank-url` exports the URL to fetch it from.
 */
export function questionBankPlugin(dir: string): Plugin {
  let isBuild = false;
  return {
    name: 'orvo-question-bank',
    configResolved(config) {
      isBuild = config.command === 'build';
    },
    resolveId(id) {
      return id === virtualId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      if (!isBuild) return `export default ${JSON.stringify(devPath)};`;
      const ref = this.emitFile({ type: 'asset', name: 'question-bank.txt', source: readQuestionBank(dir) });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
    configureServer(server) {
      server.middlewares.use(devPath, (_req, res) => {
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.end(readQuestionBank(dir));
      });
    },
  };
}
