/*
 * Checks the restaurant search over HTTP with the clock fixed at a weekday lunch time and the
 * diner at one place in New York. The `search` helper fills in a complete valid request, each test
 * overrides the fields it is about, and the answer comes back reduced to status, names, cuisines
 * and message. The expectations name seeded restaurants, so a change to their hours, cuisines,
 * ratings or zones can break tests here. The backend is reset before each test, which keeps a
 * scenario chosen by one test out of the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../testing/demo_backend_per_file';
import { issueAccessToken } from './auth/session';

const demo = demoBackendPerFile();

/** Wednesday 12:30 in New York: lunch places are open, the evening noodle bar is not. */
const lunchTime = new Date('2025-06-04T16:30:00Z');
const unionSquare = { latitude: 40.7359, longitude: -73.9911 };
/** The middle of the Atlantic: nothing is within reach. */
const nowhere = { latitude: 38.5, longitude: -50 };

// The arrow function returns the promise of the reset, so Vitest waits for it before the test
// starts.
beforeEach(() => demo().control.reset('default', { now: lunchTime }));

/**
 * The answer in a form that is easy to compare. Lists missing from the response become empty ones,
 * so an empty `names` can also mean a refused request; `status` tells the two apart.
 */
interface Found {
  status: number;
  names: string[];
  restaurants: Record<string, unknown>[];
  cuisines: { name: string; count: number; imageUrl: string }[];
  message?: string;
}

async function search(body: Record<string, unknown>, token?: string): Promise<Found> {
  // `body` is spread last, so its fields win over the defaults: `{ orderTypeId: 2 }` turns the
  // search into delivery and keeps the position and the ten miles.
  const response = await fetch(`${demo().backend.apiBaseUrl}/restaurant/search`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ ...unionSquare, orderTypeId: 1, scheduledFor: null, maxDistance: 10, ...body }),
  });
  const json = (await response.json()) as { restaurants?: Record<string, unknown>[]; cuisines?: Found['cuisines']; message?: string };
  const restaurants = json.restaurants ?? [];
  return { status: response.status, restaurants, names: restaurants.map((entry) => String(entry['businessName'])), cuisines: json.cuisines ?? [], message: json.message };
}

