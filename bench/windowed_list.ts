// Measures the windowed list: the time from navigation to a list of 1,000
// restaurant cards on screen and the longest main-thread task while it is
// scrolled, next to the same list of 50 cards, in headless Chromium with a 4x
// slower CPU. The page marks the moment its list is shown; long tasks come
// from the browser's own long-task entries. A measurement only: it prints
// figures and fails on none.
import { build, preview } from 'vite';
import type { Browser } from 'playwright-core';
import { startDemoBackend } from '../demo-backend/src/server';
import { launchChromium } from '../e2e/support/browser';
import { e2eBuildSettings } from '../e2e/support/global_setup';

const outDir = 'dist-bench-list';
const runs = 5;
const cpuSlowdown = 4;
const scrollFrames = 120;
const scrollStep = 120;

// Collects long tasks from the start, before the app's scripts run.
const longTaskProbe = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

// In-page scripts are passed as text: the bench's own compiler would add helpers the page does not have.
const shownProbe = `new Promise((resolve) => {
  const found = (entries) => entries.find((entry) => entry.name === 'windowed-list-shown');
  const early = found(performance.getEntriesByName('windowed-list-shown'));
  if (early) { resolve(early.startTime); return; }
  new PerformanceObserver((list, observer) => {
    const mark = found(list.getEntries());
    if (mark) { observer.disconnect(); resolve(mark.startTime); }
  }).observe({ type: 'mark' });
})`;

function scrollDriver(frames: number, step: number): string {
  return `new Promise((resolve) => {
    const list = document.querySelector('[data-windowed-list]');
    let scroller = list.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    const target = scroller ?? document.scrollingElement;
    const startedAt = performance.now();
    let last = startedAt;
    let slowFrames = 0;
    let frame = 0;
    const tick = (now) => {
      if (now - last > 50) slowFrames += 1;
      last = now;
      frame += 1;
      target.scrollTop += ${step};
      if (frame < ${frames}) requestAnimationFrame(tick);
      else requestAnimationFrame(() => resolve({ startedAt, slowFrames }));
    };
    requestAnimationFrame(tick);
  })`;
}

interface ListVisit {
  readonly shownAtMs: number;
  readonly longestOpenTaskMs: number;
  readonly longestScrollTaskMs: number;
  readonly slowFrames: number;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function visit(browser: Browser, url: string): Promise<ListVisit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(longTaskProbe);
  await page.goto(url);
  // The page itself says when its list is on screen.
  const shownAtMs = await page.evaluate<number>(shownProbe);
  // Scrolls the list's scroller a step per frame and counts the frames that took over 50 ms.
  const scroll = await page.evaluate<{ startedAt: number; slowFrames: number }>(scrollDriver(scrollFrames, scrollStep));
  const tasks = await page.evaluate(() => (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks);
  await context.close();
  const longest = (from: number, to: number) => Math.max(0, ...tasks.filter((task) => task.start >= from && task.start < to).map((task) => task.duration));
  return {
    shownAtMs,
    longestOpenTaskMs: longest(0, shownAtMs),
    longestScrollTaskMs: longest(scroll.startedAt, Number.POSITIVE_INFINITY),
    slowFrames: scroll.slowFrames,
  };
}

async function measure(browser: Browser, url: string): Promise<ListVisit> {
  const visits: ListVisit[] = [];
  for (let run = 0; run < runs; run += 1) visits.push(await visit(browser, url));
  return {
    shownAtMs: median(visits.map((entry) => entry.shownAtMs)),
    longestOpenTaskMs: median(visits.map((entry) => entry.longestOpenTaskMs)),
    longestScrollTaskMs: median(visits.map((entry) => entry.longestScrollTaskMs)),
    slowFrames: median(visits.map((entry) => entry.slowFrames)),
  };
}

function describeRun(rows: number, figures: ListVisit): string {
  // The browser reports only tasks over 50 ms, the budget itself.
  const scrollTask =
    figures.longestScrollTaskMs === 0
      ? 'none over 50 ms (budget 50 ms: within)'
      : `${figures.longestScrollTaskMs.toFixed(0)} ms (budget 50 ms: ${figures.longestScrollTaskMs <= 50 ? 'within' : 'over'})`;
  return `${String(rows).padStart(5)} rows: shown after ${figures.shownAtMs.toFixed(0)} ms (longest task before ${figures.longestOpenTaskMs.toFixed(0)} ms); scrolling ${scrollFrames} frames: longest task ${scrollTask}, ${figures.slowFrames} frames over 50 ms`;
}

async function main(): Promise<void> {
  const backend = await startDemoBackend();
  Object.assign(process.env, e2eBuildSettings(backend.apiBaseUrl));
  await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, build: { outDir } });
  const appUrl = server.resolvedUrls?.local[0];
  if (!appUrl) throw new Error('The preview server did not report its URL');
  const browser = await launchChromium();
  try {
    const small = await measure(browser, `${appUrl}?gallery=windowed_list&rows=50`);
    const large = await measure(browser, `${appUrl}?gallery=windowed_list&rows=1000`);
    console.log(`windowed list of restaurant cards, ${cpuSlowdown}x CPU slowdown, median of ${runs} runs:`);
    console.log(describeRun(50, small));
    console.log(describeRun(1000, large));
    console.log(`ratio 1,000 / 50 rows, time to shown: ${(large.shownAtMs / small.shownAtMs).toFixed(2)}`);
  } finally {
    await browser.close();
    await server.close();
    await backend.close();
  }
}

await main();
