import type { Context, MiddlewareHandler } from 'hono';

/**
 * The longest text the backend keeps under each body key the app sends: the
 * same limits the app's fields hold to. A name 50 characters, an e-mail
 * address 254, a phone number 12 (ten digits and two hyphens), a note on an
 * order or an item 500, a message or a rating's comment 2,000, a promo code 32.
 */
export const textLimits: Readonly<Record<string, number>> = {
  firstName: 50,
  lastName: 50,
  name: 50,
  email: 254,
  guestEmail: 254,
  phone: 12,
  phone1: 12,
  phone2: 12,
  orderNote: 500,
  orderItemNote: 500,
  message: 2000,
  note: 2000,
  discountCode: 32,
};

/** The first text of the body past its key's limit, as the backend's error entry; null when every text fits. */
export function textOverLimit(body: unknown): { path: string; message: string } | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  for (const [key, value] of Object.entries(body)) {
    const limit = textLimits[key];
    if (limit !== undefined && typeof value === 'string' && value.length > limit) {
      return { path: key, message: `must be at most ${limit} characters` };
    }
  }
  return null;
}

/** Refuses a request whose JSON body holds a text longer than its key allows, with 422 and the key named. */
export const textLimitCheck: MiddlewareHandler = async (c: Context, next) => {
  if (c.req.method !== 'POST') return next();
  let body: unknown;
  try {
    body = JSON.parse(await c.req.text());
  } catch {
    return next();
  }
  const over = textOverLimit(body);
  if (over === null) return next();
  return c.json({ error: [over] }, 422);
};