describe('POST /restaurant/search', () => {
  // Each row holds a title, the fields to override, names that must be found and names that must
  // not. Restaurants in neither list are ignored, so the seed can grow without breaking a row. In
  // the last row 19:00 at -04:00 is six and a half hours after the clock's 12:30: the noodle bar
  // is open by then and the bagel shop, listed at lunch, is not.
  it.each([
    ['pickup lists pickup restaurants, not the delivery-only one', { orderTypeId: 1 }, ['Brooklyn Bagel Co.', 'Bangkok Garden'], ['Harbor Fish Shack']],
    ['delivery lists restaurants whose zones reach the address, not the pickup-only ones', { orderTypeId: 2 }, ['Harbor Fish Shack', 'Green Bowl Kitchen'], ['Brooklyn Bagel Co.', 'Casa Verde Taqueria', 'Hudson Valley Smokehouse']],
    ['no chosen distance reaches the far smokehouse', { maxDistance: -1 }, ['Hudson Valley Smokehouse'], []],
    ['ten miles does not', { maxDistance: 10 }, [], ['Hudson Valley Smokehouse']],
    ['a keyword finds menu dishes', { keyword: 'pad thai' }, ['Bangkok Garden'], ['Thai Street Noodles', 'Saffron Curry House']],
    ['a keyword finds cuisines and names', { keyword: 'BAGEL' }, ['Brooklyn Bagel Co.'], ['Bangkok Garden']],
    ['cuisines keep restaurants serving one of them', { selectedCuisineNames: ['Thai', 'Indian'] }, ['Bangkok Garden', 'Thai Street Noodles', 'Saffron Curry House'], ['Green Bowl Kitchen']],
    ['open now follows the backend clock', { openNowFilterEnabled: true }, ['Bangkok Garden'], ['Thai Street Noodles']],
    ['coupons', { offersCouponsFilterEnabled: true }, ['Bangkok Garden', 'Brooklyn Bagel Co.'], ['Green Bowl Kitchen', 'Saffron Curry House']],
    ['new restaurants', { newRestaurantsFilterEnabled: true }, ['Saffron Curry House'], ['Bangkok Garden']],
    ['a minimum rating leaves out the unrated', { minRating: 4 }, ['Saffron Curry House', 'Brooklyn Bagel Co.'], ['Green Bowl Kitchen']],
    ['a scheduled evening pickup finds the evening noodle bar', { scheduledFor: { orderRequestTime: '2025-06-04T19:00:00-04:00' } }, ['Thai Street Noodles'], ['Brooklyn Bagel Co.']],
  ])('%s', async (_case, body, present, absent) => {
    const { status, names } = await search(body);
    // Comes before the name checks because a refused search has no names and would satisfy every
    // "must not be found" entry.
    expect(status).toBe(200);
    expect(names).toEqual(expect.arrayContaining(present));
    for (const name of absent) expect(names).not.toContain(name);
  });

  it('the "long_discover_list" scenario lists a thousand more restaurants near the diner, the default seed none of them', async () => {
    const isLongListEntry = (name: string) => name.startsWith('Corner Kitchen #');
    expect((await search({})).names.filter(isLongListEntry)).toEqual([]);
    // Replaces the default seed set up before the test. The time is passed again so that both
    // searches run at the same lunch hour.
    await demo().control.reset('long_discover_list', { now: lunchTime });
    const { names } = await search({});
    // All thousand have to arrive in a single answer, so a page size or an upper limit on the
    // results would fail here.
    expect(names.filter(isLongListEntry)).toHaveLength(1000);
    expect(names).toEqual(expect.arrayContaining(['Bangkok Garden', 'Corner Kitchen #1', 'Corner Kitchen #1000']));
  });

  // Pickup is limited by the chosen distance and delivery by the restaurants' own zones, so both
  // modes are tried. With no restaurants found there are no cuisines to count either.
  it('finds nothing at a location far from every restaurant, in either mode', async () => {
    expect((await search({ ...nowhere, orderTypeId: 1 })).names).toEqual([]);
    expect((await search({ ...nowhere, orderTypeId: 2 })).names).toEqual([]);
    expect((await search({ ...nowhere, orderTypeId: 1 })).cuisines).toEqual([]);
  });

  it('sorts by name, distance and rating', async () => {
    const byName = (await search({ sortBy: 'restaurant_name' })).names;
    // Sorting works in place, so a copy is sorted; sorting `byName` itself would compare the list
    // with itself and always pass.
    expect(byName).toEqual([...byName].sort((a, b) => a.localeCompare(b)));
    const distances = (await search({ sortBy: 'distance' })).restaurants.map((entry) => (entry['distance'] as { geoDistance: number }).geoDistance);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // A restaurant without a rating counts as -1 here, so the descending order requires the
    // unrated ones to come after all rated ones.
    const ratings = (await search({ sortBy: 'rating' })).restaurants.map((entry) => (entry['rating'] as { ratingValue: number } | null)?.ratingValue ?? -1);
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
  });

  it('counts each cuisine over the restaurants found, with a picture the backend serves itself', async () => {
    const { cuisines, names } = await search({ selectedCuisineNames: ['Thai'] });
    const thai = cuisines.find((cuisine) => cuisine.name === 'Thai')!;
    // The two are Bangkok Garden and Thai Street Noodles. The second is closed at this hour but
    // still counts, since the open-now filter is not set.
    expect(thai.count).toBe(2);
    // The facets are counted before the cuisine filter, so other cuisines can still be chosen.
    expect(cuisines.map((cuisine) => cuisine.name)).toContain('Indian');
    // Indian is still offered as a cuisine although the restaurant serving it is filtered out of
    // the list.
    expect(names).not.toContain('Saffron Curry House');
    expect(new URL(thai.imageUrl).origin).toBe(demo().backend.origin);
    const picture = await fetch(thai.imageUrl);
    // Compared as a whole, so an added charset parameter would fail the test.
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
  });

  it('marks the signed-in diner favourites and no one else', async () => {
    const token = await issueAccessToken(1001);
    const mine = await search({ keyword: 'sushi' }, token);
    // If the restaurant were missing, `?.` would give undefined, which is neither true nor false,
    // so neither this check nor the guest's can pass by its absence.
    expect(mine.restaurants.find((entry) => entry['businessName'] === 'Sakura Sushi House')?.['isFavorite']).toBe(true);
    const guest = await search({ keyword: 'sushi' });
    expect(guest.restaurants.find((entry) => entry['businessName'] === 'Sakura Sushi House')?.['isFavorite']).toBe(false);
  });

  // Each row spoils one field of an otherwise valid request, so the message can only be about that
  // field. The latitude '40.7' shows that a number sent as text is refused and not converted.
  it.each([
    [{ latitude: '40.7' }, 'latitude must be a number.'],
    [{ orderTypeId: 3 }, 'orderTypeId must be 1 (pickup) or 2 (delivery).'],
    [{ selectedCuisineNames: 'Thai' }, 'selectedCuisineNames must be a list of texts.'],
    [{ sortBy: 'price' }, 'sortBy must be one of default, restaurant_name, distance, rating.'],
    [{ scheduledFor: { orderRequestTime: 'tonight' } }, 'scheduledFor.orderRequestTime must be a date-time with its zone.'],
  ])('refuses %j', async (body, message) => {
    const answer = await search(body);
    expect(answer.status).toBe(400);
    expect(answer.message).toBe(message);
  });
});
