// Measures what the first screen costs: the gzipped JavaScript and CSS the
// browser loads until it is shown, all gzipped JavaScript of the build, and
// the median time from navigation to the first screen in headless Chromium
// with a 4x slower CPU, next to a blank page served the same way.
// A measurement only: it prints figures and fails on none.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import type { Browser } from 'playwright-core';
import { startDemoBackend } from '../demo-backend/src/server';
import { launchChromium } from '../e2e/support/browser';
import { e2eBuildSettings } from '../e2e/support/global_setup';

const outDir = 'dist-bench';
const runs = 7;
const cpuSlowdown = 4;
const firstScreenSelector = '[data-screen]';

const blankPage = `<!doctype html>
<html lang="en-US"><head><meta charset="UTF-8" /><title>Blank</title></head>
<body><div data-screen="blank"></div></body></html>
`;

// Notes the moment a first screen is in the page and has been painted once.
const firstScreenProbe = `
  new MutationObserver((_, observer) => {
    if (!document.querySelector(${JSON.stringify(firstScreenSelector)})) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstScreenShownAt = performance.now(); });
  }).observe(document, { childList: true, subtree: true });
`;

function gzippedBytes(path: string): number {
  return gzipSync(readFileSync(path)).length;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

interface Visit {
  shownAtMs: number;
  /** Paths, under the server root, of the scripts and style sheets loaded. */
  loadedAssets: string[];
}

async function visit(browser: Browser, url: string): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const loadedAssets: string[] = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script' || type === 'stylesheet') loadedAssets.push(new URL(response.url()).pathname);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(firstScreenProbe);
  await page.goto(url);
  await page.waitForFunction(() => typeof (window as { __firstScreenShownAt?: number }).__firstScreenShownAt === 'number');
  const shownAtMs = await page.evaluate(() => (window as unknown as { __firstScreenShownAt: number }).__firstScreenShownAt);
  await context.close();
  return { shownAtMs, loadedAssets };
}

async function medianTime(browser: Browser, url: string): Promise<{ medianMs: number; lastVisit: Visit }> {
  const times: number[] = [];
  let lastVisit: Visit | undefined;
  for (let run = 0; run < runs; run += 1) {
    lastVisit = await visit(browser, url);
    times.push(lastVisit.shownAtMs);
  }
  return { medianMs: median(times), lastVisit: lastVisit! };
}

async function main(): Promise<void> {
  const backend = await startDemoBackend();
  Object.assign(process.env, e2eBuildSettings(backend.apiBaseUrl), { VITE_INCLUDE_GALLERY: '' });
  await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  writeFileSync(join(outDir, 'blank.html'), blankPage);
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, build: { outDir } });
  const appUrl = server.resolvedUrls?.local[0];
  if (!appUrl) throw new Error('The preview server did not report its URL');
  const browser = await launchChromium();
  try {
    const app = await medianTime(browser, appUrl);
    const blank = await medianTime(browser, new URL('blank.html', appUrl).href);
    const rootPath = new URL(appUrl).pathname;
    const firstScreenBytes = [...new Set(app.lastVisit.loadedAssets)]
      .map((path) => gzippedBytes(join(outDir, path.slice(rootPath.length))))
      .reduce((sum, bytes) => sum + bytes, 0);
    const assetsDir = join(outDir, 'assets');
    const totalJsBytes = readdirSync(assetsDir)
      .filter((name) => name.endsWith('.js'))
      .reduce((sum, name) => sum + gzippedBytes(join(assetsDir, name)), 0);
    console.log(`first screen JavaScript and CSS, gzipped: ${firstScreenBytes} bytes`);
    console.log(`all JavaScript, gzipped: ${totalJsBytes} bytes`);
    console.log(`median navigation to first screen, ${cpuSlowdown}x CPU slowdown, ${runs} runs: ${app.medianMs.toFixed(0)} ms`);
    console.log(`median navigation to blank page, same conditions: ${blank.medianMs.toFixed(0)} ms`);
    console.log(`ratio app / blank page: ${(app.medianMs / blank.medianMs).toFixed(1)}`);
  } finally {
    await browser.close();
    await server.close();
    await backend.close();
  }
}

await main();
