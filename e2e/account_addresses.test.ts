/*
 * Drives the saved addresses pages in a browser and compares what they show with the requests the
 * backend logged. One test removes both addresses down to the empty state; the other makes the
 * removal fail and expects nothing to be lost. Each starts from the signed-in gallery page, whose
 * diner line gives the counts of addresses and cards.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { AccountPagesGallery, AddressesPage } from './support/pages/account_pages';

const session = appSessionPerTest();

/**
 * Yields the query of every logged removal in order, so comparing the whole list also catches a
 * repeated or missing request.
 */
const removals = async (backend: ReturnType<typeof session>['backend']) =>
  (await backend.requests()).filter((request) => request.path === '/customer/deleteAddress').map((request) => request.query);

describe('saved addresses in the browser', () => {
  it('a diner lists the saved addresses, removes one and then the last, and sees the empty state', async () => {
    const { screen, backend, screenshot } = session();
    const gallery = new AccountPagesGallery(session());
    await gallery.openSignedIn();
    expect(await gallery.dinerLine.textContent()).toBe('2 saved addresses, 2 saved cards');

    const addresses = await gallery.openAddresses();
    expect(await addresses.heading().textContent()).toBe('My Addresses');
    expect(await addresses.rows.allInnerTexts()).toEqual(['350 W 50th St, Apt 12B\nNew York, NY, 10019', '1 Liberty Plaza\nNew York, NY, 10006']);
    await screenshot('account_addresses_list');
    expect(await screen.accessibilityViolations()).toEqual([]);

    const home = await addresses.openAddress('350 W 50th St');
    await screenshot('account_address_page');
    expect(await screen.accessibilityViolations()).toEqual([]);
    await home.remove();
    // Reading the rows does not wait for the page to change, so the toast and the list must be
    // there first.
    await addresses.toast('Address Removed!').waitFor();
    await addresses.shown();
    expect(await addresses.rows.allInnerTexts()).toEqual(['1 Liberty Plaza\nNew York, NY, 10006']);
    expect(await removals(backend)).toEqual([{ customerAddrId: '5001' }]);
    await screenshot('account_addresses_removed_one');

    await (await addresses.openAddress('1 Liberty Plaza')).remove();
    await addresses.root.getByText('No saved addresses yet!').waitFor();
    await screen.settled();
    await screenshot('account_addresses_empty');
    expect(await screen.accessibilityViolations()).toEqual([]);
    // The log is not cleared between the two removals, so the first id is still expected ahead of
    // the second.
    expect(await removals(backend)).toEqual([{ customerAddrId: '5001' }, { customerAddrId: '5002' }]);

    // The removals reached the app-wide diner through the change callback.
    await addresses.back();
    expect(await gallery.dinerLine.textContent()).toBe('0 saved addresses, 2 saved cards');
  });

  it('a failed removal keeps the address page and its address, with the error sheet on top', async () => {
    const { screen, backend, screenshot } = session();
    const gallery = new AccountPagesGallery(session());
    await gallery.openSignedIn();
    const addresses = await gallery.openAddresses();
    const home = await addresses.openAddress('350 W 50th St');
    // Set before the removal is pressed, and matched on the path without "/api". The 500 is
    // answered in place of the route, so the backend keeps the address.
    await backend.addFault({ path: '/customer/deleteAddress', method: 'DELETE', status: 500, body: { message: 'Try later.' }, times: 1 });
    await home.remove();
    const errorSheet = screen.sheet('error_message_modal');
    // The sheet is expected to show this general text, not the "Try later." of the response body.
    await errorSheet.getByText('We are experiencing some technical difficulties.').waitFor();
    await screen.settled();
    await screenshot('account_address_remove_failed');
    await errorSheet.getByRole('button', { name: 'Ok' }).click();
    await screen.settled();
    await home.shown();
    await home.back();
    await new AddressesPage(screen).shown();
    // Counting does not wait either, hence the check that the list is shown first. Both rows must
    // still be there.
    expect(await addresses.rows.count()).toBe(2);
  });
});
