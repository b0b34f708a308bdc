/*
 * Tests the Home view model against fake services, together with the details model and the layout
 * rules it relies on. One factory builds the view model and returns the Subjects that answer its
 * loads, plus logs of what it started, which cart and navigation steps it took and which error
 * modals it raised. Most expectations compare a whole log, so an extra, missing or misplaced step
 * fails the test. Loading, re-ordering and the favourites row each have their own group. Time
 * moves only by hand, through the fake frames.
 */
import { Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NetworkException } from '@/core/base_exception';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { Cart } from '@/common/data/model/cart';
import { Order } from '@/common/data/model/order';
import { Restaurant } from '@/common/data/model/restaurant';
import type { ErrorModalRequest } from '@/common/presentation/screen/view_model';
import { fakeFramesPerTest } from '@/test_support/fake_frames_per_test';
import { UserPreferredScheduledTime } from '@/common/data/app_data_holder';
import { UserPickupDeliveryEnum } from '@/common/data/model/enums/user_pickup_delivery_enum';
import type { Address } from '@/common/data/model/address';
import { HomeDetails } from '../data/model/home_details';
import { favoriteCardHeight, greetingName, homeCardWidth, ordersListHeight } from './home_layout';
import type { HomeServices } from './home_services';
import { HomeViewModel } from './home_view_model';

/**
 * Called as a function inside a test to reach the fake clock, which the delayed heart update
 * depends on.
 */
const fakeFrames = fakeFramesPerTest();

/**
 * By default there is no cart and deleting works. A test overrides only what its case needs.
 */
function home({ cart = null as Cart | null, deleteFails = false } = {}) {
  // Each load gets its own Subject, so loads[0] is the first request, loads[1] the next, and the
  // length counts the loads started.
  const loads: Subject<DataResult<HomeDetails>>[] = [];
  const signIns = new Subject<void>();
  // Cart and navigation steps go here, while loads and the permission request go to the other log.
  // Re-order tests can then compare this one exactly.
  const trail: string[] = [];
  const started: string[] = [];
  // Changes as the fakes run, so the view model's next cart() call sees the result of an earlier
  // add or delete.
  let currentCart = cart;
  const appState = {
    pickupDeliveryEnum: UserPickupDeliveryEnum.pickupNow,
    preferredAddress: null as Address | null,
    userPreferredScheduledTime: new UserPreferredScheduledTime(),
    setPickupDeliveryEnum: () => {},
  };
  // Like the cart session, the re-order changes take their answered cart as the app's.
  const took = (next: Cart) => {
    currentCart = next;
    trail.push(`cart ${next.cartId}`);
    return new Success(next);
  };
  const services: HomeServices = {
    getHomeDetails: (): Observable<DataResult<HomeDetails>> => {
      started.push('load details');
      const load = new Subject<DataResult<HomeDetails>>();
      loads.push(load);
      return load;
    },
    // Only the members listed above exist on the fake, hence the cast to the header's state type.
    appState: () => appState as unknown as ReturnType<HomeServices['appState']>,
    cart: () => currentCart,
    signInSucceeded: () => signIns,
    addOrderToExistingCart: async (orderId, cartId) => {
      trail.push(`add ${orderId} to ${cartId}`);
      // Answers with the same cart id it was given, as adding to an existing cart keeps that cart.
      return took(new Cart({ cartId, businessEntityId: 7 }));
    },
    addOrderToNewCart: async (orderId) => {
      trail.push(`new cart for ${orderId}`);
      return took(new Cart({ cartId: 'fresh', businessEntityId: 7 }));
    },
    deleteCart: async (cartId) => {
      // Logged before the outcome is decided, so failed attempts are counted too.
      trail.push(`delete ${cartId}`);
      // The cart stays as it was. This message is the one treated as a connectivity failure, so
      // the modal it raises carries a retry.
      if (deleteFails) return new Failure<void>('Connectivity Error.');
      currentCart = null;
      return new Success(undefined);
    },
    checkNotificationPermission: () => void started.push('ask notification permission'),
  };
  const viewModel = new HomeViewModel(services, (request) => void trail.push(`discover ${JSON.stringify(request)}`));
  const sheets: ErrorModalRequest[] = [];
  viewModel.installErrorModal((request) => void sheets.push(request), () => 'tabs_screen');
  // Installed before the factory returns, because the re-order steps call these callbacks without
  // the tab being attached.
  viewModel.screen.install({
    openCart: () => void trail.push('open cart'),
    exitModal: () => void trail.push('exit modal'),
    showErrorModalCallback: (name) => void trail.push(`different restaurants ${name}`),
  });
  return { viewModel, loads, signIns, trail, started, sheets };
}

