import { createHash, randomInt, randomUUID } from 'node:crypto';
import type { ScenarioName } from '../../demo_module';
import { issueAccessToken } from './session';
import { seedDiners, type DemoDiner } from './seed_diners';

/** A one-time link the backend would have e-mailed: its id, its code and when it stops working. */
export interface DemoLink {
  id: number;
  email: string;
  code: string;
  expiresAt: number;
  used: boolean;
  /** Codes tried on this link that were not its own. */
  wrongAttempts: number;
}

/**
 * Everything the auth area remembers between requests. Other areas find the
 * signed-in diner's account here (`dinerById`); the e-mail flows find the
 * links that no e-mail carries (`lastMagicLink`, `lastResetLink`).
 */
export interface AuthState {
  diners: DemoDiner[];
  nextCustomerId: number;
  /** Refresh token to diner id; a refresh rotates the token. */
  refreshTokens: Map<string, number>;
  /** The links sent, oldest first. */
  magicLinks: Map<number, DemoLink>;
  resetLinks: Map<number, DemoLink>;
  lastMagicLink: DemoLink | null;
  lastResetLink: DemoLink | null;
  /** Lifetime of the access tokens issued from now on; null is the session default. */
  accessTokenLifetimeSeconds: number | null;
}

export const linkLifetimeMs = 15 * 60 * 1000;

/**
 * Wrong codes a link takes before it stops working. A code has six digits, so
 * without a limit every code could be tried within a link's lifetime.
 */
export const maxWrongCodeAttempts = 5;

export function seedAuthState(scenario: ScenarioName): AuthState {
  return {
    diners: seedDiners(scenario),
    nextCustomerId: 2001,
    refreshTokens: new Map(),
    magicLinks: new Map(),
    resetLinks: new Map(),
    lastMagicLink: null,
    lastResetLink: null,
    accessTokenLifetimeSeconds: null,
  };
}

export function dinerById(state: AuthState, customerId: number): DemoDiner | undefined {
  return state.diners.find((diner) => diner.customerId === customerId);
}

export function dinerByEmail(state: AuthState, email: string): DemoDiner | undefined {
  const wanted = email.trim().toLowerCase();
  return state.diners.find((diner) => diner.email.toLowerCase() === wanted);
}

export function createDiner(state: AuthState, fields: Partial<DemoDiner> & { email: string }): DemoDiner {
  const diner: DemoDiner = {
    customerId: state.nextCustomerId++,
    password: null,
    firstName: null,
    lastName: null,
    phone1: null,
    phone2: null,
    consent: {
      allowSmsOrderStatusUpdates: 0,
      allowSmsLocalRestaurantOffers: 0,
      allowEmailRestaurantFeedback: 0,
      allowEmailLocalRestaurantOffers: 0,
      allowPushNotificationLocalRestaurantOffers: 0,
    },
    addresses: [],
    creditCards: [],
    facebookUserId: null,
    appleUserId: null,
    appleRefreshToken: null,
    ...fields,
    email: fields.email.trim(),
  };
  state.diners.push(diner);
  return diner;
}

/** The answer of every successful sign-in: fresh tokens and the whole profile. */
export async function signedInAnswer(state: AuthState, diner: DemoDiner): Promise<Record<string, unknown>> {
  const lifetime = state.accessTokenLifetimeSeconds;
  const accessToken = await issueAccessToken(diner.customerId, lifetime === null ? {} : { expiresInSeconds: lifetime });
  const refreshToken = `rt-${randomUUID()}`;
  state.refreshTokens.set(refreshToken, diner.customerId);
  return { accessToken, refreshToken, ...customerDetailsOf(diner) };
}

/** The diner's profile in the keys the sign-in and account answers share. */
export function customerDetailsOf(diner: DemoDiner): Record<string, unknown> {
  return {
    customer: {
      customerId: diner.customerId,
      email: diner.email,
      firstName: diner.firstName,
      lastName: diner.lastName,
      phone1: diner.phone1,
      phone2: diner.phone2,
      passwordExists: diner.password !== null,
    },
    customerConsent: { ...diner.consent },
    customerAddresses: diner.addresses.map((address) => ({ ...address })),
    customerCreditCards: diner.creditCards.map((card) => ({ ...card })),
  };
}

export function issueLink(state: AuthState, kind: 'magic' | 'reset', email: string, now = Date.now()): DemoLink {
  const link: DemoLink = {
    id: unusedLinkId(state),
    email: email.trim(),
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expiresAt: now + linkLifetimeMs,
    used: false,
    wrongAttempts: 0,
  };
  if (kind === 'magic') {
    state.magicLinks.set(link.id, link);
    state.lastMagicLink = link;
  } else {
    state.resetLinks.set(link.id, link);
    state.lastResetLink = link;
  }
  return link;
}

/**
 * A random id, so one diner's link id says nothing about another's; kept
 * within 32-bit integers like the ids of the real backend's records.
 */
function unusedLinkId(state: AuthState): number {
  for (;;) {
    const id = randomInt(100_000_000, 2_147_483_647);
    if (!state.magicLinks.has(id) && !state.resetLinks.has(id)) return id;
  }
}

export type LinkCheck = 'valid' | 'unknown' | 'expired';

/**
 * Whether a code opens a link, counting a wrong code against the link. A used
 * or timed-out link is expired, and so is one that took too many wrong codes.
 */
export function checkLink(link: DemoLink | undefined, code: unknown, now = Date.now()): LinkCheck {
  if (!link) return 'unknown';
  if (typeof code !== 'string' || code !== link.code) {
    link.wrongAttempts += 1;
    return 'unknown';
  }
  if (link.used || now >= link.expiresAt || link.wrongAttempts >= maxWrongCodeAttempts) return 'expired';
  return 'valid';
}

/** The demo's Google id tokens and Facebook access tokens name the account's e-mail address. */
export const socialTokenPrefixes = { google: 'demo-google:', facebook: 'demo-facebook:' } as const;

export function emailOfSocialToken(provider: keyof typeof socialTokenPrefixes, token: unknown): string | null {
  const prefix = socialTokenPrefixes[provider];
  if (typeof token !== 'string' || !token.startsWith(prefix)) return null;
  const email = token.slice(prefix.length).trim();
  return emailPattern.test(email) ? email : null;
}

export const emailPattern = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/** The salt the backend shares with the client for an earlier client's Facebook sign-in. */
export const facebookHashSalt = process.env.DEMO_BACKEND_FACEBOOK_HASH_SALT ?? '3f6c2a9e-5b1d-4e8f-a7c3-9d0b2e4f6a81';

export function facebookHash(facebookUserId: string, timestamp: number, salt = facebookHashSalt): string {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
  return digest(digest(digest(facebookUserId) + salt) + String(timestamp));
}
