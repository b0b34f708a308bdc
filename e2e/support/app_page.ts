import { mkdirSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import { startDemoBackend, type DemoBackend } from '../../demo-backend/src/server';
import { DemoBackendControl } from '../../demo-backend/src/test_client';
import { demoTestNow } from '../../demo-backend/src/testing/test_clock';
import { launchChromium } from './browser';
import { AppScreen } from './pages/app_screen';
import { demoPlacesKey } from './demo_places_key';

export const phoneViewport = { width: 390, height: 844 } as const;
export const testTimeZone = 'America/New_York';
export const screenshotDir = '.e2e-artifacts/screenshots';

/**
 * The instant every browser test starts at unless it asks for another: a
 * Wednesday lunchtime in New York, when the seeded restaurants keep their
 * weekday hours. The demo backend and the browser's clock both stand here,
 * so no result depends on when the suite runs.
 */
export const defaultTestNow = demoTestNow;

const jwtShape = /eyJ[\w-]{5,}\.[\w-]{5,}\.[\w-]{5,}/;

/**
 * The browser reports every non-2xx answer as a console error. An error answer
 * of the backend is a path the app handles (and a test may ask for); a failed
 * load of anything else (a missing asset) still fails the test.
 */
function isBackendRefusal(message: ConsoleMessage, backendOrigin: string): boolean {
  return message.text().startsWith('Failed to load resource') && message.location().url.startsWith(backendOrigin);
}

export interface AppSessionOptions {
  /** Where the backend's and the browser's clocks start; null runs both on the real time. Default `defaultTestNow`. */
  readonly now?: Date | null;
}

export interface AppSession {
  readonly page: Page;
  /** This file's own demo backend, reset to its seed before every test. */
  readonly backend: DemoBackendControl;
  readonly appUrl: string;
  /** The instant this test's clocks started at; null when they run on the real time. */
  readonly now: Date | null;
  /** The navigator's top route and sheets of the open page. */
  readonly screen: AppScreen;
  /** Every console line and page error seen so far in this test. */
  readonly consoleLines: readonly string[];
  /** Values this test typed or received that must never be printed (passwords, codes). */
  markSecret(value: string): void;
  /** Opens the app at a query (for example "?gallery=buttons") and waits for the root view. */
  open(query?: string): Promise<void>;
  /**
   * Moves both clocks to the instant: the backend's stands there, the
   * browser's runs on from it. The backend keeps its seeded state.
   */
  setClock(now: Date): Promise<void>;
  screenshot(name: string): Promise<string>;
}

/**
 * Registers the hooks of a browser test file: one Chromium and one demo
 * backend per file (so files run in parallel), a fresh phone-sized context
 * per test pointed at that backend, both clocks at the test's instant, and a
 * console guard that fails the test on a page error, an unhandled rejection
 * or a printed secret.
 */
export function appSessionPerTest(options: AppSessionOptions = {}): () => AppSession {
  const startAt = options.now === undefined ? defaultTestNow : options.now;
  let browser: Browser;
  let demoBackend: DemoBackend;
  let context: BrowserContext;
  let session: AppSession;
  let problems: string[] = [];

  beforeAll(async () => {
    [browser, demoBackend] = await Promise.all([launchChromium(), startDemoBackend({ now: startAt ?? undefined })]);
  });
  afterAll(async () => {
    await Promise.all([browser?.close(), demoBackend?.close()]);
  });

  beforeEach(async () => {
    const appUrl = inject('appUrl');
    const backend = new DemoBackendControl(demoBackend.origin);
    await backend.reset();
    context = await browser.newContext({ viewport: phoneViewport, timezoneId: testTimeZone, locale: 'en-US' });
    // The browser host hands the page this file's backend; the build names none.
    await context.addInitScript(
      ({ apiBaseUrl, placesBaseUrl }: { apiBaseUrl: string; placesBaseUrl: string }) => {
        (window as { orvanaBrowserHost?: { apiBaseUrl: string; placesBaseUrl: string } }).orvanaBrowserHost = { apiBaseUrl, placesBaseUrl };
      },
      { apiBaseUrl: demoBackend.apiBaseUrl, placesBaseUrl: demoBackend.placesBaseUrl },
    );
    // Timers, animation frames and Date all run on from the instant, as on a real device.
    if (startAt) await context.clock.install({ time: startAt });
    const page = await context.newPage();
    const lines: string[] = [];
    // The places key travels in every place search's address and must never be printed.
    const secrets: string[] = [demoPlacesKey];
    problems = [];
    const check = (line: string) => {
      lines.push(line);
      if (jwtShape.test(line)) problems.push(`a token-shaped value was printed: ${line}`);
      for (const secret of secrets) if (line.includes(secret)) problems.push(`a secret was printed: ${line}`);
    };
    page.on('console', (message: ConsoleMessage) => {
      const line = `[${message.type()}] ${message.text()}`;
      check(line);
      if (message.type() === 'error' && !isBackendRefusal(message, backend.origin)) {
        problems.push(`console error: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => {
      check(`[pageerror] ${error.message}`);
      problems.push(`page error: ${error.message}`);
    });
    session = {
      page,
      backend,
      appUrl,
      now: startAt,
      screen: new AppScreen(page),
      consoleLines: lines,
      markSecret: (value) => {
        if (value) secrets.push(value);
      },
      open: async (query = '') => {
        await page.goto(`${appUrl}${query}`);
        await page.waitForSelector('[data-app-root]', { state: 'attached' });
      },
      setClock: async (now) => {
        await backend.setClock(now);
        if (startAt) await context.clock.setSystemTime(now);
        else await context.clock.install({ time: now });
      },
      screenshot: async (name) => {
        mkdirSync(screenshotDir, { recursive: true });
        const path = `${screenshotDir}/${name}.png`;
        await page.screenshot({ path });
        return path;
      },
    };
  });

  afterEach(async () => {
    await context?.close();
    expect(problems, 'the page reported problems').toEqual([]);
  });

  return () => session;
}
