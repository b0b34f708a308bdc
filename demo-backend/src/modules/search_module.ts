/*
 * Answers the diner's restaurant search and draws the cuisine pictures its answer links to. A raw
 * body becomes a checked query or a problem text, which the route sends back as a 400. A good
 * query filters the seeded restaurants one by one, and the survivors are counted per cuisine,
 * narrowed to the chosen cuisines, sorted and turned into their list form. Distance and the open
 * state are worked out once per restaurant and travel with it through these steps. The restaurants
 * are only read here, and sorting works on a copy.
 */
import type { Hono } from 'hono';
import type { DemoContext } from '../demo_context';
import type { DemoModule } from '../demo_module';
import { jsonObjectBody } from '../request_body';
import { isWithinOpenings } from '../seed/opening_hours';
import type { SeedRestaurant } from '../seed/restaurant_types';
import { deliveryOpenings, scenarioRestaurants, storeOpenings } from '../seed/restaurants';
import { signedInDinerId } from './auth/session';
import { favouritesOf } from './customer_module';

export interface SearchState {
  restaurants: SeedRestaurant[];
}

/** The search body, each key checked for its JSON type; absent keys take the client's defaults. */
export interface SearchQuery {
  latitude: number;
  longitude: number;
  /**
   * 1 for pickup, 2 for delivery; it decides which zones, hours, estimates and scheduling switches
   * the filters look at.
   */
  orderTypeId: number;
  /** The requested instant, epoch milliseconds; null for as soon as possible. */
  scheduledAt: number | null;
  /**
   * Already trimmed and lower-cased, which the keyword filter relies on since it lower-cases only
   * the restaurant's side.
   */
  keyword: string;
  /**
   * Empty means no cuisine filter; otherwise one shared name is enough, compared exactly and with
   * letter case.
   */
  selectedCuisineNames: string[];
  openNow: boolean;
  offersCoupons: boolean;
  newRestaurants: boolean;
  /**
   * 0 switches the filter off; above 0, restaurants without a rating drop out.
   */
  minRating: number;
  /** Miles; -1 for no limit. */
  maxDistance: number;
  sortBy: string;
}

/**
 * Each name needs a comparator of the same key in `sorted`; with none, the array sort would fall
 * back to comparing the matches as strings.
 */
const sorts = ['default', 'restaurant_name', 'distance', 'rating'];

/** The query a body asks for, or the problem with it. */
export function readSearchQuery(body: Record<string, unknown> | null): SearchQuery | { problem: string } {
  if (body === null) return { problem: 'The search body must be a JSON object.' };
  // Gives the number or, as a string, the problem with it, so a string result can only mean
  // failure. The finite check matters because JSON such as 1e999 parses to Infinity.
  const number = (key: string, fallback: number): number | string => {
    const value = body[key];
    if (value === undefined || value === null) return fallback;
    return typeof value === 'number' && Number.isFinite(value) ? value : `${key} must be a number.`;
  };
  const flag = (key: string): boolean | string => {
    const value = body[key];
    if (value === undefined || value === null) return false;
    return typeof value === 'boolean' ? value : `${key} must be true or false.`;
  };
  const latitude = number('latitude', 0);
  const longitude = number('longitude', 0);
  const orderTypeId = number('orderTypeId', 1);
  const minRating = number('minRating', 0);
  const maxDistance = number('maxDistance', -1);
  const openNow = flag('openNowFilterEnabled');
  const offersCoupons = flag('offersCouponsFilterEnabled');
  const newRestaurants = flag('newRestaurantsFilterEnabled');
  // Reports the first problem in this order. After the loop none of these values is a string, but
  // the compiler does not carry that over to the separate constants, hence the casts in the
  // result.
  for (const value of [latitude, longitude, orderTypeId, minRating, maxDistance, openNow, offersCoupons, newRestaurants]) {
    if (typeof value === 'string') return { problem: value };
  }
  if (orderTypeId !== 1 && orderTypeId !== 2) return { problem: 'orderTypeId must be 1 (pickup) or 2 (delivery).' };
  const keyword = body['keyword'] ?? '';
  if (typeof keyword !== 'string') return { problem: 'keyword must be text.' };
  const cuisines = body['selectedCuisineNames'] ?? [];
  if (!Array.isArray(cuisines) || cuisines.some((name) => typeof name !== 'string')) return { problem: 'selectedCuisineNames must be a list of texts.' };
  const sortBy = body['sortBy'] ?? 'default';
  if (typeof sortBy !== 'string' || !sorts.includes(sortBy)) return { problem: `sortBy must be one of ${sorts.join(', ')}.` };
  let scheduledAt: number | null = null;
  const scheduledFor = body['scheduledFor'];
  if (scheduledFor !== undefined && scheduledFor !== null) {
    // An array, a bare value or a missing or non-text time ends up as NaN, just like a text that
    // Date.parse cannot read, so the single check below rejects them all. Null stays reserved for
    // as soon as possible.
    const time = typeof scheduledFor === 'object' && !Array.isArray(scheduledFor) ? (scheduledFor as Record<string, unknown>)['orderRequestTime'] : undefined;
    scheduledAt = typeof time === 'string' ? Date.parse(time) : Number.NaN;
    if (Number.isNaN(scheduledAt)) return { problem: 'scheduledFor.orderRequestTime must be a date-time with its zone.' };
  }
  return {
    latitude: latitude as number,
    longitude: longitude as number,
    orderTypeId,
    scheduledAt,
    keyword: keyword.trim().toLowerCase(),
    selectedCuisineNames: cuisines as string[],
    openNow: openNow as boolean,
    offersCoupons: offersCoupons as boolean,
    newRestaurants: newRestaurants as boolean,
    minRating: minRating as number,
    maxDistance: maxDistance as number,
    sortBy,
  };
}

