/*
 * Runs the checkout repository over the real network layer against a demo backend, checking both
 * what is sent and how answers are read. Before each test a signed-in diner gets a cart with four
 * coffees, and the request log is cleared, so a test sees just its own traffic. Faults added to
 * the backend stand for declines, server errors and lost connections. The groups cover the cart
 * changes, the stream of payment options, and order submission, where a failure must also tell
 * whether the order may have gone through.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { issueAccessToken } from '../../../demo-backend/src/modules/auth/session';
import { seedRestaurants } from '../../../demo-backend/src/seed/restaurants';
import { demoBackendPerFile } from '../../../demo-backend/src/testing/demo_backend_per_file';
import { OrvanaGeneralError } from '@/core/base_exception';
import type { DataResult } from '@/core/data_result';
import { MemoryCacheStore } from '@/core/cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '@/core/cache_manager/orvana_cache_manager';
import { BaseNetwork } from '@/core/network/base_network';
import { endpointPaths, type ApiEndpointTable } from '@/core/network/endpoints';
import { fakeGatewayCollaborators } from '@/test_support/fake_gateway_collaborators';
import { AppDataHolder } from '@/common/data/app_data_holder';
import type { Cart } from '@/common/data/model/cart';
import { createCartRepository } from '@/common/data/repository/cart_repository';
import { PaymentOptionType } from '../domain/model/payment_option_type';
import { OrderRequest } from './model/order_request';
import { createCheckoutRepository } from './repository/checkout_repository';
import { SubmissionInDoubt, type CheckoutRepositoryType } from './repository/checkout_repository_type';

const demo = demoBackendPerFile();

const diner = seedRestaurants().find((restaurant) => restaurant.businessEntityId === 103)!;
/**
 * Walks categories, groups and items down to the id of the first size, since the cart takes a size
 * and not an item. The item is found by its name, so renaming it in the seed breaks the setup.
 */
const coffee = diner.menu.menuCategories
  .flatMap((category) => category.menuGroups)
  .flatMap((group) => group.menuItems)
  .find((item) => item.menuItemName === 'Bottomless coffee')!.menuItemSizes[0]!.menuItemSizeId;

/**
 * Builds a new network with an empty memory cache for each test, so no cached answer carries over.
 * The short timeout keeps a request that hangs from stalling the run.
 */
function setUp() {
  const { state, collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
  const network = new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators, { timeoutMs: 2000 });
  // Puts the demo backend's base address before every endpoint path, keeping the names, so that
  // the repositories call it instead of the app's servers.
  const endpoints = Object.fromEntries(
    Object.entries(endpointPaths).map(([name, path]) => [name, demo().backend.apiBaseUrl + path]),
  ) as unknown as ApiEndpointTable;
  return { state, network, endpoints, repository: createCheckoutRepository(network, endpoints) };
}

/**
 * Throws with the failure's message, so a broken setup or call shows its cause instead of a later
 * error on a missing cart.
 */
function cartOf(result: DataResult<Cart>): Cart {
  if (!result.isSuccess()) throw new Error(`Expected a cart, got ${result.isFailure() ? result.message : String(result)}`);
  return result.value;
}

let repository: CheckoutRepositoryType;
let world: ReturnType<typeof setUp>;
let cartId: string;

// The order matters: the token is in the state before the cart request is sent, the cart must
// exist before its id is read, and the log is cleared last so that adding the coffees does not
// count as a test's request.
beforeEach(async () => {
  world = setUp();
  repository = world.repository;
  world.state.diner = { accessToken: await issueAccessToken(1001) };
  const cart = cartOf(
    await createCartRepository(world.network, world.endpoints).addItemToCart({
      // Four coffees come to 11.00, which the tip percentage case below relies on. With no
      // existing cart named, the details for a new one are given.
      toJson: () => ({
        newCartDetails: {
          businessEntityId: diner.businessEntityId,
          businessEntityGuid: diner.businessEntityGuid,
          orderTypeId: 1,
          scheduledFor: null,
          deliveryAddress: null,
          cartId: null,
        },
        existingCartDetails: null,
        menuItemSizeId: coffee,
        modifierBuilderDetailIds: [],
        quantity: 4,
        orderItemNote: '',
      }),
    }),
  );
  cartId = cart.cartId!;
  await demo().control.clearRequests();
});

/**
 * Expects exactly one request since the log was cleared, so a silent retry or an extra read fails
 * the test too.
 */
async function onlyRequest() {
  const requests = await demo().control.requests();
  expect(requests).toHaveLength(1);
  return requests[0]!;
}

