import type { Browser } from 'playwright-core';
import type { DemoBackendControl } from '../demo-backend/src/test_client';

/** One production build of a page, served the way the app is. */
export interface ServedBuild {
  readonly name: string;
  /** The page's address. */
  readonly url: string;
  /** Where its files are, to weigh what a page downloaded. */
  readonly outDir: string;
}

/** The three pages every section may visit: the yardstick, the app without SDK keys and with them. */
export interface BenchBuilds {
  readonly blank: ServedBuild;
  readonly app: ServedBuild;
  readonly withKeys: ServedBuild;
}

/** What every section of the bench is handed: one Chromium, the demo backend, the builds, the CPU slowdown. */
export interface BenchContext {
  readonly browser: Browser;
  readonly backend: DemoBackendControl;
  readonly builds: BenchBuilds;
  readonly cpuSlowdown: number;
}

/** One printed figure: what was measured, its value, and the budget it is read against. */
export interface BenchFigure {
  readonly name: string;
  readonly value: string;
  readonly budget?: string;
  /** Whether the value is within the budget; absent when the figure has none. */
  readonly withinBudget?: boolean;
}

/** A part of the bench: measures one thing and answers its figures. It asserts nothing. */
export interface BenchSection {
  readonly title: string;
  run(context: BenchContext): Promise<readonly BenchFigure[]>;
}
