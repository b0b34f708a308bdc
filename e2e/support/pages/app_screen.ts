import type { Locator, Page } from 'playwright-core';
import { seriousAccessibilityViolations, waitForTransitions, type AxeViolation } from '../page_checks';

/**
 * What every screen test reads of the navigator: each route on the stack is
 * drawn as `[data-route="<name>"]`, every one but the top is inert, and a
 * sheet's panel is `[data-sheet="<name>"]` inside its route.
 */
export class AppScreen {
  constructor(readonly page: Page) {}

  /** The top route of the app's navigator (of that name, when one is given). */
  topRoute(name?: string): Locator {
    const route = name === undefined ? '[data-route]' : `[data-route="${name}"]`;
    return this.page.locator('[data-navigator]').first().locator(`:scope > ${route}:not([inert])`);
  }

  /** The panel of the sheet of that name, only while it is the top route. */
  sheet(name: string): Locator {
    return this.topRoute(name).locator(`[data-sheet="${name}"]`);
  }

  /** A route of that name anywhere on the stack, covered or not. */
  route(name: string): Locator {
    return this.page.locator(`[data-route="${name}"]`);
  }

  /** Whether the route of that name is on the stack but covered by another (inert). */
  async isCovered(name: string): Promise<boolean> {
    return (await this.route(name).getAttribute('inert')) !== null;
  }

  /**
   * Presses the browser's back button and waits until the app has handled it
   * (its popstate listener ran) and the page has drawn twice since.
   */
  async pressBack(): Promise<void> {
    await this.page.evaluate(
      () =>
        new Promise<void>((handled) => {
          window.addEventListener('popstate', () => requestAnimationFrame(() => requestAnimationFrame(() => handled())), { once: true });
          history.back();
        }),
    );
  }

  /** Waits until the page has drawn twice, so a tap or key the app ignores has had its chance to act. */
  async nextFrames(): Promise<void> {
    await this.page.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))));
  }

  /** Taps the barrier above a sheet (the top of the phone screen). */
  async tapBarrier(): Promise<void> {
    await this.page.mouse.click(195, 40);
    await this.nextFrames();
  }

  /** Waits until routes and sheets have finished sliding in or out. */
  settled(): Promise<void> {
    return waitForTransitions(this.page);
  }

  /** The page's serious and critical axe violations (expect an empty list). */
  accessibilityViolations(): Promise<AxeViolation[]> {
    return seriousAccessibilityViolations(this.page);
  }
}
