import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';

const session = appSessionPerTest();

describe('start-up services in the browser', () => {
  it('run every step without keys, and log an opening deep link without its one-time code', async () => {
    const { page, open, consoleLines, markSecret } = session();
    markSecret('one-time-4711');
    await open(`?deeplink=${encodeURIComponent('orvana://magic-link-mobile?code=one-time-4711')}`);
    await page.locator('[data-screen="splash_screen"]').waitFor();
    await expect
      .poll(() => consoleLines.some((line) => line.includes('deeplink_redirect: {EventPropertyKey.link: orvana://magic-link-mobile}')))
      .toBe(true);
    expect(consoleLines.filter((line) => /Start-up (step|stopped)|could not be|failed/.test(line))).toEqual([]);
  });
});
