import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { questionBankPlugin } from '../build/question-bank-plugin.ts';

// The pages the benchmark measures the app against, built with the app's own toolchain, beside
// the app's own build (which ORVO_OUT_DIR may move). A floor page (ORVO_BENCH_PAGE) is built
// alone into a folder of its own, so no other page's chunks weigh on it.
const root = fileURLToPath(new URL('..', import.meta.url));
const page = (name: string) => fileURLToPath(new URL(`./pages/${name}.html`, import.meta.url));
const outDir = resolve(root, `${process.env.ORVO_OUT_DIR ?? 'dist'}-bench`);
const floor = process.env.ORVO_BENCH_PAGE;

export default defineConfig({
  root: fileURLToPath(new URL('./pages', import.meta.url)),
  base: './',
  plugins: [react(), questionBankPlugin(resolve(root, 'src/data/question-bank'))],
  build: {
    outDir: floor ? resolve(outDir, floor) : outDir,
    emptyOutDir: true,
    target: 'es2022',
    // The resume viva page carries the whole question bank in its script.
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: floor
        ? { [floor]: page(floor) }
        : {
            decode: page('decode'),
            resumeViva: page('resume-viva'),
            answerAnalysis: page('answer-analysis'),
          },
    },
  },
  logLevel: 'warn',
});
