import type { Hono } from 'hono';
import type { DemoContext } from './demo_context';

/** The names of the seeded worlds a test can reset the backend to. */
export type ScenarioName = 'default' | 'empty';

/**
 * One area of the backend (auth, cart, restaurants, ...): its own seeded state
 * and its routes under "/api". `seed` runs at start and on every reset.
 */
export interface DemoModule<State> {
  readonly name: string;
  seed(scenario: ScenarioName): State;
  routes(api: Hono, state: () => State, context: DemoContext): void;
}
