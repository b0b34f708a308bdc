/*
 * Keeps the favourite restaurants of signed-in diners and serves the routes that add or remove a
 * favourite or save an address. Favourites live in this module's own state, but addresses belong
 * to the diner record in the auth module's state, so saving one changes data of another module.
 * The routes settle who is signed in before they look at the input, and answer 401 otherwise.
 * Other modules read favourites through favouritesOf, while changes go through the routes.
 */
import type { Context, Hono } from 'hono';
import type { DemoContext } from '../demo_context';
import type { DemoModule, ScenarioName } from '../demo_module';
import { jsonObjectBody } from '../request_body';
import { signedInDinerId } from './auth/session';
import { authModule } from './auth_module';
import { customerDetailsOf, dinerById } from './auth/auth_state';
import { seedRestaurants } from '../seed/restaurants';

/** A restaurant a diner marked as a favourite, by its two identities. */
export interface FavouriteRestaurant {
  businessEntityId: number;
  businessEntityGuid: string;
}

/**
 * Both fields share the same objects: a favourite is the entry found in the restaurants list, not
 * a copy, so changing an entry in place would show in both.
 */
export interface CustomerState {
  /** Each signed-in diner's favourites, keyed by customer id, in the order they were added. */
  favourites: Map<number, FavouriteRestaurant[]>;
  /** The restaurants a favourite may name. */
  restaurants: FavouriteRestaurant[];
}

function seedCustomerState(scenario: ScenarioName, now: Date): CustomerState {
  const restaurants = seedRestaurants(now).map(({ businessEntityId, businessEntityGuid }) => ({
    businessEntityId,
    businessEntityGuid,
  }));
  const favourites = new Map<number, FavouriteRestaurant[]>();
  // Ava Thompson (customer 1001) of the seeded diner accounts likes the sushi place and the diner.
  if (scenario !== 'empty') favourites.set(1001, restaurants.filter((entry) => [102, 103].includes(entry.businessEntityId)));
  return { favourites, restaurants };
}

/** The favourites of a diner, for the areas that list restaurants or mark them as favourites. */
export function favouritesOf(context: DemoContext, customerId: number | null): readonly FavouriteRestaurant[] {
  if (customerId === null) return [];
  return context.stateOf(customerModule).favourites.get(customerId) ?? [];
}

async function signedInCustomer(c: Context): Promise<number | null> {
  return signedInDinerId(c.req.header('Authorization'));
}

const signInFirst = { message: 'Please sign in to save your favorite restaurants.' };
const signInToSaveAddresses = { message: 'Please sign in to save your addresses.' };

/** The first reason the backend refuses an address, in the error list's form; null when it may be saved. */
export function addressProblem(body: Record<string, unknown> | null): { path: string; message: string } | null {
  if (body === null) return { path: 'address', message: 'must be a JSON object' };
  // The minimum counts trimmed text but the maximum counts it untrimmed: for the state, "NY"
  // passes, while " NY" has three characters and fails the limit of 2. Spreading the string counts
  // code points, so an emoji made of one code point counts once although its length is 2.
  const text = (key: string, max: number) => {
    const value = body[key];
    return typeof value === 'string' && [...value.trim()].length >= 1 && [...value].length <= max ? null : { path: key, message: `must be 1 to ${max} characters` };
  };
  // The limits themselves are allowed, so latitude 90 passes. A number sent as text such as "40.7"
  // is refused, not converted.
  const coordinate = (key: string, limit: number) => {
    const value = body[key];
    return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit ? null : { path: key, message: `must be a number from -${limit} to ${limit}` };
  };
  const countryId = body['countryId'] === 1 || body['countryId'] === 2 ? null : { path: 'countryId', message: 'must be 1 or 2' };
  // The chain stops at the first problem, so a body lacking both street and city reports only the
  // street.
  return text('street', 200) ?? text('city', 50) ?? text('state', 2) ?? text('zipcode', 10) ?? countryId ?? coordinate('latitude', 90) ?? coordinate('longitude', 180);
}

