import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const base = 'https://test.example/api';

/** The backend's paths as its documentation lists them, by field. */
const table: [string, string][] = [
  ['appSettings', '/app/initialize'],
  ['legacyLogIn', '/auth/legacyLogIn'],
  ['loginWithPassword', '/auth/logIn'],
  ['loginWithFacebook', '/auth/oidc/facebook'],
  ['loginWithGoogle', '/auth/oidc/google'],
  ['resetPassword', '/auth/resetPassword'],
  ['sendMagicLink', '/auth/sendMagicLink'],
  ['sendResetPasswordLink', '/auth/sendResetPasswordLink'],
  ['sighUp', '/auth/signUp'],
  ['tokenRefresh', '/auth/tokenRefresh'],
  ['verifyMagicLink', '/auth/verifyMagicLink'],
  ['addItemInCart', '/cart/addOrderItem'],
  ['applyPromo', '/cart/applyCouponByDiscountCode'],
  ['applyCoupon', '/cart/applyCouponByDiscountId'],
  ['changeOrderItemQuantity', '/cart/changeOrderItemQuantity'],
  ['deleteCart', '/cart/delete'],
  ['deleteCoupon', '/cart/deleteCoupon'],
  ['deleteOrderItem', '/cart/deleteOrderItem'],
  ['getCartDetails', '/cart/details'],
  ['editItemInCart', '/cart/editOrderItem'],
  ['paymentOptions', '/cart/paymentOptions'],
  ['setPaymentType', '/cart/setPaymentType'],
  ['setTipAmount', '/cart/setTipAmount'],
  ['setTipPercentage', '/cart/setTipPercentage'],
  ['submitOrder', '/cart/submitOrder'],
  ['updateCart', '/cart/update'],
  ['addCustomerAddress', '/customer/addAddress'],
  ['addCustomerFavoriteRestaurant', '/customer/addFavorite'],
  ['deleteCustomerDetails', '/customer/deleteAccount'],
  ['deleteCustomerAddress', '/customer/deleteAddress'],
  ['deleteCustomerCreditCard', '/customer/deleteCreditCard'],
  ['deleteCustomerFavoriteRestaurant', '/customer/deleteFavorite'],
  ['getCustomerDetails', '/customer/details'],
  ['editCustomerDetails', '/customer/editAccount'],
  ['editCustomerConsent', '/customer/editConsent'],
  ['editCustomerCreditCard', '/customer/editCreditCard'],
  ['getFavoriteRestaurant', '/customer/listFavorite'],
  ['homeDetails', '/home/details'],
  ['addOrderToExistingCart', '/order/addToExistingCart'],
  ['addOrderToNewCart', '/order/addToNewCart'],
  ['orderDetails', '/order/details'],
  ['ordersHistory', '/order/history'],
  ['logGoogleReviewIntent', '/order/logGoogleReviewIntent'],
  ['orderSubmitFeedback', '/order/submitFeedback'],
  ['getRestaurantDetail', '/restaurant/details'],
  ['keyInRestaurant', '/restaurant/keyInStatus'],
  ['getRestaurantReviews', '/restaurant/reviews'],
  ['restaurantSearch', '/restaurant/search'],
  ['validateDeliveryAddress', '/restaurant/validateDeliveryAddress'],
  ['submitFeedback', '/system/contactUs'],
  ['appFeedback', '/system/submitFeedback'],
];

/** A fresh process: new singleton, new table, nothing read yet. */
async function freshModules() {
  vi.resetModules();
  const { ApiEndpoints } = await import('./endpoints');
  const { OrvanaApplication } = await import('../../orvana_application');
  const { Flavor } = await import('../../app_config');
  return { ApiEndpoints, app: OrvanaApplication.getInstance(), Flavor };
}

beforeEach(() => {
  vi.stubEnv('VITE_DEVELOP_API_BASE_URL', base);
  vi.stubEnv('VITE_PRODUCTION_API_BASE_URL', 'https://live.example/api');
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('ApiEndpoints', () => {
  it.each(table)('%s is the develop base URL followed by %s', async (field, path) => {
    const { ApiEndpoints, app, Flavor } = await freshModules();
    app.flavor = Flavor.develop;
    expect(ApiEndpoints[field as keyof typeof ApiEndpoints]).toBe(base + path);
  });

  it('has exactly the documented fields besides the base URL', async () => {
    const { ApiEndpoints, app, Flavor } = await freshModules();
    app.flavor = Flavor.develop;
    expect(Object.keys(ApiEndpoints).filter((key) => key !== '_baseURL').sort()).toEqual(
      table.map(([field]) => field).sort(),
    );
    expect(ApiEndpoints._baseURL).toBe(base);
  });

  it('reads nothing at import time and keeps each field as first formed', async () => {
    const { ApiEndpoints, app, Flavor } = await freshModules();
    expect(() => ApiEndpoints.getCartDetails).toThrow(/flavour is read before/);

    app.flavor = Flavor.develop;
    expect(ApiEndpoints.getCartDetails).toBe(`${base}/cart/details`);
    vi.stubEnv('VITE_DEVELOP_API_BASE_URL', 'https://elsewhere.example/api');
    app.flavor = Flavor.production;
    expect(ApiEndpoints.getCartDetails).toBe(`${base}/cart/details`);
  });
});
