/*
 * Drives the real view model through a hand-made services bag and checks what it requests, logs
 * and reports to its screen. `world` builds the fakes, which write into arrays and counters that
 * the tests read afterwards. The history answers are synchronous observables, so a fetch has
 * finished when `initViewModel` or a subject's `next` returns; the re-order calls are promises, so
 * those tests poll for the outcome. A sign-in is played in two ordered steps: set `state.diner`,
 * then emit on `signIn`.
 */
import { Subject, of, throwError, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import { NetworkException } from '@/core/base_exception';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { Cart } from '@/common/data/model/cart';
import { DinerInfo } from '@/common/data/model/diner_info';
import { Order, type OrderItem } from '@/common/data/model/order';
import type { ErrorModalRequest } from '@/common/presentation/screen/view_model';
import { PastOrderViewModel } from './past_order_view_model';
import type { PastOrdersServices } from './past_orders_services';

type Answer = () => Observable<DataResult<readonly Order[]>>;

/**
 * Builds one view model with its fakes and returns the handles to steer and inspect it. By default
 * there is no diner, no cart, and a history of one order with id 1. Calling `initViewModel` is
 * left to the test, so a test about ordering again can skip the first fetch.
 */
function world(options: { diner?: DinerInfo | null; answer?: Answer; cart?: Cart | null } = {}) {
  const state = { diner: options.diner ?? null, cart: options.cart ?? null };
  const events: [string, EventProperties | undefined][] = [];
  const requests: string[] = [];
  const signIn = new Subject<void>();
  const refresh = new Subject<void>();
  // Called anew for each request, so `answerWith` changes what the next fetch receives without
  // rebuilding the view model.
  let answer: Answer = options.answer ?? (() => of(new Success<readonly Order[]>([Order.fromJson({ orderId: 1 })])));
  const newCart = Cart.fromJson({ cartId: 'new-cart', businessEntityId: 7 });
  let reorderResult: DataResult<Cart> = new Success(newCart);
  // A success puts its cart into the shared state before the result is handed on; a failure leaves
  // the present cart as it was.
  const taken = (result: DataResult<Cart>) => {
    if (result.isSuccess()) state.cart = result.value;
    return result;
  };
  const services: PastOrdersServices = {
    pastOrders: () => {
      requests.push('history');
      return answer();
    },
    // The same mutable object comes back on each call, so a later change to `state.diner` or
    // `state.cart` is seen at the next read.
    appState: () => state as never,
    signInSucceeded: () => signIn,
    refreshPastOrders: () => refresh,
    log: (key: EventKey, properties?: EventProperties) => void events.push([key.wireName, properties]),
    // Like the cart session, the re-order changes take their answered cart as the app's.
    reorder: {
      // The comma expression records the request before it gives the result, so failed attempts
      // are counted in `requests` too.
      addOrderToExistingCart: async (orderId, cartId) => (requests.push(`existing ${orderId} ${cartId}`), taken(reorderResult)),
      addOrderToNewCart: async (orderId) => (requests.push(`new ${orderId}`), taken(reorderResult)),
    },
  };
  const viewModel = new PastOrderViewModel(services);
  const screen = { dismissed: 0, carts: 0, sheets: [] as { items: readonly OrderItem[]; onContinue: () => void }[] };
  viewModel.screen.install({
    dismissToRootScreen: () => void screen.dismissed++,
    openUnavailableItems: (items, onContinue) => void screen.sheets.push({ items, onContinue }),
    openCart: () => void screen.carts++,
  });
  const errors: ErrorModalRequest[] = [];
  viewModel.errorModal = (request) => void errors.push(request);
  const loadingSeen: boolean[] = [];
  // Notes the flag at each notification. With a synchronous answer loading goes up and down within
  // one call, so a look at `isLoading` afterwards would miss it.
  viewModel.addListener(() => loadingSeen.push(viewModel.isLoading));
  return {
    viewModel, state, events, requests, signIn, refresh, screen, errors, loadingSeen, newCart,
    answerWith: (next: Answer) => void (answer = next),
    failReorder: (message: string) => void (reorderResult = new Failure(message)),
  };
}

const signedIn = new DinerInfo('access', 'refresh');

describe('PastOrderViewModel', () => {
  it('logs the screen view and sends no request for a guest; a refresh does nothing', () => {
    const { viewModel, events, requests, refresh } = world();
    viewModel.initViewModel();
    // The refresh subscription exists for a guest too, but its handler checks `isLoggedIn` first
    // and so asks for nothing.
    refresh.next();
    expect(viewModel.isLoggedIn).toBe(false);
    expect(requests).toEqual([]);
    expect(events).toEqual([['past_orders_screen_view', { screenName: 'past_orders_screen' }]]);
  });

  it('fetches a signed-in diner\'s history with the placeholder and keeps the list', () => {
    const { viewModel, requests, loadingSeen } = world({ diner: signedIn });
    viewModel.initViewModel();
    expect(requests).toEqual(['history']);
    expect(loadingSeen).toContain(true);
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.ordersNotifier.value?.map((order) => order.orderId)).toEqual([1]);
    expect(viewModel.orders).toHaveLength(1);
  });

  it('reloads on a refresh event without the placeholder', () => {
    const { viewModel, requests, refresh, loadingSeen } = world({ diner: signedIn });
    viewModel.initViewModel();
    // Drops what the first fetch recorded; its `true` would otherwise fail the last check.
    loadingSeen.length = 0;
    refresh.next();
    expect(requests).toEqual(['history', 'history']);
    expect(loadingSeen).not.toContain(true);
  });

  it('logs "no_orders_screen_view" once per delivered empty answer (cached, then fresh)', () => {
    // One request delivers two successes. The event is logged in the handler of each answer, not
    // once per request, hence the two entries expected below.
    const { viewModel, events } = world({ diner: signedIn, answer: () => of(new Success<readonly Order[]>([]), new Success<readonly Order[]>([])) });
    viewModel.initViewModel();
    expect(events.filter(([name]) => name === 'no_orders_screen_view')).toHaveLength(2);
    expect(viewModel.ordersNotifier.value).toEqual([]);
  });

  it.each([
    ['after "Log in here" pops back to the tab shell', true, 1],
    ['finished elsewhere pops nothing', false, 0],
  ])('a sign-in %s and loads the history', (_case, pressed, dismissed) => {
    const { viewModel, state, signIn, requests, screen } = world();
    viewModel.initViewModel();
    // Both cases go through the same sign-in; this mark alone decides whether the routes above the
    // tab shell are popped.
    if (pressed) viewModel.updatePressedFromOrdersScreen();
    // Must come before the event: the handler reads the diner again, and a null one would leave
    // `isLoggedIn` false.
    state.diner = signedIn;
    signIn.next();
    expect(screen.dismissed).toBe(dismissed);
    expect(viewModel.isLoggedIn).toBe(true);
    expect(requests).toEqual(['history']);
  });

  it.each([
    ['a connectivity error offers Retry', () => throwError(() => NetworkException.instance), true],
    ['any other stream error shows the generic sheet', () => throwError(() => new Error('boom')), false],
    ['a connectivity failure result offers Retry', () => of(new Failure<readonly Order[]>('Connectivity Error.')), true],
    ['another failure result shows the generic sheet', () => of(new Failure<readonly Order[]>('Bad')), false],
  ] as const)('%s, with the placeholder gone and the previous list kept', (_case, failing, retries) => {
    const { viewModel, refresh, errors, requests, answerWith } = world({ diner: signedIn });
    // The first fetch succeeds on purpose, so that there is a list of one order for the failing
    // refresh to leave in place.
    viewModel.initViewModel();
    answerWith(failing);
    refresh.next();
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.ordersNotifier.value).toHaveLength(1);
    expect(viewModel.loadFailedNotifier.value).toBe(true);
    expect(errors).toHaveLength(1);
    // The view model passes its retry with any failure result, yet for 'Bad' none is expected
    // here. That case therefore rests on `showGenericErrorModal` keeping the function for a
    // connectivity message and dropping it for another.
    const retry = errors[0]?.function;
    if (!retries) {
      expect(retry).toBeUndefined();
      return;
    }
    answerWith(() => of(new Success<readonly Order[]>([])));
    retry?.();
    // Three requests: the first load, the failed refresh and the retry.
    expect(requests).toHaveLength(3);
    expect(viewModel.ordersNotifier.value).toEqual([]);
  });

  it('orders again an order with every item reorderable into a new cart and opens the cart', async () => {
    const { viewModel, requests, screen, state, newCart } = world({ diner: signedIn });
    // The rice carries no `canReorder`. That no sheet opens shows that a missing flag does not
    // count as unavailable.
    viewModel.onOrderAgain(Order.fromJson({ orderId: 9, businessEntityId: 7, orderItems: [{ menuItemName: 'tacos', canReorder: true }, { menuItemName: 'rice' }] }));
    await expect.poll(() => screen.carts).toBe(1);
    expect(requests).toEqual(['new 9']);
    expect(screen.sheets).toEqual([]);
    expect(state.cart).toBe(newCart);
  });

  it('adds to the present cart of the same restaurant', async () => {
    // Cart and order share the id 7 and `guid-7`, which sends order 9 to the present cart `c-1`
    // instead of a new one.
    const { viewModel, requests, screen } = world({ cart: Cart.fromJson({ cartId: 'c-1', businessEntityId: 7, businessEntityGuid: 'guid-7' }) });
    viewModel.onOrderAgain(Order.fromJson({ orderId: 9, businessEntityId: 7, businessEntityGuid: 'guid-7' }));
    await expect.poll(() => screen.carts).toBe(1);
    expect(requests).toEqual(['existing 9 c-1']);
  });

  it('lists only items marked not reorderable; continuing orders again without opening the cart', async () => {
    const { viewModel, requests, screen, state, newCart } = world();
    viewModel.onOrderAgain(Order.fromJson({ orderId: 9, businessEntityId: 7, orderItems: [{ menuItemName: 'tacos', canReorder: false }, { menuItemName: 'rice' }] }));
    expect(screen.sheets.map((sheet) => sheet.items.map((item) => item.menuItemName))).toEqual([['tacos']]);
    // Nothing is sent while the sheet waits; the request goes out when its continue function runs.
    expect(requests).toEqual([]);
    screen.sheets[0]?.onContinue();
    await expect.poll(() => state.cart).toBe(newCart);
    expect(requests).toEqual(['new 9']);
    // The continue path hands over no success callback, so the app's cart changes while the cart
    // screen stays closed.
    expect(screen.carts).toBe(0);
  });

  it('a failed order-again shows the error sheet whose Retry repeats it without opening the cart', async () => {
    const { viewModel, requests, screen, errors, failReorder } = world();
    failReorder('Connectivity Error.');
    viewModel.onOrderAgain(Order.fromJson({ orderId: 9, businessEntityId: 7 }));
    await expect.poll(() => errors.length).toBe(1);
    expect(viewModel.isLoading).toBe(false);
    // The failure is still set, so the repeated request fails as well and the cart count below
    // stays at 0.
    errors[0]?.function?.();
    await expect.poll(() => requests.length).toBe(2);
    expect(screen.carts).toBe(0);
  });

  it('stops listening when disposed', () => {
    const { viewModel, refresh, requests } = world({ diner: signedIn });
    viewModel.initViewModel();
    viewModel.dispose();
    refresh.next();
    // The diner is signed in, so a live subscription would have fetched a second time; the one
    // entry comes from `initViewModel`.
    expect(requests).toEqual(['history']);
  });
});
