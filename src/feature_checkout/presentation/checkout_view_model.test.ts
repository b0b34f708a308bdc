/*
 * Exercises CheckoutViewModel from loading the cart to choosing payment, tip, contact details and
 * wallet support. The first group runs it over real repositories against the demo backend and
 * checks the requests sent; the later groups feed it fixed answers, so that one rule at a time can
 * be checked. Both kinds of setup share a Recorder, which holds the app state the view model reads
 * and collects the dialogs, events and error sheets it produces. A test builds the services around
 * that recorder, installs the screen callbacks, and then calls attachToScreen, which starts the
 * loading.
 */
import { NEVER, of, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { issueAccessToken } from '../../../demo-backend/src/modules/auth/session';
import type { ScenarioName } from '../../../demo-backend/src/demo_module';
import { seedRestaurants } from '../../../demo-backend/src/seed/restaurants';
import { demoBackendPerFile } from '../../../demo-backend/src/testing/demo_backend_per_file';
import type { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import { ImageName } from '@/constants/image_name';
import { Failure, Success } from '@/core/data_result';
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
import { Restaurant } from '@/common/data/model/restaurant';
import { createCartRepository } from '@/common/data/repository/cart_repository';
import type { ErrorModalRequest } from '@/common/presentation/screen/view_model';
import { Tip } from '../data/model/tip';
import { createCheckoutRepository } from '../data/repository/checkout_repository';
import { PaymentOptionType } from '../domain/model/payment_option_type';
import { PaymentOption } from '../domain/model/payment_options_response';
import type { StripePaymentMethod } from '../domain/payment_platform';
import { GetPaymentOptionsUseCase } from '../domain/use_case/get_payment_options_use_case';
import type { CheckoutServices } from './checkout_services';
import { CheckoutViewModel } from './checkout_view_model';
import { unusedPaymentServices } from '../test_support/unused_payment_services';
import { throughCartSession } from '../test_support/checkout_session_services';

const demo = demoBackendPerFile();

let frames: FakeFrameScheduler;
let restoreFrames: () => void;
// A new fake scheduler per test keeps frame callbacks from running until the test pumps them, and
// restoreFrames takes it out again so that nothing queued here reaches the next test.
beforeEach(() => {
  frames = new FakeFrameScheduler();
  restoreFrames = installFrameScheduler(frames);
});
afterEach(() => restoreFrames());

/**
 * The exclamation mark is checked by the compiler alone. If the seed had no restaurant 103,
 * reading its menu just below would throw while the module loads, and no test here would run.
 */
const seeded = seedRestaurants().find((entry) => entry.businessEntityId === 103)!;
/**
 * Looks the item up by name and takes the id of its first size, so the tests do not depend on the
 * ids the seed gives out. Four of these make the subtotal of 11 that the load test expects.
 */
const coffee = seeded.menu.menuCategories
  .flatMap((category) => category.menuGroups)
  .flatMap((group) => group.menuItems)
  .find((item) => item.menuItemName === 'Bottomless coffee')!.menuItemSizes[0]!.menuItemSizeId;
/**
 * Serves both as the delivery address sent to the backend and as the JSON behind the delivery text
 * in the settings panel test.
 */
const hellsKitchen = { street: '350 W 50th St', city: 'New York', state: 'NY', zipcode: '10019', countryId: 1, latitude: 40.7629, longitude: -73.9883 };

/**
 * Has the same id and guid as the seeded restaurant, so the view model and the cart made in the
 * backend refer to one place. The street, city, state and zipcode make up the pickup address text
 * expected further down.
 */
const restaurant = Restaurant.fromJson({
  businessEntityId: 103,
  businessEntityGuid: seeded.businessEntityGuid,
  businessName: 'Midtown All-Night Diner',
  street: '250 W 55th St',
  city: 'New York',
  state: 'NY',
  zipcode: '10019',
  orderInstructionsEnabled: true,
  coupons: [],
});

/**
 * A function, so that a test gets its own object. Customer 1001 is also the one the backend token
 * is issued for, and the ten digits of phone1 appear in the contact field as 212-555-0142.
 */
const ava = () =>
  new DinerInfo('access', 'refresh', new Customer({ customerId: 1001, firstName: 'Ava', lastName: 'Thompson', phone1: '2125550142' }));

/** The holder with fakes for what its setters reach; its cart and diner are real. */
function freshHolder(): AppDataHolder {
  // The setters' side effects come to nothing here: no id, token or address is stored, and no
  // broadcast or channel call goes out. Tests can therefore assign cart and diner freely.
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

/**
 * Holds both directions of a test. The trail, events and errorSheets collect what the view model
 * does, while signIns, platformPay, preferences and holder are what a test changes to drive it.
 */
interface Recorder {
  readonly trail: string[];
  readonly events: [string, EventProperties][];
  readonly errorSheets: ErrorModalRequest[];
  readonly signIns: Subject<void>;
  readonly platformPay: ValueNotifier<boolean>;
  readonly preferences: { isReceiveOrderNotifications: boolean };
  readonly holder: AppDataHolder;
}

function recorder(): Recorder {
  return {
    trail: [],
    events: [],
    errorSheets: [],
    signIns: new Subject<void>(),
    platformPay: new ValueNotifier(false),
    preferences: { isReceiveOrderNotifications: true },
    holder: freshHolder(),
  };
}

/**
 * Has to run before attachToScreen, because loading can open a dialog or an error sheet at once.
 * The name returned by the second callback comes back as parentScreen in the error request.
 */
function attach(viewModel: CheckoutViewModel, record: Recorder): CheckoutViewModel {
  viewModel.installErrorModal((request) => void record.errorSheets.push(request), () => 'checkout_screen');
  // Builds a callback that adds its line to the trail when it is called, not when it is installed.
  // The void drops the new length that push returns.
  const say = (line: string) => () => void record.trail.push(line);
  viewModel.screen.install({
    openPaymentOptionsScreen: say('payment options (forced)'),
    openOrderConfirmationScreen: say('receipt'),
    openPaymentDeclinedDialog: say('declined'),
    // The dialog gives back a handle, and hiding it writes its own line, so the trail shows
    // opening and hiding in the order they happened.
    openLoadingDialog: () => {
      record.trail.push('loading dialog');
      return { hide: say('hide loading dialog') };
    },
    openGenericErrorDialog: say('generic error'),
    openRestaurantClosedDialog: say('restaurant closed'),
    openSignInScreen: say('sign in'),
    popUntilCheckout: say('pop until checkout'),
    openUnconfirmedOrderNotice: say("unconfirmed"),
  });
  return viewModel;
}

const eventNames = (record: Recorder) => record.events.map(([name]) => name);
/**
 * Reads the text in the controllers, which for the phone is the formatted form with dashes;
 * viewModel.phone gives the bare digits instead.
 */
const contactFields = (viewModel: CheckoutViewModel) => ({
  phone: viewModel.phoneNumberController.text,
  firstName: viewModel.firstNameController.text,
  lastName: viewModel.lastNameController.text,
});

/** Checkout over the demo backend, for a cart of four coffees made as the signed-in Ava (or a guest). */
async function backendCheckout(options: { scenario?: ScenarioName; delivery?: boolean; guest?: boolean; cartId?: string | null } = {}) {
  // Comes before the token and the cart are made, so that both are created in the state the
  // scenario sets up.
  if (options.scenario) await demo().control.reset(options.scenario);
  const { state, collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
  // The signed-in diner is needed in two places. This token goes to the collaborators of the
  // network layer, while the diner put into the holder further down is the one the view model
  // reads. A guest gets neither.
  if (!options.guest) state.diner = { accessToken: await issueAccessToken(1001) };
  // The cache lives in memory and is built anew for each call, so no answer is carried over from
  // one test's checkout to another's.
  const network = new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators, { timeoutMs: 2000 });
  // Puts the backend's base URL in front of each known path. Object.fromEntries loses the endpoint
  // names from the type, hence the cast through unknown.
  const endpoints = Object.fromEntries(
    Object.entries(endpointPaths).map(([name, path]) => [name, demo().backend.apiBaseUrl + path]),
  ) as unknown as ApiEndpointTable;
  const carts = createCartRepository(network, endpoints);
  const checkout = createCheckoutRepository(network, endpoints);
  // Makes the cart with a real request instead of a fixture, so the backend knows its id in the
  // calls that follow. Both cart id and existing details are null because there is no earlier cart
  // to add to.
  const made = await carts.addItemToCart({
    toJson: () => ({
      newCartDetails: {
        businessEntityId: 103,
        businessEntityGuid: seeded.businessEntityGuid,
        orderTypeId: options.delivery ? 2 : 1,
        scheduledFor: null,
        deliveryAddress: options.delivery ? hellsKitchen : null,
        cartId: null,
      },
      existingCartDetails: null,
      menuItemSizeId: coffee,
      modifierBuilderDetailIds: [],
      quantity: 4,
      orderItemNote: '',
    }),
  });
  // Stops with a clear message when the setup itself fails, and also narrows the result so that
  // made.value can be read below.
  if (!made.isSuccess()) throw new Error('The test cart could not be made');
  // Drops the request that made the cart. Without this, the request lists checked in the tests
  // would begin with it instead of GET /cart/details.
  await demo().control.clearRequests();
  const record = recorder();
  if (!options.guest) record.holder.diner = ava();
  const paymentOptions = new GetPaymentOptionsUseCase(checkout, { getType: async () => ({ appTypeId: 3 }) });
  // The wrapper puts the cart answers into the holder, as the cart session does in the app. The
  // load test relies on this when it expects viewModel.cart and the holder's cart to be the same
  // object.
  const services: CheckoutServices = throughCartSession(record.holder, {
    cartDetails: (cartId) => carts.getCart(cartId),
    paymentOptions: (cartId) => paymentOptions.execute(cartId),
    setPaymentType: (id, cartId) => checkout.setPaymentType(id, cartId),
    setTipAmount: (amount, cartId) => checkout.setTipAmount(amount, cartId),
    setTipPercentage: (percentage, cartId) => checkout.setTipPercentage(percentage, cartId),
    appState: () => record.holder,
    preferences: record.preferences,
    signInSucceeded: record.signIns,
    platformPaySupport: () => record.platformPay,
    log: (key: EventKey, properties) => void record.events.push([key.wireName, properties]),
    ...unusedPaymentServices(),
  });
  // Tells an omitted id from an explicit null: omitted means the cart just made, null is passed on
  // for the test without a cart id. The ?? operator would replace both.
  const cartId = options.cartId === undefined ? made.value.cartId : options.cartId;
  const viewModel = attach(new CheckoutViewModel(cartId, restaurant, services), record);
  // A function and not a list, so a test sees the requests recorded up to the moment it asks. An
  // entry reads like "POST /cart/setTipAmount".
  const requests = async () => (await demo().control.requests()).map((request) => `${request.method} ${request.path}`);
  return { viewModel, record, requests, cartId: made.value.cartId! };
}

describe('CheckoutViewModel against the demo backend', () => {
  it('loads the cart and the options, applies the default saved card and sets its payment type', async () => {
    const { viewModel, record, requests, cartId } = await backendCheckout();
    viewModel.attachToScreen();
    // Loading is already on when attachToScreen returns, before an answer can have arrived. The
    // wait that follows therefore sees a real change and does not pass on the initial state.
    expect(viewModel.isLoading).toBe(true);
    await vi.waitFor(() => expect(viewModel.isLoading).toBe(false));
    // The order matters: first the cart, then the options, and last the payment type of the
    // default option. Loading ends after that third answer, which is why the holder's cart already
    // has payment type 2 below.
    expect(await requests()).toEqual(['GET /cart/details', 'GET /cart/paymentOptions', 'POST /cart/setPaymentType']);
    expect((await demo().control.requests())[2]!.body).toEqual({ paymentTypeId: 2, cartId });
    expect(viewModel.paymentOption.value?.type).toBe(PaymentOptionType.savedCard);
    expect([viewModel.paymentTitle, viewModel.cardLast4, viewModel.cardBrandImage, viewModel.isCvvRequired, viewModel.isDefaultSwitchVisible]).toEqual([
      'Credit/Debit Card',
      '4242',
      ImageName.visa,
      true,
      true,
    ]);
    expect(viewModel.isDefaultPaymentMethod.value).toBe(true);
    expect(record.holder.cart?.paymentTypeId).toBe(2);
    // Compares identity, not content: the view model shows the app's cart itself and keeps no copy
    // that could fall behind.
    expect(viewModel.cart).toBe(record.holder.cart);
    expect(viewModel.totalAmount.value).toBe(viewModel.cart.amountDue!.toFixed(2));
    expect(eventNames(record)).toEqual(['payment_options_received', 'client_view_checkout']);
    const [, received] = record.events[0]!;
    expect(received).toMatchObject({
      context: 'cart',
      restaurantId: 103,
      hasDefaultPaymentOption: true,
      defaultPaymentOption: { payment_option: 'card_stripe_saved', payment_type_id: 2 },
      selectedPaymentOption: { payment_option: 'card_stripe_saved', payment_type_id: 2 },
    });
    expect((received['availablePaymentOption'] as unknown[]).length).toBe(6);
    // Logged before the payment type's answer: the cart is still the one first loaded.
    expect(record.events[1]![1]).toMatchObject({ cartId, subtotal: 11, orderType: 'pickup', isASAP: 'true', hasCoupon: false, canCheckout: 'true', paymentOption: 'card_stripe_saved', paymentTypeId: 2, acceptedScheduleTime: null });
    expect(contactFields(viewModel)).toEqual({ phone: '212-555-0142', firstName: 'Ava', lastName: 'Thompson' });
  });

  // A null type stands for a scenario without a default option: the panel stays empty,
  // payment_options_received is not logged and the payment options are forced open. The last row
  // has a default option without a type id, so the panel names it but the payment type cannot be
  // set, and an error is shown.
  it.each<[ScenarioName, string[], { type: PaymentOptionType | null; title: string; image: ImageName; width: number; trail: string[]; error: string }]>([
    ['checkout_no_default', ['client_view_checkout'], { type: null, title: '', image: ImageName.dummyCard, width: 24, trail: ['payment options (forced)'], error: '' }],
    ['checkout_default_apple_pay', ['payment_options_received', 'client_view_checkout'], { type: PaymentOptionType.applePay, title: 'Apple Pay', image: ImageName.applePay, width: 38, trail: [], error: '' }],
    ['checkout_default_new_card', ['payment_options_received', 'client_view_checkout'], { type: PaymentOptionType.newCard, title: 'Credit/Debit Card', image: ImageName.biCreditCard, width: 24, trail: [], error: '' }],
    ['checkout_option_without_type_id', ['payment_options_received', 'client_view_checkout'], { type: PaymentOptionType.payAtStore, title: 'Pay at Store', image: ImageName.stackOfMoney, width: 24, trail: [], error: 'Something went wrong' }],
  ])('the %s scenario ends loading with the right panel', async (scenario, events, expected) => {
    const { viewModel, record, requests } = await backendCheckout({ scenario, guest: true });
    viewModel.attachToScreen();
    await vi.waitFor(() => expect(viewModel.isLoading).toBe(false));
    // Runs what was put off to the next frame before the trail is read, since the fake scheduler
    // does nothing by itself.
    frames.pumpFrame();
    expect(viewModel.paymentOption.value?.type ?? null).toBe(expected.type);
    expect([viewModel.paymentTitle, viewModel.paymentImage, viewModel.paymentImageWidth]).toEqual([expected.title, expected.image, expected.width]);
    expect(record.trail).toEqual(expected.trail);
    expect(viewModel.errorMessage).toBe(expected.error);
    expect(eventNames(record)).toEqual(events);
    const sent = await requests();
    // The payment type is sent when there is a default option and no error. Apple Pay gives true;
    // the scenario without a default gives false because of its null type, and the one without a
    // type id because of its error text.
    expect(sent.includes('POST /cart/setPaymentType')).toBe(expected.type !== null && expected.error === '');
  });

  it('sends a percentage as its whole number and any other tip as an amount, covering the tip panel meanwhile', async () => {
    const { viewModel, requests } = await backendCheckout();
    viewModel.attachToScreen();
    await vi.waitFor(() => expect(viewModel.isLoading).toBe(false));
    // Forgets the three loading requests, so that the two tip requests are the whole list compared
    // below.
    await demo().control.clearRequests();
    // The percentage 15.7 is cut to 15, not rounded to 16. The backend then works out the tip
    // itself: 15 percent of the 11.00 subtotal is 1.65, which replaces the 1.73 given here.
    viewModel.onSelect(new Tip(15.7, 1.73));
    // Read without waiting, so both flags must be set inside onSelect, before the request is
    // answered.
    expect([viewModel.isTipsAreaLoading.value, viewModel.isTipRequestRunning]).toEqual([true, true]);
    await vi.waitFor(() => expect(viewModel.isTipsAreaLoading.value).toBe(false));
    expect(viewModel.cart.tipAmountUsed).toBe(1.65);
    // With a percentage of 0 the tip goes out as the amount 4.5, to the other endpoint.
    viewModel.onSelect(new Tip(0, 4.5));
    await vi.waitFor(() => expect(viewModel.isTipsAreaLoading.value).toBe(false));
    expect(viewModel.cart.tipAmountUsed).toBe(4.5);
    expect(viewModel.totalAmount.value).toBe(viewModel.cart.amountDue!.toFixed(2));
    expect(await requests()).toEqual(['POST /cart/setTipPercentage', 'POST /cart/setTipAmount']);
    const bodies = (await demo().control.requests()).map((request) => request.body as Record<string, unknown>);
    expect([bodies[0]!['tipPercentage'], bodies[1]!['tipAmount']]).toEqual([15, 4.5]);
  });

  it('a failed tip keeps the cart and its amounts and shows the server message', async () => {
    const { viewModel } = await backendCheckout();
    viewModel.attachToScreen();
    await vi.waitFor(() => expect(viewModel.isLoading).toBe(false));
    // Keeps the object itself, so the last check shows that a failed tip leaves the very same cart
    // in place and not an equal one.
    const before = viewModel.cart;
    await demo().control.addFault({ path: '/cart/setTipAmount', status: 500, body: { message: 'Tips are paused.' } });
    viewModel.onSelect(new Tip(0, 3));
    await vi.waitFor(() => expect(viewModel.errorMessage).toBe('Tips are paused.'));
    expect(viewModel.isTipsAreaLoading.value).toBe(false);
    expect(viewModel.cart).toBe(before);
  });

  it.each<[ScenarioName, boolean]>([
    ['default', true],
    ['checkout_tips_disabled', false],
  ])('the %s scenario gives a cart that takes tips: %s', async (scenario, hasTip) => {
    const { viewModel } = await backendCheckout({ scenario });
    viewModel.attachToScreen();
    await vi.waitFor(() => expect(viewModel.isLoading).toBe(false));
    expect(viewModel.hasTip.value).toBe(hasTip);
  });

  // The fault applies once, so the first read fails and the retry gets a normal answer. The
  // sheet's function is that retry: calling it turns loading on again at once and runs through to
  // a chosen payment option.
  it('a lost connection while loading the cart ends loading with the connectivity sheet, whose retry loads again', async () => {
    const { viewModel, record } = await backendCheckout();
    await demo().control.addFault({ path: '/cart/details', drop: true, times: 1 });
    viewModel.attachToScreen();
    await vi.waitFor(() => expect(record.errorSheets).toHaveLength(1));
    expect(viewModel.isLoading).toBe(false);
    const retry = record.errorSheets[0]!.function;
    expect(retry).toBeTypeOf('function');
    retry!();
    expect(viewModel.isLoading).toBe(true);
    await vi.waitFor(() => expect(viewModel.paymentOption.value).not.toBeNull());
    await vi.waitFor(() => expect(viewModel.isLoading).toBe(false));
  });

  it('an error answer to the payment options ends loading with the technical-difficulties sheet', async () => {
    const { viewModel, record } = await backendCheckout();
    await demo().control.addFault({ path: '/cart/paymentOptions', status: 500, body: { message: 'Payments are down.' } });
    viewModel.attachToScreen();
    await vi.waitFor(() => expect(record.errorSheets).toHaveLength(1));
    expect(viewModel.isLoading).toBe(false);
    // Unlike the lost connection, an error answer offers no retry, so the sheet request has no
    // function.
    expect(record.errorSheets[0]!.function).toBeUndefined();
    expect(record.errorSheets[0]!.parentScreen).toBe('checkout_screen');
  });

  // Everything is checked directly after attachToScreen, because without an id there is no request
  // whose answer could be waited for.
  it('without a cart id shows "Something went wrong" and asks for nothing', async () => {
    const { viewModel, requests } = await backendCheckout({ cartId: null });
    viewModel.attachToScreen();
    expect(viewModel.errorMessage).toBe('Something went wrong');
    expect(viewModel.isLoading).toBe(false);
    expect(await requests()).toEqual([]);
  });
});

/** Checkout over answers given by the test. */
function fakeCheckout(options: { cart?: Cart; restaurant?: Restaurant | null } = {}) {
  const record = recorder();
  const sent: string[] = [];
  const services: CheckoutServices = throughCartSession(record.holder, {
    cartDetails: () => of(new Success(options.cart ?? new Cart({ cartId: 'cart-1' }))),
    // The options are left unanswered for good, so no default option is applied. The panel then
    // shows just what the test selects, and the list of options stays empty.
    paymentOptions: () => NEVER,
    setPaymentType: async () => new Failure('unused'),
    setTipAmount: async (amount) => {
      sent.push(`amount ${amount}`);
      return new Success(new Cart({ cartId: 'cart-1', tipAmountUsed: amount }));
    },
    setTipPercentage: async (percentage) => {
      sent.push(`percentage ${percentage}`);
      return new Success(new Cart({ cartId: 'cart-1' }));
    },
    appState: () => record.holder,
    preferences: record.preferences,
    signInSucceeded: record.signIns,
    platformPaySupport: () => record.platformPay,
    log: (key: EventKey, properties) => void record.events.push([key.wireName, properties]),
    ...unusedPaymentServices(),
  });
  // As with the cart id, undefined means the usual restaurant while null is handed on, which the
  // pickup test without a restaurant needs.
  const viewModel = attach(new CheckoutViewModel('cart-1', options.restaurant === undefined ? restaurant : options.restaurant, services), record);
  // Attaches at once, but the cart still arrives a little later through the session. Tests that
  // read cart amounts first wait until the cart id is cart-1.
  viewModel.attachToScreen();
  return { viewModel, record, sent };
}

const option = (json: Record<string, unknown>) => PaymentOption.fromJson(json);
const method = (brand: string | null, last4: string | null): StripePaymentMethod => ({ id: 'pm_1', card: { brand, last4 } });

describe('the payment panel per option', () => {
  // The last column lists just the fields a row is about, since toMatchObject ignores the rest.
  // Brands arrive in different spellings: a new card's brand is lowercased and looked up by wire
  // name, so "Visa" and "cartes_bancaires" both match, while a saved card may say
  // "cartesBancaires". An unknown brand or a missing method falls back to the dummy image.
  it.each<[string, PaymentOption, StripePaymentMethod | null, Record<string, unknown>]>([
    ['Google Pay', option({ paymentOption: 'google_pay', paymentOptionName: 'Google Pay', paymentTypeId: 5 }), null, { paymentTitle: 'Google Pay', paymentImage: ImageName.googlePayOutlined, paymentImageWidth: 38, cardLast4: '', isCvvRequired: false, isDefaultSwitchVisible: false }],
    ['Apple Pay', option({ paymentOption: 'apple_pay', paymentOptionName: 'Apple Pay', paymentTypeId: 6 }), null, { paymentImage: ImageName.applePay, paymentImageWidth: 38 }],
    ['cash', option({ paymentOption: 'cash_on_delivery', paymentOptionName: 'Cash on Delivery', paymentTypeId: 1 }), null, { paymentTitle: 'Cash on Delivery', paymentImage: ImageName.stackOfMoney, paymentImageWidth: 24, cardBrandImage: ImageName.dummyCard }],
    ['an unknown kind', option({ paymentOptionName: 'Gift card', paymentTypeId: 9 }), null, { paymentTitle: 'Gift card', paymentImage: ImageName.stackOfMoney, isCvvRequired: false }],
    ['a new Visa, reported with a capital', option({ paymentOption: 'card_stripe_new', paymentOptionName: 'New card', paymentTypeId: 2 }), method('Visa', '1881'), { paymentTitle: 'Credit/Debit Card', paymentImage: ImageName.biCreditCard, cardLast4: '1881', cardBrandImage: ImageName.visa, isCvvRequired: false, isDefaultSwitchVisible: true }],
    ['a new Cartes Bancaires card', option({ paymentOption: 'card_stripe_new', paymentTypeId: 2 }), method('cartes_bancaires', '0004'), { cardBrandImage: ImageName.cartesBancaires }],
    ['a new card of an unknown brand', option({ paymentOption: 'card_stripe_new', paymentTypeId: 2 }), method('laser', null), { cardBrandImage: ImageName.dummyCard, cardLast4: '' }],
    ['a new card without its method', option({ paymentOption: 'card_stripe_new', paymentTypeId: 2 }), null, { cardBrandImage: ImageName.dummyCard, cardLast4: '' }],
    [
      'a saved Cartes Bancaires card in the member spelling',
      option({ paymentOption: 'card_stripe_saved', paymentTypeId: 2, cardStripeSavedDetails: { cardBrand: 'cartesBancaires', cardLast4: '0004', default: false } }),
      null,
      { paymentTitle: 'Credit/Debit Card', cardLast4: '0004', cardBrandImage: ImageName.cartesBancaires, paymentImage: ImageName.biCreditCard, isCvvRequired: true, isDefaultSwitchVisible: true },
    ],
    ['a saved card without details', option({ paymentOption: 'card_stripe_saved', paymentTypeId: 2 }), null, { cardBrandImage: ImageName.dummyCard, cardLast4: '', isCvvRequired: true }],
  ])('%s', (_case, chosen, paymentMethod, panel) => {
    const { viewModel, record } = fakeCheckout();
    // The modal set the payment type through the cart session, which took the answered cart.
    record.holder.cart = new Cart({ cartId: 'cart-1', amountDue: 20 });
    viewModel.selectNewPaymentOption(record.holder.cart, chosen, paymentMethod);
    expect(viewModel).toMatchObject(panel);
    expect(viewModel.paymentOption.value).toBe(chosen);
    expect(viewModel.newCardPaymentMethod).toBe(paymentMethod);
    // The value joins the four parts into one text, so a change in one of them gives listeners a
    // new value. For the new Visa it is "1881Credit/Debit Cardfalsetrue".
    expect(viewModel.paymentPanelUpdator.value).toBe(
      `${viewModel.cardLast4}${viewModel.paymentTitle}${String(viewModel.isCvvRequired)}${String(viewModel.isDefaultSwitchVisible)}`,
    );
    // Looks at the last event alone. The default is null in both fields because the options were
    // not answered and so no default is known.
    expect(record.events.at(-1)).toEqual([
      'payment_option_selected',
      expect.objectContaining({ context: 'checkout', hasDefaultPaymentOption: false, defaultPaymentOption: { payment_option: null, payment_type_id: null } }),
    ]);
    expect(viewModel.totalAmount.value).toBe('20.00');
  });

  it('sets the make-default switch from the saved card, and a tap flips it', () => {
    const { viewModel } = fakeCheckout();
    viewModel.selectNewPaymentOption(new Cart({ cartId: 'cart-1' }), option({ paymentOption: 'card_stripe_saved', cardStripeSavedDetails: { default: true } }), null);
    expect(viewModel.isDefaultPaymentMethod.value).toBe(true);
    // The switch is already true and true is passed, yet the result is false: the value handed in
    // is not the one stored.
    viewModel.onDefaultPaymentMethodChanged(true);
    expect(viewModel.isDefaultPaymentMethod.value).toBe(false);
  });

  it('hands the modal the options, the cart id, the total and the current choice', () => {
    const { viewModel, record } = fakeCheckout();
    record.holder.cart = new Cart({ cartId: 'cart-1', amountDue: 19.99 });
    viewModel.selectNewPaymentOption(record.holder.cart, option({ paymentOption: 'pay_at_store', paymentTypeId: 1 }), null);
    const info = viewModel.createPaymentOptionsScreenInfo(true);
    expect(info).toMatchObject({ isForced: true, cartId: 'cart-1', paymentOptions: [], total: 19.99, selectedPaymentOptionType: PaymentOptionType.payAtStore });
    // Compares with a separately built option, so equals has to go by content and not by identity.
    expect(info.selectedPaymentOption?.equals(option({ paymentOption: 'pay_at_store', paymentTypeId: 1 }))).toBe(true);
    // Clears the cart before the second checkout is built; with no amount due to read, its total
    // is 0.
    record.holder.cart = null;
    expect(fakeCheckout().viewModel.createPaymentOptionsScreenInfo(false)).toMatchObject({ isForced: false, total: 0, selectedPaymentOptionType: null, selectedPaymentOption: null });
  });
});

describe('the amounts', () => {
  // For a delivery the taxes text is the sum 3.55 + 0.99 + 1.5 + 3 + 0 = 9.04. A pickup leaves out
  // the delivery fee of 3, which gives 6.04.
  const amounts = { subtotal: 40, taxAll: 3.55, convenienceFee: 0.99, creditCardProcessingFee: 1.5, deliveryFee: 3, surchargeAmountUsed: 0, tipAmountUsed: 7.2, discountAll: 4 };

  // A fee of exactly 0 gets no row, as with the surcharge, but an absent one does. The last cart
  // has no taxAll, so Taxes is listed with 0, while its absent delivery fee stays out because the
  // order is a pickup.
  it.each<[string, Record<string, unknown>, string, { title: string; value: number }[]]>([
    ['a delivery', { ...amounts, orderTypeId: 2 }, '9.04', [
      { title: 'Delivery fee', value: 3 },
      { title: 'Convenience fee', value: 0.99 },
      { title: 'CC processing fee', value: 1.5 },
      { title: 'Taxes', value: 3.55 },
    ]],
    ['a pickup with a delivery fee', { ...amounts, orderTypeId: 1 }, '6.04', [
      { title: 'Convenience fee', value: 0.99 },
      { title: 'CC processing fee', value: 1.5 },
      { title: 'Taxes', value: 3.55 },
    ]],
    ['a cart with absent amounts', { orderTypeId: 1, subtotal: 10, surchargeAmountUsed: 0, convenienceFee: 0, creditCardProcessingFee: 0 }, '0.00', [{ title: 'Taxes', value: 0 }]],
  ])('%s: taxes %s and the fee rows', async (_case, json, taxes, rows) => {
    const { viewModel, record } = fakeCheckout({ cart: new Cart({ cartId: 'cart-1', ...json }) });
    await vi.waitFor(() => expect(viewModel.cart.cartId).toBe('cart-1'));
    expect(viewModel.paymentInfo).toEqual({
      subtotal: NumberText(json['subtotal']),
      taxes,
      discount: NumberText(json['discountAll']),
      tip: NumberText(json['tipAmountUsed']),
      taxesAndFees: rows,
    });
    expect(record.holder.cart).toBe(viewModel.cart);
  });

  it.each<[Record<string, unknown>, boolean, string]>([
    [{ tipEnabled: true, amountDue: 12.5 }, true, '12.50'],
    [{}, false, '0.00'],
  ])('a cart %o takes tips: %s, total %s', async (json, hasTip, total) => {
    const { viewModel } = fakeCheckout({ cart: new Cart({ cartId: 'cart-1', ...json }) });
    await vi.waitFor(() => expect(viewModel.cart.cartId).toBe('cart-1'));
    expect([viewModel.hasTip.value, viewModel.totalAmount.value]).toEqual([hasTip, total]);
  });
});

/**
 * Gives the expected amount text on its own, without the formatter under test: 7.2 becomes "7.20"
 * and an absent amount "0.00".
 */
function NumberText(value: unknown): string {
  return typeof value === 'number' ? value.toFixed(2) : '0.00';
}

describe('the settings panel', () => {
  it.each<[string, Record<string, unknown>, Restaurant | null, [string, string, string, string]]>([
    ['delivery', { orderTypeId: 2, deliveryAddress: hellsKitchen }, restaurant, ['Delivery Settings', 'Delivery To', 'DELIVERY TIME', '350 W 50th St, New York, NY, 10019']],
    ['pickup', { orderTypeId: 1 }, restaurant, ['Pickup Settings', 'Pickup location', 'PICKUP TIME', '250 W 55th St. New York, NY 10019']],
    ['pickup without a restaurant', { orderTypeId: 1 }, null, ['Pickup Settings', 'Pickup location', 'PICKUP TIME', '']],
    ['another order type', { orderTypeId: 3 }, restaurant, ['', '', '', '']],
  ])('%s', async (_case, json, at, texts) => {
    // Goes through fromJson because the delivery address is plain JSON here and has to become an
    // object that can give its address text.
    const { viewModel } = fakeCheckout({ cart: Cart.fromJson({ cartId: 'cart-1', ...json }), restaurant: at });
    await vi.waitFor(() => expect(viewModel.cart.cartId).toBe('cart-1'));
    expect([viewModel.settingsTitle, viewModel.addressTitle, viewModel.timeTitle, viewModel.address]).toEqual(texts);
    expect(viewModel.orderTime).toBe('Today • Now');
    expect(viewModel.isOrderInstructionsEnabled).toBe(at !== null);
  });
});

describe('the contact fields and consent', () => {
  it('refills the fields from the diner who signs in while checkout is open, after closing what lies above it', async () => {
    const { viewModel, record } = fakeCheckout();
    expect(contactFields(viewModel)).toEqual({ phone: '', firstName: '', lastName: '' });
    expect(viewModel.isLoggedIn).toBe(false);
    // The diner is set before the sign-in event, since the handler reads the holder when the event
    // arrives. A Subject calls its subscribers directly, so the checks need no wait. Without a
    // phone1 the number comes from phone2.
    record.holder.diner = new DinerInfo('a', 'r', new Customer({ firstName: 'Marcus', lastName: 'Lee', phone2: '3475550123' }));
    record.signIns.next();
    expect(record.trail).toEqual(['pop until checkout']);
    expect(contactFields(viewModel)).toEqual({ phone: '347-555-0123', firstName: 'Marcus', lastName: 'Lee' });
    expect([viewModel.phone, viewModel.isLoggedIn]).toEqual(['3475550123', true]);
  });

  it('clears a field error once the field holds text again', () => {
    const { viewModel } = fakeCheckout();
    viewModel.phoneNumberErrorText.value = 'TOO SHORT PHONE NUMBER';
    // An empty field keeps its error. One character is enough to clear it, as the length is not
    // checked while typing.
    viewModel.onChangePhoneNumberTextFieldValue('');
    expect(viewModel.phoneNumberErrorText.value).toBe('TOO SHORT PHONE NUMBER');
    viewModel.onChangePhoneNumberTextFieldValue('2');
    expect(viewModel.phoneNumberErrorText.value).toBeNull();
  });

  it('starts the consent from the preference and stores each change', () => {
    const { viewModel, record } = fakeCheckout();
    expect(viewModel.canTextDiner.value).toBe(true);
    viewModel.setTextingAvailability(false);
    expect([viewModel.canTextDiner.value, record.preferences.isReceiveOrderNotifications]).toEqual([false, false]);
  });
});

describe('the wallet support', () => {
  it('copies the platform value to the app-wide flag while checkout is open, and stops when it closes', () => {
    const record = recorder();
    // Set before attaching, to show that the value already there is copied at the start and not
    // just later changes.
    record.platformPay.value = true;
    const viewModel = attach(new CheckoutViewModel('cart-1', restaurant, fakeServicesFor(record)), record);
    viewModel.attachToScreen();
    expect(record.holder.isPlatformPaySupported).toBe(true);
    record.platformPay.value = false;
    expect(record.holder.isPlatformPaySupported).toBe(false);
    viewModel.dispose();
    // The notifier turns true again after dispose, but the flag keeps the false copied earlier,
    // which shows that the listener was removed.
    record.platformPay.value = true;
    expect(record.holder.isPlatformPaySupported).toBe(false);
  });
});

/**
 * Neither the cart nor the options are ever answered, so loading goes no further and the wallet
 * flag is the one thing that moves. The view model is left unattached, which lets the test set the
 * wallet value first.
 */
function fakeServicesFor(record: Recorder): CheckoutServices {
  return throughCartSession(record.holder, {
    cartDetails: () => NEVER,
    paymentOptions: () => NEVER,
    setPaymentType: async () => new Failure('unused'),
    setTipAmount: async () => new Failure('unused'),
    setTipPercentage: async () => new Failure('unused'),
    appState: () => record.holder,
    preferences: record.preferences,
    signInSucceeded: record.signIns,
    platformPaySupport: () => record.platformPay,
    log: () => {},
    ...unusedPaymentServices(),
  });
}
