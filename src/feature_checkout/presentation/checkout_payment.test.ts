/*
 * Exercises placing an order through the real checkout view model, from a tap to the receipt, the
 * declined sheet or an error. Two builders set up the ground: one loads checkout over the demo
 * backend, with repositories that make real requests, and the other answers from fixed values so
 * that amounts and failure texts can be dictated. Both install the same recording screen, whose
 * lines land in one ordered trail, so a test can compare the sequence of dialogs and not just
 * their presence. Payment prompts are answered from a queue the test fills before it taps, and
 * submissions are asynchronous, so most tests wait for a line in the trail or for the order to
 * leave flight before they assert.
 */
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { issueAccessToken } from '../../../demo-backend/src/modules/auth/session';
import { seedRestaurants } from '../../../demo-backend/src/seed/restaurants';
import { demoBackendPerFile } from '../../../demo-backend/src/testing/demo_backend_per_file';
import type { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { MemoryCacheStore } from '@/core/cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '@/core/cache_manager/orvana_cache_manager';
import { BaseNetwork } from '@/core/network/base_network';
import { endpointPaths, type ApiEndpointTable } from '@/core/network/endpoints';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { fakeGatewayCollaborators } from '@/test_support/fake_gateway_collaborators';
import { AppDataHolder } from '@/common/data/app_data_holder';
import { Cart } from '@/common/data/model/cart';
import { Customer } from '@/common/data/model/customer';
import { DinerInfo } from '@/common/data/model/diner_info';
import type { Order } from '@/common/data/model/order';
import { Restaurant } from '@/common/data/model/restaurant';
import { createCartRepository } from '@/common/data/repository/cart_repository';
import { ScriptedPaymentPlatform, type ScriptedAnswer, type ScriptedOutcome, type ScriptedPrompt } from '../data/payment/scripted_payment_platform';
import { createCheckoutRepository } from '../data/repository/checkout_repository';
import { PaymentOptionType } from '../domain/model/payment_option_type';
import { PaymentOption } from '../domain/model/payment_options_response';
import type { WalletPaymentRequest } from '../domain/payment_platform';
import type { CheckoutServices } from './checkout_services';
import { cartUpdatedNotice, CheckoutViewModel } from './checkout_view_model';
import { throughCartSession } from '../test_support/checkout_session_services';

const demo = demoBackendPerFile();

/**
 * Holds the undo function of the scheduler installed for the running test, so that the hook after
 * it can put the previous one back.
 */
let restoreFrames: () => void;
beforeEach(() => {
  // A new fake for each test keeps frame callbacks queued by one test from running in the next.
  restoreFrames = installFrameScheduler(new FakeFrameScheduler());
});
afterEach(() => restoreFrames());

/**
 * The seed supplies the guid and the menu. If no entry has the id 103, reading its menu below
 * throws while the file loads, before any test runs.
 */
const seeded = seedRestaurants().find((entry) => entry.businessEntityId === 103)!;
/**
 * Categories and groups are flattened to one list of items, and the id of the item's first size is
 * kept, since a cart line refers to a size and not to an item. Renaming this item in the seed
 * breaks the whole file at load.
 */
const coffee = seeded.menu.menuCategories
  .flatMap((category) => category.menuGroups)
  .flatMap((group) => group.menuItems)
  .find((item) => item.menuItemName === 'Bottomless coffee')!.menuItemSizes[0]!.menuItemSizeId;

/** Takes scheduled pickups, so it is never closed whatever the hour. */
const openRestaurant = Restaurant.fromJson({
  businessEntityId: 103,
  businessEntityGuid: seeded.businessEntityGuid,
  businessName: 'Midtown All-Night Diner',
  orderingEnabled: true,
  pickupEnabled: true,
  pickupSettings: { pickupScheduledOrdersEnabled: true },
  coupons: [],
});
/**
 * Ordering switched off is what makes the placement stop at the closed dialog. The demo cart is
 * still made with the seeded restaurant's ids, so only the view model sees this one.
 */
const closedRestaurant = Restaurant.fromJson({ businessEntityId: 103, businessName: 'Closed', orderingEnabled: false });

/**
 * Puts inert services behind the app's state: reads of the stored address give null and writes of
 * the cart id and tokens go nowhere. The services are installed before the instance is taken.
 */
function freshHolder(): AppDataHolder {
  AppDataHolder.installServices({
    preferences: () => ({
      getPreferredAddressJson: () => null,
      setPreferredAddressJson: () => {},
      setCartId: async () => {},
      setAccessToken: async () => {},
      setRefreshToken: async () => {},
    }),
    cartBroadcast: () => ({ refreshCart: () => {} }),
    analytics: () => ({ registerSuperProperty: () => {} }),
    dinerEmailChannel: () => ({ invokeMethod: async () => null }),
  });
  return AppDataHolder.getInstance();
}

/** The scripted platform's prompts answered by the test, in order; each prompt is recorded. */
class AnsweringUi {
  readonly prompts: string[] = [];
  readonly answers: { answer: ScriptedAnswer; outcome?: ScriptedOutcome }[] = [];

  /**
   * Records the prompt, then takes the oldest queued answer. An empty queue means approve, which
   * is why the successful tests queue nothing. A queued answer without an outcome keeps the one
   * the platform passed in, so `{ answer: 'cancel' }` changes the answer alone.
   */
  async ask(prompt: ScriptedPrompt, details: string, outcome: ScriptedOutcome) {
    this.prompts.push(`${prompt}: ${details}`);
    const next = this.answers.shift() ?? { answer: 'approve' as const };
    return { answer: next.answer, outcome: next.outcome ?? outcome };
  }
}

interface Harness {
  viewModel: CheckoutViewModel;
  /**
   * Everything the screen was asked to do, in call order; tests compare whole sequences of it.
   */
  trail: string[];
  events: [string, EventProperties][];
  receipts: [Order, string][];
  holder: AppDataHolder;
  ui: AnsweringUi;
  platform: ScriptedPaymentPlatform;
  /**
   * A function because the count is a local number of the builder: returning the number itself
   * would freeze it at 0.
   */
  vibrations: () => number;
  /**
   * Asks the backend what it received, so it shows what was really sent and not what the view
   * model meant to send.
   */
  submissions: () => Promise<Record<string, unknown>[]>;
  choose: (type: PaymentOptionType) => Promise<void>;
}

/**
 * Replaces every screen callback with a recorder. The view model uses no result of any of them
 * except the loading dialog's handle, so that is the one callback that must return something.
 */
function screenOf(viewModel: CheckoutViewModel, trail: string[], receipts: [Order, string][]) {
  const say = (line: string) => () => void trail.push(line);
  // Dialogs are numbered from 1 in the order they open, and each handle remembers its own number.
  // With two open, `hide 1` and `hide 2` show which one was closed, which a plain count could not.
  let dialogs = 0;
  viewModel.screen.install({
    openPaymentOptionsScreen: say('payment options (forced)'),
    openOrderConfirmationScreen: (order, cartId) => {
      trail.push('receipt');
      receipts.push([order, cartId]);
    },
    openPaymentDeclinedDialog: (message) => void trail.push(`declined: ${message}`),
    openLoadingDialog: () => {
      const number = ++dialogs;
      trail.push(`loading ${number}`);
      return { hide: () => void trail.push(`hide ${number}`) };
    },
    openGenericErrorDialog: (message) => void trail.push(`generic: ${message}`),
    openRestaurantClosedDialog: say('restaurant closed'),
    openSignInScreen: say('sign in'),
    popUntilCheckout: say('pop until checkout'),
    openUnconfirmedOrderNotice: (message) => void trail.push(`unconfirmed: ${message}`),
  });
}

/** Checkout of four coffees for Ava over the demo backend, loaded with her default saved card. */
async function backendCheckout(options: { guest?: boolean; restaurant?: Restaurant } = {}): Promise<Harness> {
  // The gateway's diner is separate from the one in the app's state holder. It is signed in even
  // when a guest is requested, so the cart can be made with a token while the view model still
  // sees nobody signed in.
  const { state, collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
  state.diner = { accessToken: await issueAccessToken(1001) };
  const network = new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators, { timeoutMs: 2000 });
  // Turns the table of paths into absolute addresses on the running demo backend, keeping the
  // endpoint names. The cast is needed because rebuilding an object from entries loses its key
  // types.
  const endpoints = Object.fromEntries(Object.entries(endpointPaths).map(([name, path]) => [name, demo().backend.apiBaseUrl + path])) as unknown as ApiEndpointTable;
  const carts = createCartRepository(network, endpoints);
  const checkout = createCheckoutRepository(network, endpoints);
  // The cart is made through the real repository, so the id, the amounts and the payment options
  // that checkout loads later come from the backend itself.
  const made = await carts.addItemToCart({
    toJson: () => ({
      newCartDetails: { businessEntityId: 103, businessEntityGuid: seeded.businessEntityGuid, orderTypeId: 1, scheduledFor: null, deliveryAddress: null, cartId: null },
      existingCartDetails: null,
      menuItemSizeId: coffee,
      modifierBuilderDetailIds: [],
      quantity: 4,
      orderItemNote: '',
    }),
  });
  // Stops here with a clear message instead of failing later on a missing cart id; the check also
  // narrows the result so that its value can be read.
  if (!made.isSuccess()) throw new Error('The test cart could not be made');
  const cartId = made.value.cartId!;
  // Drops the requests recorded so far, so that what the submissions are counted from begins with
  // this checkout.
  await demo().control.clearRequests();
  const holder = freshHolder();
  // A null diner is the whole difference for a guest: the placement derives `isLoggedIn` from it
  // at each tap. For Ava, the names and phone here are the ones the tests later find in the
  // submitted request without typing them.
  holder.diner = options.guest
    ? null
    : new DinerInfo('access', 'refresh', new Customer({ customerId: 1001, firstName: 'Ava', lastName: 'Thompson', phone1: '2125550142' }));
  const ui = new AnsweringUi();
  const platform = new ScriptedPaymentPlatform(ui);
  let vibrations = 0;
  const events: [string, EventProperties][] = [];
  // The wrapper completes these services: the order placement also reads `orderPlaced` and
  // `cartAfterSubmission`, which this literal does not list.
  const services: CheckoutServices = throughCartSession(holder, {
    cartDetails: (id) => carts.getCart(id),
    paymentOptions: (id) => checkout.getPaymentOptions(id, 3),
    setPaymentType: (id, cart) => checkout.setPaymentType(id, cart),
    setTipAmount: (amount, cart) => checkout.setTipAmount(amount, cart),
    setTipPercentage: (percentage, cart) => checkout.setTipPercentage(percentage, cart),
    appState: () => holder,
    preferences: { isReceiveOrderNotifications: true },
    signInSucceeded: of(),
    platformPaySupport: () => new ValueNotifier(true),
    log: (key: EventKey, properties) => void events.push([key.wireName, properties]),
    submitOrder: (request, onRequiresAction) => checkout.submitOrder(request, onRequiresAction),
    deviceType: async () => ({ appTypeId: 3 }),
    // The same instance is handed out on each call, so an outcome set on it by a test is the one
    // the next submission meets.
    paymentPlatform: () => platform,
    vibrate: () => void (vibrations += 1),
    isDevelopFlavor: () => true,
    recentOrders: () => checkout.recentOrders(),
    now: () => Date.now(),
  });
  const viewModel = new CheckoutViewModel(cartId, options.restaurant ?? openRestaurant, services);
  viewModel.installErrorModal(() => {}, () => 'checkout_screen');
  const trail: string[] = [];
  const receipts: [Order, string][] = [];
  // The recorders go in before the screen is attached, because loading may itself ask the screen
  // for something, as it does when the backend gives no default payment option.
  screenOf(viewModel, trail, receipts);
  viewModel.attachToScreen();
  // With a default option, the loader ends the loading state only after the backend has answered
  // the call that sets its payment type. Tapping earlier would race that call.
  await vi.waitFor(() => expect(viewModel.isLoading).toBe(false));
  const submissions = async () =>
    (await demo().control.requests()).filter((request) => request.path === '/cart/submitOrder').map((request) => request.body as Record<string, unknown>);
  // Follows the diner's path for changing the payment option: the backend is told the payment type
  // first, and the cart it answers with goes to the view model together with the option. Calling
  // the view model alone would leave the backend on the saved card.
  const choose = async (type: PaymentOptionType) => {
    const option = viewModel.paymentOptions.find((entry) => entry.type === type)!;
    const answer = await checkout.setPaymentType(option.paymentTypeId!, cartId);
    if (!answer.isSuccess()) throw new Error('The payment type could not be set');
    // Stays null for everything but a new card; the placement looks at the entered card only when
    // the selected option is one.
    let method = null;
    if (type === PaymentOptionType.newCard) {
      // The sheet must be awaited, since its confirm handler is the only place where the created
      // payment method is handed over. Without the wait the view model would get null and open the
      // payment options instead of submitting.
      await platform.presentCardSheet({
        ...cardSheetStub,
        confirmHandler: (created) => {
          method = created;
          return { clientSecret: 'COMPLETE_WITHOUT_CONFIRMING_INTENT' };
        },
      });
    }
    viewModel.selectNewPaymentOption(answer.value, option, method);
  };
  return { viewModel, trail, events, receipts, holder, ui, platform, vibrations: () => vibrations, submissions, choose };
}

/**
 * The sheet's fixed settings, without the confirm handler that each use adds. It is declared below
 * the function that reads it, which works because that function runs only inside tests, after the
 * file has loaded.
 */
const cardSheetStub = {
  primaryButtonLabel: 'Continue',
  currencyCode: 'USD',
  amount: 100,
  paymentMethodTypes: ['card'],
  merchantDisplayName: 'Orvana',
  style: 'light' as const,
  allowsDelayedPaymentMethods: false,
  returnURL: 'orvana://redirect',
  appearance: {
    primary: '#0C3337',
    background: '#FFFFFF',
    componentBackground: '#FFFFFF',
    componentBorder: '#E2E2E2',
    componentDivider: '#E2E2E2',
    primaryText: '#0C3337',
    secondaryText: '#4A5568',
    componentText: '#0C3337',
    placeholderText: 'rgba(0,0,0,0.24)',
    icon: '#0C3337',
    error: '#C53030',
    borderRadius: 8,
    primaryButton: { background: '#0C3337', border: 'transparent' },
  },
};

/**
 * Cuts a submitted body down to the four fields that say how the order is paid. Comparing them
 * together also proves that the unused ones were sent as null: a field left out would be undefined
 * and would not equal null.
 */
const payment = (body: Record<string, unknown>) => ({
  setPaymentOptionAsDefault: body['setPaymentOptionAsDefault'],
  stripePaymentMethodDetails: body['stripePaymentMethodDetails'],
  stripeSavedCardDetails: body['stripeSavedCardDetails'],
  stripeRequiresConfirmationDetails: body['stripeRequiresConfirmationDetails'],
});

describe('placing the order: validation', () => {
  // The name, the change that spoils one field, the expected message, and how to read the error
  // text that should hold it.
  type Case = [string, (harness: Harness) => void, string, (viewModel: CheckoutViewModel) => unknown];
  const cases: Case[] = [
    ['a phone of hyphens only', (h) => (h.viewModel.phoneNumberController.text = '---'), 'PHONE PHONE NUMBER IS REQUIRED', (vm) => vm.phoneNumberErrorText.value],
    ['nine digits', (h) => (h.viewModel.phoneNumberController.text = '212-555-014'), 'TOO SHORT PHONE NUMBER', (vm) => vm.phoneNumberErrorText.value],
    ['a letter in the phone', (h) => (h.viewModel.phoneNumberController.text = '212555014a'), 'INVALID PHONE NUMBER', (vm) => vm.phoneNumberErrorText.value],
    ['a blank first name', (h) => (h.viewModel.firstNameController.text = '  '), 'First name is required', (vm) => vm.firstNameErrorText.value],
    ['a blank last name', (h) => (h.viewModel.lastNameController.text = ' '), 'Last name is required', (vm) => vm.lastNameErrorText.value],
    ['an empty CVV', (h) => (h.viewModel.cvvController.text = '  '), 'CVV / CVC must not be empty', (vm) => vm.cvvErrorText.value],
    ['a two-digit CVV', (h) => (h.viewModel.cvvController.text = '12'), 'CVV / CVC is not valid (it should be 3 or 4 digits)', (vm) => vm.cvvErrorText.value],
    ['a five-digit CVV', (h) => (h.viewModel.cvvController.text = '12345'), 'CVV / CVC is not valid (it should be 3 or 4 digits)', (vm) => vm.cvvErrorText.value],
    ['a CVV with a letter', (h) => (h.viewModel.cvvController.text = '12a'), 'CVV / CVC is not valid (it should be 3 or 4 digits)', (vm) => vm.cvvErrorText.value],
  ];

  it.each(cases)('%s shows its message, vibrates and sends nothing', async (_name, arrange, message, read) => {
    const harness = await backendCheckout();
    // A valid CVV goes in first, so the field spoiled by the case is the only thing wrong. The CVV
    // cases overwrite it: two spaces trim to nothing and count as empty, while `12`, `12345` and
    // `12a` all miss the pattern of three or four digits.
    harness.viewModel.cvvController.text = '123';
    arrange(harness);
    harness.viewModel.checkout();
    // Read without waiting, so the checks must run synchronously within the tap. Moving them
    // behind an await would break these cases.
    expect(read(harness.viewModel)).toBe(message);
    // Exactly one vibration: a failed contact check returns before the CVV is looked at, and the
    // CVV branches share a single call.
    expect(harness.vibrations()).toBe(1);
    expect(await harness.submissions()).toEqual([]);
    // A refused tap must release the order again, otherwise the diner could not retry after
    // correcting the field.
    expect(harness.viewModel.isOrderInFlight).toBe(false);
  });

  // Both fields are blank, yet the name's error stays null, because the contact form stops at its
  // first failing check.
  it('checks the phone before the names: the first failing check alone is shown', async () => {
    const { viewModel } = await backendCheckout();
    viewModel.phoneNumberController.text = '';
    viewModel.firstNameController.text = '';
    viewModel.checkout();
    expect([viewModel.phoneNumberErrorText.value, viewModel.firstNameErrorText.value]).toEqual(['PHONE PHONE NUMBER IS REQUIRED', null]);
  });

  it.each<[string, string, { guest?: boolean; restaurant?: Restaurant }]>([
    ['a guest', 'sign in', { guest: true }],
    ['a closed restaurant', 'restaurant closed', { restaurant: closedRestaurant }],
  ])('%s gets %s and nothing is validated or sent', async (_name, step, options) => {
    const harness = await backendCheckout(options);
    // A blank phone would raise its error if the fields were checked, so the null expected below
    // proves that the sign-in and closed checks come first.
    harness.viewModel.phoneNumberController.text = '';
    harness.viewModel.checkout();
    // The wallet button is tapped as well, since it goes through the same intent and must meet the
    // same gate.
    harness.viewModel.payWithGoogle();
    expect(harness.trail.slice(-1)).toEqual([step]);
    expect(harness.viewModel.phoneNumberErrorText.value).toBeNull();
    expect(await harness.submissions()).toEqual([]);
  });
});

describe('placing the order against the demo backend', () => {
  it.each<[string, PaymentOptionType | null, (h: Harness) => void, (body: Record<string, unknown>) => unknown]>([
    [
      'a saved card with its CVV',
      null,
      (h) => (h.viewModel.cvvController.text = ' 123 '),
      (body) => ({ ...payment(body), stripeSavedCardDetails: { customerCreditCardId: 7001, stripeCvcUpdateToken: expect.stringMatching(/^cvctok_demo_approve_/) }, setPaymentOptionAsDefault: true }),
    ],
    ['a new card', PaymentOptionType.newCard, () => {}, () => ({ setPaymentOptionAsDefault: false, stripePaymentMethodDetails: { stripePaymentMethodId: expect.stringMatching(/^pm_demo_approve_/) }, stripeSavedCardDetails: null, stripeRequiresConfirmationDetails: null })],
    ['cash at the store', PaymentOptionType.payAtStore, () => {}, () => ({ setPaymentOptionAsDefault: null, stripePaymentMethodDetails: null, stripeSavedCardDetails: null, stripeRequiresConfirmationDetails: null })],
  ])('%s places the order, opens the receipt with the cart id and clears the app cart', async (_name, type, arrange, expected) => {
    const harness = await backendCheckout();
    // A null type keeps the default saved card that loading selected.
    if (type) await harness.choose(type);
    arrange(harness);
    const cartId = harness.viewModel.cartId!;
    // The spaces around the note are deliberate: names are trimmed when the request is made, but
    // the note is sent exactly as typed.
    harness.viewModel.orderNoteController.text = ' no sugar ';
    harness.viewModel.checkout();
    await vi.waitFor(() => expect(harness.trail).toContain('receipt'));
    const [body] = await harness.submissions();
    // The expectation is built from the body because the saved card's row starts from the received
    // fields and replaces those it pins down; the other rows ignore the argument.
    expect(payment(body!)).toEqual(expected(body!));
    expect(body).toMatchObject({ cartId, firstName: 'Ava', lastName: 'Thompson', phone: '2125550142', allowSmsOrderStatusUpdates: true, orderNote: ' no sugar ', appTypeId: 3, source: '' });
    // The receipt opens before the loading dialog is hidden. This order works because a dialog is
    // hidden by its own handle, so closing it cannot close the receipt that now lies on top.
    expect(harness.trail.filter((line) => !line.startsWith('payment'))).toEqual(['loading 1', 'receipt', 'hide 1']);
    // The app's cart is null by the next check, so the receipt must have been given the id before
    // the cart was cleared.
    expect(harness.receipts[0]![1]).toBe(cartId);
    expect(harness.holder.cart).toBeNull();
    expect(harness.events.map(([name]) => name).filter((name) => name.startsWith('submit'))).toEqual(['submit_order_start', 'submit_order_result']);
    expect(harness.events.at(-1)![1]).toMatchObject({ result: 'success', orderId: harness.receipts[0]![0].orderId, cartId });
  });

  it.each<['Google' | 'Apple', number]>([
    ['Google', 5],
    ['Apple', 6],
  ])('%s Pay sends the wallet’s payment method without a default flag', async (wallet, paymentTypeId) => {
    const harness = await backendCheckout();
    // The backend has to know the wallet's payment type before the tap, since the placed order
    // reports it: 5 for Google and 6 for Apple.
    await harness.choose(wallet === 'Google' ? PaymentOptionType.googlePay : PaymentOptionType.applePay);
    if (wallet === 'Google') harness.viewModel.payWithGoogle();
    else harness.viewModel.payWithApple();
    await vi.waitFor(() => expect(harness.trail).toContain('receipt'));
    const [body] = await harness.submissions();
    // A wallet's payment path carries no default choice, unlike a card's, so the flag is sent as
    // null and not as false.
    expect(payment(body!)).toEqual({ setPaymentOptionAsDefault: null, stripePaymentMethodDetails: { stripePaymentMethodId: expect.stringMatching(/^pm_demo_approve_/) }, stripeSavedCardDetails: null, stripeRequiresConfirmationDetails: null });
    expect(harness.receipts[0]![0].paymentTypeId).toBe(paymentTypeId);
  });

  it('a cancelled wallet leaves checkout as it was and a later tap works', async () => {
    const harness = await backendCheckout();
    await harness.choose(PaymentOptionType.googlePay);
    harness.ui.answers.push({ answer: 'cancel' });
    harness.viewModel.payWithGoogle();
    await vi.waitFor(() => expect(harness.viewModel.isOrderInFlight).toBe(false));
    // An empty trail shows that the wallet's own sheet is answered before the loading dialog would
    // open, so a cancel leaves nothing to close.
    expect(harness.trail).toEqual([]);
    const errors = vi.spyOn(harness.viewModel, 'errorMessage', 'set');
    expect(errors).not.toHaveBeenCalled();
    // A failed wallet differs from a cancelled one: it sets the general error message, but it too
    // sends no order.
    harness.ui.answers.push({ answer: 'fail' });
    harness.viewModel.payWithGoogle();
    await vi.waitFor(() => expect(harness.viewModel.isOrderInFlight).toBe(false));
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('Something went wrong'));
    expect(await harness.submissions()).toEqual([]);
  });

  it('a declined card opens the declined sheet with the backend’s message', async () => {
    const harness = await backendCheckout();
    harness.viewModel.cvvController.text = '123';
    // Set before the tap, because the CVC token is created during the submission and the
    // platform's outcome must be in place by then.
    harness.platform.nextOutcome = 'decline';
    harness.viewModel.checkout();
    await vi.waitFor(() => expect(harness.trail).toContain('declined: Your card was declined.'));
    expect(harness.trail).toEqual(['loading 1', 'declined: Your card was declined.', 'hide 1']);
    // The cart survives a decline, so the diner can pay for the same order in another way.
    expect(harness.holder.cart).not.toBeNull();
    expect(harness.viewModel.isOrderInFlight).toBe(false);
  });

  it('a 497 runs the bank’s authentication once, then sends the same request with the confirmed intent', async () => {
    const harness = await backendCheckout();
    harness.viewModel.cvvController.text = '123';
    harness.platform.nextOutcome = 'authenticate';
    harness.viewModel.checkout();
    await vi.waitFor(() => expect(harness.trail).toContain('receipt'));
    // The first request carries the saved card. The second replaces it with the confirmed intent,
    // while the choice to make the card the default is carried over.
    const [first, second] = await harness.submissions();
    expect(first!['stripeSavedCardDetails']).not.toBeNull();
    expect(payment(second!)).toEqual({
      setPaymentOptionAsDefault: true,
      stripePaymentMethodDetails: null,
      stripeSavedCardDetails: null,
      stripeRequiresConfirmationDetails: { stripePaymentIntentId: expect.stringMatching(/^pi_demo_\d+$/) },
    });
    expect(harness.ui.prompts).toEqual(['authentication: Your bank asks you to confirm this payment.']);
    // Each sending opens its own dialog, and the first is still up when the second appears. Both
    // are hidden only after the receipt has opened.
    expect(harness.trail).toEqual(['loading 1', 'loading 2', 'receipt', 'hide 1', 'hide 2']);
    expect(harness.events.filter(([name]) => name === 'submit_order_start')).toHaveLength(2);
    // The hand-over to the bank is logged as a failed result of the first sending, which is why
    // there are two start events for one placed order.
    expect(harness.events.find(([name, properties]) => name === 'submit_order_result' && properties.result === 'failure')![1].errorType).toBe('STRIPE_REQUIRES_ACTION');
  });

  it.each<[string, ScriptedOutcome, ScriptedAnswer, string, number]>([
    ['a second 497 after the authentication', 'authenticate_twice', 'approve', 'Something went wrong', 2],
    ['a cancelled authentication', 'authenticate', 'cancel', 'The authentication was cancelled.', 1],
    ['a failed authentication', 'authenticate', 'fail', 'The card could not be authenticated.', 1],
  ])('%s ends on the declined sheet, with every dialog closed', async (_name, outcome, answer, message, sent) => {
    const harness = await backendCheckout();
    // Four digits, the longest CVV the check lets through.
    harness.viewModel.cvvController.text = '1234';
    harness.platform.nextOutcome = outcome;
    harness.ui.answers.push({ answer });
    harness.viewModel.checkout();
    await vi.waitFor(() => expect(harness.trail).toContain(`declined: ${message}`));
    // The hide lines follow the declined line, so the test waits until there are as many of them
    // as loading lines; comparing at once could catch a dialog still open.
    await vi.waitFor(() => expect(harness.trail.filter((line) => line.startsWith('hide'))).toHaveLength(harness.trail.filter((line) => line.startsWith('loading')).length));
    // An approved authentication leads to a second sending, so a repeated 497 gives 2. A cancelled
    // or failed one ends after the first, which gives 1.
    expect(await harness.submissions()).toHaveLength(sent);
    // One prompt in all three cases: the second 497 ends the order and does not ask the bank
    // again.
    expect(harness.ui.prompts).toHaveLength(1);
    expect(harness.viewModel.isOrderInFlight).toBe(false);
  });

  it('twenty rapid taps of Place Order send one order', async () => {
    const harness = await backendCheckout();
    harness.viewModel.cvvController.text = '123';
    // The loop never yields, so all the taps arrive before any awaited step of the first can
    // finish. The order must therefore count as in progress synchronously, from the first tap on.
    for (let tap = 0; tap < 20; tap += 1) harness.viewModel.checkout();
    // The wallet taps meet the same guard, so 25 taps in all lead to one order.
    for (let tap = 0; tap < 5; tap += 1) harness.viewModel.payWithGoogle();
    await vi.waitFor(() => expect(harness.trail).toContain('receipt'));
    expect(await harness.submissions()).toHaveLength(1);
    expect(harness.trail.filter((line) => line.startsWith('loading'))).toEqual(['loading 1']);
  });

  it('a new card that was never entered opens the payment options instead of submitting', async () => {
    const harness = await backendCheckout();
    const option = harness.viewModel.paymentOptions.find((entry) => entry.type === PaymentOptionType.newCard)!;
    // Null stands for a card nobody has entered, as when the backend's default is a new card. The
    // placement then finds no payment path and asks the diner to choose.
    harness.viewModel.selectNewPaymentOption(harness.viewModel.cart, option, null);
    harness.viewModel.checkout();
    await vi.waitFor(() => expect(harness.trail).toContain('payment options (forced)'));
    expect(await harness.submissions()).toEqual([]);
    expect(harness.viewModel.isOrderInFlight).toBe(false);
  });
});

