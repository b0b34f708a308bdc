/*
 * Drives the cart repository, and the cart session and delete use case above it, through the real
 * network layer against the demo backend. Before each test a signed-in diner adds two burgers to a
 * new cart and the backend's request log is cleared, so a test can inspect just the traffic it
 * causes. Assertions look at the request sent, the cart read back, and what the app-wide holder
 * and the id store keep afterwards. Errors come from real backend rules or from faults injected
 * per path. Changes report errors as a Failure value, while a failed read arrives as an error of
 * its stream.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { issueAccessToken } from '../../../../demo-backend/src/modules/auth/session';
import { seedRestaurants } from '../../../../demo-backend/src/seed/restaurants';
import { demoBackendPerFile } from '../../../../demo-backend/src/testing/demo_backend_per_file';
import { OrvanaGeneralError } from '../../../core/base_exception';
import type { DataResult } from '../../../core/data_result';
import { MemoryCacheStore } from '../../../core/cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '../../../core/cache_manager/orvana_cache_manager';
import { BaseNetwork } from '../../../core/network/base_network';
import { endpointPaths, type ApiEndpointTable } from '../../../core/network/endpoints';
import { fakeGatewayCollaborators } from '@/test_support/fake_gateway_collaborators';
import { CartSession } from '../cart_session';
import { DeleteCartUsecase } from '../../domain/usecase/cart_usecases';
import { AppDataHolder } from '../app_data_holder';
import { Cart } from '../model/cart';
import { CartNotFound, createCartRepository, type CartRepository, type CartRequestBody } from './cart_repository';

/**
 * Called again at each use, from setUp, hooks and tests, so the backend is not asked for while
 * this file is still loading.
 */
const demo = demoBackendPerFile();

/**
 * This diner is a restaurant; gatewayState.diner below is the signed-in person. Ids are taken from
 * the seed data rather than written out, which works only while the backend serves the same seed.
 */
const diner = seedRestaurants().find((restaurant) => restaurant.businessEntityId === 103)!;

/** Ids of the seeded all-night diner's menu, found by name. */
function sizeId(itemName: string, sizeDesc: string): number {
  // Takes the first item of that name across all categories. A name missing from the seed gives
  // undefined here and a TypeError on the next step, not a readable assertion.
  const item = diner.menu.menuCategories
    .flatMap((category) => category.menuGroups)
    .flatMap((group) => group.menuItems)
    .find((candidate) => candidate.menuItemName === itemName)!;
  return item.menuItemSizes.find((size) => size.menuItemSizeDesc === sizeDesc)!.menuItemSizeId;
}

/**
 * Searches all templates and takes the first detail with that name, so a name used by two
 * templates resolves to the earlier one.
 */
function optionId(name: string): number {
  return diner.menu.modifierBuilderTemplates
    .flatMap((template) => template.modifierBuilderTypes)
    .flatMap((type) => type.modifierBuilderDetails)
    .find((detail) => detail.modifierName === name)!.modifierBuilderDetailId;
}

/**
 * toJson returns the very object passed in, so keys go out in the order the test wrote them. The
 * key-order check of the operations table depends on that.
 */
const body = (json: Record<string, unknown>): CartRequestBody => ({ toJson: () => json });

/**
 * Filling newCartDetails and leaving existingCartDetails null asks for a new cart; later additions
 * do the reverse. The options matter: the same burger without any is refused by the "Cooked"
 * choice rule, and beforeEach would then throw.
 */
function newCartItem(): CartRequestBody {
  return body({
    newCartDetails: {
      businessEntityId: diner.businessEntityId,
      businessEntityGuid: diner.businessEntityGuid,
      orderTypeId: 1,
      scheduledFor: null,
      deliveryAddress: null,
      cartId: null,
    },
    existingCartDetails: null,
    menuItemSizeId: sizeId('Classic burger', 'Double'),
    modifierBuilderDetailIds: [optionId('Medium'), optionId('Cheddar')],
    quantity: 2,
    orderItemNote: 'No pickles',
  });
}

