import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin';
import { reactLibraries, sourceAlias } from './source_alias.ts';

// Every test sees the same wall-clock zone, so date rules read the same on
// every machine (and across a daylight-saving change where a test wants one).
process.env.TZ = 'America/New_York';

// Each browser test file runs its own Chromium and demo backend; half the
// cores leaves room for the browsers' own processes. E2E_WORKERS overrides it.
const e2eWorkers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2));

export default defineConfig({
  plugins: [react(), vanillaExtractPlugin()],
  resolve: { alias: sourceAlias },
  test: {
    server: { deps: { inline: [...reactLibraries] } },
    // Many tests make a request, a store or a platform fail on purpose, and the code under test logs
    // it as it should; those lines are printed only for a test that fails, where they help.
    silent: 'passed-only',
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          // Some tests import the whole locator graph; a loaded machine (the
          // browser build runs beside them) can take seconds for that.
          testTimeout: 20_000,
          include: ['src/**/*.test.ts', 'demo-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'view',
          environment: 'jsdom',
          // The style files' rules reach the document, so a test reads a view's look as the browser would.
          css: { include: [/.+/] },
          testTimeout: 20_000,
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test_support/view_setup.ts'],
        },
        resolve: { mainFields: ['module', 'main'], conditions: ['module', 'node', 'development'] },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.test.ts'],
          globalSetup: ['e2e/support/global_setup.ts'],
          // Files share only the one build; each starts its own backend and browser.
          fileParallelism: true,
          maxWorkers: e2eWorkers,
          // After the unit and view tests, so the browsers do not compete with them for the cores.
          sequence: { groupOrder: 1 },
          // On a loaded CI machine a browser test may miss a timing; a second run is reported as
          // flaky, so the test is still seen and mended, but one slow frame does not fail the run.
          retry: process.env.CI ? 1 : 0,
          testTimeout: 60_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
