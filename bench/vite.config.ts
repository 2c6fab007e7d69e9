import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The pages the benchmark measures the app against, built with the app's own toolchain.
// Beside the app's own build, which ORVO_OUT_DIR may move.
const root = fileURLToPath(new URL('..', import.meta.url));
const page = (name: string) => fileURLToPath(new URL(`./pages/${name}.html`, import.meta.url));

export default defineConfig({
  root: fileURLToPath(new URL('./pages', import.meta.url)),
  base: './',
  plugins: [react()],
  build: {
    outDir: resolve(root, `${process.env.ORVO_OUT_DIR ?? 'dist'}-bench`),
    emptyOutDir: true,
    target: 'es2022',
    // The resume viva page carries the whole question bank in its script.
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: {
        empty: page('empty'),
        decode: page('decode'),
        resumeViva: page('resume-viva'),
        answerAnalysis: page('answer-analysis'),
      },
    },
  },
  logLevel: 'warn',
});
