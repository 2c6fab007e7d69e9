/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { questionBankPlugin } from './build/question-bank-plugin.ts';
import { serviceWorkerPlugin } from './build/service-worker-plugin.ts';

const bankDir = fileURLToPath(new URL('./src/data/question-bank', import.meta.url));

export default defineConfig({
  plugins: [react(), questionBankPlugin(bankDir), serviceWorkerPlugin()],
  // ORVO_OUT_DIR lets several builds (a journey run beside a benchmark) share one checkout.
  build: { target: 'es2022', chunkSizeWarningLimit: 900, outDir: process.env.ORVO_OUT_DIR ?? 'dist' },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    // The palette's CSS is read as text by its test; other styles stay out of the way.
    css: { include: [/palette\.css/] },
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'build/**/*.test.ts'],
  },
});
