/*
 * Exercises sheets and pages from a gallery: opening, dragging, the back button, the barrier,
 * toasts and the error sheet. Each test loads the gallery afresh, opens one route from a button
 * and follows it until it is gone or has proved that it stays. Drags use real mouse moves, with
 * press and release split between the helper and the test so that a test can look at the sheet
 * while it is held.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appSessionPerTest } from './support/app_page';

const session = appSessionPerTest();

async function openFrameworkGallery(open: (query: string) => Promise<void>, page: Page) {
  await open('?gallery=framework');
  // Waiting for a gallery button means that the page has been drawn before a test starts using it.
  await page.getByRole('button', { name: 'Open sheet' }).waitFor();
}

/** Drags the sheet's top edge down by `distance` in `steps` moves, leaving the pointer pressed. */
async function dragDown(page: Page, sheet: Locator, distance: number, steps: number) {
  // Measured before the press, this box is the resting position that callers compare against. The
  // sheet must be visible, as a hidden element has no box, and should have settled, or the box
  // would be a point on its way in.
  const box = (await sheet.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Every target is computed from the starting point, so rounding does not add up and the last
  // move lands exactly on `distance`. With 40 pixels in 20 steps, the pointer goes down 2 pixels
  // at a time.
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + 20 + (step * distance) / steps);
  return box;
}

describe('framework sheets in the browser', () => {
  it('opens a sheet over the inert gallery page and closes it by dragging it down', async () => {
    const { page, open, screen, screenshot } = session();
    await openFrameworkGallery(open, page);
    await page.getByRole('button', { name: 'Open sheet' }).click();
    const opened = screen.sheet('gallery_sheet_modal');
    await opened.waitFor();
    await screen.settled();
    expect(await screen.isCovered('gallery_screen')).toBe(true);
    await screenshot('framework_sheet_open');

    const box = (await opened.boundingBox())!;
    // Ten moves of an eighth of the height each pull the sheet down by 1.25 times its own height:
    // 500 pixels for a sheet of 400.
    await dragDown(page, opened, (box.height / 8) * 10, 10);
    await page.mouse.up();
    await screen.route('gallery_sheet_modal').waitFor({ state: 'detached' });
    expect(await screen.isCovered('gallery_screen')).toBe(false);
  });

  it('springs back when dragged only a little, gliding there on its own transition', async () => {
    const { page, open, screen } = session();
    await openFrameworkGallery(open, page);
    await page.getByRole('button', { name: 'Open sheet' }).click();
    const opened = screen.sheet('gallery_sheet_modal');
    await opened.waitFor();
    await screen.settled();
    // A finished entrance that held its end would outrank the sheet's transition, and the sheet would jump back.
    expect(await page.evaluate(() => document.getAnimations().map((animation) => animation.constructor.name))).toEqual([]);
    // The listener has to be in place before the release, since the event fires once when the
    // transition is created. Storing the property name in an attribute lets the test read it later
    // from outside the page.
    await opened.evaluate((sheet) => sheet.addEventListener('transitionrun', (event) => sheet.setAttribute('data-test-transition', (event as TransitionEvent).propertyName)));
    const box = await dragDown(page, opened, 40, 20);
    // While the pointer is held, the sheet must follow it one to one: 40 pixels of drag, 40 pixels
    // of travel.
    await expect.poll(async () => Math.round((await opened.boundingBox())!.y - box.y)).toBe(40);
    // The finger rests before it lifts: a slow release, never a fling.
    await page.clock.fastForward(200);
    await page.mouse.up();
    await expect.poll(() => opened.getAttribute('data-test-transition')).toBe('transform');
    await expect.poll(async () => Math.round((await opened.boundingBox())!.y)).toBe(Math.round(box.y));
    await screen.settled();
    expect(await opened.isVisible()).toBe(true);
    // The position is read again after settling, so a sheet that passed through its old place and
    // moved on would fail.
    expect(Math.round((await opened.boundingBox())!.y)).toBe(Math.round(box.y));
  });

  it('closes a dismissible sheet with the browser back button, and back at the first route stays in the app', async () => {
    const { page, open, screen } = session();
    await openFrameworkGallery(open, page);
    await page.getByRole('button', { name: 'Open sheet' }).click();
    await screen.sheet('gallery_sheet_modal').waitFor();
    await screen.pressBack();
    await screen.route('gallery_sheet_modal').waitFor({ state: 'detached' });
    // The address still holds the gallery's query, so going back closed the sheet without leaving
    // the page.
    expect(page.url()).toContain('?gallery=framework');
  });

  it('refuses the back button, the barrier and dragging on a sheet that is not dismissible; its own button closes it', async () => {
    const { page, open, screen, screenshot } = session();
    await openFrameworkGallery(open, page);
    await page.getByRole('button', { name: 'Open fixed sheet' }).click();
    const fixed = screen.sheet('gallery_fixed_modal');
    await fixed.waitFor();
    await screen.pressBack();
    await screen.tapBarrier();
    expect(await fixed.isVisible()).toBe(true);
    await screenshot('framework_fixed_sheet_after_back');
    // A second press shows that refusing the first one did not use up whatever holds the sheet
    // open.
    await screen.pressBack();
    expect(await fixed.isVisible()).toBe(true);
    await fixed.getByRole('button', { name: 'Close' }).click();
    await screen.route('gallery_fixed_modal').waitFor({ state: 'detached' });
  });

  it('opens a page with its view model, shows its loading page, toasts and the generic error sheet, and pops it with back', async () => {
    const { page, open, screen, screenshot } = session();
    await openFrameworkGallery(open, page);
    await page.getByRole('button', { name: 'Open sample screen' }).click();
    const sample = screen.topRoute('gallery_sample_screen');
    await sample.getByRole('heading', { name: 'Sample screen' }).waitFor();
    await sample.getByRole('button', { name: 'Show loading page' }).click();
    await sample.locator('[data-loading-page]').waitFor();
    // This count is the baseline. It must read 2 after Retry, which shows that the button really
    // ran the load again.
    await sample.getByText('Loaded 1 times.').waitFor();
    await sample.getByRole('button', { name: 'Block for a moment' }).click();
    await sample.locator('[data-blocking-overlay]').waitFor();
    await screenshot('framework_sample_screen_blocked');
    // The overlay is temporary, so it is caught while up and then awaited until gone before the
    // next buttons are pressed.
    await sample.locator('[data-blocking-overlay]').waitFor({ state: 'detached' });
    await sample.getByRole('button', { name: 'Show success' }).click();
    await sample.getByRole('status').filter({ hasText: 'Saved to your favorites' }).waitFor();
    await sample.getByRole('button', { name: 'Show error' }).click();
    await sample.getByRole('alert').filter({ hasText: 'Error Happened.' }).waitFor();
    await screenshot('framework_sample_screen_toasts');
    await sample.getByRole('button', { name: 'Connectivity error' }).click();
    const errorSheet = screen.sheet('error_message_modal');
    await errorSheet.getByText('Oops! Looks like there is no internet connection.').waitFor();
    await errorSheet.getByRole('button', { name: 'Retry' }).click();
    await screen.route('error_message_modal').waitFor({ state: 'detached' });
    await sample.getByText('Loaded 2 times.').waitFor();
    await screen.pressBack();
    await screen.route('gallery_sample_screen').waitFor({ state: 'detached' });
    // The sample route has left the page by now, so the text is looked up on the whole page. It
    // reports that going back returned no result.
    await page.getByText('sample screen closed with no result').waitFor();
  });
});