function setUp() {
  const { state, collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
  // The limit must stay above the 300 ms delay that the slow-answer test injects, or that test
  // would time out instead of testing order.
  const network = new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators, { timeoutMs: 2000 });
  // Prefixes each endpoint path with the demo backend's address under the same name.
  // Object.fromEntries loses the exact key names, hence the cast to the table type.
  const endpoints = Object.fromEntries(
    Object.entries(endpointPaths).map(([name, path]) => [name, demo().backend.apiBaseUrl + path]),
  ) as unknown as ApiEndpointTable;
  // The state is handed out because tests switch the signed-in diner after the network has been
  // built.
  return { state, repository: createCartRepository(network, endpoints) };
}

/**
 * Unwraps a success for the type checker and the test alike. Anything else throws with the
 * failure's message, so a refused request shows the server's reason.
 */
function cartOf(result: DataResult<Cart>): Cart {
  if (!result.isSuccess()) throw new Error(`Expected a cart, got ${result.isFailure() ? result.message : result}`);
  expect(result.value).toBeInstanceOf(Cart);
  return result.value;
}

/**
 * Reassigned by beforeEach. Tables given to it.each are built before any hook runs, so their rows
 * may read these variables only inside functions.
 */
let repository: CartRepository;
let gatewayState: ReturnType<typeof setUp>['state'];
let cart: Cart;

beforeEach(async () => {
  ({ repository, state: gatewayState } = setUp());
  // The sign-in has to come before the item is added, so that the cart belongs to this diner.
  // Tests that sign in someone else rely on this ownership.
  gatewayState.diner = { accessToken: await issueAccessToken(1001) };
  cart = cartOf(await repository.addItemToCart(newCartItem()));
  // Drops the request that created the cart from the log; without this onlyRequest would count it
  // too.
  await demo().control.clearRequests();
});

/**
 * Asserts that exactly one request was made since the log was cleared, then returns it. Call it
 * before sending anything further, as a second request makes it fail.
 */
async function onlyRequest() {
  const requests = await demo().control.requests();
  expect(requests).toHaveLength(1);
  return requests[0]!;
}

