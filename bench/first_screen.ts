// The bench: builds a blank React page and the app without and with the SDK
// keys set (their hosts pointed at a local stub), serves them as the app is
// served, and runs each section in one Chromium at a 4x slower CPU against
// the demo backend, printing its figures, as ratios where a yardstick exists,
// next to their budgets. A measurement only: it prints figures and fails on
// none. A new section is a file exporting a `BenchSection`, added to the list.
// `tsx bench/first_screen.ts start` (or `from`) runs only the sections whose title begins so.
import { createServer, type Server } from 'node:http';
import { loadavg } from 'node:os';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { startDemoBackend } from '../demo-backend/src/server';
import { DemoBackendControl } from '../demo-backend/src/test_client';
import { launchChromium } from '../e2e/support/browser';
import { e2eBuildSettings } from '../e2e/support/global_setup';
import type { BenchSection, ServedBuild } from './bench_section';
import { dinerPath } from './diner_path';
import { startFigures } from './start_figures';

const sections: readonly BenchSection[] = [startFigures, dinerPath];
const cpuSlowdown = 4;
const outRoot = resolve('dist-bench');

/** A stand-in for the SDK vendors' hosts: answers every request with an empty JSON object. */
async function startSdkStub(): Promise<{ origin: string; server: Server }> {
  const server = createServer((request, response) => {
    response.setHeader('access-control-allow-origin', request.headers.origin ?? '*');
    response.setHeader('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '*');
    response.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    response.setHeader('access-control-allow-credentials', 'true');
    request.resume();
    request.on('end', () => {
      response.setHeader('content-type', 'application/json');
      response.end('{}');
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

function sdkKeys(stubOrigin: string): Record<string, string> {
  const stub = new URL(stubOrigin);
  return {
    VITE_SENTRY_DSN: `http://publickey@${stub.host}/1`,
    VITE_SENTRY_SANDBOX_DSN: `http://publickey@${stub.host}/1`,
    VITE_POSTHOG_KEY: 'phc_bench',
    VITE_POSTHOG_HOST: stubOrigin,
    VITE_FIREBASE_API_KEY: 'bench-api-key',
    VITE_FIREBASE_APP_ID: '1:1:web:1',
    VITE_FIREBASE_PROJECT_ID: 'bench',
    VITE_FIREBASE_MEASUREMENT_ID: 'G-BENCH',
  };
}

/** The browser tests' production bundle (whose page may talk to the loopback demo backend), served by Vite's preview server. */
async function buildAndServe(name: string, settings: Record<string, string>, root?: string): Promise<{ build: ServedBuild; server: PreviewServer }> {
  const outDir = join(outRoot, name);
  const saved = { ...process.env };
  Object.assign(process.env, settings, { NODE_ENV: 'production' });
  try {
    await build({ root, mode: 'e2e', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env = saved;
  }
  const server = await preview({ root, preview: { port: 0, host: '127.0.0.1' }, build: { outDir } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server did not report its URL');
  return { build: { name, url, outDir }, server };
}

async function main(): Promise<void> {
  const only = process.argv.slice(2).map((word) => word.toLowerCase());
  const chosen = sections.filter((section) => only.length === 0 || only.some((word) => section.title.toLowerCase().startsWith(word)));
  const backend = await startDemoBackend();
  const stub = await startSdkStub();
  const appSettings = { ...e2eBuildSettings(backend.apiBaseUrl), VITE_INCLUDE_GALLERY: '' };
  const emptyKeys = Object.fromEntries(Object.keys(sdkKeys(stub.origin)).map((key) => [key, '']));
  const served = [
    await buildAndServe('blank_react', {}, resolve('bench/blank_react')),
    await buildAndServe('app', { ...appSettings, ...emptyKeys }),
    await buildAndServe('app_with_keys', { ...appSettings, ...sdkKeys(stub.origin) }),
  ];
  const browser = await launchChromium();
  try {
    const builds = { blank: served[0]!.build, app: served[1]!.build, withKeys: served[2]!.build };
    for (const section of chosen) {
      const loadBefore = loadavg()[0]!;
      const figures = await section.run({ browser, backend: new DemoBackendControl(backend.origin), builds, cpuSlowdown });
      // The ratios are against a page of the same run, which absorbs some of a busy machine's load, not all.
      console.log(`\n${section.title} (${cpuSlowdown}x CPU slowdown; load average ${loadBefore.toFixed(1)} before, ${loadavg()[0]!.toFixed(1)} after)`);
      for (const figure of figures) {
        const verdict = figure.withinBudget === undefined ? '' : figure.withinBudget ? '  within budget' : '  OVER BUDGET';
        console.log(`  ${figure.name}: ${figure.value}${figure.budget ? `  [budget ${figure.budget}]` : ''}${verdict}`);
      }
    }
  } finally {
    await browser.close();
    for (const { server } of served) await server.close();
    stub.server.close();
    await backend.close();
  }
}

await main();
