/*
 * Runs the checkout callbacks against a real navigator and a rendered host, then checks the route
 * names left on the stack, the failure sheet's text and the requests handed to the app-wide
 * openers. Nothing waits on a real clock: `setUp` collects timers and frames in arrays and the
 * tests run them by hand. A failure test therefore calls a callback, runs the first timer so that
 * the sheet appears, and only then presses a button. The recording lists are refilled from empty
 * before each test, and the installed fakes are undone after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Restaurant } from '@/common/data/model/restaurant';
import { clearOpenersForTest, registerOpeners, type OpenRestaurantRequest } from '@/common/presentation/navigation/app_openers';
import { Navigator } from '@/common/presentation/navigation/navigator';
import { NavigatorHost } from '@/common/presentation/navigation/navigator_host';
import { PageRoute, SheetRoute } from '@/common/presentation/navigation/route';
import { installScreenServices } from '@/common/presentation/screen/screen_services';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { routeNames } from '@/core/route_names';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { recordControlEvents } from '@/test_support/control_analytics_recorder';
import type { CheckoutServices } from '../checkout_services';
import { CheckoutViewModel } from '../checkout_view_model';
import { failureSheetDelayMs, orderAheadTrigger, registerCheckoutCallbacks } from './checkout_screen_helpers';

/**
 * The undo functions handed back by the installers in `beforeEach`; `afterEach` calls them so that
 * a fake does not outlive its test.
 */
let restore: (() => void)[];
/**
 * Entries read `dialogName@screenName`, in the order the dialogs were logged.
 */
let dialogs: string[];
let opened: string[];
let restaurantsOpened: OpenRestaurantRequest[];

beforeEach(() => {
  dialogs = [];
  opened = [];
  restaurantsOpened = [];
  restore = [
    installFrameScheduler(new FakeFrameScheduler()),
    installScreenServices({
      currentCart: () => null,
      cartChanges: () => new Subject(),
      dinerId: () => 'guest_diner',
      logDialogDisplayed: ({ screenName, dialogName }) => void dialogs.push(`${dialogName}@${screenName}`),
    }),
    clearOpenersForTest(),
  ];
  // Each opener only records its call, so a test sees what checkout asked for while the
  // navigator's stack shows nothing but checkout's own pushes and pops.
  registerOpeners({
    openRestaurant: (_navigator, request) => void restaurantsOpened.push(request),
    selectDiscoverTab: () => void opened.push('discover tab'),
    openSignIn: (_navigator, context) => void opened.push(`sign in ${context}`),
    openReceipt: (_navigator, request) => void opened.push(`receipt ${request.style} ${request.cartId ?? ''}`),
  });
});
afterEach(() => restore.forEach((undo) => undo()));

const stub = (name: string) => () => <div>{name}</div>;

/** The tab shell, the cart and checkout above it, and the checkout's callbacks with a hand-run timer. */
function setUp(restaurant: Restaurant | null = new Restaurant({ businessEntityId: 301, businessEntityGuid: 'guid-301' })) {
  // The stack is built bottom to top under the names the callbacks pop to, so each `popUntil` in
  // the code under test finds its target here.
  const navigator = new Navigator();
  navigator.push(new PageRoute({ name: routeNames.tabsScreen, builder: stub('tabs') }));
  navigator.push(new PageRoute({ name: routeNames.cartScreen, builder: stub('cart') }));
  navigator.push(new SheetRoute({ name: routeNames.checkoutScreen, isDismissible: false, enableDrag: false, builder: stub('checkout') }));
  render(<NavigatorHost navigator={navigator} handlesBackActions={false} />);
  // The callbacks read only the restaurant and the screen callbacks of the view model.
  const services = { preferences: { isReceiveOrderNotifications: false } } as unknown as CheckoutServices;
  // An explicit null reaches the view model as null, because a default parameter replaces only
  // undefined; the "without a restaurant" case depends on that.
  const viewModel = new CheckoutViewModel('cart-1', restaurant, services);
  // The delay is kept beside the function, so a test can check the 2200 ms without waiting for
  // them.
  const timers: { run: () => void; delayMs: number }[] = [];
  const frames: (() => void)[] = [];
  const paymentOptions: boolean[] = [];
  const callbacks = registerCheckoutCallbacks(navigator, viewModel, {
    openPaymentOptions: (_navigator, _viewModel, forced) => void paymentOptions.push(forced),
    schedule: (run, delayMs) => void timers.push({ run, delayMs }),
    afterFrame: (run) => void frames.push(run),
  });
  // "Change Payment Method" reaches the payment options through `viewModel.screen.call`, not
  // through the returned object, so the callbacks must be installed on the view model as well.
  viewModel.screen.install(callbacks);
  // A function rather than a list, so each call reads the stack as it is at that moment.
  const names = () => navigator.routes.map((route) => route.name);
  return { navigator, callbacks, timers, frames, paymentOptions, names };
}

