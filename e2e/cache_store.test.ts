/*
 * Opens the gallery page that puts the response cache through its round on IndexedDB; the round
 * runs in the page, and the test reads the verdict and the list of steps from it.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';

const session = appSessionPerTest();

describe('the response cache in the browser', () => {
  it('stores, reads back, expires and clears entries in IndexedDB', async () => {
    const { page, open, screenshot } = session();
    await open('?gallery=cache_store');
    // The gallery page shows the section; the round then runs on this browser's IndexedDB.
    await page.waitForSelector('[data-testid="cache-store-result"]', { timeout: 15_000 });
    const result = page.getByTestId('cache-store-result');
    // `running` is the interim text, so the poll ends with either verdict. The screenshot comes
    // before the check so that a failed round leaves a picture too.
    await expect.poll(() => result.textContent(), { timeout: 10_000 }).not.toBe('running');
    await screenshot('cache_store');
    expect(await result.textContent()).toBe('passed');
    expect(await page.locator('li[data-passed="false"]').count()).toBe(0);
    await expect.poll(() => page.getByText('read by a new manager').count()).toBe(1);
  });
});
