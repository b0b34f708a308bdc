import type { Hono } from 'hono';
import type { DemoContext } from './demo_context';

/** The names of the seeded worlds a test can reset the backend to. */
export type ScenarioName =
  | 'default'
  | 'empty'
  | 'unreadable_order'
  // Checkout's payment options and tips (see seed/checkout_scenarios.ts).
  | 'checkout_no_default'
  | 'checkout_default_apple_pay'
  | 'checkout_default_new_card'
  | 'checkout_option_without_type_id'
  | 'checkout_tips_disabled'
  | 'checkout_cash_tips'
  // A thousand more restaurants near the diner, for the discover list's length.
  | 'long_discover_list';

/**
 * One area of the backend (auth, cart, restaurants, ...): its own seeded state
 * and its routes under "/api". `seed` runs at start and on every reset, with
 * the clock's "now" to lay seeded dates out from; routes read the time from
 * `context.clock`, never from the machine.
 */
export interface DemoModule<State> {
  readonly name: string;
  seed(scenario: ScenarioName, now: Date): State;
  routes(api: Hono, state: () => State, context: DemoContext): void;
  /**
   * Where the routes are mounted: "/api" (the backend's own API) unless the
   * module stands in for another service, such as the places web API under "/places".
   */
  readonly mount?: DemoMount;
}

export type DemoMount = '/api' | '/places';