/** Great-circle miles, as the client measures them (a sphere 12742 km across). */
export function milesBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const radians = Math.PI / 180;
  // The haversine term, with each squared sine written as (1 - cos) / 2. For two points one degree
  // of latitude apart on the same meridian, the result comes to about 69.09 miles.
  const a =
    0.5 - Math.cos((lat2 - lat1) * radians) / 2 + (Math.cos(lat1 * radians) * Math.cos(lat2 * radians) * (1 - Math.cos((lng2 - lng1) * radians))) / 2;
  return (12742 * 1000 * Math.asin(Math.sqrt(a))) / 1609.344;
}

function servesKeyword(restaurant: SeedRestaurant, keyword: string): boolean {
  if (keyword === '') return true;
  // Group names, item names and descriptions are searched, but category names are not. A missing
  // description counts as an empty text.
  const dishes = restaurant.menu.menuCategories.flatMap((category) =>
    category.menuGroups.flatMap((group) => [group.menuGroupName, ...group.menuItems.flatMap((item) => [item.menuItemName, item.menuItemDesc ?? ''])]),
  );
  return [restaurant.businessName, ...restaurant.cuisineNames, ...dishes].some((text) => text.toLowerCase().includes(keyword));
}

/**
 * Tests an instant against the delivery or the store openings, together with the estimate of the
 * same order type. The openings are asked for from `now`, even when `instant` is a later,
 * scheduled time.
 */
function isOpenAt(restaurant: SeedRestaurant, instant: number, now: Date, delivery: boolean): boolean {
  const openings = delivery ? deliveryOpenings(restaurant, now) : storeOpenings(restaurant, now);
  const prep = delivery ? restaurant.deliverySettings.deliveryEstimate : restaurant.pickupSettings.pickupEstimate;
  return isWithinOpenings(openings, instant, prep);
}

/** Whether a delivery to the address is possible: the address lies inside one of the restaurant's zones. */
function deliversTo(restaurant: SeedRestaurant, miles: number): boolean {
  return restaurant.deliveryEnabled && restaurant.deliverySettings.deliveryZones.some((zone) => miles <= zone.deliveryDistance);
}

/**
 * A restaurant that passed the filters, with the distance and open state the sort reuses instead
 * of computing them again.
 */
export interface Match {
  restaurant: SeedRestaurant;
  miles: number;
  open: boolean;
}

