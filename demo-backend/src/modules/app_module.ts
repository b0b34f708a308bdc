import type { DemoModule } from '../demo_module';
import { jsonObjectBody } from '../request_body';
import { seedRestaurants } from '../seed/restaurants';

/** The settings every client receives at start-up; the order rating offers the feedback tags. */
export const demoGeneralSettings = {
  privacyPolicyUrl: 'https://orvana.example/privacy',
  accessibilityUrl: 'https://orvana.example/accessibility',
  aboutUrl: 'https://orvana.example/about',
  orderFeedbackNegativeTags: ['Cold food', 'Late delivery', 'Missing items', 'Wrong order', 'Poor packaging'],
  orderFeedbackPositiveTags: ['Tasty', 'On time', 'Well packed', 'Generous portions', 'Friendly staff'],
  menuItemFeedbackNegativeTags: ['Too salty', 'Too small', 'Overcooked'],
  menuItemFeedbackPositiveTags: ['Delicious', 'Fresh', 'Great value'],
};

/** The app link of a restaurant; the app reads only its two query parameters. */
export const restaurantLinkBase = 'orvana://restaurant';

export interface AppState {
  /** What "updateRequired" answers: true demands the mandatory update; null leaves the key out. */
  updateRequired: boolean | null;
}

const textKeys = ['appVersion', 'deviceName', 'deviceSpec', 'deviceOsVersion'] as const;

/** The app-wide endpoints: the start-up initialisation, and the restaurant links a test can play. */
export const appModule: DemoModule<AppState> = {
  name: 'app',
  seed: () => ({ updateRequired: false }),
  routes(api, state, context) {
    api.post('/app/initialize', async (c) => {
      const body = await jsonObjectBody(c);
      if (!body) return c.json({ error: [{ path: 'body', message: 'must be a JSON object' }] }, 400);
      if (body['appTypeId'] !== 3 && body['appTypeId'] !== 4) {
        return c.json({ error: [{ path: 'appTypeId', message: 'must be 3 (phone) or 4 (tablet)' }] }, 400);
      }
      for (const key of textKeys) {
        if (typeof body[key] !== 'string') return c.json({ error: [{ path: key, message: 'must be text' }] }, 400);
      }
      const { updateRequired } = state();
      return c.json({ ...(updateRequired === null ? {} : { updateRequired }), generalSettings: demoGeneralSettings });
    });

    // Test controls.
    api.post('/__control/app/update-required', async (c) => {
      const required = (await jsonObjectBody(c))?.['required'];
      state().updateRequired = typeof required === 'boolean' ? required : null;
      return c.json({ required: state().updateRequired });
    });
    /** The app link of a seeded restaurant, by its id. */
    api.get('/__control/app/restaurant-link', (c) => {
      const id = Number(c.req.query('businessEntityId'));
      const restaurant = seedRestaurants(context.clock.now()).find((entry) => entry.businessEntityId === id);
      if (!restaurant) return c.json({ message: 'No such restaurant.' }, 404);
      const query = new URLSearchParams({
        business_entity_id: String(restaurant.businessEntityId),
        business_entity_guid: restaurant.businessEntityGuid,
      });
      return c.json({
        businessEntityId: restaurant.businessEntityId,
        businessEntityGuid: restaurant.businessEntityGuid,
        businessName: restaurant.businessName,
        url: `${restaurantLinkBase}?${query.toString()}`,
      });
    });
  },
};