describe('every cart operation against the demo backend', () => {
  // Functions rather than constants, because the cart does not exist yet when the describe body
  // runs.
  const lineId = () => cart.orderItems[0]!.orderItemId!;
  const cartId = () => cart.cartId!;

  // A row holds the name, the call, the HTTP method, the path, where the keys travel, the keys in
  // order, and a check of the answer. Amounts start from the burger cart's 37.00, or 18.50 a
  // burger: three burgers make 18.50 x 3 = 55.50, and the promo's 7.40 is a fifth of 37.00.
  it.each<[string, () => Promise<DataResult<Cart>>, string, string, 'body' | 'query', string[], (answer: Cart) => void]>([
    [
      'updateCart',
      () =>
        repository.updateCart(
          body({
            businessEntityId: null,
            businessEntityGuid: null,
            orderTypeId: 2,
            scheduledFor: null,
            deliveryAddress: { street: '350 W 50th St', city: 'New York', state: 'NY', zipcode: '10019', countryId: 1, latitude: 40.7629, longitude: -73.9883 },
            cartId: cartId(),
          }),
        ),
      'POST',
      '/cart/update',
      'body',
      ['businessEntityId', 'businessEntityGuid', 'orderTypeId', 'scheduledFor', 'deliveryAddress', 'cartId'],
      (answer) => {
        expect(answer.orderTypeId).toBe(2);
        expect(answer.deliveryFee).toBe(2.49);
      },
    ],
    [
      'addItemToCart',
      () =>
        repository.addItemToCart(
          body({
            newCartDetails: null,
            existingCartDetails: { cartId: cartId() },
            menuItemSizeId: sizeId('French fries', 'Large'),
            modifierBuilderDetailIds: [],
            quantity: 1,
            orderItemNote: '',
          }),
        ),
      'POST',
      '/cart/addOrderItem',
      'body',
      ['newCartDetails', 'existingCartDetails', 'menuItemSizeId', 'modifierBuilderDetailIds', 'quantity', 'orderItemNote'],
      (answer) => expect(answer.orderItems.map((line) => line.menuItemName)).toEqual(['Classic burger', 'French fries']),
    ],
    [
      'editItemToCart',
      () =>
        repository.editItemToCart(
          body({
            cartId: cartId(),
            orderItemId: lineId(),
            menuItemSizeId: sizeId('Classic burger', 'Single'),
            modifierBuilderDetailIds: [optionId('Well done')],
            quantity: 1,
            orderItemNote: '',
          }),
        ),
      'POST',
      '/cart/editOrderItem',
      'body',
      ['cartId', 'orderItemId', 'menuItemSizeId', 'modifierBuilderDetailIds', 'quantity', 'orderItemNote'],
      (answer) => expect(answer.subtotal).toBe(13.5),
    ],
    [
      'addOrderToExistingCart',
      () => repository.addOrderToExistingCart(5002, cartId()),
      'POST',
      '/order/addToExistingCart',
      'body',
      ['cartId', 'orderId'],
      (answer) => expect(answer.orderItems).toHaveLength(4),
    ],
    [
      'addOrderToNewCart',
      () => repository.addOrderToNewCart(5001),
      'POST',
      '/order/addToNewCart',
      'body',
      ['orderId', 'scheduledFor'],
      (answer) => {
        // The shared cart variable is not updated by the call, so cartId() still gives the burger
        // cart's id.
        expect(answer.cartId).not.toBe(cartId());
        expect(answer.businessName).toBe('Bella Napoli Pizzeria');
      },
    ],
    [
      'applyCoupon',
      () => repository.applyCoupon(cartId(), 9301),
      'POST',
      '/cart/applyCouponByDiscountId',
      'body',
      ['cartId', 'discountId'],
      (answer) => {
        expect(answer.appliedCoupon?.discountId).toBe(9301);
        expect(answer.discountAll).toBe(3);
      },
    ],
    [
      'applyPromo',
      () => repository.applyPromo(cartId(), 'welcome20'),
      'POST',
      '/cart/applyCouponByDiscountCode',
      'body',
      ['cartId', 'discountCode'],
      (answer) => expect(answer.discountAll).toBe(7.4),
    ],
    [
      'deleteCoupon',
      () => repository.deleteCoupon(cartId()),
      'DELETE',
      '/cart/deleteCoupon',
      'query',
      ['cartId'],
      (answer) => expect(answer.appliedCoupon).toBeNull(),
    ],
    [
      'changeItemQuantity',
      () => repository.changeItemQuantity(cartId(), lineId(), 3),
      'POST',
      '/cart/changeOrderItemQuantity',
      'body',
      ['cartId', 'orderItemId', 'quantity'],
      (answer) => expect(answer.orderItems[0]!.price).toBe(55.5),
    ],
    [
      'deleteItem',
      () => repository.deleteItem(cartId(), lineId()),
      'DELETE',
      '/cart/deleteOrderItem',
      'query',
      ['cartId', 'orderItemId'],
      (answer) => {
        // Removing the last line leaves an empty cart that still has its id; cartOf would have
        // thrown on an answer without one.
        expect(answer.orderItems).toEqual([]);
        expect(answer.canCheckOut).toBe(false);
      },
    ],
  ])('%s sends its request with the keys in order and reads the cart', async (_name, call, method, path, where, keys, check) => {
    const answer = cartOf(await call());
    const request = await onlyRequest();
    expect([request.method, request.path]).toEqual([method, path]);
    // Both sides are arrays, so toEqual compares order as well as names. A key added, dropped or
    // moved in the repository fails here.
    expect(Object.keys(where === 'body' ? (request.body as object) : request.query)).toEqual(keys);
    check(answer);
  });

  it('sends "scheduledFor" as null, not leaves it out, for a reorder as soon as possible', async () => {
    await repository.addOrderToNewCart(5001);
    // toEqual ignores undefined properties but tells null from a missing key, so leaving the key
    // out would fail.
    expect((await onlyRequest()).body).toEqual({ orderId: 5001, scheduledFor: null });
  });

  it('getCart streams the cart asked for with the cart id as its query', async () => {
    // getCart sends nothing until it is subscribed to; firstValueFrom subscribes and settles with
    // the first answer.
    const answer = cartOf(await firstValueFrom(repository.getCart(cart.cartId!)));
    expect(answer.equals(cart)).toBe(true);
    const request = await onlyRequest();
    expect([request.method, request.path, request.query]).toEqual(['GET', '/cart/details', { cartId: cart.cartId }]);
  });

  it('reads the amounts the backend computed', () => {
    // Two double burgers with cheddar: (17.50 + 1.00) x 2.
    expect(cart.subtotal).toBe(37);
    expect(cart.taxAll).toBe(3.28);
    expect(cart.convenienceFee).toBe(0.99);
    // A pickup: no tip until the diner picks one.
    expect(cart.tipAmountUsed).toBe(0);
    // 37.00 subtotal + 3.28 tax + 0.99 fee + 0 tip = 41.27.
    expect(cart.amountDue).toBe(41.27);
    expect(cart.canCheckOut).toBe(true);
  });
});

