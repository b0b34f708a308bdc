/*
 * Runs the checkout calls and the restaurant page's calls against the demo backend under eleven
 * kinds of fault. Each describe block has its own table, whose rows hold the fault's name and one
 * expected text per call, in the order in which the calls are listed. For every row a repository
 * is created on the network and endpoints from faultWorld, outcomesUnder makes the calls, and the
 * list it returns must equal the rest of the row.
 */
import { describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../../demo-backend/src/testing/demo_backend_per_file';
import { Address } from '@/common/data/model/address';
import { faultWorld, outcomesUnder, type FaultTable } from '@/test_support/fault_matrix';
import { OrderRequest } from '@/feature_checkout/data/model/order_request';
import { createCheckoutRepository } from '@/feature_checkout/data/repository/checkout_repository';
import { ValidateDeliveryAddressRequest } from '@/feature_restaurant/data/model/validate_delivery_address_request';
import { createRestaurantRepository } from '@/feature_restaurant/data/repository/restaurant_repository';

const demo = demoBackendPerFile();
/**
 * Shared by the four cart calls and by the order below, so all five checkout requests name the
 * same cart.
 */
const cartId = 'cart-under-fault';
const order = new OrderRequest({ cartId, firstName: 'Ava', lastName: 'Thompson', phone: '2125550142', allowSmsOrderStatusUpdates: false, orderNote: '', appTypeId: 3 });
/**
 * Goes with the id 101 in each of the four restaurant calls; the two together identify the
 * restaurant.
 */
const bellaGuid = 'a5b8c0d2-4e6f-4a1b-9c3d-5e7f9a1b3c5d';

describe('checkout under every fault', () => {
  // Columns: the payment options, the payment type, the tip amount, the tip percentage,
  // the order. A cart answer without its id is no cart and an order answer without
  // its id no order; a write whose answer was lost reads "Connectivity Error.".
  const table: FaultTable = [
    ['500 with a message', 'error: Kitchen on fire', ...Array<string>(4).fill('failure: Kitchen on fire')],
    ['500 without a message', 'error: Error Happened.', ...Array<string>(4).fill('failure: Error Happened.')],
    ['401', 'error: Sign in again', ...Array<string>(4).fill('failure: Sign in again')],
    ['403', 'error: Not yours', ...Array<string>(4).fill('failure: Not yours')],
    ['404', 'error: Not found', ...Array<string>(4).fill('failure: Not found')],
    ['409', 'error: Changed meanwhile', ...Array<string>(4).fill('failure: Changed meanwhile')],
    ['422', 'error: Error Happened.', ...Array<string>(4).fill('failure: Firstname is too long')],
    ['{} 200', 'success', ...Array<string>(4).fill('failure: Something went wrong')],
    ['malformed JSON', 'error: Error Happened.', ...Array<string>(4).fill('failure: Error Happened.')],
    ['dropped connection', 'error: Connectivity Error.', ...Array<string>(3).fill('failure: Connectivity Error.'), 'failure: Something went wrong'],
    ['delay past the time-out', 'error: Connectivity Error.', ...Array<string>(3).fill('failure: Connectivity Error.'), 'failure: Something went wrong'],
  ];

  // A row becomes kind plus five expected texts. In the '{} 200' row the payment options succeed,
  // while the four writes fail with 'Something went wrong', because their answers lack the id they
  // must carry.
  it.each(table)('%s', async (kind, ...expected) => {
    const { network, endpoints } = await faultWorld(demo());
    const checkout = createCheckoutRepository(network, endpoints);
    // The last pair stands apart when the connection drops or the answer comes too late:
    // submitOrder is expected to give 'Something went wrong', where the other three writes give
    // 'Connectivity Error.'. The empty function fills submitOrder's second parameter, and nothing
    // here checks whether it is called.
    const outcomes = await outcomesUnder(demo(), kind, [
      ['/cart/paymentOptions', () => checkout.getPaymentOptions(cartId, 3)],
      ['/cart/setPaymentType', () => checkout.setPaymentType(1, cartId)],
      ['/cart/setTipAmount', () => checkout.setTipAmount(2, cartId)],
      ['/cart/setTipPercentage', () => checkout.setTipPercentage(15, cartId)],
      ['/cart/submitOrder', () => checkout.submitOrder(order, () => {})],
    ]);
    // Position counts in this comparison, so moving a call means moving its column in all eleven
    // rows.
    expect(outcomes).toEqual(expected);
  });
});

describe('the restaurant page under every fault', () => {
  // Columns: the restaurant, its key-in status, its reviews, the delivery-address check.
  // A restaurant answer without the restaurant's id describes no restaurant.
  const unreadable = (model: string) => `error: ${model}`;
  // The first three columns are reads and expect 'error:', the address check expects 'failure:'.
  // For '{} 200' the four differ: the restaurant has no id and fails, the key-in status and the
  // address check succeed, and the reviews fail with the model's own message, which the helper
  // turns into 'error: ReviewsModel: "reviews" must be a list'.
  const table: FaultTable = [
    ['500 with a message', 'error: Kitchen on fire', 'error: Kitchen on fire', 'error: Kitchen on fire', 'failure: Kitchen on fire'],
    ['500 without a message', 'error: Error Happened.', 'error: Error Happened.', 'error: Error Happened.', 'failure: Error Happened.'],
    ['401', 'error: Sign in again', 'error: Sign in again', 'error: Sign in again', 'failure: Sign in again'],
    ['403', 'error: Not yours', 'error: Not yours', 'error: Not yours', 'failure: Not yours'],
    ['404', 'error: Not found', 'error: Not found', 'error: Not found', 'failure: Not found'],
    ['409', 'error: Changed meanwhile', 'error: Changed meanwhile', 'error: Changed meanwhile', 'failure: Changed meanwhile'],
    ['422', 'error: Error Happened.', 'error: Error Happened.', 'error: Error Happened.', 'failure: Firstname is too long'],
    ['{} 200', 'error: Something went wrong', 'success', unreadable('ReviewsModel: "reviews" must be a list'), 'success'],
    ['malformed JSON', 'error: Error Happened.', 'error: Error Happened.', 'error: Error Happened.', 'failure: Error Happened.'],
    ['dropped connection', 'error: Connectivity Error.', 'error: Connectivity Error.', 'error: Connectivity Error.', 'failure: Connectivity Error.'],
    ['delay past the time-out', 'error: Connectivity Error.', 'error: Connectivity Error.', 'error: Connectivity Error.', 'failure: Connectivity Error.'],
  ];

  // The four texts after the fault's name are gathered in expected, one for each call below.
  it.each(table)('%s', async (kind, ...expected) => {
    const { network, endpoints } = await faultWorld(demo());
    const restaurants = createRestaurantRepository(network, endpoints);
    // The address holds just a street, which is enough here since the outcome under test comes
    // from the fault and not from a real distance.
    const check = new ValidateDeliveryAddressRequest({ businessEntityId: 101, businessEntityGuid: bellaGuid, deliveryAddress: new Address({ street: '1 Main St' }) });
    // Written in place, the pairs take their type from outcomesUnder's parameter, so they need no
    // as const.
    const outcomes = await outcomesUnder(demo(), kind, [
      ['/restaurant/details', () => restaurants.getRestaurantDetail(101, bellaGuid, false)],
      ['/restaurant/keyInStatus', () => restaurants.getRestaurantIsKeyIn(101, bellaGuid)],
      ['/restaurant/reviews', () => restaurants.getRestaurantReviews(101, bellaGuid)],
      ['/restaurant/validateDeliveryAddress', () => restaurants.verifyRestaurantDistance(check)],
    ]);
    expect(outcomes).toEqual(expected);
  });
});
