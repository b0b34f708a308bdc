/*
 * Answers restaurant details, key-in status, reviews, menu pictures and the delivery-area check
 * from a seeded list of restaurants. The GET routes about a restaurant find it through
 * `queriedRestaurant`, while the delivery check hands the identities in its body to the same seed
 * lookup. One control route changes the `closedAtCheckout` set, and the details route reads it.
 * Handlers call `state()` during each request and do not keep its result, so they work on the
 * state that is current then.
 */
import type { Context, Hono } from 'hono';
import type { DemoContext } from '../demo_context';
import type { DemoModule } from '../demo_module';
import { jsonObjectBody } from '../request_body';
import { isMenuPictureName, menuPicturePng } from '../seed/menu_pictures';
import type { SeedRestaurant } from '../seed/restaurant_types';
import { findSeedRestaurant, restaurantDetailJson, scenarioRestaurants } from '../seed/restaurants';
import { signedInDinerId } from './auth/session';
import { favouritesOf } from './customer_module';

export interface RestaurantState {
  restaurants: SeedRestaurant[];
  /**
   * Restaurants whose details say ordering is off, while the cart still takes
   * their carts to checkout: the client finds the restaurant closed only when
   * the order is placed.
   */
  closedAtCheckout: Set<number>;
}

const notFound = { message: 'Restaurant not found.' };

/** The restaurant a query names by both identities; the guid must match when it is given. */
function queriedRestaurant(c: Context, state: RestaurantState): SeedRestaurant | undefined {
  const id = c.req.query('businessEntityId');
  const guid = c.req.query('businessEntityGuid');
  // Digits only, checked before `Number`, which would read '' as 0 and '1e3' as 1000 and so could
  // name a restaurant the query did not.
  if (id === undefined || !/^\d+$/.test(id)) return undefined;
  // An empty guid counts as not given, and the id alone then decides.
  return findSeedRestaurant(state.restaurants, Number(id), guid === undefined || guid === '' ? undefined : guid);
}

/**
 * Kilometres divided by kilometres per mile, about 3958.76 miles.
 */
const earthRadiusMiles = 6371.0088 / 1.609344;

/** Great-circle distance in miles. */
export function milesBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  // The haversine formula. For two points one degree of latitude apart on the same meridian,
  // `dLng` is 0 and the result is about 69.1 miles.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root slightly above 1 for points on opposite sides of the globe, where
  // `asin` would give NaN; the cap prevents that.
  return 2 * earthRadiusMiles * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Whether the point lies within the restaurant's farthest delivery zone. */
export function isInDeliveryArea(restaurant: SeedRestaurant, latitude: number, longitude: number): boolean {
  if (!restaurant.deliveryEnabled) return false;
  // The leading 0 covers a restaurant without zones, for which `Math.max` would otherwise give
  // -Infinity. Zones of 2 and 5 miles give a reach of 5.
  const reach = Math.max(0, ...restaurant.deliverySettings.deliveryZones.map((zone) => zone.deliveryDistance));
  // With a reach of 0, an address at the restaurant's own position would pass the distance test,
  // so that case is excluded first. An address exactly at the limit is inside.
  return reach > 0 && milesBetween(restaurant.latitude, restaurant.longitude, latitude, longitude) <= reach;
}

/**
 * Numbers in text form are refused, not converted. The limit itself is allowed, so a latitude of
 * 90 or -90 passes.
 */
