import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';

const session = appSessionPerTest();

describe('app start', () => {
  it('reaches the splash screen of the develop flavour without page errors', async () => {
    const { page, open, screenshot } = session();
    await open();
    const splash = page.locator('[data-app-root] [data-screen="splash_screen"]');
    await splash.waitFor();
    expect(await splash.getAttribute('data-flavor')).toBe('develop');
    expect(await page.locator('[data-app-root]').count()).toBe(1);
    await screenshot('app_start_splash');
  });

  it('logs the flavour the host reported', async () => {
    const { page, open, consoleLines } = session();
    await open();
    await page.locator('[data-screen="splash_screen"]').waitFor();
    expect(consoleLines).toContain('[info] STARTED WITH  FLAVOR develop');
  });
});
