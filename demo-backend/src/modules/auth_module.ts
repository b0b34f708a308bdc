/*
 * Turns each way of signing in into the same result: a diner found or created in the auth state,
 * then fresh tokens with the whole profile. Handlers read the body leniently, check the types
 * themselves and end in signedIn, which also moves the device's guest carts; a token refresh skips
 * that step. Link flows take two requests, joined by the link id kept in the state, and the
 * control routes expose or alter that same state for tests.
 */
import type { Context } from 'hono';
import type { DemoContext } from '../demo_context';
import type { DemoModule } from '../demo_module';
import { jsonObjectBody } from '../request_body';
import {
  checkLink,
  createDiner,
  dinerByEmail,
  dinerById,
  emailOfSocialToken,
  emailPattern,
  facebookHash,
  issueLink,
  seedAuthState,
  signedInAnswer,
  type AuthState,
} from './auth/auth_state';
import type { DemoDiner } from './auth/seed_diners';
import { cartModule, deviceIdHeader, handOverGuestCarts } from './cart_module';

/**
 * Values stay unknown, so each handler has to test a field's type before using it.
 */
type Body = Record<string, unknown>;

/**
 * The backend's "/auth" endpoints: password, magic-link, reset, refresh,
 * earlier-client and social sign-in. No e-mail is sent: the links a diner
 * would receive are read through the test controls under "/__control/auth".
 */
