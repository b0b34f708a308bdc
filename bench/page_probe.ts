// What every section observes inside a page, the same way for every page: the
// moment an element is first painted (the browser's own paint time of its
// text), the browser's first paint, long main-thread tasks and the scripts
// requested.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { testPosition } from '../e2e/support/pages/start_up_pages';
import type { ServedBuild } from './bench_section';

export const phoneViewport = { width: 390, height: 844 } as const;

/** A long task as the browser reports it. */
export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

/**
 * Installed before the page's own scripts. Each named selector's moment is
 * when the browser first paints the text of a matching element: as the
 * element enters the document, its elements that hold text are given an
 * element-timing name, and the browser reports their paint. Neither the
 * page's own marks nor the tasks queued after the frame shift it, and it is
 * the same for every page, the yardstick included. Each moment is reported
 * to the bench as it is seen (`reportName`), so the bench never waits by
 * running script in the page: the browser driver's own script, which a wait
 * inside the page loads, takes some 70 ms of main thread at 4x, and landed
 * in the middle of a start. In-page scripts are passed as text: the bench's
 * own compiler would add helpers the page does not have.
 */
function probeScript(moments: Record<string, string>): string {
  return `(() => {
    const moments = (window.__benchMoments = {});
    const record = (name, value) => {
      if (moments[name] !== undefined) return;
      moments[name] = value;
      try { window.${reportName}(name, value); } catch {}
    };
    const longTasks = (window.__longTasks = []);
    const observe = (type, onEntry) => {
      try { new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true }); } catch {}
    };
    observe('longtask', (entry) => longTasks.push({ start: entry.startTime, duration: entry.duration }));
    observe('paint', (entry) => { if (entry.name === 'first-contentful-paint') record('firstPaint', entry.startTime); });
    // When the diner's finger lands.
    window.addEventListener('pointerdown', () => record('tap', performance.now()), { capture: true });
    const waiting = new Map(Object.entries(${JSON.stringify(moments)}));
    // The browser's own paint time of an element's text (its element-timing entry), set as it enters the document.
    observe('element', (entry) => {
      const name = entry.identifier;
      if (!name) return;
      record(name, entry.renderTime || entry.startTime);
    });
    const timeTexts = (name, element) => {
      for (const candidate of [element, ...element.querySelectorAll('*')]) {
        if ([...candidate.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '')) candidate.setAttribute('elementtiming', name);
      }
    };
    const check = () => {
      for (const [name, selector] of waiting) {
        const element = document.querySelector(selector);
        if (element === null) continue;
        waiting.delete(name);
        record(name + 'Seen', performance.now());
        timeTexts(name, element);
      }
      if (waiting.size === 0) observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
    window.__benchWatch = (name, selector) => { waiting.set(name, selector); observer.observe(document, { childList: true, subtree: true }); check(); };
    check();
  })();`;
}

/** The function the page reports each moment through, as it is seen. */
const reportName = '__benchReport';

export interface VisitOptions {
  readonly cpuSlowdown: number;
  /** Slowed from the first byte (a start), or only once `slowDown` is called (a path through the running app). */
  readonly slowFromStart: boolean;
  readonly moments: Record<string, string>;
}

export interface Visit {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Slows the CPU down from now on. */
  slowDown(): Promise<void>;
  /** Resolves with the moment once it has been seen. */
  moment(name: string, timeoutMs?: number): Promise<number>;
  /** Starts watching for another element. */
  watch(name: string, selector: string): Promise<void>;
  longTasks(): Promise<LongTask[]>;
  /** Paths of the scripts requested up to `at`. */
  scriptsRequested(at: number): Promise<string[]>;
  close(): Promise<void>;
}

/**
 * Opens `build` in a fresh phone-sized context as a diner who has seen
 * onboarding and allows location; only the local servers answer (SDKs that
 * reach for their vendors' hosts are refused).
 */
export async function openVisit(browser: Browser, build: ServedBuild, options: VisitOptions): Promise<Visit> {
  const context = await browser.newContext({ viewport: phoneViewport });
  await context.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(testPosition);
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.did.show.onBoarding', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const slowDown = () => cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown }).then(() => {});
  if (options.slowFromStart) await slowDown();
  const reported = new Map<string, number>();
  const waiting = new Map<string, ((value: number) => void)[]>();
  await page.exposeFunction(reportName, (name: string, value: number) => {
    if (reported.has(name)) return;
    reported.set(name, value);
    for (const resolve of waiting.get(name) ?? []) resolve(value);
    waiting.delete(name);
  });
  await page.addInitScript(probeScript(options.moments));
  await page.goto(build.url);
  return {
    context,
    page,
    slowDown,
    moment: async (name, timeoutMs = 60_000) => {
      const seen = reported.get(name);
      if (seen !== undefined) return seen;
      let timer: NodeJS.Timeout | undefined;
      const value = await new Promise<number | undefined>((resolve) => {
        waiting.set(name, [...(waiting.get(name) ?? []), resolve]);
        timer = setTimeout(() => resolve(undefined), timeoutMs);
      });
      clearTimeout(timer);
      if (value !== undefined) return value;
      // A report the page could not deliver is still in its record.
      const recorded = await page.evaluate((wanted) => (window as unknown as { __benchMoments: Record<string, number | undefined> }).__benchMoments[wanted], name);
      if (recorded === undefined) throw new Error(`The moment "${name}" was not seen within ${timeoutMs} ms.`);
      return recorded;
    },
    watch: (name, selector) => page.evaluate(([wanted, css]) => (window as unknown as { __benchWatch: (n: string, s: string) => void }).__benchWatch(wanted!, css!), [name, selector]),
    longTasks: () => page.evaluate(() => (window as unknown as { __longTasks: LongTask[] }).__longTasks),
    scriptsRequested: (at) =>
      page.evaluate(
        (until) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= until && new URL(entry.name).pathname.endsWith('.js'))
            .map((entry) => new URL(entry.name).pathname),
        at,
      ),
    close: () => context.close(),
  };
}

/** The longest task that began in [from, to); 0 when none reached the browser's 50 ms threshold. */
export function longestTask(tasks: readonly LongTask[], from: number, to: number): number {
  return Math.max(0, ...tasks.filter((task) => task.start >= from && task.start < to).map((task) => task.duration));
}

/** Gzipped bytes of the build's files at these page paths. */
export function gzippedBytes(build: ServedBuild, paths: readonly string[]): number {
  const root = new URL(build.url).pathname;
  return [...new Set(paths)].reduce((sum, path) => sum + gzipSync(readFileSync(join(build.outDir, path.slice(root.length)))).length, 0);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
/** A longest task as printed: the browser reports only those over 50 ms. */
export const task = (value: number) => (value === 0 ? 'none over 50 ms' : ms(value));
