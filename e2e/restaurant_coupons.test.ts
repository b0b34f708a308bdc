/*
 * Drives the coupon cards of one restaurant through the real app in a browser, first on the strip
 * of its page and then on the separate coupon page. Both tests start a cart before opening the
 * restaurant, because the coupons are applied to that cart. They then apply one coupon, try a
 * second and follow the conflict sheet to either Replace or Cancel. The cards show what the diner
 * sees, while the backend's request log and the server cart text show what reached the server.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { CouponCards, StoreInformationGallery } from './support/pages/store_information_pages';

// Wednesday 4 June 2025, 12:30 in New York: Harvest Table offers every kind of coupon; the weekend one and the expired one are not offered now.
const session = appSessionPerTest();

/**
 * Compared with toEqual against both the strip and the coupon page, so the order counts as much as
 * the names: a card added, dropped or moved in either place fails a test.
 */
const offeredForPickup = [
  '$2 off orders over $10',
  '15% off orders over $20',
  'Pickup special: $3 off over $15',
  'Midweek treat: $5 off over $30',
  'This week only: 20% off over $40',
];

describe('the coupons of a restaurant', () => {
  it('applies a coupon from the strip, then replaces it with another after the conflict sheet', async () => {
    const { page, screen, backend, screenshot } = session();
    // The gallery gets its own session() call, which has to give the same session as the line
    // above: the screen, backend and page read below must be those the gallery acts on.
    const gallery = new StoreInformationGallery(session());
    await gallery.open();
    await gallery.startCart();
    const restaurant = await gallery.openRestaurant('Harvest Table');
    const strip = new CouponCards(restaurant.panel.getByRole('list', { name: 'Coupons' }));
    await strip.card('$2 off orders over $10').waitFor();
    expect(await strip.names()).toEqual(offeredForPickup);
    expect(await strip.card('Midweek treat: $5 off over $30').getByText('$30.00').count()).toBe(1);
    // The bar sets the cart against the coupon's minimum: a subtotal of 26 out of 30 is 86.67 %,
    // reported as the whole number 87.
    expect(await strip.card('Midweek treat: $5 off over $30').getByRole('progressbar').getAttribute('aria-valuenow')).toBe('87');
    await screen.settled();
    await screenshot('coupon_strip');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await backend.clearRequests();
    await strip.applyButton('$2 off orders over $10').click();
    await strip.isApplied('$2 off orders over $10').waitFor();
    // The text is polled because textContent reads once without waiting for the new cart. The
    // subtotal stays 26 here, with the coupon named beside it rather than taken off.
    await expect.poll(() => gallery.serverCart().textContent()).toBe('Server cart: subtotal 26, coupon $2 off orders over $10');
    expect(await page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);

    // Its minimum of 20 is below the subtotal of 26, so the coupon qualifies by itself and what
    // stops it is the one already applied.
    await strip.applyButton('15% off orders over $20').click();
    const conflict = screen.sheet('coupon_error_modal');
    await conflict.waitFor();
    await screen.settled();
    expect(await conflict.getByRole('heading', { name: 'Conflicting Coupons' }).count()).toBe(1);
    expect(await conflict.getByText('$2 off orders over $10').count()).toBe(1);
    await screenshot('coupon_conflict_sheet');
    expect(await screen.accessibilityViolations()).toEqual([]);
    await conflict.getByRole('button', { name: 'Replace' }).click();
    await strip.isApplied('15% off orders over $20').waitFor();
    // The apply button is back on the first coupon, so the replacement released it instead of
    // leaving two applied.
    expect(await strip.applyButton('$2 off orders over $10').count()).toBe(1);
    const applied = (await backend.requests()).filter((request) => request.path === '/cart/applyCouponByDiscountId');
    // Two requests in all: the tap that raised the conflict sheet and the Replace press together
    // account for just one. A request sent at both moments would make a third entry and fail here.
    expect(applied.map((request) => request.body)).toEqual([
      { cartId: expect.any(String), discountId: 30101 },
      { cartId: expect.any(String), discountId: 30102 },
    ]);
    await screen.settled();
    await screenshot('coupon_strip_replaced');
  });

  it('lists the coupons on their page, keeps the applied one on Cancel, and shows a refused replacement on an error sheet', async () => {
    const { screen, backend, screenshot } = session();
    const gallery = new StoreInformationGallery(session());
    await gallery.open();
    await gallery.startCart();
    const restaurant = await gallery.openRestaurant('Harvest Table');
    await restaurant.panel.getByRole('button', { name: 'All coupons' }).click();
    const couponPage = screen.topRoute('coupon_screen');
    await couponPage.getByRole('heading', { name: 'Coupons' }).waitFor();
    const list = new CouponCards(couponPage.getByRole('list', { name: 'Coupons' }));
    expect(await list.names()).toEqual(offeredForPickup);
    await screen.settled();
    await screenshot('coupon_page');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await list.applyButton('$2 off orders over $10').click();
    await list.isApplied('$2 off orders over $10').waitFor();
    await list.applyButton('Pickup special: $3 off over $15').click();
    // A locator is looked up anew at each use, so this one also serves for the second conflict
    // sheet further down, after the first has been detached.
    const conflict = screen.sheet('coupon_error_modal');
    await conflict.getByRole('button', { name: 'Cancel' }).click();
    await conflict.waitFor({ state: 'detached' });
    expect(await list.isApplied('$2 off orders over $10').count()).toBe(1);

    // Added only after the first coupon is applied, since the fault answers a single request and
    // the earlier application would have used it up. The message in its body is the heading
    // expected on the error sheet.
    await backend.addFault({ path: '/cart/applyCouponByDiscountId', method: 'POST', status: 400, body: { message: 'This coupon cannot be combined with your order.' }, times: 1 });
    await list.applyButton('15% off orders over $20').click();
    await conflict.getByRole('button', { name: 'Replace' }).click();
    const error = screen.sheet('error_message_modal');
    await error.getByRole('heading', { name: 'This coupon cannot be combined with your order.' }).waitFor();
    await screen.settled();
    await screenshot('coupon_refused_sheet');
    expect(await screen.accessibilityViolations()).toEqual([]);
    await error.getByRole('button', { name: 'Cancel' }).click();
    await error.waitFor({ state: 'detached' });
    // The refused replacement must not cost the diner the coupon already held.
    expect(await list.isApplied('$2 off orders over $10').count()).toBe(1);
  });
});
