import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The lint rule that keeps route and screen names in the route table.
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

async function routeNameErrors(code: string, filePath = 'src/feature_cart/presentation/sample.tsx'): Promise<number> {
  const results = await eslint.lintText(code, { filePath });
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
    expect(await routeNameErrors(code)).toBeGreaterThan(0);
  });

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
    expect(await routeNameErrors("export const route = { name: 'cart_screen' };", 'src/feature_cart/presentation/sample.test.tsx')).toBe(0);
  });
});
