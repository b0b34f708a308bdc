// What the start costs: first paint and first React screen of the app next to
// a blank React page built and served the same way, the gzipped JavaScript
// and CSS loaded before the first screen without and with the SDK keys set
// (their hosts pointed at a local stub), and the longest main-thread task
// until the first screen. Each moment is signalled by the page itself: the
// paint timing entry and the "first_screen" performance mark, forwarded to
// the bench as console lines by a performance observer (no polling).
import { createServer, type Server } from 'node:http';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview, type PreviewServer } from 'vite';
import type { Browser } from 'playwright-core';
import { e2eBuildSettings } from '../e2e/support/global_setup';
import type { BenchContext, BenchFigure, BenchSection } from './bench_section';

const runs = 5;
const outRoot = resolve('dist-bench');

const pageSignals = `
  (() => {
    const longTasks = [];
    const observe = (type, onEntry) => {
      try {
        new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
      } catch {}
    };
    observe('longtask', (entry) => longTasks.push(entry));
    observe('paint', (entry) => {
      if (entry.name === 'first-contentful-paint') console.log('bench:first-paint ' + entry.startTime);
    });
    observe('mark', (entry) => {
      if (entry.name !== 'first_screen') return;
      // Long-task entries are delivered in their own task; read them one task later.
      setTimeout(() => {
        const before = longTasks.filter((task) => task.startTime < entry.startTime).map((task) => task.duration);
        const assets = performance
          .getEntriesByType('resource')
          .filter((resource) => resource.startTime <= entry.startTime && /\\.(js|css)$/.test(new URL(resource.name).pathname))
          .map((resource) => new URL(resource.name).pathname);
        console.log('bench:first-screen ' + entry.startTime + ' ' + Math.max(0, ...before) + ' ' + assets.join(','));
      }, 0);
    });
  })();
`;

interface Visit {
  readonly firstPaintMs: number;
  readonly firstScreenMs: number;
  /** 0 when no task reached the browser's 50 ms long-task threshold. */
  readonly longestTaskMs: number;
  /** Paths of the scripts and style sheets the page had requested when it marked its first screen. */
  readonly assetsBeforeScreen: readonly string[];
}

async function visit(browser: Browser, url: string, cpuSlowdown: number): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Only the local servers answer: SDKs that reach for their vendors' hosts are refused.
  await context.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
  const page = await context.newPage();
  let firstPaintMs = Number.NaN;
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('bench:first-paint ')) firstPaintMs = Number(text.split(' ')[1]);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(pageSignals);
  const shown = page.waitForEvent('console', { predicate: (message) => message.text().startsWith('bench:first-screen '), timeout: 60_000 });
  await page.goto(url);
  const [, at, longest, assets = ''] = (await shown).text().split(' ');
  if (Number.isNaN(firstPaintMs)) {
    await page.waitForEvent('console', { predicate: (message) => message.text().startsWith('bench:first-paint '), timeout: 10_000 }).catch(() => {});
  }
  await context.close();
  return { firstPaintMs, firstScreenMs: Number(at), longestTaskMs: Number(longest), assetsBeforeScreen: assets.split(',').filter(Boolean) };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

interface Measured {
  readonly firstPaintMs: number;
  readonly firstScreenMs: number;
  readonly longestTaskMs: number;
  readonly gzippedBytes: number;
}

async function measure(browser: Browser, server: PreviewServer, outDir: string, cpuSlowdown: number): Promise<Measured> {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server did not report its URL');
  const visits: Visit[] = [];
  for (let run = 0; run < runs; run += 1) visits.push(await visit(browser, url, cpuSlowdown));
  const rootPath = new URL(url).pathname;
  const gzipped = (visit: Visit) =>
    [...new Set(visit.assetsBeforeScreen)].reduce((sum, path) => sum + gzipSync(readFileSync(join(outDir, path.slice(rootPath.length)))).length, 0);
  return {
    firstPaintMs: median(visits.map((one) => one.firstPaintMs)),
    firstScreenMs: median(visits.map((one) => one.firstScreenMs)),
    longestTaskMs: Math.max(...visits.map((one) => one.longestTaskMs)),
    gzippedBytes: Math.max(...visits.map(gzipped)),
  };
}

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

