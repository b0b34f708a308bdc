/*
 * Holds the app on its splash screen and checks what is shown and logged there. Both cases delay
 * the answer to `/app/initialize` by 15 seconds, and do so before `open`, since the request goes
 * out as the app starts.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';

const session = appSessionPerTest();

describe('app start', () => {
  it('shows the waving mascot on the splash of the develop flavour while the app initialises', async () => {
    const { page, open, screen, backend, screenshot } = session();
    // A slow initialisation keeps the splash on screen long enough to look at it.
    await backend.addFault({ path: '/app/initialize', delayMs: 15_000, times: 1 });
    await open();
    const splash = page.locator('[data-app-root] [data-screen="splash_screen"]');
    await splash.waitFor();
    expect(await splash.getAttribute('data-flavor')).toBe('develop');
    await splash.locator('[data-key="splash_waving_mascot"] svg').waitFor();
    // A single root shows that the app was mounted once and not a second time beside the first.
    expect(await page.locator('[data-app-root]').count()).toBe(1);
    await screen.settled();
    await screenshot('app_start_splash');
    expect(await screen.accessibilityViolations()).toEqual([]);
  });

  it('logs the flavour the host reported', async () => {
    const { page, open, backend, consoleLines } = session();
    await backend.addFault({ path: '/app/initialize', delayMs: 15_000, times: 1 });
    await open();
    await page.locator('[data-screen="splash_screen"]').waitFor();
    // The expected text has two spaces before `FLAVOR`, and the logged line has to match that.
    expect(consoleLines).toContain('[info] STARTED WITH  FLAVOR develop');
  });
});