/**
 * These fields alone decide whether an address is already saved. The same street with another
 * company name or other coordinates counts as the same address, and the stored entry stays as it
 * was.
 */
const sameAddressKeys = ['street', 'aptUnitSuite', 'city', 'state', 'zipcode'] as const;

export const customerModule: DemoModule<CustomerState> = {
  name: 'customer',
  seed: seedCustomerState,
  routes(api: Hono, state: () => CustomerState, context: DemoContext) {
    // Saves an address to the signed-in diner's account and answers the diner
    // with every saved address; an address saved before is not saved twice.
    api.post('/customer/addAddress', async (c) => {
      const customerId = await signedInCustomer(c);
      // A token may name a customer the auth state does not hold; that case gets the same 401 as a
      // guest.
      const diner = customerId === null ? undefined : dinerById(context.stateOf(authModule), customerId);
      if (!diner) return c.json(signInToSaveAddresses, 401);
      const body = await jsonObjectBody(c);
      const problem = addressProblem(body);
      // A null body already yields a problem; testing it again lets the type checker treat body as
      // an object below.
      if (problem !== null || body === null) return c.json({ error: [problem] }, 400);
      const address = {
        street: body['street'],
        aptUnitSuite: typeof body['aptUnitSuite'] === 'string' ? body['aptUnitSuite'] : '',
        city: body['city'],
        state: body['state'],
        zipcode: body['zipcode'],
        countryId: body['countryId'],
        companyName: typeof body['companyName'] === 'string' ? body['companyName'] : '',
        latitude: body['latitude'],
        longitude: body['longitude'],
      };
      // The comparison is exact, so "Main St" and "main st" are saved as two addresses.
      const saved = diner.addresses.some((entry) => sameAddressKeys.every((key) => entry[key] === address[key]));
      if (!saved) {
        // The new id is one above the highest, and at least 5001: no ids give 5001, while 5001 and
        // 5004 give 5005. Ids that are not numeric are left out because one NaN would make
        // Math.max return NaN.
        const ids = diner.addresses.map((entry) => Number(entry['customerAddrId'])).filter(Number.isFinite);
        diner.addresses.push({ ...address, customerAddrId: Math.max(5000, ...ids) + 1 });
      }
      return c.json({ accessToken: null, refreshToken: null, ...customerDetailsOf(diner) });
    });

    api.post('/customer/addFavorite', async (c) => {
      const customerId = await signedInCustomer(c);
      if (customerId === null) return c.json(signInFirst, 401);
      const body = await jsonObjectBody(c);
      const id = Number(body?.['businessEntityId']);
      const guid = body?.['businessEntityGuid'];
      // Id and guid must both match the same restaurant. A missing body turns the id into NaN,
      // which equals nothing, so it ends in the 404 below.
      const restaurant = state().restaurants.find(
        (entry) => entry.businessEntityId === id && entry.businessEntityGuid === guid,
      );
      if (!restaurant) return c.json({ message: 'Restaurant not found.' }, 404);
      const list = state().favourites.get(customerId) ?? [];
      // Adding a favourite twice keeps one entry and still succeeds. The set that follows matters
      // for a first favourite, whose list is not in the map yet.
      if (!list.some((entry) => entry.businessEntityId === id)) list.push(restaurant);
      state().favourites.set(customerId, list);
      return c.json({});
    });

    api.delete('/customer/deleteFavorite', async (c) => {
      const customerId = await signedInCustomer(c);
      if (customerId === null) return c.json(signInFirst, 401);
      const id = Number(c.req.query('businessEntityId'));
      if (!Number.isInteger(id)) return c.json({ message: 'businessEntityId must be a whole number.' }, 400);
      const list = state().favourites.get(customerId) ?? [];
      // Removing a restaurant that is not a favourite changes nothing and still succeeds, so the
      // call can be repeated.
      state().favourites.set(
        customerId,
        list.filter((entry) => entry.businessEntityId !== id),
      );
      return c.json({});
    });
  },
};