describe('the cart requests of checkout', () => {
  // The calls are wrapped in functions because this table is built before beforeEach runs; the
  // repository and cart id are read only when a case starts.
  it.each<[string, () => Promise<DataResult<Cart>>, string, Record<string, unknown>, (cart: Cart) => void]>([
    ['setPaymentType', () => repository.setPaymentType(2, cartId), '/cart/setPaymentType', { paymentTypeId: 2, cartId: '' }, (cart) => expect(cart.paymentTypeId).toBe(2)],
    ['setTipAmount', () => repository.setTipAmount(4.5, cartId), '/cart/setTipAmount', { tipAmount: 4.5, cartId: '' }, (cart) => expect(cart.tipAmountUsed).toBe(4.5)],
    // Four coffees are 11.00; 20 % of it.
    ['setTipPercentage', () => repository.setTipPercentage(20, cartId), '/cart/setTipPercentage', { tipPercentage: 20, cartId: '' }, (cart) => expect(cart.tipAmountUsed).toBe(2.2)],
  ])('%s posts its body with the keys in order and reads the cart', async (_name, call, path, body, check) => {
    check(cartOf(await call()));
    const request = await onlyRequest();
    expect([request.method, request.path]).toEqual(['POST', path]);
    // Comparing the strings checks the order of the keys as well as their values. Spreading the
    // row first keeps cartId at its place in the row, and the real id then overwrites the value
    // there.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify({ ...body, cartId }));
  });

  it.each<[string, () => Promise<DataResult<Cart>>, string]>([
    ['a refused payment type', () => repository.setPaymentType(3, cartId), 'This payment method is not available for this order.'],
    ['a cart that is gone', () => repository.setTipAmount(1, 'cart-that-never-was'), 'Cart not found.'],
  ])('answers %s with the server message', async (_case, call, message) => {
    const result = await call();
    // If the call succeeded, the expression would be false and not match, so this checks the
    // failure and its message together.
    expect(result.isFailure() && result.message).toBe(message);
  });

  it('answers a lost connection with "Connectivity Error.", so the change is read back', async () => {
    await demo().control.addFault({ path: '/cart/setTipPercentage', drop: true });
    const result = await repository.setTipPercentage(15, cartId);
    expect(result.isFailure() && result.message).toBe('Connectivity Error.');
  });

  it('numbers its cart answers, so an older answer from elsewhere cannot overwrite a tip', async () => {
    // The holder needs its services before a cart is put into it. These stubs store and broadcast
    // nothing, leaving just the comparison of the two carts.
    AppDataHolder.installServices({
      preferences: () => ({
        getPreferredAddressJson: () => null,
        setPreferredAddressJson: () => {},
        setCartId: async () => {},
        setAccessToken: async () => {},
        setRefreshToken: async () => {},
      }),
      cartBroadcast: () => ({ refreshCart: () => {} }),
    });
    const holder = AppDataHolder.getInstance();
    // Delays a single read by 300 ms, so that its answer arrives after that of the tip sent later.
    await demo().control.addFault({ path: '/cart/details', delayMs: 300, times: 1 });
    const older = firstValueFrom(createCartRepository(world.network, world.endpoints).getCart(cartId)).then((result) => (holder.cart = cartOf(result)));
    // Gives the read time to leave first. Without the pause the tip might be numbered before it,
    // and the read would no longer be the older of the two.
    await new Promise((resolve) => setTimeout(resolve, 50));
    holder.cart = cartOf(await repository.setTipAmount(3, cartId));
    // The read writes its cart into the holder when it ends, so the check has to wait for that
    // attempt. The tip of 3 must survive it.
    await older;
    expect(holder.cart?.tipAmountUsed).toBe(3);
  });
});

describe('getPaymentOptions', () => {
  // The first two options are saved cards, and the one at index 0 is the default. The device type
  // goes in as the number 4 and is seen in the query as the string '4'.
  it('streams the options for the cart and the device type', async () => {
    const result = await firstValueFrom(repository.getPaymentOptions(cartId, 4));
    if (!result.isSuccess()) throw new Error('expected the options');
    expect(result.value.paymentOptions?.map((option) => option.type)).toEqual([
      PaymentOptionType.savedCard,
      PaymentOptionType.savedCard,
      PaymentOptionType.newCard,
      PaymentOptionType.googlePay,
      PaymentOptionType.applePay,
      PaymentOptionType.payAtStore,
    ]);
    expect(result.value.defaultPaymentOption?.paymentOptionIndex).toBe(0);
    const request = await onlyRequest();
    expect([request.method, request.path, request.query]).toEqual(['GET', '/cart/paymentOptions', { cartId, appTypeId: '4' }]);
  });

  it('passes a failed request on as an error of the stream', async () => {
    // Turns the rejection into a value to inspect. Had the stream delivered a result instead, that
    // would land here and fail the type check.
    const error = await firstValueFrom(repository.getPaymentOptions('cart-that-never-was', 3)).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(OrvanaGeneralError);
    expect((error as OrvanaGeneralError).message).toBe('Cart not found.');
  });
});

