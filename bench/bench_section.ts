import type { Browser } from 'playwright-core';

/** What every section of the bench is handed: one Chromium, the demo backend, the CPU slowdown. */
export interface BenchContext {
  readonly browser: Browser;
  readonly apiBaseUrl: string;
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
