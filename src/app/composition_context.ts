import type { Flavor } from '../app_config';
import type { FeedbackFlags } from '../common/presentation/screen/screen_services';

/** What the wiring reads of the application it starts: values and small ports, read when needed. */
export interface CompositionContext extends FeedbackFlags {
  /** Set before the locator is filled; read when first needed. */
  readonly flavor: Flavor;
  /** Which screens are open, as the app's navigator observer keeps them. */
  readonly navigatorObserver: { readonly isTabsScreenExist: boolean; readonly isContainsRestaurantDetails: boolean };
  /** Reads the beta-feedback feature flag again (the tab shell does, each time it starts). */
  checkBetaFeatureFlag(): Promise<void>;
}
