import { mkdirSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import { DemoBackendControl } from '../../demo-backend/src/test_client';
import { launchChromium } from './browser';

export const phoneViewport = { width: 390, height: 844 } as const;
export const testTimeZone = 'America/New_York';
export const screenshotDir = '.e2e-artifacts/screenshots';

const jwtShape = /eyJ[\w-]{5,}\.[\w-]{5,}\.[\w-]{5,}/;

/**
 * The browser reports every non-2xx answer as a console error. An error answer
 * of the backend is a path the app handles (and a test may ask for); a failed
 * load of anything else (a missing asset) still fails the test.
 */
function isBackendRefusal(message: ConsoleMessage, backendOrigin: string): boolean {
  return message.text().startsWith('Failed to load resource') && message.location().url.startsWith(backendOrigin);
}

export interface AppSession {
  readonly page: Page;
  readonly backend: DemoBackendControl;
  readonly appUrl: string;
  /** Every console line and page error seen so far in this test. */
  readonly consoleLines: readonly string[];
  /** Values this test typed or received that must never be printed (passwords, codes). */
  markSecret(value: string): void;
  /** Opens the app at a query (for example "?gallery=buttons") and waits for the root view. */
  open(query?: string): Promise<void>;
  screenshot(name: string): Promise<string>;
}

/**
 * Registers the hooks of a browser test file: one Chromium per file, a fresh
 * phone-sized context per test, the backend reset to its seed, and a console
 * guard that fails the test on a page error, an unhandled rejection or a
 * printed secret.
 */
export function appSessionPerTest(): () => AppSession {
  let browser: Browser;
  let context: BrowserContext;
  let session: AppSession;
  let problems: string[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    const appUrl = inject('appUrl');
    const backend = new DemoBackendControl(inject('backendOrigin'));
    await backend.reset();
    context = await browser.newContext({ viewport: phoneViewport, timezoneId: testTimeZone, locale: 'en-US' });
    const page = await context.newPage();
    const lines: string[] = [];
    const secrets: string[] = [];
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
      consoleLines: lines,
      markSecret: (value) => {
        if (value) secrets.push(value);
      },
      open: async (query = '') => {
        await page.goto(`${appUrl}${query}`);
        await page.waitForSelector('[data-app-root]', { state: 'attached' });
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
