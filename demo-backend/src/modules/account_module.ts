import type { Context } from 'hono';
import type { DemoModule } from '../demo_module';
import { jsonObjectBody } from '../request_body';
import { customerDetailsOf, dinerById, type AuthState } from './auth/auth_state';
import type { DemoDiner } from './auth/seed_diners';
import { signedInDinerId } from './auth/session';
import { authModule } from './auth_module';

const signInFirst = 'Please sign in to see your account.';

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
