/*
 * Drives the ordering block of a restaurant page and the scheduling page in a browser, and checks
 * both what the diner sees and what the backend was sent. Each test opens the gallery, starts from
 * one of its buttons and goes on through page objects. A scheduled pickup is followed into the
 * server cart, and a refused delivery address is first given up for pickup and then replaced. The
 * app-wide flow ends in a text on the page, not in a cart. Expected days, slots and dates rest on
 * the fixed time given below, so they must change together with it.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { OrderingModeGallery, OrderSchedulingPage } from './support/pages/scheduling_pages';

// Wednesday 4 June 2025, 12:30 in New York: Tidewater Kitchen serves lunch 11:00-14:00 and dinner 16:00-20:00,
// delivers 13:00-19:00 in zones of 2, 5 and 8 miles.
const session = appSessionPerTest();

/** A "jm" label, whose AM or PM follows a narrow no-break space. */
const jm = (text: string) => new RegExp(`^${text.replace(/ (AM|PM)/g, '.$1')}$`);

describe('pickup, delivery and scheduling on the restaurant page', () => {
  it('schedules a pickup for tomorrow and the server cart follows', async () => {
    const { page, open, screen, backend, screenshot } = session();
    const gallery = new OrderingModeGallery(page, screen);
    await gallery.open(open);
    await gallery.button('Start a cart at Tidewater Kitchen').click();
    // The cart is started first so that scheduling has a server cart to update; the text is polled
    // because it follows the backend's answer.
    await expect.poll(() => gallery.serverCart().textContent()).toBe('Server cart: pickup, as soon as possible');
    const block = await gallery.openRestaurant('Tidewater Kitchen');
    expect(await gallery.toggleOption('Pickup').textContent()).toContain('About 20 min');
    expect(await block.getByText('Today • Now').count()).toBe(1);
    await screenshot('ordering_block_pickup_now');
    expect(await screen.accessibilityViolations()).toEqual([]);

    // Without exact, Playwright matches a name by substring and ignores case, so a longer button
    // name containing "schedule" would match too.
    await block.getByRole('button', { name: 'Schedule', exact: true }).click();
    const scheduling = new OrderSchedulingPage(screen);
    await scheduling.root.waitFor();
    await screen.settled();
    expect(await scheduling.title().textContent()).toBe('Schedule Pickup');
    await expect.poll(() => scheduling.selectedTime().textContent()).toBe('ASAP');
    expect(await scheduling.day('Today ', 'June 4').getAttribute('aria-pressed')).toBe('true');
    await screenshot('order_scheduling_restaurant');
    expect(await screen.accessibilityViolations()).toEqual([]);

    // A chosen time belongs to its day: changing the day drops ASAP, so no time is selected and
    // the confirm button stays disabled until a slot of the new day is tapped.
    await scheduling.day('Tomorrow', 'June 5').click();
    expect(await scheduling.selectedTime().count()).toBe(0);
    expect(await scheduling.confirmButton('Schedule Pickup').isDisabled()).toBe(true);
    // jm turns this text into ^11:30.AM - 11:45.AM$, where each dot stands for the narrow no-break
    // space that an ordinary space would not match.
    await scheduling.time(jm('11:30 AM - 11:45 AM')).click();
    // Cleared just before confirming, so the list compared below holds only what the confirmation
    // causes; an earlier /cart/update would break the match on a single entry.
    await backend.clearRequests();
    await scheduling.confirm('Schedule Pickup');

    await expect.poll(() => block.getByText(/Thu, Jun 5, 11:30.AM/).count()).toBe(1);
    expect(await block.getByRole('button', { name: 'Pickup Now', exact: true }).count()).toBe(1);
    // Comparing the whole list proves there was exactly one update. The slot's start is sent with
    // New York's summer offset: 11:30 AM on June 5 becomes 11:30:00-04:00. The list is polled
    // because the request may arrive after the block has changed its text.
    await expect
      .poll(async () => (await backend.requests()).filter((request) => request.path === '/cart/update').map((request) => request.body))
      .toEqual([expect.objectContaining({ orderTypeId: 1, scheduledFor: { orderRequestTime: '2025-06-05T11:30:00-04:00' }, deliveryAddress: null })]);
    await screen.settled();
    await screenshot('ordering_block_pickup_scheduled');
    expect(await gallery.serverCart().textContent()).toBe('Server cart: pickup, 2025-06-05T11:30:00-04:00');
  });

  it('switches to delivery with an address outside the zones and changes to pickup', async () => {
    const { page, open, screen, backend, screenshot } = session();
    const gallery = new OrderingModeGallery(page, screen);
    await gallery.open(open);
    // The address has to be set before the restaurant opens, so that the tap on Delivery has
    // something to validate.
    await gallery.button('Deliver far away').click();
    await gallery.openRestaurant('Tidewater Kitchen');
    await gallery.toggleOption('Delivery').click();

    const sheet = screen.sheet('restaurant_error_modal');
    await sheet.waitFor();
    await screen.settled();
    expect(await sheet.getByText('Your address is not in this restaurants delivery area').count()).toBe(1);
    expect(await sheet.getByText(/1 Gateway Center/).count()).toBe(1);
    // The log is read once, without polling, because the sheet is already up by then. The full
    // comparison also fails if the same address were checked twice.
    const checks = (await backend.requests()).filter((request) => request.path === '/restaurant/validateDeliveryAddress');
    expect(checks.map((request) => request.body)).toEqual([
      {
        businessEntityId: 201,
        businessEntityGuid: 'b0a1c2d3-4e5f-4a6b-8c7d-9e0f1a2b3c01',
        deliveryAddress: expect.objectContaining({ street: '1 Gateway Center', latitude: 40.7357, longitude: -74.1724 }),
      },
    ]);
    await screenshot('ordering_out_of_area_sheet');
    expect(await screen.accessibilityViolations()).toEqual([]);

    // Choosing pickup in the sheet must do both things: close the sheet and press the Pickup
    // option, without another tap on the toggle.
    await sheet.getByRole('button', { name: 'Change to pickup' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => gallery.toggleOption('Pickup').getAttribute('aria-pressed')).toBe('true');
    expect(await gallery.block().getByText('PICKUP TIME').count()).toBe(1);

    // Another address from the sheet's "Change Address": nearby, delivery is accepted and its fee shows.
    await gallery.toggleOption('Delivery').click();
    // The first sheet was detached, yet the same locator serves again, since Playwright looks the
    // element up at each use. That the sheet returns shows that changing to pickup did not replace
    // the far address.
    await sheet.waitFor();
    await sheet.getByRole('button', { name: /Change Address/ }).click();
    const standIn = screen.sheet('gallery_order_details');
    await standIn.getByRole('button', { name: /350 5th Ave/ }).click();
    // Delivery is not tapped again after the address is picked: the choice itself has to finish
    // the switch and bring the fee into the block.
    await expect.poll(() => gallery.block().getByText('$1.00').count()).toBe(1);
    expect(await gallery.block().getByText(/^350 5th Ave/).count()).toBe(1);
    await screen.settled();
    await screenshot('ordering_block_delivery');
    expect(await screen.accessibilityViolations()).toEqual([]);
  });

  it('schedules from the app-wide flow, seven days of whole-day slots', async () => {
    const { page, open, screen, screenshot } = session();
    const gallery = new OrderingModeGallery(page, screen);
    await gallery.open(open);
    await gallery.button('Schedule delivery').click();
    const scheduling = new OrderSchedulingPage(screen);
    await scheduling.root.waitFor();
    await screen.settled();
    expect(await scheduling.title().textContent()).toBe('Schedule Delivery');
    expect(await scheduling.days().count()).toBe(7);
    await expect.poll(() => scheduling.selectedTime().textContent()).toBe('ASAP');
    // The clock stands at 12:30, so 12:45 to 1:00 PM is a quarter-hour slot still ahead today.
    expect(await scheduling.time(jm('12:45 PM - 1:00 PM')).count()).toBe(1);
    await screenshot('order_scheduling_app_wide');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await scheduling.day('Friday', 'June 6').click();
    // Midnight lies outside the restaurant's lunch and dinner hours, so finding this slot shows
    // that the app-wide flow is not limited by them.
    await scheduling.time(jm('12:00 AM - 12:15 AM')).click();
    await scheduling.confirm('Schedule Delivery');
    // The pattern fixes the date, hour and minute but leaves the seconds open. Unlike the cart's
    // time, the value shown here carries no offset.
    await expect.poll(() => page.getByTestId('app_wide_choice').textContent()).toMatch(/^Chosen: Friday 12:00.AM - 12:15.AM \(2025-06-06T00:00:\d\d\)$/);
  });
});
