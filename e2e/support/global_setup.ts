import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { build, preview, type PreviewServer } from 'vite';
import { startDemoBackend, type DemoBackend } from '../../demo-backend/src/server';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    backendOrigin: string;
  }
}

// One folder per run, so two runs on one machine never serve each other's half-written build.
const outDir = `dist-e2e/run-${process.pid}`;

/**
 * Builds the app once against a demo backend started for this run, and
 * serves the build the way a user's browser would load it.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const backend: DemoBackend = await startDemoBackend();
  Object.assign(process.env, e2eBuildSettings(backend.apiBaseUrl));
  // The test runner sets NODE_ENV to "test", which would give React's development
  // build; the browser tests drive the bundle users get.
  const testNodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = testNodeEnv;
  }
  const server: PreviewServer = await preview({ preview: { port: 0, host: '127.0.0.1' }, build: { outDir } });
  const appUrl = server.resolvedUrls?.local[0];
  if (!appUrl) throw new Error('The preview server did not report its URL');
  project.provide('appUrl', appUrl);
  project.provide('backendOrigin', backend.origin);
  return async () => {
    await server.close();
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}

/** The build settings of the develop flavour pointed at the test backend. */
export function e2eBuildSettings(apiBaseUrl: string): Record<string, string> {
  return {
    VITE_FLAVOR: 'develop',
    VITE_DEVELOP_API_BASE_URL: apiBaseUrl,
    VITE_INCLUDE_GALLERY: 'true',
  };
}