describe('placing the order: amounts and failures', () => {
  /** Checkout over a fixed cart, with a recording platform and the given submission answer. */
  function fixedCheckout(amountDue: number, answer: DataResult<Order>, backendCart?: () => Cart) {
    let submitted = 0;
    const wallets: WalletPaymentRequest[] = [];
    // Only the wallet call is replaced: it records the request and returns a fixed method, so the
    // amounts can be read exactly as they would reach the platform.
    const platform = new (class extends ScriptedPaymentPlatform {
      override async createPlatformPayPaymentMethod(request: WalletPaymentRequest) {
        wallets.push(request);
        return { id: 'pm_wallet' };
      }
    })(new AnsweringUi());
    const holder = freshHolder();
    holder.diner = new DinerInfo('a', 'r', new Customer({ customerId: 1001, firstName: 'Ava', lastName: 'Thompson', phone1: '2125550142' }));
    const cart = new Cart({ cartId: 'cart-1', amountDue });
    const services: CheckoutServices = throughCartSession(holder, {
      // The cart is produced anew at each read, so a test can let the backend's total differ from
      // the one the view model was given.
      cartDetails: () => of(new Success(backendCart?.() ?? cart)),
      paymentOptions: () => of(new Success(new (class {})() as never)),
      setPaymentType: async () => new Success(cart),
      setTipAmount: async () => new Failure('unused'),
      setTipPercentage: async () => new Failure('unused'),
      appState: () => holder,
      preferences: { isReceiveOrderNotifications: false },
      signInSucceeded: of(),
      platformPaySupport: () => new ValueNotifier(true),
      log: () => {},
      // Counts the attempt before giving the dictated answer, so failed submissions are counted
      // too.
      submitOrder: async () => {
        submitted++;
        return answer;
      },
      // Reading the device type fails throughout this harness. Making the request catches that and
      // falls back to the phone's app type, so orders are still submitted here.
      deviceType: async () => {
        throw new Error('no window');
      },
      paymentPlatform: () => platform,
      vibrate: () => {},
      isDevelopFlavor: () => false,
      recentOrders: async () => new Failure('unused'),
      now: () => 0,
    });
    const viewModel = new CheckoutViewModel('cart-1', openRestaurant, services);
    holder.cart = cart;
    const trail: string[] = [];
    screenOf(viewModel, trail, []);
    // Paying at the store needs neither a CVV nor an entered card, so nothing but the contact
    // fields stands between the tap and the submission.
    viewModel.selectNewPaymentOption(cart, PaymentOption.fromJson({ paymentOption: 'pay_at_store', paymentOptionName: 'Pay at Store', paymentTypeId: 1 }), null);
    viewModel.phoneNumberController.text = '212-555-0142';
    viewModel.firstNameController.text = 'Ava';
    viewModel.lastNameController.text = 'Thompson';
    return { viewModel, wallets, trail, submitted: () => submitted };
  }

  it.each([
    ['an unchanged total is submitted at once', 19.99, 1, null, '19.99'],
    ['a total changed elsewhere is shown with the notice and nothing is submitted', 42.5, 0, cartUpdatedNotice, '42.50'],
  ] as const)('before submitting, the cart is read again: %s', async (_case, backendTotal, submissions, notice, shown) => {
    // The view model starts at 19.99 while the backend answers 19.99 or 42.5. The failure `stop`
    // ends each submission without a receipt, which leaves checkout ready for the second tap.
    const { viewModel, submitted } = fixedCheckout(19.99, new Failure('stop'), () => new Cart({ cartId: 'cart-1', amountDue: backendTotal }));
    viewModel.checkout();
    await vi.waitFor(() => expect(viewModel.isOrderInFlight).toBe(false));
    expect(submitted()).toBe(submissions);
    expect(viewModel.cartNotice.value).toBe(notice);
    expect(viewModel.totalAmount.value).toBe(shown);
    // The diner has seen the total now: the next tap places the order.
    viewModel.checkout();
    // The backend still answers the same total, which now matches the screen, so one more order
    // goes out: from 0 to 1 after a changed total, from 1 to 2 after an unchanged one.
    await vi.waitFor(() => expect(submitted()).toBe(submissions + 1));
    expect(viewModel.cartNotice.value).toBeNull();
  });

  it.each<[number, number, string]>([
    [19.99, 1999, '19.99'],
    [23.4, 2340, '23.40'],
  ])('an amount due of %s asks Google Pay for %s cents and Apple Pay for %s', async (amountDue, cents, written) => {
    // In floating point 19.99 times 100 is slightly below 1999, so cutting off the decimals would
    // ask for 1998 cents; the amount has to be rounded.
    const { viewModel, wallets } = fixedCheckout(amountDue, new Failure('stop'));
    viewModel.payWithGoogle();
    // The Apple tap must wait for the Google one to end, because a tap during an order in flight
    // is ignored.
    await vi.waitFor(() => expect(viewModel.isOrderInFlight).toBe(false));
    viewModel.payWithApple();
    await vi.waitFor(() => expect(wallets).toHaveLength(2));
    expect(wallets[0]).toEqual({
      wallet: 'googlePay',
      googlePay: {
        testEnv: false,
        merchantCountryCode: 'US',
        currencyCode: 'USD',
        merchantName: 'Orvana',
        allowCreditCards: false,
        isEmailRequired: false,
        amount: cents,
        billingAddressRequired: false,
        shippingAddressRequired: false,
      },
    });
    // Apple Pay takes the amount as text with two decimals, so 23.4 must arrive as `23.40`, where
    // Google Pay gets the whole number 2340.
    expect(wallets[1]).toEqual({ wallet: 'applePay', applePay: { merchantCountryCode: 'US', currencyCode: 'USD', cartItems: [{ label: 'Orvana', amount: written, paymentType: 'Immediate' }] } });
  });

  it.each<[string, string, string[]]>([
    ['a decline', JSON.stringify({ SUBMIT_PAYMENT_ERROR_ACTION: 'Insufficient funds.' }), ['declined: Insufficient funds.']],
    ['plain text', 'Something went wrong', ['generic: Something went wrong']],
    ['a JSON object without the decline', '{"other":1}', ['generic: {"other":1}']],
    ['a JSON list', '[1]', ['generic: [1]']],
    ['a hand-over to a further action that never started', 'STRIPE_REQUIRES_ACTION', ['generic: Something went wrong']],
  ])('a failure with %s routes to %j', async (_name, message, routed) => {
    const { viewModel, trail } = fixedCheckout(10, new Failure(message));
    viewModel.checkout();
    // Hiding the dialog is the last step, so once it is in the trail the full sequence can be
    // compared. Only an object with the decline key reaches the declined sheet; other JSON is
    // shown as the raw text it came as.
    await vi.waitFor(() => expect(trail).toContain('hide 1'));
    expect(trail).toEqual(['loading 1', ...routed, 'hide 1']);
  });
});
