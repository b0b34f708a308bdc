import type { Context, Hono } from 'hono';
import type { DemoContext } from '../demo_context';
import type { DemoModule, ScenarioName } from '../demo_module';
import { jsonObjectBody } from '../request_body';
import { signedInDinerId } from './auth/session';
import { seedRestaurants } from '../seed/restaurants';

/** A restaurant a diner marked as a favourite, by its two identities. */
export interface FavouriteRestaurant {
  businessEntityId: number;
  businessEntityGuid: string;
}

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

export const customerModule: DemoModule<CustomerState> = {
  name: 'customer',
  seed: seedCustomerState,
  routes(api: Hono, state: () => CustomerState) {
    api.post('/customer/addFavorite', async (c) => {
      const customerId = await signedInCustomer(c);
      if (customerId === null) return c.json(signInFirst, 401);
      const body = await jsonObjectBody(c);
      const id = Number(body?.['businessEntityId']);
      const guid = body?.['businessEntityGuid'];
      const restaurant = state().restaurants.find(
        (entry) => entry.businessEntityId === id && entry.businessEntityGuid === guid,
      );
      if (!restaurant) return c.json({ message: 'Restaurant not found.' }, 404);
      const list = state().favourites.get(customerId) ?? [];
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
      state().favourites.set(
        customerId,
        list.filter((entry) => entry.businessEntityId !== id),
      );
      return c.json({});
    });
  },
};