/**
 * Looks only inside the failure sheet, since the order-failed status stays open beneath it.
 * `getByTestId` throws while the sheet is not open, so call this after the timer has run.
 */
function failureSheet() {
  return within(screen.getByTestId('checkout-submit-order-failure-sheet'));
}

describe('the failure sequences of checkout', () => {
  it.each([
    ['openRestaurantClosedDialog', 'This restaurant is closed', 'This restaurant is closed right now, but you can schedule an order for later.', ['Order Ahead', 'Discover New Restaurants']],
    ['openGenericErrorDialog', 'Your order failed', 'The kitchen is overloaded.', ['Return to Order']],
    ['openPaymentDeclinedDialog', 'Payment declined!', 'The kitchen is overloaded.', ['Change Payment Method', 'Return to Order']],
  ] as const)('%s shows the order-failed status, then after 2200 ms the sheet "%s" above it', (callback, title, message, buttons) => {
    const { callbacks, timers, names } = setUp();
    // The closed-restaurant callback takes no message and the other two need one; the comparison
    // also narrows the callback's type for each call.
    act(() => (callback === 'openRestaurantClosedDialog' ? callbacks[callback]() : callbacks[callback]('The kitchen is overloaded.')));
    expect(names()).toEqual(['tabs_screen', 'cart_screen', 'checkout_screen', 'order_confirmation_status']);
    expect(screen.getByText('Uh, ohhhhh!')).toBeTruthy();
    expect(screen.queryByTestId('checkout-submit-order-failure-sheet')).toBeNull();
    // Exactly one timer is expected, and the sheet is still absent, so the failure sheet depends
    // on this timer alone.
    expect(timers.map((timer) => timer.delayMs)).toEqual([failureSheetDelayMs]);
    act(() => timers[0]!.run());
    // The status and the failure sheet share one route name, so the second
    // `order_confirmation_status` is the failure sheet.
    expect(names()).toEqual(['tabs_screen', 'cart_screen', 'checkout_screen', 'order_confirmation_status', 'order_confirmation_status']);
    expect(failureSheet().getByRole('heading').textContent).toBe(title);
    expect(failureSheet().getByText(message)).toBeTruthy();
    // The generic failure has `hasPrimaryButton` false, so its empty primary text yields no button
    // and one label remains.
    expect(failureSheet().getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
    // Both dialogs log the same name but different screens: the failure sheet declares checkout as
    // its parent screen.
    expect(dialogs).toEqual(['order_confirmation_status@order_confirmation_status', 'order_confirmation_status@checkout_screen']);
  });

  it.each([
    ['openGenericErrorDialog', 'Return to Order', ['tabs_screen', 'cart_screen'], 'return_to_order'],
    ['openPaymentDeclinedDialog', 'Return to Order', ['tabs_screen', 'cart_screen'], 'return_to_order'],
    ['openPaymentDeclinedDialog', 'Change Payment Method', ['tabs_screen', 'cart_screen', 'checkout_screen'], 'change_payment_method'],
    ['openRestaurantClosedDialog', 'Discover New Restaurants', ['tabs_screen'], 'discover_new_restaurants'],
    ['openRestaurantClosedDialog', 'Order Ahead', ['tabs_screen'], 'order_ahead'],
  ] as const)('%s: "%s" closes both sheets down to %j and is logged', (callback, button, left, buttonName) => {
    // Recording has to start before the click, or the button's event would be missed.
    const events = recordControlEvents();
    const { callbacks, timers, names } = setUp();
    act(() => (callback === 'openRestaurantClosedDialog' ? callbacks[callback]() : callbacks[callback]('Declined.')));
    act(() => timers[0]!.run());
    act(() => fireEvent.click(failureSheet().getByRole('button', { name: button })));
    // Returning to the order pops checkout too and ends on the cart, changing the payment method
    // keeps checkout, and both closed-restaurant buttons go down to the tabs.
    expect(names()).toEqual(left);
    expect(events).toContain(`button_clicked ${buttonName}@checkout_screen`);
  });

  it('"Change Payment Method" opens the forced payment options after the next frame, over the checkout', () => {
    const { callbacks, timers, frames, paymentOptions } = setUp();
    act(() => callbacks.openPaymentDeclinedDialog('Declined.'));
    act(() => timers[0]!.run());
    act(() => fireEvent.click(failureSheet().getByRole('button', { name: 'Change Payment Method' })));
    // The click has already popped both sheets, but opening the options was only queued in
    // `frames`, so nothing is recorded yet.
    expect(paymentOptions).toEqual([]);
    frames.forEach((run) => run());
    // The recorded true is the `forced` argument that `openPaymentOptionsScreen` passes on.
    expect(paymentOptions).toEqual([true]);
  });

  // The last column is what `openRestaurant` should receive. With the id or the guid missing no
  // reference can be made, so the list stays empty, yet the stack still drops to the tabs because
  // the pop comes before that check.
  it.each([
    ['with both identities', new Restaurant({ businessEntityId: 301, businessEntityGuid: 'guid-301' }), [{ businessEntityGuid: 'guid-301', businessEntityId: 301, trigger: orderAheadTrigger }]],
    ['without its guid', new Restaurant({ businessEntityId: 301 }), []],
    ['without its id', new Restaurant({ businessEntityGuid: 'guid-301' }), []],
    ['without a restaurant', null, []],
  ])('"Order Ahead" for a restaurant %s closes down to the tab shell and opens the page only with both identities', (_case, restaurant, expected) => {
    const { callbacks, timers, names } = setUp(restaurant);
    act(() => callbacks.openRestaurantClosedDialog());
    act(() => timers[0]!.run());
    act(() => fireEvent.click(failureSheet().getByRole('button', { name: 'Order Ahead' })));
    expect(names()).toEqual(['tabs_screen']);
    expect(restaurantsOpened).toEqual(expected);
  });

  it('"Discover New Restaurants" selects the Discover tab', () => {
    const { callbacks, timers } = setUp();
    act(() => callbacks.openRestaurantClosedDialog());
    act(() => timers[0]!.run());
    act(() => fireEvent.click(failureSheet().getByRole('button', { name: 'Discover New Restaurants' })));
    expect(opened).toEqual(['discover tab']);
  });
});

describe('the other callbacks of checkout', () => {
  it('hides each loading dialog by identity, even with a sheet above it, and only once', () => {
    // Both loading routes have a null name and end up below the sheet "above", so popping the top
    // or going by name could not remove the right one. Each `hide` removes its own route, and the
    // repeated `second.hide()` must leave the stack as it was.
    const { callbacks, names, navigator } = setUp();
    const first = callbacks.openLoadingDialog();
    const second = callbacks.openLoadingDialog();
    act(() => void navigator.push(new SheetRoute({ name: 'above', builder: stub('above') })));
    act(() => first.hide());
    act(() => second.hide());
    act(() => second.hide());
    expect(names()).toEqual(['tabs_screen', 'cart_screen', 'checkout_screen', 'above']);
  });

  it('pops down to checkout, and opens sign-in for the cart, the confirmation receipt and the payment options', () => {
    const { callbacks, names, navigator, paymentOptions } = setUp();
    // Puts one sheet over checkout; `popUntilCheckout` must remove it and keep checkout itself.
    act(() => void navigator.push(new SheetRoute({ name: routeNames.signInModal, builder: stub('sign in') })));
    act(() => callbacks.popUntilCheckout());
    expect(names()).toEqual(['tabs_screen', 'cart_screen', 'checkout_screen']);
    callbacks.openSignInScreen();
    // The empty order is enough because the recording opener reads only the style and the cart id.
    callbacks.openOrderConfirmationScreen({} as never, 'cart-1');
    callbacks.openPaymentOptionsScreen();
    expect(opened).toEqual(['sign in cart', 'receipt confirmationOrder cart-1']);
    expect(paymentOptions).toEqual([true]);
  });
});
