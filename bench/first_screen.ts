// The bench: runs each section in one Chromium at a 4x slower CPU against the
// demo backend and prints their figures, as ratios where a yardstick exists,
// next to their budgets. A measurement only: it prints figures and fails on
// none. A new section is a file exporting a `BenchSection`, added to the list.
import { startDemoBackend } from '../demo-backend/src/server';
import { launchChromium } from '../e2e/support/browser';
import type { BenchSection } from './bench_section';
import { startFigures } from './start_figures';

const sections: readonly BenchSection[] = [startFigures];
const cpuSlowdown = 4;

async function main(): Promise<void> {
  const backend = await startDemoBackend();
  const browser = await launchChromium();
  try {
    for (const section of sections) {
      const figures = await section.run({ browser, apiBaseUrl: backend.apiBaseUrl, cpuSlowdown });
      console.log(`\n${section.title} (${cpuSlowdown}x CPU slowdown)`);
      for (const figure of figures) {
        const verdict = figure.withinBudget === undefined ? '' : figure.withinBudget ? '  within budget' : '  OVER BUDGET';
        console.log(`  ${figure.name}: ${figure.value}${figure.budget ? `  [budget ${figure.budget}]` : ''}${verdict}`);
      }
    }
  } finally {
    await browser.close();
    await backend.close();
  }
}

await main();
