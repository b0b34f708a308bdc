// Measures the restaurant page with a long menu: the time from the tap on a
// restaurant card to the first menu rows on screen, and the longest
// main-thread task while the whole menu is scrolled through, for the seeded
// 1,000-item menu next to the 50-item one, in headless Chromium with a 4x
// slower CPU. The tap and the rows are seen from inside the page; long tasks
// come from the browser's own long-task entries. A measurement only: it
// prints figures and fails on none.
import { build, preview } from 'vite';
import type { Browser } from 'playwright-core';
import { startDemoBackend } from '../demo-backend/src/server';
import { launchChromium } from '../e2e/support/browser';
import { e2eBuildSettings } from '../e2e/support/global_setup';

const outDir = 'dist-bench-menu';
const runs = 3;
const cpuSlowdown = 4;
const scrollStep = 200;

const menus = [
  { name: 'Little Menu Cafe', items: 50 },
  { name: 'Grand Menu Hall', items: 1000 },
] as const;

// Collects long tasks from the start, and notes when the diner's finger lands.
const probes = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, { capture: true });
`;

// In-page scripts are passed as text: the bench's own compiler would add helpers the page does not have.
// Resolves on the first frame drawn after a menu row is in the page.
const rowsShownProbe = `new Promise((resolve) => {
  const check = () => {
    if (document.querySelector('[data-menu-item]')) requestAnimationFrame(() => resolve(performance.now()));
    else requestAnimationFrame(check);
  };
  check();
})`;

// Scrolls the page's content a step per frame to its end, for each menu category in turn (the page shows
// one category at a time), and counts the frames that took over 50 ms. Notes when each switch of category
// began and ended, so its task is told apart from the scrolling's.
const scrollWholeMenu = `(async () => {
  const area = document.querySelector('[data-testid="restaurant-scroll"]');
  const categories = [...document.querySelectorAll('[data-testid="restaurant_detail_modal"] [role="group"][aria-label="Menus"] button')];
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const startedAt = performance.now();
  let last = startedAt;
  let slowFrames = 0;
  let frames = 0;
  const switches = [];
  for (const [index, chip] of categories.entries()) {
    if (index > 0) {
      const from = performance.now();
      chip.click();
      await frame();
      area.scrollTop = 0;
      switches.push({ from, to: await frame() });
      last = performance.now();
    }
    let stalled = 0;
    // The end: the content does not move any further (rows measured on the way may still lengthen it).
    while (stalled < 10) {
      const now = await frame();
      if (now - last > 50) slowFrames += 1;
      last = now;
      frames += 1;
      const before = area.scrollTop;
      area.scrollTop += ${scrollStep};
      stalled = area.scrollTop === before ? stalled + 1 : 0;
    }
  }
  return { startedAt, frames, slowFrames, switches };
})()`;

interface MenuVisit {
  readonly shownAfterMs: number;
  readonly longestScrollTaskMs: number;
  /** The longest task from a tap on a category chip to its rows on screen. */
  readonly longestSwitchTaskMs: number;
  readonly scrollFrames: number;
  readonly slowFrames: number;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function visit(browser: Browser, galleryUrl: string, restaurant: string): Promise<MenuVisit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(probes);
  await page.goto(galleryUrl);
  const card = page.getByRole('button', { name: restaurant, exact: true });
  await card.waitFor();
  // Slowed down only for what is measured: the tap, the page and the scrolling.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const shown = page.evaluate<number>(rowsShownProbe);
  await card.click();
  const shownAt = await shown;
  const tapAt = await page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt);
  const scroll = await page.evaluate<{ startedAt: number; frames: number; slowFrames: number; switches: { from: number; to: number }[] }>(scrollWholeMenu);
  const tasks = await page.evaluate(() => (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks);
  await context.close();
  // The tap runs inside a frame's task that began before it: a task that overlaps a switch belongs to it.
  const duringSwitch = (task: { start: number; duration: number }) =>
    scroll.switches.some((change) => task.start < change.to && task.start + task.duration > change.from);
  const longest = (chosen: { duration: number }[]) => Math.max(0, ...chosen.map((task) => task.duration));
  const afterStart = tasks.filter((task) => task.start >= scroll.startedAt);
  return {
    shownAfterMs: shownAt - tapAt,
    longestScrollTaskMs: longest(afterStart.filter((task) => !duringSwitch(task))),
    longestSwitchTaskMs: longest(afterStart.filter(duringSwitch)),
    scrollFrames: scroll.frames,
    slowFrames: scroll.slowFrames,
  };
}

async function measure(browser: Browser, galleryUrl: string, restaurant: string): Promise<MenuVisit> {
  const visits: MenuVisit[] = [];
  for (let run = 0; run < runs; run += 1) visits.push(await visit(browser, galleryUrl, restaurant));
  return {
    shownAfterMs: median(visits.map((entry) => entry.shownAfterMs)),
    longestScrollTaskMs: median(visits.map((entry) => entry.longestScrollTaskMs)),
    longestSwitchTaskMs: median(visits.map((entry) => entry.longestSwitchTaskMs)),
    scrollFrames: median(visits.map((entry) => entry.scrollFrames)),
    slowFrames: median(visits.map((entry) => entry.slowFrames)),
  };
}

const taskBudgetMs = 50;

function describeTask(ms: number): string {
  if (ms === 0) return `none over ${taskBudgetMs} ms (budget ${taskBudgetMs} ms: within)`;
  return `${ms.toFixed(0)} ms (budget ${taskBudgetMs} ms: ${ms <= taskBudgetMs ? 'within' : 'over'})`;
}

function describeRun(items: number, figures: MenuVisit): string {
  return (
    `${String(items).padStart(5)} items: first rows ${figures.shownAfterMs.toFixed(0)} ms after the tap; ` +
    `scrolling the whole menu (${figures.scrollFrames} frames, ${figures.slowFrames} over 50 ms): longest task ${describeTask(figures.longestScrollTaskMs)}; ` +
    `longest task on a switch of category ${figures.longestSwitchTaskMs === 0 ? 'none over 50 ms' : `${figures.longestSwitchTaskMs.toFixed(0)} ms`}`
  );
}

async function main(): Promise<void> {
  const backend = await startDemoBackend();
  Object.assign(process.env, e2eBuildSettings(backend.apiBaseUrl));
  // The browser tests' build: the production bundle, whose page may talk to the loopback demo backend.
  process.env.NODE_ENV = 'production';
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, build: { outDir } });
  const appUrl = server.resolvedUrls?.local[0];
  if (!appUrl) throw new Error('The preview server did not report its URL');
  const browser = await launchChromium();
  try {
    const galleryUrl = `${appUrl}?gallery=restaurant_opening`;
    const figures = [];
    for (const menu of menus) figures.push({ items: menu.items, visit: await measure(browser, galleryUrl, menu.name) });
    console.log(`restaurant page menus, ${cpuSlowdown}x CPU slowdown, median of ${runs} runs:`);
    for (const { items, visit: figure } of figures) console.log(describeRun(items, figure));
    const [small, large] = figures;
    console.log(`ratio 1,000 / 50 items, time to first rows: ${(large!.visit.shownAfterMs / small!.visit.shownAfterMs).toFixed(2)}`);
  } finally {
    await browser.close();
    await server.close();
    await backend.close();
  }
}

await main();
