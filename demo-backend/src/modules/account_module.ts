import type { Context } from 'hono';
import type { DemoModule } from '../demo_module';
import { jsonObjectBody } from '../request_body';
import { customerDetailsOf, dinerById, type AuthState } from './auth/auth_state';
import type { DemoDiner } from './auth/seed_diners';
import { signedInDinerId } from './auth/session';
import { authModule } from './auth_module';
import { cartModule } from './cart_module';

const signInFirst = 'Please sign in to see your account.';

/** The contact-us topics the backend knows, by message type id. */
const contactTopicIds = new Set([12, 13, 14, 15]);
const consentKeys = ['allowSmsOrderStatusUpdates', 'allowSmsLocalRestaurantOffers', 'allowEmailRestaurantFeedback', 'allowEmailLocalRestaurantOffers'] as const;

/** A text of a JSON body, or undefined when it is not one. */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An optional text of a JSON body: null clears it; "" is kept as sent, as the app reads it back. */
function optionalText(value: unknown): string | null | undefined {
  return value === null ? null : text(value);
}

/** A whole number of a JSON body; null for anything else, a number in a string included. */
function wholeNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** A whole number of the query string; null when it is missing or not one. */
function queryWholeNumber(value: string | undefined): number | null {
  return value !== undefined && /^-?\d+$/.test(value.trim()) ? Number(value) : null;
}

function message(c: Context, status: 400 | 401 | 404, text: string) {
  return c.json({ message: text }, status);
}

/**
 * The backend's account endpoints under "/customer": the diner's details and
 * the removal of saved cards, saved addresses and the account itself. They
 * work on the sign-in area's diner records, so a change shows in the next
 * sign-in answer too.
 */
export const accountModule: DemoModule<null> = {
  name: 'account',
  seed: () => null,
  routes(api, _state, context) {
    const auth = (): AuthState => context.stateOf(authModule);

    /** The signed-in diner, or null for a guest, a bad token or an account that is gone. */
    async function signedInDiner(c: Context): Promise<DemoDiner | null> {
      const id = await signedInDinerId(c.req.header('Authorization'));
      return id === null ? null : (dinerById(auth(), id) ?? null);
    }

    api.get('/customer/details', async (c) => {
      const diner = await signedInDiner(c);
      if (!diner) return message(c, 401, signInFirst);
      return c.json(customerDetailsOf(diner));
    });

    api.post('/customer/editCreditCard', async (c) => {
      const diner = await signedInDiner(c);
      if (!diner) return message(c, 401, signInFirst);
      const body = await jsonObjectBody(c);
      const id = wholeNumber(body?.['customerCreditCardId']);
      const isDefault = body?.['default'];
      if (id === null) return message(c, 400, 'customerCreditCardId must be a whole number.');
      if (typeof isDefault !== 'boolean') return message(c, 400, 'default must be true or false.');
      const card = diner.creditCards.find((entry) => entry['customerCreditCardId'] === id);
      if (!card) return message(c, 404, 'We could not find this payment method.');
      // One default at a time: making a card the default takes the flag from every other card.
      if (isDefault) for (const other of diner.creditCards) other['default'] = false;
      card['default'] = isDefault;
      return c.json(customerDetailsOf(diner));
    });

    api.delete('/customer/deleteCreditCard', async (c) => {
      const diner = await signedInDiner(c);
      if (!diner) return message(c, 401, signInFirst);
      const id = queryWholeNumber(c.req.query('customerCreditCardId'));
      if (id === null) return message(c, 400, 'customerCreditCardId must be a whole number.');
      const index = diner.creditCards.findIndex((entry) => entry['customerCreditCardId'] === id);
      if (index < 0) return message(c, 404, 'We could not find this payment method.');
      diner.creditCards.splice(index, 1);
      return c.json(customerDetailsOf(diner));
    });

    api.delete('/customer/deleteAddress', async (c) => {
      const diner = await signedInDiner(c);
      if (!diner) return message(c, 401, signInFirst);
      const id = queryWholeNumber(c.req.query('customerAddrId'));
      if (id === null) return message(c, 400, 'customerAddrId must be a whole number.');
      const index = diner.addresses.findIndex((entry) => entry['customerAddrId'] === id);
      if (index < 0) return message(c, 404, 'We could not find this address.');
      diner.addresses.splice(index, 1);
      return c.json(customerDetailsOf(diner));
    });

    api.post('/customer/editAccount', async (c) => {
      const diner = await signedInDiner(c);
      if (!diner) return message(c, 401, signInFirst);
      const body = await jsonObjectBody(c);
      const firstName = text(body?.['firstName']);
      const lastName = text(body?.['lastName']);
      const phone1 = optionalText(body?.['phone1']);
      const phone2 = optionalText(body?.['phone2']);
      if (!firstName || !lastName) return message(c, 400, 'First and last name are required.');
      if (phone1 === undefined || phone2 === undefined) return message(c, 400, 'phone1 and phone2 must be texts.');
      Object.assign(diner, { firstName, lastName, phone1, phone2 });
      return c.json(customerDetailsOf(diner));
    });

    api.post('/customer/editConsent', async (c) => {
      const diner = await signedInDiner(c);
      if (!diner) return message(c, 401, signInFirst);
      const body = await jsonObjectBody(c);
      const phone = optionalText(body?.['phone']);
      if (phone === undefined) return message(c, 400, 'phone must be a text.');
      const flags = consentKeys.map((key) => wholeNumber(body?.[key]));
      if (flags.some((flag) => flag !== 1 && flag !== 2)) return message(c, 400, 'Each consent must be 1 or 2.');
      consentKeys.forEach((key, index) => (diner.consent[key] = flags[index] as number));
      diner.phone1 = phone;
      return c.json(customerDetailsOf(diner));
    });

    api.post('/system/contactUs', async (c) => {
      const diner = await signedInDiner(c);
      const body = await jsonObjectBody(c);
      const topic = wholeNumber(body?.['contactUsMessageTypeId']);
      if (topic === null || !contactTopicIds.has(topic)) return message(c, 400, 'Please choose a topic.');
      for (const key of ['email', 'name', 'phone'] as const) if (!text(body?.[key])) return message(c, 400, `${key} is required.`);
      const order = body?.['order'];
      if (order !== null && order !== undefined) {
        const orderId = typeof order === 'object' && !Array.isArray(order) ? wholeNumber((order as Record<string, unknown>)['orderId']) : null;
        if (orderId === null) return message(c, 400, 'order must be {"orderId"}.');
        // Only a signed-in diner may name an order, and only one of their own.
        const placed = diner ? context.stateOf(cartModule).pastOrders.get(orderId) : undefined;
        if (!diner || !placed || placed.customerId !== diner.customerId) return message(c, 404, 'We could not find this order.');
      }
      return c.json({});
    });

    api.delete('/customer/deleteAccount', async (c) => {
      const diner = await signedInDiner(c);
      if (!diner) return message(c, 401, signInFirst);
      const state = auth();
      state.diners = state.diners.filter((entry) => entry !== diner);
      // The diner's sessions end with the account: no refresh token of theirs works any more,
      // and their access tokens name an account that no longer exists.
      for (const [token, dinerId] of state.refreshTokens) if (dinerId === diner.customerId) state.refreshTokens.delete(token);
      return c.json({});
    });
  },
};
