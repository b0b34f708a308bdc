/** Every backend path, by the field name callers use. */
export const endpointPaths = {
  appSettings: '/app/initialize',
  legacyLogIn: '/auth/legacyLogIn',
  loginWithPassword: '/auth/logIn',
  loginWithFacebook: '/auth/oidc/facebook',
  loginWithGoogle: '/auth/oidc/google',
  resetPassword: '/auth/resetPassword',
  sendMagicLink: '/auth/sendMagicLink',
  sendResetPasswordLink: '/auth/sendResetPasswordLink',
  sighUp: '/auth/signUp',
  tokenRefresh: '/auth/tokenRefresh',
  verifyMagicLink: '/auth/verifyMagicLink',
  addItemInCart: '/cart/addOrderItem',
  applyPromo: '/cart/applyCouponByDiscountCode',
  applyCoupon: '/cart/applyCouponByDiscountId',
  changeOrderItemQuantity: '/cart/changeOrderItemQuantity',
  deleteCart: '/cart/delete',
  deleteCoupon: '/cart/deleteCoupon',
  deleteOrderItem: '/cart/deleteOrderItem',
  getCartDetails: '/cart/details',
  editItemInCart: '/cart/editOrderItem',
  paymentOptions: '/cart/paymentOptions',
  setPaymentType: '/cart/setPaymentType',
  setTipAmount: '/cart/setTipAmount',
  setTipPercentage: '/cart/setTipPercentage',
  submitOrder: '/cart/submitOrder',
  updateCart: '/cart/update',
  addCustomerAddress: '/customer/addAddress',
  addCustomerFavoriteRestaurant: '/customer/addFavorite',
  deleteCustomerDetails: '/customer/deleteAccount',
  deleteCustomerAddress: '/customer/deleteAddress',
  deleteCustomerCreditCard: '/customer/deleteCreditCard',
  deleteCustomerFavoriteRestaurant: '/customer/deleteFavorite',
  getCustomerDetails: '/customer/details',
  editCustomerDetails: '/customer/editAccount',
  editCustomerConsent: '/customer/editConsent',
  editCustomerCreditCard: '/customer/editCreditCard',
  getFavoriteRestaurant: '/customer/listFavorite',
  homeDetails: '/home/details',
  addOrderToExistingCart: '/order/addToExistingCart',
  addOrderToNewCart: '/order/addToNewCart',
  orderDetails: '/order/details',
  ordersHistory: '/order/history',
  logGoogleReviewIntent: '/order/logGoogleReviewIntent',
  orderSubmitFeedback: '/order/submitFeedback',
  getRestaurantDetail: '/restaurant/details',
  keyInRestaurant: '/restaurant/keyInStatus',
  getRestaurantReviews: '/restaurant/reviews',
  restaurantSearch: '/restaurant/search',
  validateDeliveryAddress: '/restaurant/validateDeliveryAddress',
  submitFeedback: '/system/contactUs',
  appFeedback: '/system/submitFeedback',
} as const satisfies Record<string, `/${string}`>;

/**
 * Derived from the path table, so a path added there becomes a valid name here and a field of the
 * table type below.
 */
export type EndpointName = keyof typeof endpointPaths;

export type ApiEndpointTable = { readonly [name in EndpointName]: string } & {
  /** The flavour's API base URL; every endpoint starts with it. */
  readonly _baseURL: string;
};

/**
 * Shared by the whole module, and undefined until start-up calls provideApiBaseUrl.
 */
let readBaseUrl: (() => string) | undefined;

/**
 * Start-up hands over where the flavour's base URL is read; it is read on the
 * first use of an endpoint, never at import time.
 */
export function provideApiBaseUrl(read: () => string): void {
  // A later call replaces the reader, but a base URL that was already formed stays as it is.
  readBaseUrl = read;
}

function providedBaseUrl(): string {
  // Throwing here keeps a URL from being formed without its base. The error leaves the getter
  // before anything is stored, so a read after start-up succeeds.
  if (!readBaseUrl) throw new Error('The API base URL is read before start-up provided it.');
  return readBaseUrl();
}

/**
 * Each field is formed on its first read, from the base URL start-up
 * provided, and kept from then on: nothing reads it at import time.
 */
function lazyEndpointTable(): ApiEndpointTable {
  // Formed values live in this map and not on the table, which is frozen below.
  const formed = new Map<string, string>();
  // Builds a getter: the first successful call runs form and stores its result under the field's
  // name, and later calls return the stored string.
  const once = (field: string, form: () => string) => () => {
    let value = formed.get(field);
    if (value === undefined) {
      value = form();
      formed.set(field, value);
    }
    return value;
  };
  const table = {};
  // The path getters share this one, so the base is read once, by whichever field comes first.
  // Reading getCartDetails first stores the base URL, then the base followed by "/cart/details",
  // which leaves two entries in the map.
  const baseURL = once('_baseURL', providedBaseUrl);
  Object.defineProperty(table, '_baseURL', { get: baseURL, enumerable: true });
  for (const [field, path] of Object.entries(endpointPaths)) {
    // The loop only installs getters and needs no base URL yet. Properties made by defineProperty
    // are not enumerable unless told so, and Object.keys would miss them.
    Object.defineProperty(table, field, { get: once(field, () => baseURL() + path), enumerable: true });
  }
  // Freezing stops callers from replacing or adding fields, while the getters go on working
  // because they write to the map. The cast is needed since the compiler does not see properties
  // added by defineProperty.
  return Object.freeze(table) as ApiEndpointTable;
}

/**
 * Built when the module loads, which is possible before start-up because no getter runs here.
 */
export const ApiEndpoints: ApiEndpointTable = lazyEndpointTable();