/**
 * The app's holder with this file's cart in it, held the way the app always
 * comes to hold a cart: read through the session. Stored cart ids go to `storedIds`.
 */
async function appHoldingCart(storedIds: string[] = []): Promise<{ holder: AppDataHolder; session: CartSession }> {
  AppDataHolder.installServices({
    preferences: () => ({
      getPreferredAddressJson: () => null,
      setPreferredAddressJson: () => {},
      // Records each id in order, so a test can look at the last one written. The void operator
      // discards the new length that push returns.
      setCartId: async (cartId: string) => void storedIds.push(cartId),
      setAccessToken: async () => {},
      setRefreshToken: async () => {},
    }),
    cartBroadcast: () => ({ refreshCart: () => {} }),
  });
  const holder = AppDataHolder.getInstance();
  const session = sessionOver(holder);
  // Proves the read worked, so that a null cart later on means it was forgotten, not that it was
  // never held.
  expect((await session.read(cart.cartId!)).isSuccess()).toBe(true);
  return { holder, session };
}

/** A cart session over this file's repository and the given holder. */
function sessionOver(holder: AppDataHolder): CartSession {
  return new CartSession({
    repository: () => repository,
    holder: () => holder,
    // The preferred cart id follows whatever the holder has now; it does not come from the ids
    // recorded by appHoldingCart.
    preferences: () => ({ getCartId: () => holder.cart?.cartId ?? '', dinerCartId: () => null, setDinerCartId: async () => {} }),
  });
}

