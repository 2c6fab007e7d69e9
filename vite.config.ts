/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { questionBankCheckPlugin } from './build/question-bank-check-plugin.ts';
import { questionBankPlugin } from './build/question-bank-plugin.ts';
import { firstScreenChunks } from './build/first-screen-chunks.ts';
import { firstScreenPlugin } from './build/first-screen-plugin.ts';
import { pwaPlugin } from './build/pwa-plugin.ts';

const bankDir = fileURLToPath(new URL('./src/data/question-bank', import.meta.url));
const source = (path: string) => fileURLToPath(new URL(`./${path}`, import.meta.url));
// What the first screen loads on demand: the theme, the Home tab and the Questions tab.
const firstScreen = [
  'src/theme/themed.tsx',
  'src/screens/home/home-screen.tsx',
  'src/screens/question-bank/question-bank-routes.tsx',
];
const chunks = firstScreenChunks(source('src/main.tsx'), firstScreen.map(source));
const { version: appVersion } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};

export default defineConfig({
  plugins: [
    react(),
    questionBankCheckPlugin(bankDir),
    questionBankPlugin(bankDir),
    chunks.plugin,
    // Preloaded from the page.
    firstScreenPlugin(firstScreen),
    pwaPlugin(),
  ],
  // The app's version, written into every progress backup it saves.
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(appVersion) },
  // ORVO_OUT_DIR lets several builds (a journey run beside a benchmark) share one checkout. It is
  // emptied even outside the project, since the service worker precaches whatever it holds.
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 900,
    outDir: process.env.ORVO_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    // Every chunk imports the entry, so a hash in its name would change every file whenever one
    // screen changes; named plainly, an update fetches only the changed screen and the entry, and
    // React, which the entry would otherwise carry, stays cached in a chunk of its own. The entry
    // sits beside index.html, out of assets/, which hosts may cache for good.
    rollupOptions: {
      output: {
        entryFileNames: '[name].js',
        codeSplitting: { groups: chunks.groups },
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    // The palette's CSS is read as text by its test; other styles stay out of the way.
    css: { include: [/palette\.css/] },
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'build/**/*.test.ts'],
    // Screen tests render the real route table and theme; on a busy machine 5 s is too tight.
    testTimeout: 20_000,
  },
});