/** The restaurants the query finds, in its order, before the cuisine filter (the facets are counted there). */
function matchesBeforeCuisines(restaurants: readonly SeedRestaurant[], query: SearchQuery, now: Date): Match[] {
  const delivery = query.orderTypeId === 2;
  const matches: Match[] = [];
  for (const restaurant of restaurants) {
    const miles = milesBetween(query.latitude, query.longitude, restaurant.latitude, restaurant.longitude);
    // Always the present moment and the store's own hours, even for a delivery or a scheduled
    // query. Both the open-now filter and the default order use this value.
    const open = isOpenAt(restaurant, now.getTime(), now, false);
    // With zones of 2 and 5 miles, an address 3 miles away passes through the second zone and one
    // 6 miles away is skipped. Pickup has no distance limit of its own.
    if (delivery ? !deliversTo(restaurant, miles) : !restaurant.pickupEnabled) continue;
    // A scheduled order needs a restaurant that takes them for this order type and is open for it
    // at the requested time; being closed now does not matter here.
    if (query.scheduledAt !== null) {
      const takesScheduled = delivery ? restaurant.deliverySettings.deliveryScheduledOrdersEnabled : restaurant.pickupSettings.pickupScheduledOrdersEnabled;
      if (!takesScheduled || !isOpenAt(restaurant, query.scheduledAt, now, delivery)) continue;
    }
    if (query.maxDistance !== -1 && miles > query.maxDistance) continue;
    if (query.openNow && !open) continue;
    // A restaurant whose coupons are all unlisted does not count as offering any, so the filter
    // does not give away a hidden promo code.
    if (query.offersCoupons && !restaurant.coupons.some((coupon) => coupon.listed)) continue;
    if (query.newRestaurants && !restaurant.new) continue;
    // No rating counts as 0 and therefore fails every positive minimum.
    if (query.minRating > 0 && (restaurant.rating?.ratingValue ?? 0) < query.minRating) continue;
    if (!servesKeyword(restaurant, query.keyword)) continue;
    matches.push({ restaurant, miles, open });
  }
  return matches;
}

function sorted(matches: Match[], sortBy: string): Match[] {
  const byName = (a: Match, b: Match) => a.restaurant.businessName.localeCompare(b.restaurant.businessName);
  const byMiles = (a: Match, b: Match) => a.miles - b.miles;
  // A comparator that yields 0 hands over to the next one after `||`. For an open `a` and a closed
  // `b` the default gives 0 - 1 = -1, so `a` comes first whatever the miles.
  const compare: Record<string, (a: Match, b: Match) => number> = {
    // Open restaurants first, nearest first within each.
    default: (a, b) => Number(b.open) - Number(a.open) || byMiles(a, b),
    restaurant_name: byName,
    distance: byMiles,
    // -1 puts unrated restaurants behind even a rating of 0; equal ratings fall back to the name.
    rating: (a, b) => (b.restaurant.rating?.ratingValue ?? -1) - (a.restaurant.rating?.ratingValue ?? -1) || byName(a, b),
  };
  return [...matches].sort(compare[sortBy]);
}

/** The cuisines of the matches with how many serve each: most served first, then by name. */
function cuisineFacets(matches: readonly Match[], imageBase: string): Record<string, unknown>[] {
  // A restaurant adds one to each cuisine it names, so the counts can add up to more than the
  // number of matches.
  const counts = new Map<string, number>();
  for (const { restaurant } of matches) for (const name of restaurant.cuisineNames) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts.entries()]
    .sort(([a, countA], [b, countB]) => countB - countA || a.localeCompare(b))
    .map(([name, count]) => ({ name, count, imageUrl: `${imageBase}/${cuisineSlug(name)}.svg` }));
}

/**
 * Turns "Fish & Chips" into "fish-chips". Trimming one hyphen at each end is enough, because the
 * first replacement has already merged every run into a single one. The picture route takes slugs
 * of 1 to 40 such characters.
 */
