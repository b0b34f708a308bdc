/*
 * Tests the harness the other browser tests stand on: the page and the backend share one starting
 * time, move together when told to, and are connected by an address handed over at run time. The
 * backend's clock stands still while the page's keeps running, so page times are checked as a
 * range and backend times exactly.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest, defaultTestNow } from './support/app_page';

const session = appSessionPerTest();

describe('the browser test harness', () => {
  it('starts the page and this file\'s backend at the same fixed instant, and the page\'s clock runs on from it', async () => {
    const { page, open, backend, now } = session();
    expect(now).toEqual(defaultTestNow);
    expect(await backend.clock()).toEqual({ now: defaultTestNow.toISOString(), fixed: true });
    await open();
    const first = await page.evaluate(() => Date.now());
    expect(first).toBeGreaterThanOrEqual(defaultTestNow.getTime());
    expect(first - defaultTestNow.getTime()).toBeLessThan(60_000);
    // A frozen page clock would return `first` for ever and fail here.
    await expect.poll(() => page.evaluate(() => Date.now())).toBeGreaterThan(first);
    expect(await page.evaluate(() => new Date().toLocaleString('en-US', { weekday: 'long', hour: 'numeric' }))).toBe('Wednesday 12 PM');
  });

  it('moves both clocks together', async () => {
    const { page, open, backend, setClock } = session();
    await open();
    const saturdayNight = new Date('2025-06-07T23:15:00-04:00');
    await setClock(saturdayNight);
    // The backend reports UTC, so 23:15 at -04:00 on 7 June comes back as 03:15 on 8 June.
    expect(await backend.clock()).toEqual({ now: saturdayNight.toISOString(), fixed: true });
    const seen = await page.evaluate(() => Date.now());
    expect(seen - saturdayNight.getTime()).toBeGreaterThanOrEqual(0);
    expect(seen - saturdayNight.getTime()).toBeLessThan(60_000);
  });

  it('hands the page this file\'s own backend, which the build does not name', async () => {
    const { page, open, backend } = session();
    await open();
    const handed = await page.evaluate(() => (window as { orvanaBrowserHost?: { apiBaseUrl?: string } }).orvanaBrowserHost?.apiBaseUrl);
    expect(handed).toBe(`${backend.origin}/api`);
    expect(new URL(handed!).hostname).toBe('127.0.0.1');
  });
});
