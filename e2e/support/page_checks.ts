import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

export interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly targets: readonly string[];
}

let axeSource: string | undefined;

/**
 * Runs axe-core on the page and answers its serious and critical violations.
 * The script is evaluated by the test driver rather than added as a script
 * element, which the page's content security policy rightly refuses.
 */
export async function seriousAccessibilityViolations(page: Page): Promise<AxeViolation[]> {
  axeSource ??= readFileSync('node_modules/axe-core/axe.min.js', 'utf8');
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document): Promise<{ violations: { id: string; impact: string | null; help: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const result = await axe.run(document);
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({ id: violation.id, impact: violation.impact, help: violation.help, targets: violation.nodes.map((node) => node.target.join(' ')) }));
  });
}

/**
 * Waits until the page's transitions (the route sliding in, a sheet rising,
 * a header fading as the page scrolls) have finished and none has started
 * for a few frames: a transition that a scroll or the next render sets off
 * begins a frame or two after the action that caused it. A snapping sheet
 * moves by script, frame by frame, not as an animation the page lists: it
 * counts as moving while its size changes.
 */
export async function waitForTransitions(page: Page): Promise<void> {
  const steadyFrames = 3;
  await page.evaluate(() => {
    const counter = window as unknown as { __steadyFrames: number; __sheetSizes: string | null };
    counter.__steadyFrames = 0;
    counter.__sheetSizes = null;
  });
  await page.waitForFunction(
    (frames) => {
      const counter = window as unknown as { __steadyFrames: number; __sheetSizes: string | null };
      const animating = document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
      const sheetSizes = [...document.querySelectorAll('[data-sheet-size]')].map((sheet) => sheet.getAttribute('data-sheet-size')).join(' ');
      const moving = animating || sheetSizes !== counter.__sheetSizes;
      counter.__sheetSizes = sheetSizes;
      counter.__steadyFrames = moving ? 0 : counter.__steadyFrames + 1;
      return counter.__steadyFrames >= frames;
    },
    steadyFrames,
    { polling: 'raf' },
  );
}
