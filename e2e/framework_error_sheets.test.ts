/*
 * Opens each error sheet from a gallery page, checks its wording, and closes it with one of its
 * buttons. One table drives one shared test body, so covering another sheet means adding a row
 * whose id matches a gallery button.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { seriousAccessibilityViolations } from './support/page_checks';

const session = appSessionPerTest();

/**
 * The id picks the gallery button (`open-coupon` for 'coupon') and names the screenshot. The
 * closing button need not be among the texts: the 'restaurant' row closes with 'Cancel', which
 * only the click proves to be there.
 */
const cases: readonly (readonly [id: string, texts: readonly string[], close: string])[] = [
  ['technical', ['We are experiencing some technical difficulties.', 'Our team is actively working on this issue. Please check back again soon.', 'Ok'], 'Ok'],
  [
    'connectivity',
    ['Oops! Looks like there is no internet connection.', 'If the problem persists, please consider refreshing the app or seeking a location with stronger service.', 'Retry', 'Cancel'],
    'Cancel',
  ],
  ['coupon', ['Conflicting Coupons', '10% off your first order', 'Replace', 'Cancel'], 'Cancel'],
  ['different_restaurant', ['Different Restaurants', "Luigi's Trattoria on Fifth", 'Adding this item will replace your current shopping cart contents.', 'Continue', 'Cancel'], 'Cancel'],
  ['order_min', ['Order minimum not met', 'ORDER MINIMUM', '$12.50', 'Add More Items', 'Back to cart'], 'Back to cart'],
  ['restaurant', ['Your address is not in this restaurants delivery area', 'Change Address', '120 Broadway, Suite 4, New York, NY, 10271', 'View other restaurants'], 'Cancel'],
  ['key_in', ['Still cooking! Sorry, this restaurant isn’t ready for orders on the app.', 'Continue to Marketplace', 'Cancel'], 'Cancel'],
  ['confirm', ['Are you sure?', 'Remove Account', 'Cancel'], 'Remove Account'],
];

describe('error sheets in the browser', () => {
  it.each(cases)('the %s sheet shows its texts and closes from its button', async (id, texts, close) => {
    const { page, open, screen, screenshot } = session();
    await open('?gallery=error_sheets');
    await page.getByTestId(`open-${id}`).click();
    const sheet = screen.sheet('error_message_modal');
    await sheet.waitFor();
    // An exact match respects case, so 'Order minimum not met' cannot stand in for 'ORDER
    // MINIMUM'. Taking the first match matters because waiting on a locator that finds several
    // elements throws.
    for (const text of texts) await sheet.getByText(text, { exact: true }).first().waitFor();
    await screen.settled();
    await screenshot(`framework_error_sheet_${id}`);
    expect(await seriousAccessibilityViolations(page)).toEqual([]);
    await sheet.getByRole('button', { name: close, exact: true }).click();
    // The coverage check below reads once without retrying, so the route must have left the page
    // first.
    await screen.route('error_message_modal').waitFor({ state: 'detached' });
    expect(await screen.isCovered('gallery_screen')).toBe(false);
  });
});
