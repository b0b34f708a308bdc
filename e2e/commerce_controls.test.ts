/*
 * Checks the restaurant cards, maps, order summary and coupons on their own gallery pages, without
 * going through an order. Each test opens one page by its query string, waits up to 15 seconds for
 * a first element, and then reads or taps the controls by test id, role or text. The expected
 * names and amounts belong to the sample data of those pages, so a change there has to be matched
 * here.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';

const session = appSessionPerTest();

describe('commerce controls in the gallery', () => {
  it('shows an open card with its delivery fee and coupons, and a closed card veiled with its hours', async () => {
    const { page, open, screenshot } = session();
    await open('?gallery=restaurant_cards');
    const openCard = page.getByTestId('card-open');
    await openCard.waitFor({ timeout: 15_000 });
    expect(await openCard.getByTestId('delivery-text').textContent()).toBe('$3.50 delivery fee');
    expect(await openCard.getByLabel('Restaurant rating 4.5(120)').count()).toBe(1);
    expect(await openCard.getByTestId('coupon-chip').count()).toBe(2);
    expect(await openCard.getByTestId('coupon-arrow').count()).toBe(1);
    // Checked on the open card too, since the veil found on the closed card proves little if each
    // card had one.
    expect(await openCard.getByTestId('closed-veil').count()).toBe(0);

    const closedCard = page.getByTestId('card-closed');
    expect(await closedCard.getByTestId('closed-veil').count()).toBe(1);
    expect(await closedCard.getByText('ONLINE ORDERING IS CLOSED').count()).toBe(1);
    // The weekday is optional, so "Closed Until 9:30 AM" and "Closed Until Mon, 11:00 AM" both
    // pass, whatever day the test runs.
    expect(await closedCard.getByTestId('store-hours').textContent()).toMatch(/^Closed Until (\w{3}, )?\d{1,2}:\d{2} [AP]M$/);
    expect(await closedCard.getByRole('button', { name: 'Order Ahead' }).count()).toBe(1);
    expect(await closedCard.getByTestId('delivery-text').textContent()).toBe('FREE DELIVERY');

    expect(await page.getByTestId('card-pickup-only').getByTestId('delivery-text').textContent()).toBe('Pickup Only');
    expect(await page.getByTestId('card-outside-range').getByTestId('delivery-text').textContent()).toBe('OUTSIDE OF DELIVERY RANGE');
    await screenshot('commerce_restaurant_cards');
    // Saves the closed card alone, with the path written out in full because this call goes to the
    // element and not through the session's screenshot helper.
    await closedCard.screenshot({ path: '.e2e-artifacts/screenshots/commerce_closed_card.png' });
  });

  it('draws the located restaurants as markers, fits the camera to them and reports marker taps', async () => {
    const { page, open, screenshot } = session();
    await open('?gallery=restaurant_map');
    const map = page.getByTestId('restaurant-map').getByTestId('plain-map');
    await map.waitFor({ timeout: 15_000 });
    const markers = map.locator('img[data-marker-id]');
    // Polled because markers may be drawn after the map element itself appears.
    await expect.poll(() => markers.count()).toBe(4);
    // This sample gets no marker, so the four counted above are the located restaurants.
    expect(await map.locator('[data-marker-id="rt-sample-nowhere"]').count()).toBe(0);
    // Fitting several markers means zooming out below 15, while the map with a single restaurant
    // further down stays at exactly 15.00.
    expect(Number(await map.getAttribute('data-camera-zoom'))).toBeLessThan(15);

    const single = page.getByTestId('single-map').getByTestId('plain-map');
    await single.waitFor();
    expect(await single.getAttribute('data-camera-zoom')).toBe('15.00');

    await map.locator('[data-marker-id="rt-sample-pickup"]').click();
    await expect.poll(() => page.getByTestId('map-selected').textContent()).toBe('Selected: Corner Bagel Co.');

    const pin = page.getByTestId('pin-map').getByTestId('plain-map');
    const box = (await pin.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Drags from the middle of the map 60 pixels left and 30 down. The four steps send moves in
    // between, so the map sees a drag and not one jump.
    await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 + 30, { steps: 4 });
    await page.mouse.up();
    // These are the coordinates the camera must leave. The test asks only that they change, as the
    // exact new position depends on the map's scale.
    await expect.poll(() => page.getByTestId('pin-camera').textContent()).not.toContain('40.73000, -73.99000');
    await screenshot('commerce_restaurant_map');
  });

  it('opens the summary tooltip with every fee line and keeps it open while the parent redraws', async () => {
    const { page, open, screenshot } = session();
    await open('?gallery=order_summary');
    const summary = page.getByTestId('order-summary');
    await summary.waitFor({ timeout: 15_000 });
    // The total of the fee lines listed in the tooltip below: 3.00 + 1.50 + 0.25 + 0.00 + 2.10 =
    // 6.85.
    expect(await summary.getByText('$6.85').count()).toBe(1);
    expect(await summary.getByText('-$2.50').count()).toBe(1);
    await summary.getByRole('button', { name: 'Taxes and fees details' }).click();
    const tooltip = page.getByTestId('order-summary-tooltip');
    // Labels and amounts come out as separate lines, and blank ones are dropped. The order counts,
    // and a surcharge of zero still has its line.
    expect((await tooltip.innerText()).split('\n').filter(Boolean)).toEqual([
      'Delivery fee:', '$3.00', 'Convenience fee:', '$1.50', 'CC processing fee:', '$0.25', 'Surcharge:', '$0.00', 'Taxes:', '$2.10',
    ]);
    // A redraw of the parent must not reset the tooltip's open state.
    await page.getByTestId('redraw-parent').click();
    expect(await tooltip.count()).toBe(1);
    await screenshot('commerce_order_summary_tooltip');

    const breakdown = page.getByTestId('fee-breakdown');
    await breakdown.getByRole('button', { name: /Taxes & Fees/ }).click();
    expect(await page.getByTestId('fee-breakdown-popup').count()).toBe(1);
    // The breakdown writes a reduction with a space after the minus, unlike the summary's "-$2.50"
    // above.
    expect(await breakdown.getByText('- $1.00').count()).toBe(1);
    expect(await page.getByTestId('free-item').count()).toBe(1);
    // The large size and the chili oil come without prices.
    expect(await page.getByText('+$X.XX').count()).toBe(2);
  });

  it('shows coupon progress near and past the amount, and applies a reached coupon', async () => {
    const { page, open, screenshot } = session();
    await open('?gallery=coupons');
    await page.getByTestId('coupon-1').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('coupon-subtotal').textContent()).toBe('Discountable subtotal: 24.50');
    // Read as a percentage, 98 puts the subtotal just short of the coupon's amount, as 24.50 of
    // 25.00 would: 24.50 / 25.00 = 0.98.
    expect(await page.getByTestId('coupon-1').getByRole('progressbar').getAttribute('aria-valuenow')).toBe('98');
    expect(await page.getByText('With purchase of 0 or more', { exact: true }).count()).toBe(1);
    await page.getByTestId('coupon-2').getByRole('button', { name: 'Apply' }).click();
    // The second coupon has to be in force before the third is tried, because the conflict message
    // expected next depends on it.
    await page.getByTestId('coupon-2').getByTestId('discount-applied').waitFor();
    await page.getByTestId('coupon-3').getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => page.getByTestId('coupon-message').textContent()).toContain('Conflicting Coupons');
    await screenshot('commerce_coupons');
  });
});
