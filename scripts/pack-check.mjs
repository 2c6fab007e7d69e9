// Checks a question pack before it is published: node scripts/pack-check.mjs FILE (npm run pack:check FILE).
// It runs the app's own parser, so what it keeps is what the app will install.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const file = process.argv[2];
if (!file) {
  console.error('Usage: npm run pack:check FILE');
  process.exit(2);
}

let text;
try {
  // Strict UTF-8, as the app reads a download.
  text = new TextDecoder('utf-8', { fatal: true }).decode(readFileSync(file));
} catch (error) {
  console.error(`${file}: ${error instanceof TypeError ? 'not valid UTF-8' : error.message}`);
  process.exit(1);
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vite = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true },
  optimizeDeps: { noDiscovery: true, entries: [] },
});
try {
  const { readPack } = await vite.ssrLoadModule('/src/features/question-packs/parse-pack.ts');
  // Every built-in id has the q-number form, which the row rules refuse already.
  const pack = readPack(text, new Set());
  console.log(`version ${pack.version}`);
  console.log(`${pack.questions.length} questions kept`);
  for (const question of pack.questions) console.log(`  kept    ${question.id}`);
  console.log(`${pack.dropped.length} rows dropped`);
  for (const row of pack.dropped) console.log(`  dropped row ${row.index}: ${row.reason}`);
} catch (error) {
  console.error(`${file}: ${error.message}`);
  process.exitCode = 1;
} finally {
  await vite.close();
}
