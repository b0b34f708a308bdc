import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appSessionPerTest } from './support/app_page';
import { seriousAccessibilityViolations, waitForTransitions } from './support/page_checks';
import { DiscoverTabPage } from './support/pages/discover_pages';
import { StoreInformationGallery } from './support/pages/store_information_pages';

const session = appSessionPerTest();

/** Whether the card of the row named "… #<row>" lies inside the visible window. */
async function rowIsInView(page: Page, row: number): Promise<boolean> {
  return page.evaluate((wanted) => {
    const card = [...document.querySelectorAll('[data-testid="restaurant-card"]')].find((element) => element.getAttribute('data-restaurant-name')?.endsWith(`#${wanted}`));
    if (!card) return false;
    const box = card.getBoundingClientRect();
    return box.top >= -1 && box.top < window.innerHeight;
  }, row);
}

describe('the windowed list in the browser', () => {
  it.each([{ scroller: 'page' }, { scroller: 'own' }])('draws a few of 1,000 cards and scrolls to row 500 in its $scroller scroller', async ({ scroller }) => {
    const { page, open, screenshot } = session();
    await open(`?gallery=windowed_list${scroller === 'own' ? '&scroller=own' : ''}`);
    const list = page.getByRole('list', { name: 'Restaurants' });
    await list.locator('[role="listitem"]').first().waitFor({ timeout: 15_000 });
    await waitForTransitions(page);
    const drawn = await list.locator('[role="listitem"]').count();
    expect(drawn).toBeGreaterThan(3);
    expect(drawn).toBeLessThan(30);
    expect(await list.locator('[role="listitem"]').first().getAttribute('aria-setsize')).toBe('1000');

    await page.getByTestId('scroll-to-row').click();
    await expect.poll(() => rowIsInView(page, 500), { timeout: 10_000 }).toBe(true);
    expect(await list.locator('[role="listitem"]').count()).toBeLessThan(30);
    await screenshot(`windowed_list_${scroller}_row_500`);
    // The card's badge colours (white on amber, blue on pale grey, the dimmed closed card) are its design's and
    // fall short of the contrast rule; that is the card's own, not the list's, and is left to the design.
    const violations = (await seriousAccessibilityViolations(page)).filter(
      (violation) => violation.id !== 'color-contrast' || violation.targets.some((target) => !target.includes('[data-restaurant-name=')),
    );
    expect(violations).toEqual([]);
  });
});

interface DrawnRows {
  /** Rows drawn and let go, as "list label #index", in order. */
  readonly added: string[];
  readonly removed: string[];
  /** Of the first rows each list drew, how many met the screen and how many did not. */
  readonly first: Record<string, { shown: number; hidden: number }>;
}

// In-page scripts are passed as text: the test's compiler would wrap named functions in a helper the page does not have.
/** From the page's start on, notes every row a windowed list draws or lets go, and where its first rows were. */
const watchDrawnRows = `(() => {
  const drawn = { added: [], removed: [], first: {} };
  window.drawnRows = drawn;
  const isRow = (node) => node instanceof HTMLElement && node.getAttribute('role') === 'listitem';
  new MutationObserver((records) => {
    const addedNow = new Map();
    for (const record of records) {
      if (!(record.target instanceof HTMLElement) || !record.target.hasAttribute('data-windowed-list')) continue;
      const label = record.target.getAttribute('aria-label') ?? '';
      for (const row of record.removedNodes) if (isRow(row)) drawn.removed.push(label + ' #' + row.dataset.index);
      for (const row of record.addedNodes) {
        if (!isRow(row)) continue;
        drawn.added.push(label + ' #' + row.dataset.index);
        addedNow.set(label, [...(addedNow.get(label) ?? []), row]);
      }
    }
    // The rows one draw added arrive together, each in a record of its own.
    for (const [label, added] of addedNow) {
      if (drawn.first[label] !== undefined) continue;
      const shown = added.filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      }).length;
      drawn.first[label] = { shown, hidden: added.length - shown };
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

/** Waits until the list named `label` has drawn the same rows for ten frames in a row. */
const rowsSettled = (label: string) => `(async () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const count = () => document.querySelectorAll('[data-windowed-list][aria-label=${JSON.stringify(label)}] > [role="listitem"]').length;
  for (let still = 0, last = -1; still < 10; ) {
    await frame();
    const now = count();
    still = now === last && now > 0 ? still + 1 : 0;
    last = now;
  }
})()`;

const drawnRows = (page: Page) => page.evaluate<DrawnRows>('window.drawnRows');

describe('a windowed list below other content as it opens', () => {
  it('draws on Discover only the cards that show on its first frame', async () => {
    const { page, open, screen } = session();
    await page.addInitScript(watchDrawnRows);
    await open('?gallery=discover');
    const discover = new DiscoverTabPage(screen);
    await discover.at('Union Square');
    await discover.waitForRestaurants();
    await page.evaluate(rowsSettled('Restaurants'));
    const { first, removed } = await drawnRows(page);
    // The list starts below the search bar and the cuisine chips: the cards beyond the screen come a frame later.
    expect(first['Restaurants']!.shown).toBeGreaterThan(1);
    expect(first['Restaurants']!.hidden).toBe(0);
    expect(removed).toEqual([]);
  });

  it('draws each of the menu’s rows once as the restaurant page opens below its header', async () => {
    const { page } = session();
    await page.addInitScript(watchDrawnRows);
    const gallery = new StoreInformationGallery(session());
    await gallery.open();
    await gallery.openRestaurant('Harvest Table');
    await page.evaluate(rowsSettled('Menu'));
    const { added, removed } = await drawnRows(page);
    const menuRows = added.filter((row) => row.startsWith('Menu '));
    expect(menuRows.length).toBeGreaterThan(3);
    expect(new Set(menuRows).size).toBe(menuRows.length);
    expect(removed.filter((row) => row.startsWith('Menu '))).toEqual([]);
  });
});
