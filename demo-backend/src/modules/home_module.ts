/*
 * Answers the Home tab and the favourites list by joining data that several modules own. Its own
 * state holds the seeded restaurants, the suggested words and a switch for past orders; the diner,
 * the order book and the favourites are read from the auth, cart and customer modules on each
 * request. The routes write nothing, so a favourite added elsewhere shows up at the next request
 * without any syncing here.
 */
import type { Hono } from 'hono';
import type { DemoContext } from '../demo_context';
import type { DemoModule, ScenarioName } from '../demo_module';
import type { SeedRestaurant } from '../seed/restaurant_types';
import { findSeedRestaurant, restaurantDetailJson, seedRestaurants } from '../seed/restaurants';
import { signedInDinerId } from './auth/session';
import { dinerById } from './auth/auth_state';
import { authModule } from './auth_module';
import { cartModule } from './cart_module';
import { favouritesOf } from './customer_module';
import { renderOrder } from './order_module';
import { summarised } from './search_module';

export interface HomeState {
  readonly restaurants: readonly SeedRestaurant[];
  /** The words offered under Home's search entry; none in the empty world. */
  readonly keywords: readonly string[];
  /** Whether past orders show on Home (not in the empty world). */
  readonly withOrders: boolean;
}

/** How many recent orders Home offers to order again. */
const homeOrderCount = 5;

/**
 * GET /home/details (the Home tab: greeting, suggested words, favourites,
 * recent orders; a guest gets the words only) and GET /customer/listFavorite
 * (the Favs tab; refused for a guest).
 */
export const homeModule: DemoModule<HomeState> = {
  name: 'home',
  seed: (scenario: ScenarioName, now: Date) => ({
    restaurants: seedRestaurants(now),
    keywords: scenario === 'empty' ? [] : ['Sushi', 'Pizza', 'Burgers', 'Thai', 'Breakfast'],
    withOrders: scenario !== 'empty',
  }),
  routes(api: Hono, state: () => HomeState, context: DemoContext) {
    // Favourites store only identities, so the full restaurant is looked up here. One that is not
    // found is dropped, and the rest keep the order in which they were added.
    const favouriteRestaurants = (customerId: number) =>
      favouritesOf(context, customerId)
        .map((entry) => findSeedRestaurant(state().restaurants, entry.businessEntityId))
        .filter((restaurant): restaurant is SeedRestaurant => restaurant !== undefined);

    api.get('/home/details', async (c) => {
      const customerId = await signedInDinerId(c.req.header('Authorization'));
      const keywords = [...state().keywords];
      // A guest gets 200 with the same four fields as a diner, so the client can read one shape in
      // both cases.
      if (customerId === null) return c.json({ firstName: null, suggestedSearchKeywords: keywords, favoriteRestaurants: [], pastOrders: [] });
      const now = context.clock.now();
      const diner = dinerById(context.stateOf(authModule), customerId);
      const book = context.stateOf(cartModule);
      // Filtering comes before the cut so that the limit counts this diner's orders only: of nine
      // orders, the five placed last remain. Spreading the map's values makes a new array, so
      // sorting leaves the order book untouched.
      const orders = state().withOrders
        ? [...book.pastOrders.values()]
            .filter((order) => order.customerId === customerId)
            .sort((a, b) => b.details.placedAtMs - a.details.placedAtMs)
            .slice(0, homeOrderCount)
            .flatMap((order) => {
              // The lookup uses the cart module's restaurants, the ones kept beside the orders. It
              // runs after the cut, so an order without a restaurant makes the list shorter and no
              // older order takes its place.
              const restaurant = findSeedRestaurant(book.restaurants, order.businessEntityId);
              return restaurant ? [renderOrder(restaurant, order)] : [];
            })
        : [];
      return c.json({
        firstName: diner?.firstName ?? null,
        suggestedSearchKeywords: keywords,
        favoriteRestaurants: favouriteRestaurants(customerId).map((restaurant) => restaurantDetailJson(restaurant, now, { isFavorite: true })),
        pastOrders: orders,
      });
    });

    api.get('/customer/listFavorite', async (c) => {
      const customerId = await signedInDinerId(c.req.header('Authorization'));
      if (customerId === null) return c.json({ message: 'Please sign in to see your favorite restaurants.' }, 401);
      const now = context.clock.now();
      // The search module's summary expects a distance and an open flag. This route works out
      // neither and passes constants, so they say nothing about where the diner is or whether the
      // place is open.
      return c.json({ restaurants: favouriteRestaurants(customerId).map((restaurant) => summarised({ restaurant, miles: 0, open: true }, now, true)) });
    });
  },
};