/**
 * The restaurants start as favourites, so a change to false is visible.
 */
const restaurant = (id: number) => new Restaurant({ businessEntityId: id, businessEntityGuid: `g${id}`, businessName: `R${id}`, isFavorite: true });
const details = (json: Record<string, unknown>) => new Success(HomeDetails.fromJson(json));

describe('HomeDetails', () => {
  // A null list and a missing one both read as null, yet toJson still writes all four keys.
  it('reads absent and null lists as absent, and writes the four keys in order', () => {
    const read = HomeDetails.fromJson({ firstName: 'Ava', suggestedSearchKeywords: null });
    expect(read.suggestedSearchKeywords).toBeNull();
    expect(read.favoriteRestaurants).toBeNull();
    expect(Object.keys(read.toJson())).toEqual(['firstName', 'suggestedSearchKeywords', 'favoriteRestaurants', 'pastOrders']);
  });

  // A number in a text field throws, so one bad value rejects the whole answer and isn't quietly
  // dropped.
  it('fails the whole read on a value of the wrong type', () => {
    expect(() => HomeDetails.fromJson({ firstName: 3 })).toThrow();
  });
});

describe('Home layout rules', () => {
  // The empty string counts as no name, just like null.
  it.each([
    ['Ava', 'Ava'],
    ['', 'friend'],
    [null, 'friend'],
  ])('greets %j as %s', (name, shown) => expect(greetingName(name)).toBe(shown));

  // A single card takes the width less 32, so 390 gives 358. From two cards on it is 80 percent,
  // so 390 gives 312 whether there are two or five.
  it.each([
    [1, 390, 358],
    [2, 390, 312],
    [5, 390, 312],
  ])('%i card(s) on a %i-wide screen are %i wide', (count, screen, width) => expect(homeCardWidth(count, screen)).toBe(width));

  // The taller sizes apply only above a scale of 1. At exactly 1 the heights are 116 and 125, and
  // at 1.3 they are 130 and 140.
  it.each([
    [1, 116, 125],
    [1.3, 130, 140],
  ])('text scale %d: favourite cards %i high, orders list %i', (scale, favorite, orders) => {
    expect(favoriteCardHeight(scale)).toBe(favorite);
    expect(ordersListHeight(scale)).toBe(orders);
  });
});

