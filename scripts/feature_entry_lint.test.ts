/*
 * Feeds one-line snippets to ESLint under chosen file paths and counts the complaints about how
 * features are reached. The first table holds imports and index contents that must be refused, the
 * second those that must pass. Both go through entryErrors, which uses a single ESLint instance
 * running from the project root.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The lint rules that keep a feature's files behind its index (and its set-up file, for the composition root).
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

async function entryErrors(code: string, filePath: string): Promise<number> {
  // The code is given as text and the path decides which configuration applies to it, so the same
  // line can be refused in one folder and accepted in another.
  const results = await eslint.lintText(code, { filePath });
  // Findings are recognised by their wording, and other lint messages are not counted. Rewording a
  // rule's message means changing this pattern as well.
  return results.flatMap((result) => result.messages).filter((message) => /feature's index|Reach a feature/.test(message.message)).length;
}

// The tables work as pairs: in src/app/sample.ts, setupHomeWithDi is accepted from
// feature_home/home_setup but refused from feature_home/discover_setup, so the set-up file's name
// has to match its feature.
describe('reaching a feature', () => {
  it.each([
    ['another feature reaching into its files', 'src/feature_cart/presentation/sample.ts', "export { AccountTab } from '@/feature_account/presentation/account_screen';"],
    ['another feature taking its openers file', 'src/feature_cart/sample.ts', "export { accountOpeners } from '../feature_account/account_openers';"],
    ['another feature taking its set-up', 'src/feature_cart/sample.ts', "export { setUpAccountUseCasesWithDi } from '@/feature_account/account_setup';"],
    ['the composition root reaching into its files', 'src/app/sample.ts', "export { LogOutUseCase } from '../feature_auth/domain/log_out_use_case';"],
    ["the composition root taking another feature's set-up name", 'src/app/sample.ts', "export { setupHomeWithDi } from '@/feature_home/discover_setup';"],
    ['the root view reaching into its files', 'src/orvana_base_app.tsx', "export { SplashScreen } from './feature_splash/presentation/splash_screen';"],
    ['an index that runs code as it loads', 'src/feature_cart/index.ts', "console.log('loaded');"],
    ['an index that declares what it offers', 'src/feature_cart/index.ts', "export const CartTab = () => null;"],
  ])('refuses %s', async (_case, filePath, code) => {
    // Asks for at least one finding, not exactly one, since a single line may break more than one
    // rule.
    expect(await entryErrors(code, filePath)).toBeGreaterThan(0);
  });

  it.each([
    ['another feature through its index', 'src/feature_cart/presentation/sample.ts', "export { AccountTab } from '@/feature_account';"],
    ['the composition root through an index', 'src/app/sample.ts', "export { authOpeners } from '@/feature_auth';"],
    ['the composition root through a set-up file', 'src/app/sample.ts', "export { setupHomeWithDi } from '../feature_home/home_setup';"],
    ['a feature into its own files', 'src/feature_cart/index.ts', "export { cartOpeners } from './cart_openers';"],
    ['a test into the files it tests', 'src/app/sample.test.ts', "export { DiscoverRepository } from '@/feature_discover/data/discover_repository';"],
    ['the gallery into the widgets it shows', 'src/dev_gallery/sections/sample.tsx', "export { TipSelection } from '@/feature_checkout/presentation/widget/tip_selection/tip_selection';"],
  ])('lets %s through', async (_case, filePath, code) => {
    expect(await entryErrors(code, filePath)).toBe(0);
  });
});