export const authModule: DemoModule<AuthState> = {
  name: 'auth',
  seed: seedAuthState,
  routes(api, state, context: DemoContext) {
    /** Answers a sign-in; the guest carts of the device signed in on become the diner's. */
    const signedIn = async (c: Context, diner: DemoDiner) => {
      // The cart area keeps its own state, which is reached through the context. A request without
      // the device header passes an empty id.
      handOverGuestCarts(context.stateOf(cartModule), c.req.header(deviceIdHeader)?.trim() ?? '', diner.customerId);
      return c.json(await signedInAnswer(state(), diner));
    };

    api.post('/auth/logIn', async (c) => {
      const body = await bodyOf(c);
      // An email that is not text is treated like an unknown address and ends in the 401 below.
      const diner = typeof body.email === 'string' ? dinerByEmail(state(), body.email) : undefined;
      // An account without a password was made with Google or Facebook.
      if (diner && diner.password === null) return new Response(null, { status: 498 });
      // An unknown address and a wrong password get the same answer. The 498 check has to come
      // first: without it, a body with a null password would equal the null of an account that has
      // none.
      if (!diner || body.password !== diner.password) return message(c, 401, 'Incorrect email or password.');
      return signedIn(c, diner);
    });

    api.post('/auth/signUp', async (c) => {
      const body = await bodyOf(c);
      // Problems are gathered instead of answered one by one, so a single 422 can name all three
      // fields.
      const problems = [
        ...(typeof body.email === 'string' && emailPattern.test(body.email) ? [] : [{ path: 'email', message: 'is not valid' }]),
        ...(typeof body.password === 'string' && body.password.length > 0 ? [] : [{ path: 'password', message: 'is required' }]),
        ...(typeof body.firstName === 'string' && body.firstName.trim() ? [] : [{ path: 'firstName', message: 'is required' }]),
      ];
      // The casts further down rely on this return, since past it email, password and first name
      // are known to be text.
      if (problems.length > 0) return c.json({ error: problems }, 422);
      if (dinerByEmail(state(), body.email as string)) {
        return c.json({ error: [{ path: 'email', message: 'is already registered' }] }, 409);
      }
      const diner = createDiner(state(), {
        email: body.email as string,
        password: body.password as string,
        firstName: textOrNull(body.firstName),
        lastName: textOrNull(body.lastName),
        phone1: textOrNull(body.phone),
      });
      return signedIn(c, diner);
    });

    api.post('/auth/sendMagicLink', async (c) => {
      const body = await bodyOf(c);
      if (typeof body.email !== 'string' || !emailPattern.test(body.email)) {
        return c.json({ error: [{ path: 'email', message: 'is not valid' }] }, 422);
      }
      // Unlike the reset flow, no account is needed here; one is opened when the link is verified.
      const link = issueLink(state(), 'magic', body.email);
      return c.json({ customerQuickLinkId: link.id });
    });

    api.post('/auth/verifyMagicLink', async (c) => {
      const body = await bodyOf(c);
      // The map is keyed by number, so an id sent as text finds nothing and gets the 400 for an
      // invalid link.
      const link = typeof body.customerQuickLinkId === 'number' ? state().magicLinks.get(body.customerQuickLinkId) : undefined;
      // This call also changes the link: a wrong code raises its count of failed attempts.
      const check = checkLink(link, body.code);
      if (check === 'expired') return c.body(null, 410);
      // An absent link already counts as unknown; the extra test tells the type checker that link
      // is set from here on.
      if (check === 'unknown' || !link) return message(c, 400, 'This link is not valid.');
      // Marked before the sign-in is awaited, so a second request with the same code gets 410.
      link.used = true;
      // A magic link to an address without an account opens a new one.
      const diner = dinerByEmail(state(), link.email) ?? createDiner(state(), { email: link.email });
      return signedIn(c, diner);
    });

    api.post('/auth/sendResetPasswordLink', async (c) => {
      const body = await bodyOf(c);
      if (typeof body.email !== 'string' || !emailPattern.test(body.email)) {
        return c.json({ error: [{ path: 'email', message: 'is not valid' }] }, 422);
      }
      if (!dinerByEmail(state(), body.email)) return message(c, 404, 'No account uses this email.');
      const link = issueLink(state(), 'reset', body.email);
      return c.json({ resetPasswordId: link.id });
    });

    api.post('/auth/resetPassword', async (c) => {
      const body = await bodyOf(c);
      const link = typeof body.resetPasswordId === 'number' ? state().resetLinks.get(body.resetPasswordId) : undefined;
      const check = checkLink(link, body.code);
      if (check === 'expired') return message(c, 410, 'The reset link has expired. Please request a new one.');
      if (check === 'unknown' || !link) return message(c, 400, 'This reset link is not valid.');
      // The new password is checked after the code but before the link is marked used. A right
      // code with an empty password gets 422, and the same link can then be tried again.
      if (typeof body.password !== 'string' || body.password.length === 0) {
        return c.json({ error: [{ path: 'password', message: 'is required' }] }, 422);
      }
      const diner = dinerByEmail(state(), link.email);
      if (!diner) return message(c, 404, 'No account uses this email.');
      link.used = true;
      // This changes the account held in the state. A diner without a password gains one here, so
      // logIn stops answering 498 for them.
      diner.password = body.password;
      return signedIn(c, diner);
    });

    api.post('/auth/tokenRefresh', async (c) => {
      const body = await bodyOf(c);
      const token = typeof body.refreshToken === 'string' ? body.refreshToken : '';
      const dinerId = state().refreshTokens.get(token);
      const diner = dinerId === undefined ? undefined : dinerById(state(), dinerId);
      if (!diner) return message(c, 401, 'Your session has ended. Please sign in again.');
      // Nothing is awaited between the lookup and this removal, so two requests with the same
      // token cannot both succeed. The answer below stores the replacement.
      state().refreshTokens.delete(token);
      return c.json(await signedInAnswer(state(), diner));
    });

    api.post('/auth/legacyLogIn', async (c) => {
      // Earlier clients can only reach accounts that exist; unlike the social routes, this one
      // creates none.
      const diner = legacyDiner(state(), await bodyOf(c));
      if (!diner) return message(c, 401, 'We could not sign you in with your earlier account.');
      return signedIn(c, diner);
    });

    for (const provider of ['google', 'facebook'] as const) {
      api.post(`/auth/oidc/${provider}`, async (c) => {
        const body = await bodyOf(c);
        const email = emailOfSocialToken(provider, provider === 'google' ? body.idToken : body.accessToken);
        if (!email) return message(c, 401, `Your ${provider === 'google' ? 'Google' : 'Facebook'} account could not be verified.`);
        // An account created here has no password, so a later password login gets 498.
        const diner = dinerByEmail(state(), email) ?? createDiner(state(), { email });
        return signedIn(c, diner);
      });
    }

    // Test controls: the links no e-mail carries, and short-lived access tokens.
    // "?email=" picks the newest link sent to that address.
    api.get('/__control/auth/last-magic-link', (c) =>
      c.json(linkAnswer(newestLink(state().magicLinks, state().lastMagicLink, c.req.query('email')), 'magic-link-mobile')),
    );
    api.get('/__control/auth/last-reset-link', (c) =>
      c.json(linkAnswer(newestLink(state().resetLinks, state().lastResetLink, c.req.query('email')), 'reset-password-mobile')),
    );
    api.post('/__control/auth/expire-links', (c) => {
      // Any current time is past 0, so the right code now gets 410, while a wrong one still gets
      // 400. Links sent afterwards have their normal lifetime.
      for (const link of [...state().magicLinks.values(), ...state().resetLinks.values()]) link.expiresAt = 0;
      return c.json({});
    });
    api.post('/__control/auth/access-token-lifetime', async (c) => {
      const seconds = (await bodyOf(c)).seconds;
      // Anything but a number restores the default of 3600 seconds. Tokens already issued keep
      // their expiry, as it is written inside them.
      state().accessTokenLifetimeSeconds = typeof seconds === 'number' ? seconds : null;
      return c.json({ seconds: state().accessTokenLifetimeSeconds });
    });
  },
};