describe('HomeViewModel loading', () => {
  // The log is compared as an ordered list, so swapping the two steps would fail.
  it('asks for the notification permission before it loads the details', () => {
    const { viewModel, started } = home();
    viewModel.attachToScreen();
    expect(started).toEqual(['ask notification permission', 'load details']);
  });

  it('fills the banner and the rows from each answer, empty rows for missing lists', () => {
    const { viewModel, loads } = home();
    viewModel.attachToScreen();
    expect(viewModel.isLoading).toBe(true);
    // Null until the first answer, which keeps the banner off the screen during the load.
    expect(viewModel.searchBannerNotifier.value).toBeNull();
    loads[0]!.next(details({ firstName: 'Ava', suggestedSearchKeywords: ['Sushi'] }));
    expect(viewModel.searchBannerNotifier.value).toEqual({ firstName: 'Ava', suggestedKeywords: ['Sushi'] });
    // The answer had no lists, yet the rows get empty arrays and not null; the screen needs that
    // to show its empty states.
    expect(viewModel.favoriteRestaurantsNotifier.value).toEqual([]);
    expect(viewModel.ordersComponentNotifier.value.pastOrders).toEqual([]);
    expect(viewModel.isLoading).toBe(false);
    // The fresh answer after the stored one replaces it.
    loads[0]!.next(details({ firstName: 'Ava', favoriteRestaurants: [{ businessEntityId: 1, businessName: 'R1' }] }));
    expect(viewModel.favoriteRestaurantsNotifier.value?.map((entry) => entry.businessName)).toEqual(['R1']);
  });

  it('a sign-in reloads, and an answer of the load it replaced is ignored', () => {
    const { viewModel, loads, signIns } = home();
    viewModel.attachToScreen();
    signIns.next();
    expect(loads).toHaveLength(2);
    // observed is false once nobody subscribes to the Subject. The first load was dropped, so a
    // late answer from it can't overwrite the second.
    expect(loads[0]!.observed).toBe(false);
    loads[1]!.next(details({ firstName: 'Ava' }));
    expect(viewModel.searchBannerNotifier.value?.firstName).toBe('Ava');
  });

  // A load can fail in two ways: as an emitted Failure or as a stream error. The function entries
  // are emitted, the plain ones are raised as errors, and both kinds must end in the same state.
  it.each([
    ['a connectivity failure offers the load as retry', () => new Failure<HomeDetails>('Connectivity Error.'), true],
    ['another failure shows the sheet without retry', () => new Failure<HomeDetails>('Something went wrong'), false],
    ['a connectivity error offers the retry', NetworkException.instance, true],
    ['any other error shows the sheet without retry', new Error('boom'), false],
  ] as const)('%s', (_case, outcome, hasRetry) => {
    const { viewModel, loads, sheets } = home();
    viewModel.attachToScreen();
    if (typeof outcome === 'function') loads[0]!.next(outcome());
    else loads[0]!.error(outcome);
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.loadFailedNotifier.value).toBe(true);
    expect(sheets).toHaveLength(1);
    // Only connectivity problems put a function on the modal, and the screen uses it as the retry.
    expect(sheets[0]!.function !== undefined).toBe(hasRetry);
    sheets[0]!.function?.();
    // Calling the retry starts a second load. Without one the optional call does nothing and the
    // count stays at 1.
    expect(loads).toHaveLength(hasRetry ? 2 : 1);
    // The tab's own "Retry" loads again whatever the sheet offered; a success clears the failure.
    viewModel.getHomeDetails();
    // at(-1) picks the newest load, because its index depends on the case: 2 after a modal retry,
    // 1 without one.
    loads.at(-1)!.next(details({}));
    expect(viewModel.loadFailedNotifier.value).toBe(false);
  });
});