describe('submitOrder', () => {
  // A function, so each call builds an equal request from the current cart id, which is set only
  // in beforeEach.
  const request = () =>
    new OrderRequest({ cartId, firstName: 'Ava', lastName: 'Thompson', phone: '2125550142', allowSmsOrderStatusUpdates: false, orderNote: '', appTypeId: 3 });
  // Contains curly quotes, a backslash and straight quotes, the last two of which JSON must
  // escape, so a message wrapped by hand would not survive.
  const declined = 'Your card was declined: “insufficient funds” \\ try "another" card';

  // Each row gives the fault, the answer flattened to one string, and the secrets handed to the
  // callback. Status 497 calls for a further action only if an order comes with it; with just an
  // error list it is an ordinary failure and the callback is not called. Status 496 wraps the
  // server's text in JSON under a key that marks it as a payment error.
  it.each<[string, Record<string, unknown>, { result: string; secrets: string[] }]>([
    ['a placed order', { status: 200, body: { orderId: 6001, businessName: 'Midtown All-Night Diner' } }, { result: 'order 6001', secrets: [] }],
    [
      'a 497 with an order carrying the client secret',
      { status: 497, body: { orderId: 6002, stripePaymentIntentClientSecret: 'pi_1_secret_2' } },
      { result: 'failure STRIPE_REQUIRES_ACTION', secrets: ['pi_1_secret_2'] },
    ],
    ['a 497 whose order has no client secret', { status: 497, body: { orderId: 6003 } }, { result: 'failure STRIPE_REQUIRES_ACTION', secrets: [''] }],
    [
      'a 497 without an order, only an error list',
      { status: 497, body: { error: [{ path: 'payment', message: 'needs attention' }] } },
      { result: 'failure Payment needs attention', secrets: [] },
    ],
    ['a 496 decline', { status: 496, body: { message: declined } }, { result: `failure ${JSON.stringify({ SUBMIT_PAYMENT_ERROR_ACTION: declined })}`, secrets: [] }],
    ['another error status', { status: 500, body: { message: 'Kitchen is closed for cleaning.' } }, { result: 'failure Kitchen is closed for cleaning.', secrets: [] }],
    ['a lost connection', { drop: true }, { result: 'failure Something went wrong', secrets: [] }],
  ])('answers %s', async (_case, fault, expected) => {
    await demo().control.addFault({ path: '/cart/submitOrder', ...fault });
    const secrets: string[] = [];
    // The callback only collects, so the list shows both whether it was called and with what.
    const answer = await repository.submitOrder(request(), (secret) => void secrets.push(secret));
    const result = answer.isSuccess() ? `order ${answer.value.orderId}` : answer.isFailure() ? `failure ${answer.message}` : '';
    expect({ result, secrets }).toEqual(expected);
    const sent = await onlyRequest();
    expect(sent.body).toEqual(request().toJson());
  });

  // A lost connection or a 502 leaves open whether the order was placed, and so does a 409, which
  // says that it already was. A 400 is a clear refusal, so it must not be marked as in doubt. With
  // afterHandling the backend processes the order before the connection drops.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a lost connection', { drop: true }, 'noAnswer'],
    ['a server error', { status: 502, body: { message: 'Bad gateway' } }, 'noAnswer'],
    ['a placed order whose answer was lost', { afterHandling: true, drop: true }, 'noAnswer'],
    ['"already placed"', { status: 409, body: { message: 'This order has already been placed.' } }, 'alreadyPlaced'],
    ['a refusal', { status: 400, body: { message: 'This order cannot be placed right now.' } }, null],
  ])('after %s the outcome is in doubt (%s)', async (_case, fault, reason) => {
    await demo().control.addFault({ path: '/cart/submitOrder', ...fault, times: 1 });
    const answer = await repository.submitOrder(request(), () => {});
    expect(answer instanceof SubmissionInDoubt ? answer.reason : null).toBe(reason);
  });

  it('a decline message decodes back to the server text, character for character', async () => {
    await demo().control.addFault({ path: '/cart/submitOrder', status: 496, body: { message: declined } });
    const answer = await repository.submitOrder(request(), () => {});
    const decoded = JSON.parse(answer.isFailure() ? answer.message : '{}') as Record<string, unknown>;
    expect(decoded).toEqual({ SUBMIT_PAYMENT_ERROR_ACTION: declined });
  });

  // The action's promise settles only when finish is called, after the answer has been checked. If
  // submitOrder awaited it, the test would hang here until it timed out.
  it('hands over to the further action without waiting for it', async () => {
    await demo().control.addFault({ path: '/cart/submitOrder', status: 497, body: { stripePaymentIntentClientSecret: 'secret' } });
    let finish: () => void = () => {};
    // The promise constructor runs its function at once, so finish is already the real resolver by
    // the next line.
    const action = new Promise<void>((resolve) => (finish = resolve));
    const answer = await repository.submitOrder(request(), () => action);
    expect(answer.isFailure() && answer.message).toBe('STRIPE_REQUIRES_ACTION');
    finish();
  });
});
