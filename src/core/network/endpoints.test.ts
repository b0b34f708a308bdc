/*
 * Compares the endpoint table with a separately written list of paths, so that a changed path or
 * an added, removed or renamed field fails here. The table is a module-level singleton that keeps
 * what it has once formed, so each test loads its own copy of the module. A test then provides the
 * base URL reader and reads fields; the last test also reads one before that, to see the error.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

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
  // Empties the module registry so that the import below runs the module again. With a static
  // import at the top, the provided reader and the formed fields would carry over from test to
  // test.
  vi.resetModules();
  const { ApiEndpoints, provideApiBaseUrl } = await import('./endpoints');
  return { ApiEndpoints, provideApiBaseUrl };
}

/**
 * The tests hand over a function that reads this variable, so its value can change after the
 * reader was provided.
 */
let currentBase = base;

beforeEach(() => {
  currentBase = base;
});

describe('ApiEndpoints', () => {
  it.each(table)('%s is the develop base URL followed by %s', async (field, path) => {
    const { ApiEndpoints, provideApiBaseUrl } = await freshModules();
    provideApiBaseUrl(() => currentBase);
    // The list holds names as plain strings, hence the cast. A name the table lacks gives
    // undefined and fails the comparison.
    expect(ApiEndpoints[field as keyof typeof ApiEndpoints]).toBe(base + path);
  });

  it('has exactly the documented fields besides the base URL', async () => {
    const { ApiEndpoints, provideApiBaseUrl } = await freshModules();
    provideApiBaseUrl(() => currentBase);
    // Listing the keys runs no getter, and finds the fields because they are defined as
    // enumerable. Both sides are sorted since order does not matter.
    expect(Object.keys(ApiEndpoints).filter((key) => key !== '_baseURL').sort()).toEqual(
      table.map(([field]) => field).sort(),
    );
    expect(ApiEndpoints._baseURL).toBe(base);
  });

  it('reads nothing at import time and keeps each field as first formed', async () => {
    const { ApiEndpoints, provideApiBaseUrl } = await freshModules();
    // The failed read keeps nothing, so the same field can still be formed further down.
    expect(() => ApiEndpoints.getCartDetails).toThrow(/read before start-up provided it/);

    provideApiBaseUrl(() => currentBase);
    expect(ApiEndpoints.getCartDetails).toBe(`${base}/cart/details`);
    currentBase = 'https://elsewhere.example/api';
    // The whole URL was kept at the first read, so the new base no longer reaches this field.
    expect(ApiEndpoints.getCartDetails).toBe(`${base}/cart/details`);
  });
});
