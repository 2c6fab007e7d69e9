import { preview } from 'vite';
import type { TestProject } from 'vitest/node';

/** Serves dist/ for the journeys; the base URL reaches them through the ORVO_BASE_URL variable. */
export default async function serveBuild(project: TestProject) {
  const server = await preview({
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'warn',
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('vite preview did not report an address');
  project.provide('baseUrl', address);
  return async () => {
    await server.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
