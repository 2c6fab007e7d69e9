// Builds the app into a directory of the caller's, optionally with one screen changed, as the
// next release that changes only that screen would be.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
export const changedScreen = 'src/screens/tools/tools-screen.tsx';
export const changedMark = '10 TOOLS, NEW BUILD';

export async function buildApp(outDir, { changeScreen = false } = {}) {
  const change = {
    name: 'orvo-changed-screen',
    transform(code, id) {
      if (changeScreen && id.endsWith(changedScreen)) return code.replace('10 TOOLS', changedMark);
      return undefined;
    },
  };
  // Vite takes a production build's flags from NODE_ENV, which a test runner sets to "test".
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root,
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      mode: 'production',
      build: { outDir, emptyOutDir: true },
      plugins: [change],
      logLevel: 'error',
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}
