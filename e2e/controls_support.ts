import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { screenshotDir } from './support/app_page';

/** A picture of each specimen of the open controls section, named "<section>-<specimen>". */
export async function screenshotSpecimens(page: Page, section: string): Promise<string[]> {
  mkdirSync(screenshotDir, { recursive: true });
  const ids = await page.locator('[data-specimen]').evaluateAll((elements) => elements.map((element) => element.getAttribute('data-specimen') ?? ''));
  const paths: string[] = [];
  for (const id of ids) {
    const path = `${screenshotDir}/${section}-${id}.png`;
    await page.locator(`[data-specimen="${id}"]`).screenshot({ path, animations: 'disabled' });
    paths.push(path);
  }
  return paths;
}

/** Waits until the section's mascot animations have drawn (or there are none). */
export async function waitForMascots(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const boxes = [...document.querySelectorAll('[data-mascot-animation]')];
    return boxes.every((box) => box.querySelector('svg') !== null);
  });
}
