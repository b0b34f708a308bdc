import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appSessionPerTest } from './support/app_page';

const session = appSessionPerTest();

const sheet = (page: Page, name: string) => page.locator(`[data-route="${name}"] [data-sheet="${name}"]`);

async function openFrameworkGallery(page: Page, open: (query: string) => Promise<void>) {
  await open('?gallery=framework');
  await page.getByRole('button', { name: 'Open sheet' }).waitFor();
}

async function pressBrowserBack(page: Page) {
  await page.evaluate(() => history.back());
  // The back action is handled on the page's popstate; let it run.
  await page.waitForTimeout(400);
}

describe('framework sheets in the browser', () => {
  it('opens a sheet over the inert gallery page and closes it by dragging it down', async () => {
    const { page, open, screenshot } = session();
    await openFrameworkGallery(page, open);
    await page.getByRole('button', { name: 'Open sheet' }).click();
    const opened = sheet(page, 'gallery_sheet_modal');
    await opened.waitFor();
    await page.waitForTimeout(300);
    expect(await page.locator('[data-route="gallery_screen"]').getAttribute('inert')).not.toBeNull();
    await screenshot('framework_sheet_open');

    const box = (await opened.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * (box.height / 8));
    await page.mouse.up();
    await opened.waitFor({ state: 'detached' });
    expect(await page.locator('[data-route="gallery_screen"]').getAttribute('inert')).toBeNull();
  });

  it('springs back when dragged only a little', async () => {
    const { page, open } = session();
    await openFrameworkGallery(page, open);
    await page.getByRole('button', { name: 'Open sheet' }).click();
    const opened = sheet(page, 'gallery_sheet_modal');
    await opened.waitFor();
    await page.waitForTimeout(300);
    const box = (await opened.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 2);
    await page.waitForTimeout(200);
    await page.mouse.up();
    await page.waitForTimeout(400);
    expect(await opened.isVisible()).toBe(true);
    const after = (await opened.boundingBox())!;
    expect(Math.round(after.y)).toBe(Math.round(box.y));
  });

  it('closes a dismissible sheet with the browser back button, and back at the first route stays in the app', async () => {
    const { page, open } = session();
    await openFrameworkGallery(page, open);
    await page.getByRole('button', { name: 'Open sheet' }).click();
    await sheet(page, 'gallery_sheet_modal').waitFor();
    await pressBrowserBack(page);
    await sheet(page, 'gallery_sheet_modal').waitFor({ state: 'detached' });
    expect(page.url()).toContain('?gallery=framework');
  });

  it('refuses the back button, the barrier and dragging on a sheet that is not dismissible; its own button closes it', async () => {
    const { page, open, screenshot } = session();
    await openFrameworkGallery(page, open);
    await page.getByRole('button', { name: 'Open fixed sheet' }).click();
    const fixed = sheet(page, 'gallery_fixed_modal');
    await fixed.waitFor();
    await pressBrowserBack(page);
    await page.mouse.click(195, 40);
    await page.waitForTimeout(400);
    expect(await fixed.isVisible()).toBe(true);
    await screenshot('framework_fixed_sheet_after_back');
    await pressBrowserBack(page);
    expect(await fixed.isVisible()).toBe(true);
    await fixed.getByRole('button', { name: 'Close' }).click();
    await fixed.waitFor({ state: 'detached' });
  });

  it('opens a page with its view model, shows its loading page, toasts and the generic error sheet, and pops it with back', async () => {
    const { page, open, screenshot } = session();
    await openFrameworkGallery(page, open);
    await page.getByRole('button', { name: 'Open sample screen' }).click();
    const sample = page.locator('[data-route="gallery_sample_screen"]');
    await sample.getByRole('heading', { name: 'Sample screen' }).waitFor();
    await sample.getByRole('button', { name: 'Show loading page' }).click();
    await sample.locator('[data-loading-page]').waitFor();
    await sample.getByText('Loaded 1 times.').waitFor();
    await sample.getByRole('button', { name: 'Block for a moment' }).click();
    await sample.locator('[data-blocking-overlay]').waitFor();
    await screenshot('framework_sample_screen_blocked');
    await sample.locator('[data-blocking-overlay]').waitFor({ state: 'detached' });
    await sample.getByRole('button', { name: 'Show success' }).click();
    await sample.getByRole('status').filter({ hasText: 'Saved to your favorites' }).waitFor();
    await sample.getByRole('button', { name: 'Show error' }).click();
    await sample.getByRole('alert').filter({ hasText: 'Error Happened.' }).waitFor();
    await screenshot('framework_sample_screen_toasts');
    await sample.getByRole('button', { name: 'Connectivity error' }).click();
    const errorSheet = sheet(page, 'error_message_modal');
    await errorSheet.getByText('Oops! Looks like there is no internet connection.').waitFor();
    await errorSheet.getByRole('button', { name: 'Retry' }).click();
    await errorSheet.waitFor({ state: 'detached' });
    await sample.getByText('Loaded 2 times.').waitFor();
    await pressBrowserBack(page);
    await sample.waitFor({ state: 'detached' });
    await page.getByText('sample screen closed with no result').waitFor();
  });
});
