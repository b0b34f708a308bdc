/*
 * Drives the restaurant endpoints of a running demo backend over HTTP and compares the answers
 * with a second copy of the seed, built here for the same fixed instant. Requests for JSON go
 * through `send`, and `query` takes a restaurant's two identities from the local copy, so both
 * seedings have to agree on ids and guids. Tests that depend on the clock, or on state a control
 * call may have changed, reset the backend first. The last group needs no backend: it calls the
 * opening-hours calculation directly.
 */
import { describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../testing/demo_backend_per_file';
import { issueAccessToken } from './auth/session';
import { upcomingOpenings } from '../seed/opening_hours';
import { window } from '../seed/menu_builder';
import { weekdays, type WeeklyHoursJson } from '../seed/restaurant_types';
import { seedRestaurants } from '../seed/restaurants';

const demo = demoBackendPerFile();

/**
 * 16:30 UTC is 12:30 in New York, which is four hours behind UTC in June. The dates and the
 * "-04:00" offsets expected further down follow from this instant.
 */
const wednesdayNoonInNewYork = new Date('2025-06-04T16:30:00Z');
const restaurants = seedRestaurants(wednesdayNoonInNewYork);
/**
 * The `!` holds only for seeded ids. An unknown one makes `query` throw while it reads the guid,
 * which is why the cases for id 999 write the id out by hand.
 */
const byId = (id: number) => restaurants.find((entry) => entry.businessEntityId === id)!;

/**
 * `fetch` refuses a GET that has a body, so an absent body stays undefined and is not turned into
 * JSON. Without a token no Authorization header is sent, which makes the caller a guest.
 */
async function send(method: string, path: string, body?: unknown, token?: string) {
  const response = await fetch(`${demo().backend.apiBaseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Error answers are parsed as JSON too, so a route that returns anything else has to be fetched
  // directly, as the picture tests do.
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

const query = (id: number) => `businessEntityId=${id}&businessEntityGuid=${byId(id).businessEntityGuid}`;

describe('the restaurant endpoints of the demo backend', () => {
  it('reads a restaurant as closed while the control holds it, and open again after it is released or reset', async () => {
    await demo().control.reset('default', { now: wednesdayNoonInNewYork });
    // Both arguments are `unknown` so that the same helper can also send the malformed values at
    // the end of this test.
    const control = (closed: unknown, id: unknown = 102) => send('POST', '/__control/restaurant/closed-at-checkout', { businessEntityId: id, closed });
    expect((await control(true)).status).toBe(200);
    expect((await send('GET', `/restaurant/details?${query(102)}`)).json['orderingEnabled']).toBe(false);
    // Restaurant 101 keeps its seeded value, which shows that the control holds one restaurant and
    // not the whole list.
    expect((await send('GET', `/restaurant/details?${query(101)}`)).json['orderingEnabled']).toBe(byId(101).orderingEnabled);
    await control(false);
    expect((await send('GET', `/restaurant/details?${query(102)}`)).json['orderingEnabled']).toBe(byId(102).orderingEnabled);
    await control(true);
    // The restaurant is closed again just before this reset, so the next check proves that the
    // reset itself releases it.
    await demo().control.reset('default', { now: wednesdayNoonInNewYork });
    expect((await send('GET', `/restaurant/details?${query(102)}`)).json['orderingEnabled']).toBe(byId(102).orderingEnabled);
    // The text 'yes' fails the type check and gives 400. Id 999 has the right type but is not
    // seeded, so it gets as far as the lookup and gives 404.
    expect((await control('yes')).status).toBe(400);
    expect((await control(true, 999)).status).toBe(404);
  });

  it('marks the details as a favourite only for the diner who chose it', async () => {
    await demo().control.reset('default', { now: wednesdayNoonInNewYork });
    const ava = await issueAccessToken(1001);
    const forAva = await send('GET', `/restaurant/details?${query(102)}`, undefined, ava);
    const forGuest = await send('GET', `/restaurant/details?${query(102)}`);
    expect(forAva.json['isFavorite']).toBe(true);
    expect(forGuest.json['isFavorite']).toBe(false);
    expect(forGuest.json['businessName']).toBe('Sakura Sushi House');
  });

  // In the second case id 101 alone would find a restaurant, so its 404 proves that the guid is
  // compared as well. The last case is turned away before any lookup.
  it.each([
    ['an unknown id', 'businessEntityId=999&businessEntityGuid=x'],
    ['a guid of another restaurant', `businessEntityId=101&businessEntityGuid=${byId(102).businessEntityGuid}`],
    ['no id', 'businessEntityGuid=x'],
  ])('answers 404 with a message for %s', async (_case, search) => {
    const answer = await send('GET', `/restaurant/details?${search}`);
    expect(answer).toEqual({ status: 404, json: { message: 'Restaurant not found.' } });
  });

  it('leaves "timezoneOffset" out of the record seeded without one, and closes the bistro at the seeding instant', async () => {
    await demo().control.reset('default', { now: wednesdayNoonInNewYork });
    const nonna = await send('GET', `/restaurant/details?${query(108)}`);
    expect(nonna.json).not.toHaveProperty('timezoneOffset');
    const bistro = await send('GET', `/restaurant/details?${query(106)}`);
    const openings = bistro.json['nextStoreOpenings'] as { from: string; to: string }[];
    // The clock stands at 12:30 and the first window starts at 15:00, so the bistro is closed at
    // this moment but opens later the same day.
    expect(openings[0]).toEqual({ from: '2025-06-04T15:00:00-04:00', to: '2025-06-04T20:00:00-04:00' });
    expect(bistro.json['nextDeliveryOpenings']).toEqual([]);
  });

  // An empty marketplace address and a missing one are different answers: 110 is a key-in
  // restaurant with '' and 101 is not one, so it gets null.
  it.each([
    [109, { isKeyInRestaurant: true, businessName: 'Lotus Garden', marketplaceUrl: 'https://order.lotus-garden.example/menu' }],
    [110, { isKeyInRestaurant: true, businessName: 'Pho Corner', marketplaceUrl: '' }],
    [101, { isKeyInRestaurant: false, businessName: 'Bella Napoli Pizzeria', marketplaceUrl: null }],
  ])('answers the key-in status of restaurant %i', async (id, expected) => {
    expect((await send('GET', `/restaurant/keyInStatus?${query(id)}`)).json).toEqual(expected);
  });

  it('lists the reviews under "reviews", an empty list for a restaurant nobody rated', async () => {
    const bistro = await send('GET', `/restaurant/reviews?${query(106)}`);
    expect((bistro.json['reviews'] as unknown[]).length).toBe(2);
    expect((await send('GET', `/restaurant/reviews?${query(112)}`)).json).toEqual({ reviews: [] });
    expect((await send('GET', `/restaurant/reviews?${query(413)}`)).json).toEqual({ reviews: [] });
  });

  it('has reviews to list for every restaurant that shows a rating count', async () => {
    const rated = restaurants.filter((restaurant) => (restaurant.rating?.ratingCount ?? 0) > 0);
    // Without this check a seed with no rated restaurants would skip the loop and the test would
    // pass having compared nothing.
    expect(rated.map((restaurant) => restaurant.businessEntityId)).toContain(101);
    for (const restaurant of rated) {
      const answer = await send('GET', `/restaurant/reviews?${query(restaurant.businessEntityId)}`);
      const reviews = answer.json['reviews'] as { serviceRating: number; addDateTime: string }[];
      expect(reviews.length, restaurant.businessName).toBeGreaterThan(0);
      for (const review of reviews) {
        expect(review.serviceRating).toBeGreaterThanOrEqual(1);
        expect(review.serviceRating).toBeLessThanOrEqual(5);
        // The pattern is anchored at both ends, so a fraction of a second or a zone such as "Z"
        // after the seconds would fail.
        expect(review.addDateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
      }
    }
  });

  // An address out of reach is a normal 200 answer with false; 400 is kept for an address that
  // cannot be measured. A street alone is not enough, because the route does not look up
  // coordinates.
  it.each([
    ['an address 0.5 mi away', 101, { latitude: 40.7233, longitude: -73.9866 }, 200, { deliveryAddressValid: true }],
    ['an address beyond the farthest zone', 101, { latitude: 40.85, longitude: -73.9 }, 200, { deliveryAddressValid: false }],
    ['a pickup-only restaurant', 104, { latitude: 40.7175, longitude: -73.9573 }, 200, { deliveryAddressValid: false }],
    ['an address without coordinates', 101, { street: '1 Main St' }, 400, { error: [{ path: 'deliveryAddress', message: 'needs its latitude and longitude.' }] }],
  ])('checks %s against the delivery zones', async (_case, id, address, status, json) => {
    const answer = await send('POST', '/restaurant/validateDeliveryAddress', {
      businessEntityId: id,
      businessEntityGuid: byId(id).businessEntityGuid,
      deliveryAddress: address,
    });
    expect(answer).toEqual({ status, json });
  });
});

describe('item pictures and the long menus', () => {
  type Item = { menuItemName: string; menuItemImageUrl: string | null };
  // Flattens categories, then groups, into one list. An item that stands in two groups counts
  // twice, which matters for the menu sizes checked below.
  const itemsOf = (json: Record<string, unknown>) =>
    (json['menuCategories'] as { menuGroups: { menuItems: Item[] }[] }[]).flatMap((category) => category.menuGroups.flatMap((group) => group.menuItems));

  it('names pictures by full addresses on this backend, which serves them as 160 × 160 PNG tiles', async () => {
    const details = await send('GET', `/restaurant/details?${query(101)}`);
    const pepperoni = itemsOf(details.json).find((item) => item.menuItemName === 'Pepperoni')!;
    expect(pepperoni.menuItemImageUrl).toBe(`${demo().backend.apiBaseUrl}/media/menu/pizza.png`);
    const picture = await fetch(pepperoni.menuItemImageUrl!);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // These eight bytes are the signature that opens a PNG file. The next four hold the length of
    // the first chunk, so its type starts at byte 12 and its data at byte 16.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The header chunk: its width and height.
    expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([160, 160]);
  });

  // The first name has the right form but no picture, the second has the wrong extension, and the
  // third contains characters other than the lowercase letters the route accepts.
  it.each(['nothing.png', 'pizza.svg', '..%2Fsecret.png'])('answers 404 for the picture %s', async (file) => {
    const answer = await fetch(`${demo().backend.apiBaseUrl}/media/menu/${file}`);
    expect(answer.status).toBe(404);
  });

  it.each([
    [111, 1000],
    [112, 50],
  ])('seeds restaurant %i with a menu of %i items', async (id, count) => {
    const details = await send('GET', `/restaurant/details?${query(id)}`);
    expect(itemsOf(details.json)).toHaveLength(count);
  });
});

describe('opening windows', () => {
  const allWeek = (from: [number, number], to: [number, number]) =>
    Object.fromEntries(weekdays.map((day) => [day, [window(from, to)]])) as WeeklyHoursJson;

  it('are one per local day: a store open around the clock has a window a day, never one long one', () => {
    // The window from 0:00 to 0:00 stands for the whole day, not for an empty one. The -4 is the
    // offset from UTC in hours and comes back as "-04:00" in the results.
    const openings = upcomingOpenings(allWeek([0, 0], [0, 0]), [], -4, wednesdayNoonInNewYork);
    // Today's window is listed from midnight although the clock already stands at 12:30: a window
    // in progress is kept whole. Windows that touch at midnight stay apart.
    expect(openings).toHaveLength(7);
    expect(openings.slice(0, 2)).toEqual([
      { from: '2025-06-04T00:00:00-04:00', to: '2025-06-05T00:00:00-04:00' },
      { from: '2025-06-05T00:00:00-04:00', to: '2025-06-06T00:00:00-04:00' },
    ]);
  });

  it('merge two touching windows of the same day', () => {
    // 10:00 to 15:00 and 15:00 to 21:00 share an end, so they come back as one window from 10:00
    // to 21:00.
    const hours = Object.fromEntries(weekdays.map((day) => [day, [window([10, 0], [15, 0]), window([15, 0], [21, 0])]])) as WeeklyHoursJson;
    const [today] = upcomingOpenings(hours, [], -4, wednesdayNoonInNewYork);
    expect(today).toEqual({ from: '2025-06-04T10:00:00-04:00', to: '2025-06-04T21:00:00-04:00' });
  });
});