/**
 * Tries password, Google, Facebook and Apple in that order. A failed attempt falls through to the
 * next, so a body with a stale password and a valid Apple pair still signs in.
 */
function legacyDiner(state: AuthState, body: Body) {
  if (typeof body.email === 'string' && typeof body.password === 'string') {
    const diner = dinerByEmail(state, body.email);
    if (diner && diner.password === body.password) return diner;
  }
  if (typeof body.googleIdToken === 'string') {
    const email = emailOfSocialToken('google', body.googleIdToken);
    const diner = email ? dinerByEmail(state, email) : undefined;
    if (diner) return diner;
  }
  if (typeof body.facebookUserId === 'string' && typeof body.facebookTimestamp === 'number') {
    const diner = state.diners.find((candidate) => candidate.facebookUserId === body.facebookUserId);
    // Knowing the id is not enough: the hash must match the one computed from the id, the shared
    // salt and the timestamp sent along.
    if (diner && body.facebookHash === facebookHash(body.facebookUserId, body.facebookTimestamp)) return diner;
  }
  if (typeof body.appleUserId === 'string' && typeof body.appleRefreshToken === 'string') {
    const diner = state.diners.find((candidate) => candidate.appleUserId === body.appleUserId);
    // Both halves must belong to the same account, and an account without a stored Apple token
    // never matches.
    if (diner && diner.appleRefreshToken !== null && body.appleRefreshToken === diner.appleRefreshToken) return diner;
  }
  return undefined;
}

/** The newest link sent (to `email`, when given); the maps keep the links in the order they were sent. */
function newestLink<L extends { id: number; email: string }>(links: ReadonlyMap<number, L>, last: L | null, email: string | undefined): L | null {
  // An empty "?email=" counts as no address and gives the newest link overall.
  if (!email) return last;
  return [...links.values()].filter((link) => link.email.toLowerCase() === email.toLowerCase()).at(-1) ?? null;
}

/** The link as the e-mail would carry it: an app link the host hands to the app. */
function linkAnswer(link: { id: number; email: string; code: string } | null, target: 'magic-link-mobile' | 'reset-password-mobile') {
  // Becomes a JSON null, which the control client reads as no link sent.
  if (link === null) return null;
  return { id: link.id, email: link.email, code: link.code, url: `orvana://${target}?code=${encodeURIComponent(link.code)}` };
}

async function bodyOf(c: Context): Promise<Body> {
  // A body that is no JSON object becomes an empty one, so handlers give their usual 400, 401 or
  // 422 instead of failing on null.
  return (await jsonObjectBody(c)) ?? {};
}

/**
 * Serves the answers that carry one sentence; those that blame a field use an "error" list with
 * its path instead.
 */
function message(c: Context, status: 400 | 401 | 404 | 410, text: string) {
  return c.json({ message: text }, status);
}

/**
 * Text of spaces only becomes null, and other text is stored trimmed: " Ava " becomes "Ava".
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() ? value.trim() : null;
}