describe('deleting the cart', () => {
  it('succeeds and the use case forgets the cart', async () => {
    const { holder, session } = await appHoldingCart();
    const result = await new DeleteCartUsecase(session).execute(cart.cartId!);
    expect(result.isSuccess()).toBe(true);
    expect(holder.cart).toBeNull();
    // Forgetting the cart in the app is not enough: a fresh read shows that the backend dropped it
    // as well.
    await expect(firstValueFrom(repository.getCart(cart.cartId!))).rejects.toThrow('Cart not found.');
  });

  it('counts a 403 answer as success, so the use case forgets the cart', async () => {
    const { holder, session } = await appHoldingCart();
    // Switched only after the cart is held, since that read must run as the owner. The delete then
    // goes out for a cart of someone else.
    gatewayState.diner = { accessToken: await issueAccessToken(2002) };
    const result = await new DeleteCartUsecase(session).execute(cart.cartId!);
    expect(result.isSuccess()).toBe(true);
    expect(holder.cart).toBeNull();
  });

  it('answers any other error status as a Failure with the server message, keeping the cart', async () => {
    const { holder, session } = await appHoldingCart();
    const shown = holder.cart;
    await demo().control.addFault({ path: '/cart/delete', status: 500, body: { message: 'Cart service is down' } });
    const result = await new DeleteCartUsecase(session).execute(cart.cartId!);
    expect(result.isFailure() && result.message).toBe('Cart service is down');
    // Checks identity: a failed delete must leave the same cart object in place, neither cleared
    // nor replaced.
    expect(holder.cart).toBe(shown);
    expect(shown?.equals(cart)).toBe(true);
  });
});

describe('failed cart changes', () => {
  // Adds to the cart from beforeEach by its id. With no options given it sends an empty list,
  // which the choice-rule test uses to be refused.
  const addToCart = (itemName: string, sizeDesc: string, options: number[] = []) =>
    repository.addItemToCart(
      body({
        newCartDetails: null,
        existingCartDetails: { cartId: cart.cartId },
        menuItemSizeId: sizeId(itemName, sizeDesc),
        modifierBuilderDetailIds: options,
        quantity: 1,
        orderItemNote: '',
      }),
    );

  it('gives a Failure with the server message for a coupon below its threshold', async () => {
    // At 37.00 the coupon is accepted, as the applyCoupon row shows. Swapping the burgers for one
    // portion of fries brings the cart under the threshold.
    await repository.deleteItem(cart.cartId!, cart.orderItems[0]!.orderItemId!);
    await addToCart('French fries', 'Regular');
    const result = await repository.applyCoupon(cart.cartId!, 9301);
    expect(result.isFailure() && result.message).toBe('Add $15.50 more of eligible items to use this coupon.');
  });

  it('gives a Failure with the server message for an item that breaks a choice rule', async () => {
    const result = await addToCart('Classic burger', 'Single');
    expect(result.isFailure() && result.message).toBe('Please choose at least 1 for Cooked.');
  });

  it('gives a Failure with the error text for a 200 answer that is not a JSON object', async () => {
    // An array is valid JSON, so it gets through parsing and is turned down only when the cart is
    // read. For a change the codec's own text becomes the message; a read gives the general one
    // instead.
    await demo().control.addFault({ path: '/cart/changeOrderItemQuantity', status: 200, body: [1, 2] });
    const result = await repository.changeItemQuantity(cart.cartId!, cart.orderItems[0]!.orderItemId!, 2);
    expect(result.isFailure() && result.message).toBe('Cart: expected a JSON object');
  });

  it.each<[string, string, () => Promise<DataResult<Cart>>]>([
    ['a change', '/cart/changeOrderItemQuantity', () => repository.changeItemQuantity(cart.cartId!, cart.orderItems[0]!.orderItemId!, 2)],
    ['a removal', '/cart/deleteCoupon', () => repository.deleteCoupon(cart.cartId!)],
    ['a read', '/cart/details', () => firstValueFrom(repository.getCart(cart.cartId!))],
  ])('answers %s whose cart has no id with "Something went wrong"', async (_case, path, send) => {
    // This body reads as a cart without error, but one with no id. The repository returns a
    // Failure for it instead of throwing, so even the read delivers a value and its stream does
    // not fail.
    await demo().control.addFault({ path, status: 200, body: { orderItems: [] } });
    const result = await send();
    expect(result.isFailure() && result.message).toBe('Something went wrong');
  });

  it.each([
    ['not a JSON object', { status: 200, body: [1, 2] }, 'Something went wrong'],
    ['broken JSON', { malformed: true }, 'Error Happened.'],
  ])('passes a read whose answer is %s on as a typed error of the stream', async (_case, fault, message) => {
    await demo().control.addFault({ path: '/cart/details', ...fault });
    // Turns the rejection into a value to inspect. Had the stream delivered a result instead, the
    // instance check below would fail.
    const error = await firstValueFrom(repository.getCart(cart.cartId!)).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(OrvanaGeneralError);
    expect((error as OrvanaGeneralError).message).toBe(message);
  });

  it('passes a failed getCart on as an error of the stream, not a Failure', async () => {
    // A change to an unknown cart would come back as a CartNotFound value; getCart does no such
    // mapping and leaves the error to its caller.
    const error = await firstValueFrom(repository.getCart('cart-that-never-was')).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(OrvanaGeneralError);
    expect((error as OrvanaGeneralError).message).toBe('Cart not found.');
  });
});

