/*
 * Takes the survey sheet from the gallery along its two ways out: submitting it and putting it
 * off. Opening and submitting each leave a mark in local storage, which is polled because it may
 * be written after the screen has changed. No feedback request may reach the backend, even after a
 * submit. Both cases close the sheet from its last body and wait until no sheet is left in the
 * document.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { BetaFeedbackSheet } from './support/pages/orders_pages';

const session = appSessionPerTest();

/**
 * Capacitor's Preferences plugin keeps its web values in `localStorage` under this group name and
 * a dot, so `is_feedback_submitted` is found as `CapacitorStorage.is_feedback_submitted`.
 */
const storedFlag = (key: string) => `CapacitorStorage.${key}`;

describe('the beta feedback survey', () => {
  it('opens with Submit off and the opened mark stored; a rating, a thumb and a comment submit it to the thanks body', async () => {
    const { page, screen, open, backend, screenshot } = session();
    await open('?gallery=beta_feedback');
    await page.getByRole('button', { name: 'Open the survey' }).click();
    const survey = new BetaFeedbackSheet(screen);
    await survey.panel.waitFor();
    await survey.panel.getByRole('heading', { name: 'Share Your Feedback' }).waitFor();
    expect(await survey.submit.isDisabled()).toBe(true);
    // The callback runs inside the page and cannot see the test's variables, so the key is handed
    // over as an argument. Local storage holds strings, hence 'true' in quotes.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), storedFlag('is_feedback_modal_opened'))).toBe('true');
    await screen.settled();
    await screenshot('beta_feedback_main');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await survey.rating(4).click();
    expect(await survey.rating(4).getAttribute('aria-checked')).toBe('true');
    await survey.thumb('Ease of Use', 'Like').click();
    expect(await survey.thumb('Ease of Use', 'Like').getAttribute('aria-pressed')).toBe('true');
    await survey.thumb('App Performance', 'Dislike').click();
    // A second tap on the same thumb takes the choice back, so this row ends with `Dislike`
    // unpressed, and the survey can still be submitted.
    await survey.thumb('App Performance', 'Dislike').click();
    expect(await survey.thumb('App Performance', 'Dislike').getAttribute('aria-pressed')).toBe('false');
    await survey.comment.fill('Lovely mascot');
    await survey.submit.click();
    await survey.panel.getByRole('heading', { name: /Thank you for sharing/ }).waitFor();
    await page.getByText('Survey submitted').waitFor();
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), storedFlag('is_feedback_submitted'))).toBe('true');
    await screen.settled();
    await screenshot('beta_feedback_thanks');
    expect(await screen.accessibilityViolations()).toEqual([]);
    // Leaving out the first letter lets the filter match both `Feedback` and `feedback` in a path.
    expect((await backend.requests()).filter((request) => request.path.includes('eedback'))).toEqual([]);

    await survey.panel.getByRole('button', { name: 'Close' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-sheet]').length === 0);
  });

  it('"Later" shows the come-back body, ignores a tap outside and the back action, and closes with Close', async () => {
    const { page, screen, open, screenshot } = session();
    await open('?gallery=beta_feedback');
    await page.getByRole('button', { name: 'Open the survey' }).click();
    const survey = new BetaFeedbackSheet(screen);
    await survey.panel.waitFor();
    await screen.tapBarrier();
    await screen.pressBack();
    // `isVisible` answers at once without waiting, so the sheet must still be there right after
    // both attempts to dismiss it.
    expect(await survey.panel.isVisible()).toBe(true);
    await survey.panel.getByRole('button', { name: 'Later' }).click();
    await survey.panel.getByRole('heading', { name: 'Come back later!' }).waitFor();
    // Without `exact`, Playwright would also count buttons whose name merely contains "close".
    expect(await survey.panel.getByRole('button', { name: 'Close', exact: true }).count()).toBe(1);
    await screen.settled();
    await screenshot('beta_feedback_later');
    expect(await screen.accessibilityViolations()).toEqual([]);
    await survey.panel.getByRole('button', { name: 'Close', exact: true }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-sheet]').length === 0);
    expect(await page.getByText('Survey not submitted').isVisible()).toBe(true);
  });
});