export function cuisineSlug(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

/** A restaurant in the list form of the answer. */
export function summarised({ restaurant, miles }: Match, now: Date, favourite: boolean): Record<string, unknown> {
  // Coupons go out as names, and only the listed ones. The settings are the seeded objects
  // themselves, not copies, so callers must not change them.
  return {
    businessEntityId: restaurant.businessEntityId,
    businessEntityGuid: restaurant.businessEntityGuid,
    businessName: restaurant.businessName,
    new: restaurant.new,
    latitude: restaurant.latitude,
    longitude: restaurant.longitude,
    deliveryEnabled: restaurant.deliveryEnabled,
    pickupEnabled: restaurant.pickupEnabled,
    isFavorite: favourite,
    deliverySettings: restaurant.deliverySettings,
    pickupSettings: restaurant.pickupSettings,
    rating: restaurant.rating,
    nextStoreOpenings: storeOpenings(restaurant, now),
    distance: { geoDistance: miles },
    couponNames: restaurant.coupons.filter((coupon) => coupon.listed).map((coupon) => coupon.json.couponName),
    cuisineNames: restaurant.cuisineNames,
  };
}

/** The whole answer of POST /restaurant/search for a query, as `customerId` (null: a guest) sees it. */
export function searchAnswer(
  restaurants: readonly SeedRestaurant[],
  query: SearchQuery,
  now: Date,
  favouriteIds: ReadonlySet<number>,
  imageBase: string,
): { restaurants: Record<string, unknown>[]; cuisines: Record<string, unknown>[] } {
  const found = matchesBeforeCuisines(restaurants, query, now);
  const chosen = query.selectedCuisineNames;
  // The facets are still counted on `found`, so picking one cuisine does not make the others
  // vanish from the filter or change their counts.
  const matches = chosen.length === 0 ? found : found.filter(({ restaurant }) => restaurant.cuisineNames.some((name) => chosen.includes(name)));
  return {
    restaurants: sorted(matches, query.sortBy).map((match) => summarised(match, now, favouriteIds.has(match.restaurant.businessEntityId))),
    cuisines: cuisineFacets(found, imageBase),
  };
}

/**
 * The length and order of this list decide each cuisine's colour, so adding or moving an entry
 * recolours the pictures.
 */
const palette = ['#E8743B', '#2F7F7A', '#C94F4F', '#4F6BC9', '#8A5CC2', '#D9A62E', '#3C9D5D'];

/** A round picture of a cuisine: a coloured plate with the cuisine's first letter. */
export function cuisineImage(slug: string): string {
  // The character codes are summed so that a slug keeps its colour on every call: "bbq" gives 98 +
  // 98 + 113 = 309, and 309 % 7 = 1 picks the second colour. The slug must consist of plain
  // letters, digits and hyphens, as its first character goes into the markup unescaped.
  const colour = palette[[...slug].reduce((sum, char) => sum + char.charCodeAt(0), 0) % palette.length]!;
  const letter = (slug[0] ?? '?').toUpperCase();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">` +
    `<circle cx="40" cy="40" r="38" fill="#FFFFFF" stroke="${colour}" stroke-width="4"/>` +
    `<circle cx="40" cy="40" r="28" fill="${colour}"/>` +
    `<text x="40" y="51" text-anchor="middle" font-family="sans-serif" font-size="30" font-weight="700" fill="#FFFFFF">${letter}</text>` +
    `</svg>`
  );
}

export const searchModule: DemoModule<SearchState> = {
  name: 'search',
  seed: (scenario, now) => ({ restaurants: scenarioRestaurants(scenario, now) }),
  routes(api: Hono, state: () => SearchState, context: DemoContext) {
    api.post('/restaurant/search', async (c) => {
      // The body is checked before the session is looked up, so a bad query gets its 400 whether
      // or not the diner is signed in.
      const query = readSearchQuery(await jsonObjectBody(c));
      if ('problem' in query) return c.json({ message: query.problem }, 400);
      const customerId = await signedInDinerId(c.req.header('Authorization'));
      const favourites = new Set(favouritesOf(context, customerId).map((entry) => entry.businessEntityId));
      // Built from the request's own URL, so the picture links lead back to the host and port the
      // client called.
      const imageBase = `${new URL(c.req.url).origin}/api/images/cuisines`;
      // The state is fetched inside the handler, for each request, rather than kept from when the
      // routes were set up.
      return c.json(searchAnswer(state().restaurants, query, context.clock.now(), favourites, imageBase));
    });

    api.get('/images/cuisines/:file', (c) => {
      // Any well-formed slug gets a picture, even one no restaurant serves. The anchors and the
      // character set turn away every other file name.
      const match = /^([a-z0-9-]{1,40})\.svg$/.exec(c.req.param('file'));
      if (!match) return c.json({ message: 'No such cuisine picture.' }, 404);
      return c.body(cuisineImage(match[1]!), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
    });
  },
};
