import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { build, preview, type PreviewServer } from 'vite';
import { demoPlacesKey } from './demo_places_key';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

// One folder per run, so two runs on one machine never serve each other's half-written build.
const outDir = `dist-e2e/run-${process.pid}`;

/**
 * Builds the app once for the whole run and serves the build the way a
 * user's browser would load it. The build names no backend: every test file
 * starts its own demo backend and hands its address to the page at run time
 * (see app_page.ts), so files run in parallel without sharing state.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  Object.assign(process.env, e2eBuildSettings());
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
  return async () => {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}

/**
 * The build settings of the develop flavour the browser tests drive. Without
 * an API base URL the page is handed one at run time; a caller that serves
 * one backend only (the first-screen bench) may still build one in.
 */
export function e2eBuildSettings(apiBaseUrl = ''): Record<string, string> {
  return {
    VITE_FLAVOR: 'develop',
    VITE_DEVELOP_API_BASE_URL: apiBaseUrl,
    VITE_INCLUDE_GALLERY: 'true',
    // Any key but a refused one is taken by the demo backend's places routes.
    VITE_GOOGLE_PLACES_KEY: demoPlacesKey,
  };
}
