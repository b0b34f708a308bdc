/*
 * Browser test of the tip control, run on a delivery and a pickup specimen of one gallery page.
 * Each specimen has an output element showing the last tip sent, which the test reads after each
 * choice.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { seriousAccessibilityViolations } from './support/page_checks';

const session = appSessionPerTest();

describe('the tip control in the gallery', () => {
  it('sends the delivery default, a tapped tile, the cash tip and a custom pickup amount', async () => {
    const { page, open, screenshot } = session();
    await open('?gallery=tip_selection');
    const delivery = page.locator('[data-specimen="tip-delivery"]');
    const pickup = page.locator('[data-specimen="tip-pickup"]');
    await delivery.waitFor({ timeout: 15_000 });
    const report = (specimen: typeof delivery) => specimen.locator('output').textContent();

    // Polled because the output may change a moment after the control does; here the default
    // arrives without a tap.
    await expect.poll(() => report(delivery)).toBe('percentage 18');
    expect(await delivery.getByRole('button', { name: /^18%/ }).getAttribute('aria-pressed')).toBe('true');
    await delivery.getByRole('button', { name: /^20%/ }).click();
    await expect.poll(() => report(delivery)).toBe('percentage 20');
    await delivery.getByRole('button', { name: 'Tip with Cash' }).click();
    await expect.poll(() => report(delivery)).toBe('amount 0');

    // Pickup starts with nothing sent, and the delivery taps above have not reached it.
    expect(await report(pickup)).toBe('nothing sent');
    expect(await pickup.getByRole('group', { name: 'Tip choices' }).getByRole('button').first().textContent()).toBe('Tip with Cash');
    await pickup.getByRole('button', { name: 'Custom Tip' }).click();
    await pickup.getByRole('button', { name: 'Apply' }).click();
    // Applying the empty field brings up this message, and the field stays open for typing.
    await pickup.getByText('Empty tip amount').waitFor();
    await pickup.getByLabel('Custom tip amount').pressSequentially('6.505');
    // Typed key by key, "6.505" loses its third decimal and shows as $6.50, which is then reported
    // as the number 6.5.
    expect(await pickup.getByLabel('Custom tip amount').inputValue()).toBe('$6.50');
    await pickup.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => report(pickup)).toBe('amount 6.5');

    expect(await seriousAccessibilityViolations(page)).toEqual([]);
    await screenshot('tip_selection');
  });
});
