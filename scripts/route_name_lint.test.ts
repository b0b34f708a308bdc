/*
 * Lints short snippets of source as plain text under a chosen path and counts the messages that
 * carry a certain phrase. The path decides which rules apply, so the same snippet can be refused
 * in a view and accepted in the route table or a test. Both groups share one ESLint instance
 * rooted in the project folder, so they exercise the project's own configuration.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The lint rule that keeps route and screen names in the route table.
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

async function routeNameErrors(code: string, filePath = 'src/feature_cart/presentation/sample.tsx'): Promise<number> {
  const results = await eslint.lintText(code, { filePath });
  // Counts by the word routeNames in the message text, so complaints of unrelated rules do not
  // distort the result. The rule's message must keep that word, or the refused cases would count
  // 0.
  return results.flatMap((result) => result.messages).filter((message) => message.message.includes('routeNames')).length;
}

describe('route-name literals', () => {
  it.each([
    ['a route name', "export const route = { name: 'cart_screen' };"],
    ['a screen-name property', "export const event = { screenName: 'home_screen', buttonName: 'x' };"],
    ['a parent screen', "export const options = { parentScreen: 'menu_modifier_modal' };"],
    ['a screen-name constant', "export const cartScreenName = 'cart_screen';"],
    ['a comparison', "export const isHome = (name: string) => name === 'home_screen';"],
    ['a literal type', "export type Tab = 'home_screen' | 'discover_screen';"],
    ['a screen name passed to a call', "declare function log(button: string, screen: string): void; log('back', 'account_screen');"],
    ['the screen of a button click', "declare const a: { buttonClicked(b: string, s: string): void }; a.buttonClicked('back', 'location_dialog');"],
    ['a JSX screen name', "export const x = <div screenName=\"force_update_modal\" />;"],
  ])('refuses %s outside the route table', async (_case, code) => {
    // A snippet may hold more than one name, as the literal type does with 'home_screen' |
    // 'discover_screen', so the exact count is left open.
    expect(await routeNameErrors(code)).toBeGreaterThan(0);
  });

  // The first three hold strings that end like a screen or modal name but stand where a button or
  // flag is named: position counts as well as spelling.
  it.each([
    ['a button that opens a screen', "declare const a: { buttonClicked(b: string, s: string): void }; a.buttonClicked('open_past_orders_screen', 'x');"],
    ['a button name property', "export const event = { buttonName: 'open_discover_screen' };"],
    ['a feature flag key', "export const betaFeedbackFlag = 'allow_feedback_modal';"],
    ['a name from the table', "import { routeNames } from '@/core/route_names'; export const route = { name: routeNames.cartScreen };"],
  ])('lets %s through', async (_case, code) => {
    expect(await routeNameErrors(code)).toBe(0);
  });

  it('leaves the route table and tests free to write names', async () => {
    expect(await routeNameErrors("export const routeNames = { cartScreen: 'cart_screen' } as const;", 'src/core/route_names.ts')).toBe(0);
    // The first refused case above uses this same snippet; here the test file's path alone lets it
    // pass.
    expect(await routeNameErrors("export const route = { name: 'cart_screen' };", 'src/feature_cart/presentation/sample.test.tsx')).toBe(0);
  });
});

describe('the locator in view models', () => {
  async function locatorErrors(code: string, filePath: string): Promise<number> {
    const results = await eslint.lintText(code, { filePath });
    return results.flatMap((result) => result.messages).filter((message) => message.message.includes('services bag')).length;
  }

  // Alias and relative path lead to the same module: from src/feature_cart/presentation,
  // '../../core/locator' climbs to src/core/locator.
  const reading = (from: string) => `import { locator } from '${from}'; export const read = () => locator;`;

  it.each([
    ['a view model, through the alias', '@/core/locator', 'src/feature_cart/presentation/sample_view_model.ts'],
    ['a view model, by a relative path', '../../core/locator', 'src/feature_cart/presentation/sample_view_model.ts'],
    ['a file of several view models', '@/core/locator', 'src/feature_auth/presentation/sample_view_models.ts'],
    ['a shared base class', '../../../core/locator', 'src/common/presentation/coupon/base_coupon_view_model.ts'],
    ['a mixin', '../../../core/locator', 'src/common/presentation/restaurant/restaurant_detail_view_model_mixin.ts'],
  ])('is refused in %s', async (_case, from, filePath) => {
    // One import gives one message; reading the locator in the function body adds none.
    expect(await locatorErrors(reading(from), filePath)).toBe(1);
  });

  it('is left to the services bags that build what the view models take', async () => {
    expect(await locatorErrors(reading('@/core/locator'), 'src/feature_cart/presentation/cart_services.ts')).toBe(0);
  });

  it('still keeps React out of view models', async () => {
    const results = await eslint.lintText("import { useState } from 'react'; export const hook = useState;", { filePath: 'src/feature_cart/presentation/sample_view_model.ts' });
    // In ESLint a later config entry for the same rule replaces its options instead of adding to
    // them, so a further import ban could silently lift this one.
    expect(results.flatMap((result) => result.messages).some((message) => message.ruleId === 'no-restricted-imports')).toBe(true);
  });
});