describe('cart changes through the cart session', () => {
  it('reach the backend one at a time, so the app ends with the backend\'s cart even when the first answer is slow', async () => {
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
    const line = cart.orderItems[0]!.orderItemId!;
    // Only the first change is slowed (times: 1), so the second would overtake it if the two were
    // sent side by side.
    await demo().control.addFault({ path: '/cart/changeOrderItemQuantity', delayMs: 300, times: 1 });
    const session = sessionOver(holder);
    // Deliberately not awaited: the second change must be asked for while this one is under way.
    // The 50 ms pause lets it start and ends well before its 300 ms delay does.
    const older = session.changeItemQuantity(cart.cartId!, line, 5);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await session.changeItemQuantity(cart.cartId!, line, 1);
    await older;
    // Reads past the session, straight from the backend, so the two checks compare what the app
    // holds with what the backend holds. A late first change would show as quantity 5 in either.
    const held = await firstValueFrom(repository.getCart(cart.cartId!));
    expect(holder.cart?.orderItems?.[0]?.quantity).toBe(1);
    expect(held.isSuccess() && held.value.orderItems?.[0]?.quantity).toBe(1);
  });

  // A row holds the case, what to arrange once the cart is held, the action, and whether the cart
  // should be forgotten. The unknown restaurant is a 404 as well, but its message is not the
  // cart-not-found one, so it stays a plain Failure and the cart is kept.
  it.each<[string, () => Promise<void>, (session: CartSession) => Promise<DataResult<Cart>>, boolean]>([
    ['a read of another diner’s cart', async () => void (gatewayState.diner = { accessToken: await issueAccessToken(1002) }), (session) => session.read(), true],
    [
      'a change of a cart deleted elsewhere',
      async () => void (await repository.deleteCart(cart.cartId!)),
      (session) => session.changeItemQuantity(cart.cartId!, cart.orderItems[0]!.orderItemId!, 2),
      true,
    ],
    [
      'an item of a restaurant the backend does not know',
      async () => {},
      (session) => session.addItem(body({ ...newCartItem().toJson(), newCartDetails: { businessEntityId: 999, businessEntityGuid: 'none', orderTypeId: 1 } })),
      false,
    ],
  ])('after %s answered 404, the cart is forgotten only when the cart itself is not found', async (_case, arrange, act, forgotten) => {
    const storedIds: string[] = [];
    // The cart is held before arrange runs, because arranging may sign in someone else or delete
    // the cart, and the first read would then fail.
    const { holder, session } = await appHoldingCart(storedIds);
    const shown = holder.cart;
    await arrange();
    const result = await act(session);
    expect(result.isFailure()).toBe(true);
    expect(result instanceof CartNotFound).toBe(forgotten);
    expect(holder.cart).toBe(forgotten ? null : shown);
    // Checks that storage agrees with the holder: when the cart is kept, the last id written is
    // still the one from the first read.
    expect(storedIds.at(-1)).toBe(forgotten ? '' : cart.cartId);
  });
});
