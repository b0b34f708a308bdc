/*
 * Opens each gallery section in turn, checks that it shows exactly the expected specimens, takes
 * pictures and looks for serious accessibility violations. The table of sections drives the test,
 * so a new section or specimen needs an entry there. Pictures come after the waits for mascots,
 * fonts and transitions, since an earlier one could catch a half-drawn page.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { screenshotSpecimens, waitForMascots } from './controls_support';
import { seriousAccessibilityViolations, waitForTransitions } from './support/page_checks';

const session = appSessionPerTest();

/**
 * The order within `specimens` matters: it is compared with the order of the elements in the page.
 */
const sections = [
  { id: 'controls_buttons', specimens: ['presets', 'disabled', 'mascot-contents', 'round', 'app-bar-icons'] },
  { id: 'controls_toggles', specimens: ['animated-toggle', 'icon-toggle', 'chips', 'slider', 'quantity'] },
  { id: 'controls_inputs', specimens: ['text-fields', 'secure-field', 'password', 'phone', 'drop-down', 'radio-switch', 'disabled-field', 'terms'] },
  { id: 'controls_rows', specimens: ['header', 'info-rows', 'address-rows', 'bubbles', 'card', 'lines', 'wide-divider'] },
  { id: 'controls_views', specimens: ['update-sheet', 'app-bar', 'warning', 'about', 'skeletons', 'shake', 'loading', 'location', 'guest', 'empty-state'] },
  { id: 'controls_mascot', specimens: ['playback', 'animations'] },
];

describe('controls gallery', () => {
  it.each(sections)('$id shows every specimen with no serious accessibility violation', async ({ id, specimens }) => {
    const { page, open, screenshot } = session();
    await open(`?gallery=${id}`);
    // This resolves at the first specimen of the section.
    await page.waitForSelector(`[data-gallery-section="${id}"] [data-specimen]`);
    await waitForMascots(page);
    await page.evaluate(() => document.fonts.ready);
    await waitForTransitions(page);

    const shown = await page.locator('[data-specimen]').evaluateAll((elements) => elements.map((element) => element.getAttribute('data-specimen')));
    // A missing, additional, repeated or moved specimen fails here, before a picture is taken.
    expect(shown).toEqual(specimens);
    await screenshot(id);
    await screenshotSpecimens(page, id);
    expect(await seriousAccessibilityViolations(page)).toEqual([]);
  });
});