const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The restaurant details with the signed-in diner's favourite mark, the key-in status, the reviews and the delivery-area check. */
export const restaurantModule: DemoModule<RestaurantState> = {
  name: 'restaurant',
  // Each seeding starts with an empty set, which is how a reset releases the restaurants held
  // closed.
  seed: (scenario, now) => ({ restaurants: scenarioRestaurants(scenario, now), closedAtCheckout: new Set<number>() }),
  routes(api: Hono, state: () => RestaurantState, context: DemoContext) {
    api.get('/restaurant/details', async (c) => {
      const restaurant = queriedRestaurant(c, state());
      if (!restaurant) return c.json(notFound, 404);
      const customerId = await signedInDinerId(c.req.header('Authorization'));
      const isFavorite = favouritesOf(context, customerId).some((entry) => entry.businessEntityId === restaurant.businessEntityId);
      // Taken from the address the client called, so picture links lead back to the same host and
      // port. The "/api" has to match the prefix under which the picture route is reached.
      const mediaBase = `${new URL(c.req.url).origin}/api`;
      const json = restaurantDetailJson(restaurant, context.clock.now(), { isFavorite, mediaBase });
      // Set on the answer after it is built, so a released restaurant shows its seeded value
      // again.
      if (state().closedAtCheckout.has(restaurant.businessEntityId)) json['orderingEnabled'] = false;
      return c.json(json);
    });

    // The item pictures the menus name; served here so the app needs no image host outside this computer.
    api.get('/media/menu/:file', (c) => {
      const name = /^([a-z]+)\.png$/.exec(c.req.param('file'))?.[1];
      if (name === undefined || !isMenuPictureName(name)) return c.json({ message: 'No such picture.' }, 404);
      return c.body(new Uint8Array(menuPicturePng(name)), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' });
    });

    // Test control: { businessEntityId, closed } makes a seeded restaurant read as closed (or open again).
    api.post('/__control/restaurant/closed-at-checkout', async (c) => {
      const body = await jsonObjectBody(c);
      const id = body?.['businessEntityId'];
      const closed = body?.['closed'];
      if (typeof id !== 'number' || typeof closed !== 'boolean') {
        return c.json({ error: [{ path: 'body', message: 'needs a numeric businessEntityId and a boolean closed' }] }, 400);
      }
      // Checked before the set is touched, so the set holds ids of seeded restaurants only.
      if (!state().restaurants.some((entry) => entry.businessEntityId === id)) return c.json(notFound, 404);
      if (closed) state().closedAtCheckout.add(id);
      else state().closedAtCheckout.delete(id);
      // A Set turns into {} in JSON, hence the copy into an array.
      return c.json({ closedAtCheckout: [...state().closedAtCheckout] });
    });

    api.get('/restaurant/keyInStatus', (c) => {
      const restaurant = queriedRestaurant(c, state());
      if (!restaurant) return c.json(notFound, 404);
      // `??` replaces only a missing address, so a key-in restaurant with an empty one answers ''
      // and not null.
      return c.json({
        isKeyInRestaurant: restaurant.keyIn !== undefined,
        businessName: restaurant.businessName,
        marketplaceUrl: restaurant.keyIn?.marketplaceUrl ?? null,
      });
    });

    api.get('/restaurant/reviews', (c) => {
      const restaurant = queriedRestaurant(c, state());
      if (!restaurant) return c.json(notFound, 404);
      return c.json({ reviews: restaurant.reviews ?? [] });
    });

    api.post('/restaurant/validateDeliveryAddress', async (c) => {
      const body = await jsonObjectBody(c);
      const address = body?.['deliveryAddress'];
      // `typeof` also gives 'object' for null and for arrays, so both are ruled out separately.
      if (typeof address !== 'object' || address === null || Array.isArray(address)) {
        return c.json({ error: [{ path: 'deliveryAddress', message: 'is required.' }] }, 400);
      }
      const { latitude, longitude } = address as Record<string, unknown>;
      // The address is judged before the restaurant is looked up: a request with bad coordinates
      // and an unknown restaurant gets 400, not 404.
      if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) {
        return c.json({ error: [{ path: 'deliveryAddress', message: 'needs its latitude and longitude.' }] }, 400);
      }
      const guid = body?.['businessEntityGuid'];
      const restaurant = findSeedRestaurant(state().restaurants, body?.['businessEntityId'], guid === '' ? undefined : guid);
      if (!restaurant) return c.json(notFound, 404);
      return c.json({ deliveryAddressValid: isInDeliveryArea(restaurant, latitude, longitude) });
    });
  },
};