describe('HomeViewModel re-order', () => {
  // Restaurant 7 is what the carts below are compared with: a cart for 7 matches this order, a
  // cart for 9 doesn't.
  const order = new Order({ orderId: 55, businessEntityId: 7, businessName: 'Sakura' });
  // The answered cart is logged before the cart opens, so the cart screen finds it in place. For
  // another restaurant the trail ends at the question: nothing is added or deleted until the diner
  // agrees.
  it.each([
    ['no cart: a new cart, then the cart opens', null, ['new cart for 55', 'cart fresh', 'open cart']],
    ['a cart of the same restaurant: added to it', new Cart({ cartId: 'c1', businessEntityId: 7 }), ['add 55 to c1', 'cart c1', 'open cart']],
    ['a cart of another restaurant: asks first', new Cart({ cartId: 'c2', businessEntityId: 9, businessName: 'Bella' }), ['different restaurants Bella']],
  ] as const)('%s', async (_case, cart, expected) => {
    const { viewModel, trail } = home({ cart });
    await viewModel.addOrderToCart(order);
    expect(trail).toEqual(expected);
  });

  it('"Continue" closes the sheet, deletes the other cart and makes a new one from the order', async () => {
    const { viewModel, trail } = home({ cart: new Cart({ cartId: 'c2', businessEntityId: 9, businessName: 'Bella' }) });
    await viewModel.addOrderToCart(order);
    // Takes no argument, so it relies on the order remembered from the addOrderToCart call before
    // it. The 55 in "new cart for 55" shows that it is the same order.
    await viewModel.deleteCartThenAddNewCart();
    // The order matters: the sheet closes first, and the new cart is requested only after the old
    // one is deleted.
    expect(trail).toEqual(['different restaurants Bella', 'exit modal', 'delete c2', 'new cart for 55', 'cart fresh', 'open cart']);
  });

  it('a failed delete keeps the cart and offers the delete again', async () => {
    const { viewModel, trail, sheets } = home({ cart: new Cart({ cartId: 'c2', businessEntityId: 9 }), deleteFails: true });
    await viewModel.addOrderToCart(order);
    await viewModel.deleteCartThenAddNewCart();
    expect(sheets).toHaveLength(1);
    // Pressing Retry runs the delete again, not the whole re-order question.
    sheets[0]!.function?.();
    await Promise.resolve();
    // Two entries are the first attempt and the retry. Both fail, so no new cart may be made or
    // opened.
    expect(trail.filter((entry) => entry === 'delete c2')).toHaveLength(2);
    expect(trail).not.toContain('open cart');
    expect(viewModel.isBlockLoading).toBe(false);
  });

  // Without an id there is nothing to send, so no cart is created and no sheet appears.
  it('an order without id does nothing', async () => {
    const { viewModel, trail } = home();
    await viewModel.addOrderToCart(new Order({ orderId: null }));
    expect(trail).toEqual([]);
  });
});

describe('HomeViewModel favourites row', () => {
  // Starts from a loaded row of restaurants 1 and 2, both favourites, as the updates act on a row
  // already shown.
  function withRow() {
    const world = home();
    world.viewModel.attachToScreen();
    world.loads[0]!.next(new Success(new HomeDetails({ favoriteRestaurants: [restaurant(1), restaurant(2)] })));
    return world;
  }

  it('a heart changed on a card redraws the row two seconds later, keeping the card', () => {
    const { viewModel } = withRow();
    // Kept by reference: the toBe check below passes only while the very same array is published.
    const before = viewModel.favoriteRestaurantsNotifier.value;
    viewModel.updateFavoriteRestaurant(1, false);
    // At 1999 ms the old row must still stand, and one more millisecond reaches the two seconds at
    // which it is replaced.
    fakeFrames().elapse(1999);
    expect(viewModel.favoriteRestaurantsNotifier.value).toBe(before);
    fakeFrames().elapse(1);
    // Restaurant 1 stays in its place with the heart off; it isn't removed from the row.
    expect(viewModel.favoriteRestaurantsNotifier.value?.map((entry) => [entry.businessEntityId, entry.isFavorite])).toEqual([
      [1, false],
      [2, true],
    ]);
    // The earlier array still holds the old value, so the update must work on a copy and not
    // change the shown restaurant in place.
    expect(before![0]!.isFavorite).toBe(true);
  });

  it('a change on the restaurant page redraws at once; an unknown restaurant changes nothing', () => {
    const { viewModel } = withRow();
    // With this option the change is published in the same call, which is why no time is moved
    // before the check.
    viewModel.updateFavoriteRestaurant(2, false, { fromRestaurantDetailsPage: true });
    expect(viewModel.favoriteRestaurantsNotifier.value?.[1]?.isFavorite).toBe(false);
    const shown = viewModel.favoriteRestaurantsNotifier.value;
    // No card has id 99, so the array must stay the same object; publishing an equal copy would
    // fail the toBe check.
    viewModel.updateFavoriteRestaurant(99, false, { fromRestaurantDetailsPage: true });
    expect(viewModel.favoriteRestaurantsNotifier.value).toBe(shown);
  });
});
