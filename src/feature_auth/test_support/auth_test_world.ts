/*
 * Provides the shared fakes for sign-in tests. A real sign-in contract is wired to an in-memory
 * diner holder, cache, announcer and analytics, so tests exercise its actual order of work.
 * Analytics calls land in one list under their wire names, and side effects land as short phrases
 * in one trail, which lets a test compare a whole sequence at once. Each call builds separate
 * lists, so worlds do not affect each other.
 */
import type { EventKey } from '@/analytics/event_key';
import { EventPropertyKey, type EventProperties, type EventPropertyName } from '@/analytics/event_property_key';
import { vi } from 'vitest';
import { DinerInfo } from '@/common/data/model/diner_info';
import type { SignedInDinerHolder, SignInAnalytics } from '@/feature_auth/domain/auth_collaborators';
import type { AuthScreenPreferences } from '@/feature_auth/domain/auth_screen_ports';
import { SignInContract } from '@/feature_auth/domain/complete_sign_in';

export type LoggedEvent = { readonly event: string; readonly properties?: Readonly<Record<string, unknown>> };

/** An event as the analytics services receive it: the event and its properties by their wire names, the values untouched. */
export function wireEvent(key: EventKey, properties?: EventProperties): LoggedEvent {
  // The properties key is left out altogether, so named() gives undefined for such an event.
  if (!properties) return { event: key.wireName };
  const wire = Object.fromEntries(
    Object.entries(properties).map(([name, value]) => [EventPropertyKey.byName(name as EventPropertyName).wireName, value]),
  );
  return { event: key.wireName, properties: wire };
}

/**
 * Everything but the address is fixed, so two diners made here differ in email alone.
 */
export function signedInDiner(email = 'ava.thompson@example.com'): DinerInfo {
  return DinerInfo.fromJSON({ accessToken: 'access', refreshToken: 'refresh', customer: { customerId: 1001, email } });
}

export class MemoryAuthPreferences implements AuthScreenPreferences {
  magicLinkEmailId: number | null = null;
  resetPasswordId: number | null = null;
  storedEmail = '';

  async setMagicLinkEmailId(id: number): Promise<void> {
    this.magicLinkEmailId = id;
  }

  async setResetPasswordId(id: number): Promise<void> {
    this.resetPasswordId = id;
  }

  async setDinerEmail(email: string): Promise<void> {
    this.storedEmail = email;
  }

  /**
   * Reading is asynchronous like the setters, and the promise carries the address stored at the
   * moment of access.
   */
  get dinerEmail(): Promise<string> {
    return Promise.resolve(this.storedEmail);
  }
}

/**
 * The app's shared state as sign-in sees it, recorded: analytics events, the
 * diner, cache clears, announcements and the error sheets asked for.
 */
export function authWorld(options: { tabsScreenOpen?: boolean; diner?: DinerInfo | null } = {}) {
  const events: LoggedEvent[] = [];
  const trail: string[] = [];
  const analytics: SignInAnalytics = {
    log: (key, properties) => void events.push(wireEvent(key, properties)),
  };
  const holder: SignedInDinerHolder & { current: DinerInfo | null } = {
    current: options.diner ?? null,
    // Reads leave no trace, while each assignment is recorded, even one of null. The starting
    // diner is put straight into current, so a new world begins with an empty trail.
    get diner() {
      return this.current;
    },
    set diner(value) {
      trail.push('diner set');
      this.current = value;
    },
  };
  const contract = new SignInContract({
    holder,
    cache: { clearCache: async () => void trail.push('cache cleared') },
    analytics,
    announcer: { postSignInSucceed: () => void trail.push('announced') },
    routes: { isTabsScreenExist: options.tabsScreenOpen ?? false },
    log: { log: () => undefined },
  });
  const openTabShell = vi.fn(() => void trail.push('tab shell opened'));
  return {
    events,
    trail,
    analytics,
    holder,
    contract,
    openTabShell,
    preferences: new MemoryAuthPreferences(),
    // Gives just the properties of the matching events, in the order logged; an empty list means
    // the event was never sent.
    named: (event: string) => events.filter((entry) => entry.event === event).map((entry) => entry.properties),
  };
}
