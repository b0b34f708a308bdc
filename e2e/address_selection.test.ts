/*
 * Sets a delivery address by search, by moving the map's pin and from the browser's geolocation,
 * then checks the header and the requests made on the way. The sheets form a chain: the order
 * details open the search or the save sheet, and a successful save closes them and puts the
 * address in the gallery's header. A guest's save stays away from the account endpoint, while a
 * signed-in diner's save posts to it and can fail there. Geolocation has to be granted before the
 * gallery opens.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { AddressGallery } from './support/pages/address_pages';
import { SignInGallery } from './support/pages/sign_in_pages';

const session = appSessionPerTest();

/**
 * Reads the log anew at each call, so the result holds the place lookups made up to that moment.
 */
const placeRequests = async () => (await session().backend.requests()).filter((request) => request.path.startsWith('/places/'));

describe('setting a delivery address in the browser', () => {
  it('a guest searches an address, moves the pin, adds a floor and sees every sheet close and the address in the header', async () => {
    const { screen, screenshot, backend } = session();
    const gallery = new AddressGallery(session());
    await gallery.open();
    const details = await gallery.openOrderDetails();
    await details.panel.getByText('Pickup Order Details').waitFor();
    // This case grants no geolocation, so the row reports the denial and the address has to come
    // from the search.
    await details.panel.getByText('Location Permission is denied').waitFor();
    await screen.settled();
    await screenshot('address_selection_guest');
    expect(await screen.accessibilityViolations()).toEqual([]);

    const search = await details.searchAddress();
    await search.field.pressSequentially('5th ave');
    await search.suggestion('350 5th Avenue').waitFor();
    await screen.settled();
    await screenshot('address_search_results');
    expect(await screen.accessibilityViolations()).toEqual([]);
    // The text is typed key by key, seven strokes for `5th ave`, yet one request with the whole
    // text is expected. Typing therefore has to be gathered into a single search; a request per
    // key would fail here.
    const searches = (await placeRequests()).filter((request) => request.path === '/places/maps/api/place/autocomplete/json');
    expect(searches.map((request) => request.query)).toEqual([{ input: '5th ave', type: 'address', key: 'demo-places-key', components: 'country:us|country:ca|country:pr' }]);
    // The equality above has already shown that there is a search to look at, so this negative
    // check cannot pass just because nothing was sent.
    expect(searches[0]?.headers).not.toHaveProperty('x-velmar-device-id');

    const save = await search.pick('350 5th Avenue');
    await save.addressRow.getByText('350 5th Avenue').waitFor();
    await save.panel.getByText('New York, NY, 10118').waitFor();
    await screen.settled();
    await screenshot('address_save_from_search');
    expect(await screen.accessibilityViolations()).toEqual([]);

    // The first rest of the map is its settling; a drag to the west finds the nearer address a second after it stops.
    await save.map.waitFor();
    await save.dragMap(150);
    // The address under the moved pin must have arrived before the floor is typed and the sheet
    // saved, or the save could still carry the address picked from the search. The header below
    // has to show the new street and postal code together with the floor.
    await save.addressRow.getByText('45 W 34th St').waitFor();
    await save.apartment.fill('Fl 3');
    await screen.settled();
    await screenshot('address_save_moved_pin');
    await save.saveButton.click();

    await gallery.expectHeaderAddress('45 W 34th St, Fl 3, New York, NY, 10001');
    await screenshot('address_header_after_save');
    // Read after the header has changed, so the save is over and a late request to the account
    // endpoint is not missed. The place details belong to the picked suggestion.
    const paths = (await backend.requests()).map((request) => request.path);
    expect(paths).toContain('/places/maps/api/place/details/json');
    expect(paths).not.toContain('/customer/addAddress');
  });

  it('a signed-in diner’s failed save keeps the sheet open with its message; the next try saves and closes the chain', async () => {
    const { screen, screenshot, backend, markSecret, page } = session();
    const password = 'Pancakes4Ever!';
    markSecret(password);
    const signIn = new SignInGallery(session());
    // Sign-in starts with the address gallery in its query and ends on that gallery, which is why
    // `gallery.open()` is not called in this case.
    const magicLink = await (await signIn.openSignIn('?gallery=address_selection')).continueWithEmail();
    await magicLink.sendLinkTo('ava.thompson@example.com');
    await (await magicLink.loginWithPassword()).logInWith(password);
    await signIn.expectSignedInOnGallery();

    const gallery = new AddressGallery(session());
    const details = await gallery.openOrderDetails();
    await details.panel.getByRole('list', { name: 'My Addresses' }).getByText('350 W 50th St, Apt 12B').waitFor();
    const search = await details.searchAddress();
    await search.field.pressSequentially('wall');
    const save = await search.pick('11 Wall Street');
    await save.addressRow.getByText('11 Wall Street').waitFor();

    // `times: 1` limits the failure to the first save, so the same button succeeds on the second
    // tap.
    await backend.addFault({ method: 'POST', path: '/customer/addAddress', status: 500, body: { message: 'We could not save this address.' }, times: 1 });
    await save.saveButton.click();
    await save.panel.getByRole('alert').getByText('We could not save this address.').waitFor();
    await screen.settled();
    await screenshot('address_save_failed');
    expect(await screen.accessibilityViolations()).toEqual([]);
    // The failure must not close anything: the order details, the search and the save sheet are
    // still stacked.
    expect(await page.locator('[data-sheet]').count()).toBe(3);

    // A tap on the map is no move of the pin: the picked address stays.
    await save.map.click();
    await save.saveButton.click();
    await gallery.expectHeaderAddress('11 Wall Street, New York, NY, 10005');
    const saves = (await backend.requests()).filter((request) => request.path === '/customer/addAddress');
    // Both attempts must carry the same street. Neither the failure nor the tap on the map may
    // change what was picked.
    expect(saves.map((request) => (request.body as Record<string, unknown>)['street'])).toEqual(['11 Wall Street', '11 Wall Street']);
    // A moved pin would need a lookup of the address beneath it; an empty list shows that the tap
    // started none.
    expect((await backend.requests()).filter((request) => request.path === '/geocoding/reverse')).toEqual([]);
    await screenshot('address_header_after_signed_in_save');
  });
});

