import type { ScenarioName } from '../demo_module';
import type { SeedRestaurant } from './restaurant_types';

/**
 * The checkout scenarios. Four change which payment option the backend
 * proposes (the checkout module reads them); two change how the restaurants
 * take tips.
 */
export type DefaultPaymentChoice = 'usual' | 'none' | 'apple_pay' | 'new_card' | 'without_type_id';

export function defaultPaymentChoice(scenario: ScenarioName): DefaultPaymentChoice {
  switch (scenario) {
    case 'checkout_no_default':
      return 'none';
    case 'checkout_default_apple_pay':
      return 'apple_pay';
    case 'checkout_default_new_card':
      return 'new_card';
    case 'checkout_option_without_type_id':
      return 'without_type_id';
    default:
      return 'usual';
  }
}

/**
 * "checkout_tips_disabled": no restaurant takes tips. "checkout_cash_tips":
 * every restaurant takes tips, cash tips included, with its default
 * percentage. Other scenarios keep the seeded settings.
 */
export function withCheckoutTipScenario(scenario: ScenarioName, restaurants: SeedRestaurant[]): SeedRestaurant[] {
  if (scenario === 'checkout_tips_disabled') return restaurants.map((restaurant) => ({ ...restaurant, tipEnabled: false }));
  if (scenario === 'checkout_cash_tips') {
    return restaurants.map((restaurant) => ({
      ...restaurant,
      tipEnabled: true,
      tipSettings: {
        ...restaurant.tipSettings,
        tipWithCashEnabled: true,
        defaultTipPercentageIndex: restaurant.tipSettings.defaultTipPercentageIndex ?? 1,
      },
    }));
  }
  return restaurants;
}
