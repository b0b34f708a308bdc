/*
 * Drives three sections of the controls gallery in a browser and checks how their controls answer
 * typing, pointer and keys. Most checks compare two sides: what the control itself shows, and the
 * text of a `data-report` element that tells what the control handed on. Report text is polled,
 * because it may change a moment after the input that caused it. The update sheet tests also cover
 * what remains after closing: a date in localStorage for the soft sheet, and an unchanged sheet
 * for the hard one.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';

const session = appSessionPerTest();

describe('controls in the browser', () => {
  it('formats the phone as it is typed, caps it at ten digits and reports the error', async () => {
    const { page, open, screenshot } = session();
    await open('?gallery=controls_inputs');
    const field = page.getByTestId('phone-field');
    // Typed key by key so the formatting runs on partial input. Eleven digits go in; the last, 8,
    // is dropped and 5551234567 shows as 555-123-4567.
    await field.pressSequentially('55512345678');
    expect(await field.inputValue()).toBe('555-123-4567');
    await expect.poll(() => page.locator('[data-report="phone"]').textContent()).toBe('Digits: 5551234567; error: THIS PHONE NUMBER IS NOT SUPPORTED');
    // The exact match leaves out the report line, which holds the same words after "Digits: ...",
    // so the count of 1 is the message shown for the field.
    expect(await page.getByText('THIS PHONE NUMBER IS NOT SUPPORTED', { exact: true }).count()).toBe(1);

    // The field already holds its ten digits, so it must be emptied before a second number can be
    // typed.
    await field.fill('');
    await field.pressSequentially('5552345678');
    expect(await field.inputValue()).toBe('555-234-5678');
    await expect.poll(() => page.locator('[data-report="phone"]').textContent()).toBe('Digits: 5552345678; error: none');
    await screenshot('controls_phone_typed');
  });

  it('reports the slider at both ends, by pointer and by keyboard', async () => {
    const { page, open } = session();
    await open('?gallery=controls_toggles');
    const slider = page.getByRole('slider', { name: 'Distance' });
    await slider.scrollIntoViewIfNeeded();
    const track = page.locator('[data-specimen="slider"] [data-orientation="horizontal"]').first();
    const box = (await track.boundingBox())!;
    // The click lands 20 pixels past the right end of the track. The drag then starts in the
    // middle and ends 40 pixels past the end, with five intermediate moves so that it is seen as a
    // drag and not as a jump.
    await page.mouse.click(box.x + box.width + 20, box.y + box.height / 2);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    // 25 is the top of the range: overshooting the track must not push the value beyond it.
    await expect.poll(() => page.locator('[data-report="slider"]').textContent()).toBe('Slider value: 25.0');
    expect(await slider.getAttribute('aria-valuenow')).toBe('25');

    await slider.focus();
    await page.keyboard.press('Home');
    await expect.poll(() => page.locator('[data-report="slider"]').textContent()).toBe('Slider value: 0.0');
  });

  it('"Update Later" closes the soft update sheet and stores the date it was postponed', async () => {
    const { page, open, screen, screenshot } = session();
    await open('?gallery=controls_views');
    await page.getByRole('button', { name: 'Soft update' }).click();
    await page.getByText('Exciting News!').waitFor();
    await screen.settled();
    await screenshot('controls_update_sheet_soft');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await page.getByTestId('btn_update_latter').click();
    // Waits for the sheet to leave the DOM, not merely to become invisible.
    await page.getByText('Exciting News!').waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('[data-report="views"]').textContent()).toBe('Last report: update later');
    // The key is matched by its ending, so a prefix in front of it does not matter. A missing
    // entry gives null, which fails the pattern below: date, space, and time with milliseconds,
    // without a time zone.
    const stored = await page.evaluate(() => Object.entries(localStorage).find(([key]) => key.endsWith('declination.date.of.updating'))?.[1] ?? null);
    expect(stored).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });

  it('offers only "Update the App" on a hard update, which neither the barrier nor the back action closes', async () => {
    const { page, open, screen, screenshot } = session();
    await open('?gallery=controls_views');
    await page.getByRole('button', { name: 'Hard update' }).click();
    const sheet = screen.sheet('force_update_modal');
    await sheet.getByText('Exciting News!').waitFor();
    await screen.settled();
    expect(await page.getByRole('button', { name: 'Update Later' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Update the App' }).getAttribute('aria-describedby')).toBeTruthy();
    await screen.tapBarrier();
    await screen.pressBack();
    // The first count shows that the sheet survived both attempts, the second that no other copy
    // was opened beside it.
    expect(await sheet.getByText('Exciting News!').count()).toBe(1);
    expect(await page.getByText('Exciting News!').count()).toBe(1);
    await screenshot('controls_update_sheet_hard');
  });
});
