// Kept apart from the shell's services so start-up can hand its ports over
// without loading what the shell uses.
/** What the shell takes from the application that starts it. */
export interface TabsPorts {
  /** Reads the beta-feedback feature flag again. */
  checkBetaFeatureFlag(): Promise<void>;
  /** The open routes, as the app's navigator observer keeps them. */
  readonly routes: { readonly isContainsRestaurantDetails: boolean };
}

let ports: TabsPorts = {
  checkBetaFeatureFlag: async () => {},
  routes: { isContainsRestaurantDetails: false },
};

/** Start-up hands over the application's ports before the shell first opens. */
export function provideTabsPorts(given: TabsPorts): void {
  ports = given;
}

export function tabsPorts(): TabsPorts {
  return ports;
}
