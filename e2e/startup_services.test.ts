import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';

const session = appSessionPerTest();

describe('start-up services in the browser', () => {
  it('run every step without keys, and take an opening deep link out of the address once read', async () => {
    const { page, open, backend, consoleLines, markSecret } = session();
    markSecret('one-time-4711');
    // A slow initialisation keeps the app on its first screen while the address is looked at.
    await backend.addFault({ path: '/app/initialize', delayMs: 15_000, times: 1 });
    await open(`?deeplink=${encodeURIComponent('orvana://magic-link-mobile?code=one-time-4711')}`);
    await page.locator('[data-screen="splash_screen"]').waitFor();
    // The code is gone from the address bar and from the history entry a reload would replay.
    await expect.poll(() => page.evaluate(() => location.href)).not.toContain('deeplink');
    expect(consoleLines.filter((line) => /Start-up (step|stopped)|could not be|failed/.test(line))).toEqual([]);
    // A release build prints no analytics events, so no link, e-mail address or error body reaches the console.
    expect(consoleLines.filter((line) => line.includes('deeplink_redirect'))).toEqual([]);
  });
});