describe('the current location in the browser', () => {
  it('with geolocation granted, the row shows the address there and saves it', async () => {
    const { screen, screenshot, page } = session();
    // Permission and position belong to the browser context and are set before the page opens, so
    // the row finds them when it first asks.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 40.7245, longitude: -73.9986 });
    const gallery = new AddressGallery(session());
    await gallery.open();
    const details = await gallery.openOrderDetails();
    await details.currentLocation.getByText('110 Prince St, New York, NY, 10012').waitFor();
    await screen.settled();
    await screenshot('address_current_location_granted');
    const save = await details.useCurrentLocation();
    await save.addressRow.getByText('110 Prince St').waitFor();
    await save.saveButton.click();
    await gallery.expectHeaderAddress('110 Prince St, New York, NY, 10012');
  });

  it('with geolocation denied, the row says so, a tap asks again and opens nothing', async () => {
    const { screen, screenshot, page } = session();
    const gallery = new AddressGallery(session());
    await gallery.open();
    const details = await gallery.openOrderDetails();
    await details.currentLocation.getByText('Location Permission is denied').waitFor();
    await details.currentLocation.click();
    // Nothing is expected to open, so there is no event to wait for. Letting some frames pass
    // gives a wrongly opened sheet the time to appear before the sheets are counted.
    await screen.nextFrames();
    await details.currentLocation.getByText('Location Permission is denied').waitFor();
    expect(await page.locator('[data-sheet="save_address_modal"]').count()).toBe(0);
    await screen.settled();
    await screenshot('address_current_location_denied');
    expect(await screen.accessibilityViolations()).toEqual([]);
  });
});