async function buildAndServe(name: string, settings: Record<string, string>, root?: string): Promise<{ outDir: string; server: PreviewServer }> {
  const outDir = join(outRoot, name);
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    await build({ root, mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env = saved;
  }
  const server = await preview({ root, preview: { port: 0, host: '127.0.0.1' }, build: { outDir } });
  return { outDir, server };
}

const ratio = (value: number, yardstick: number) => value / yardstick;
const fixed = (value: number) => value.toFixed(2);

export const startFigures: BenchSection = {
  title: 'Start: first paint, first screen, bytes and longest task',
  async run({ browser, apiBaseUrl, cpuSlowdown }: BenchContext): Promise<readonly BenchFigure[]> {
    const stub = await startSdkStub();
    const appSettings = { ...e2eBuildSettings(apiBaseUrl), VITE_INCLUDE_GALLERY: '' };
    const emptyKeys = Object.fromEntries(Object.keys(sdkKeys(stub.origin)).map((key) => [key, '']));
    const served = [
      await buildAndServe('blank_react', {}, resolve('bench/blank_react')),
      await buildAndServe('app', { ...appSettings, ...emptyKeys }),
      await buildAndServe('app_with_keys', { ...appSettings, ...sdkKeys(stub.origin) }),
    ];
    try {
      const [blank, app, withKeys] = [
        await measure(browser, served[0]!.server, served[0]!.outDir, cpuSlowdown),
        await measure(browser, served[1]!.server, served[1]!.outDir, cpuSlowdown),
        await measure(browser, served[2]!.server, served[2]!.outDir, cpuSlowdown),
      ];
      const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
      return [
        {
          name: 'first paint / blank React page (without keys)',
          value: `${fixed(ratio(app.firstPaintMs, blank.firstPaintMs))} (${app.firstPaintMs.toFixed(0)} / ${blank.firstPaintMs.toFixed(0)} ms)`,
          budget: '<= 1.0',
          withinBudget: ratio(app.firstPaintMs, blank.firstPaintMs) <= 1.0,
        },
        {
          name: 'first paint / blank React page (with keys)',
          value: `${fixed(ratio(withKeys.firstPaintMs, blank.firstPaintMs))} (${withKeys.firstPaintMs.toFixed(0)} ms)`,
          budget: '<= 1.0',
          withinBudget: ratio(withKeys.firstPaintMs, blank.firstPaintMs) <= 1.0,
        },
        {
          name: 'first React screen / blank React page (without keys)',
          value: `${fixed(ratio(app.firstScreenMs, blank.firstScreenMs))} (${app.firstScreenMs.toFixed(0)} / ${blank.firstScreenMs.toFixed(0)} ms)`,
          budget: '<= 1.5',
          withinBudget: ratio(app.firstScreenMs, blank.firstScreenMs) <= 1.5,
        },
        {
          name: 'first React screen / blank React page (with keys)',
          value: `${fixed(ratio(withKeys.firstScreenMs, blank.firstScreenMs))} (${withKeys.firstScreenMs.toFixed(0)} ms)`,
          budget: '<= 1.5',
          withinBudget: ratio(withKeys.firstScreenMs, blank.firstScreenMs) <= 1.5,
        },
        { name: 'gzipped JS+CSS before the first screen, blank React page', value: kB(blank.gzippedBytes) },
        { name: 'gzipped JS+CSS before the first screen, without keys', value: kB(app.gzippedBytes) },
        {
          name: 'gzipped JS+CSS before the first screen, with keys',
          value: kB(withKeys.gzippedBytes),
          budget: '<= 90 kB',
          withinBudget: withKeys.gzippedBytes <= 90_000,
        },
        {
          name: 'longest main-thread task until the first screen (with keys; 0 = none over 50 ms)',
          value: `${Math.max(app.longestTaskMs, withKeys.longestTaskMs).toFixed(0)} ms`,
          budget: '<= 200 ms',
          withinBudget: Math.max(app.longestTaskMs, withKeys.longestTaskMs) <= 200,
        },
      ];
    } finally {
      for (const { server } of served) await server.close();
      stub.server.close();
    }
  },
};
