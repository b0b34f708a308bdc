/*
 * Tests the item sheet's view model without rendering it, by reporting choices as the group
 * widgets would and reading notifiers, requests and events. The world helper builds it on fake use
 * cases that write into one shared trail, which is how the order of adding, deleting and closing
 * is checked. Adds and edits stay pending until a test releases them, so the time during a request
 * can be tested too. Frame work runs when the fake scheduler is pumped. The prices rest on the
 * shared fixture, where the first two sizes cost 10.10 and 12.20.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import { Failure, Success, successWithoutValue, type DataResult } from '@/core/data_result';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { Address } from '@/common/data/model/address';
import { Cart } from '@/common/data/model/cart';
import type { AddItemRequest, EditItemRequest } from '@/common/data/model/cart_requests';
import { PickupDeliveryState } from '@/common/data/model/pickup_delivery_state';
import { FlatenSelectedMenuItemsUsecase } from '@/common/domain/usecase/flaten_selected_menu_items_usecase';
import type { PreSelectedModifiers } from '@/common/presentation/navigation/app_openers';
import type { ErrorModalRequest } from '@/common/presentation/screen/view_model';
import { RecordingHapticFeedback } from '@/test_support/recording_haptic_feedback';
import { menuItem, restaurant, templates, type SizesCase } from '@/feature_restaurant/test_support/menu_modifier_fixture';
import { MenuModifierViewModel, type MenuModifierAppData } from './menu_modifier_view_model';

let frames: FakeFrameScheduler;
let restoreFrames: () => void;
beforeEach(() => {
  frames = new FakeFrameScheduler();
  restoreFrames = installFrameScheduler(frames);
});
afterEach(() => restoreFrames());

/**
 * By default this cart belongs to the fixture's restaurant, 101 with guid-101, so a test that
 * holds it gets its line added without a question.
 */
const serverCart = (values: Record<string, unknown> = {}) =>
  Cart.fromJson({ cartId: 'cart-new', businessEntityId: 101, businessEntityGuid: 'guid-101', businessName: 'Bella Napoli Pizzeria', orderTypeId: 1, subtotal: 20.2, ...values });

interface WorldOptions {
  sizes?: SizesCase;
  record?: PreSelectedModifiers;
  cart?: Cart | null;
  state?: PickupDeliveryState | null;
  preferredAddress?: Address | null;
  addAnswer?: DataResult<Cart>;
  deleteAnswer?: DataResult<void>;
  coupons?: boolean;
}

/**
 * Builds a view model with its fakes and returns the records they fill. Without options it is a
 * new item with three sizes, no cart, no ordering mode and use cases that succeed.
 */
function world(options: WorldOptions = {}) {
  const trail: string[] = [];
  const added: AddItemRequest[] = [];
  const edited: EditItemRequest[] = [];
  const events: [string, EventProperties | undefined][] = [];
  const errorSheets: ErrorModalRequest[] = [];
  const haptics = new RecordingHapticFeedback();
  const appData: { cart: Cart | null; preferredAddress: MenuModifierAppData['preferredAddress'] } = {
    cart: options.cart ?? null,
    preferredAddress: options.preferredAddress ?? null,
  };
  // Holds the resolver of the pending add or edit. It is undefined while no request waits, which
  // is what answerRequest polls for.
  let release: (() => void) | undefined;
  // Like the cart session, a change takes its answered cart as the app's.
  const answer = async (result: DataResult<Cart>) => {
    // The cart is changed after the release, so until then a test sees the state of a request
    // still under way.
    await new Promise<void>((resolve) => (release = resolve));
    if (result.isSuccess()) appData.cart = result.value;
    return result;
  };
  const viewModel = new MenuModifierViewModel(
    {
      addItemToCart: {
        execute: (request) => {
          trail.push('add');
          added.push(request);
          return answer(options.addAnswer ?? new Success(serverCart()));
        },
      },
      editItemInCart: {
        execute: (request) => {
          trail.push('edit');
          edited.push(request);
          return answer(options.addAnswer ?? new Success(serverCart()));
        },
      },
      deleteCart: {
        execute: async (cartId) => {
          // Unlike add and edit, a delete answers without a release. Replacing a cart therefore
          // needs just one answerRequest, for the add that follows.
          trail.push(`delete ${cartId}`);
          const result = options.deleteAnswer ?? successWithoutValue();
          // A failed delete leaves the cart in place. After a successful one the next add finds no
          // cart and has to send the details for a new one.
          if (result.isSuccess()) appData.cart = null;
          return result;
        },
      },
      flattenSelected: new FlatenSelectedMenuItemsUsecase(),
      appData: () => appData,
      analytics: { log: (key: EventKey, properties?: EventProperties) => void events.push([key.wireName, properties]) },
      haptics,
    },
    { getRestaurant: () => restaurant({ coupons: options.coupons }), getPickupDeliveryState: () => options.state ?? null },
    true,
    true,
    menuItem(options.sizes ?? 'three'),
    templates(),
    options.record ?? null,
  );
  // The screen callbacks write to the same trail as the use cases, so closing can be ordered
  // against the requests.
  viewModel.screen.install({
    exitModal: () => void trail.push('exit'),
    showErrorModalCallback: () => void trail.push('different restaurants'),
  });
  viewModel.installErrorModal((request) => void errorSheets.push(request), () => null);
  // Comes after the callbacks and the error modal are installed. The item view event is queued
  // from here on and waits for a frame.
  viewModel.attachToScreen();
  /** Lets the pending request answer and its follow-ups run. */
  const answerRequest = async () => {
    // The request may start a few promise steps after the call, so this waits for it instead of
    // assuming that it has been sent.
    await expect.poll(() => release).toBeDefined();
    const go = release!;
    // Cleared before the release, so a later answerRequest waits for a new request and can't reuse
    // the old resolver.
    release = undefined;
    go();
    // A zero timeout runs after the pending promise callbacks, which gives the steps after the
    // answer time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const add = async () => {
    // The promise is kept, not awaited, because it can't settle until answerRequest releases the
    // request.
    const done = viewModel.addToCart();
    await answerRequest();
    await done;
  };
  return { viewModel, trail, added, edited, events, errorSheets, haptics, appData, add, answerRequest };
}

/** The options of group `typeId` with these ids, in the order given (the order they were checked). */
const details = (viewModel: MenuModifierViewModel, typeId: number, ...ids: number[]) => {
  const options = viewModel.template!.modifierBuilderTypes!.find((type) => type.modifierBuilderTypeId === typeId)!.modifierBuilderDetails!;
  return ids.map((id) => options.find((detail) => detail.modifierBuilderDetailId === id)!);
};

/** Meets every requirement of template 10: the crust, and two of the group of 2 to 4. */
function meetRequirements(viewModel: MenuModifierViewModel) {
  // Group 30 wants two to four options and gets two, so it is reported as satisfied. The crust
  // group 20 needs no such flag, as a radio report means that one is chosen.
  viewModel.setCheckboxCallbackDetail(30, details(viewModel, 30, 302, 301), true);
  viewModel.setRadioButtonCallbackDetail(20, details(viewModel, 20, 202)[0]!);
}

/**
 * A cart line of three pizzas without a size id. Tests add the size they need, or leave it out to
 * get the fallback.
 */
const record = (values: Partial<PreSelectedModifiers> = {}): PreSelectedModifiers => ({
  cartId: 'cart-7',
  orderItemNote: 'well done',
  orderItemId: 55,
  quantity: 3,
  selectedModifiers: [301, 302, 202],
  ...values,
});

describe('MenuModifierViewModel starts', () => {
  // The start size is an index, not an id: size id 2 starts at index 1. A new item with several
  // sizes starts at null so the diner has to choose, while an edit whose size is unknown or absent
  // falls back to index 0.
  it.each<[string, WorldOptions, number | null, number, string]>([
    ['a new item with one size', { sizes: 'one' }, 0, 1, ''],
    ['a new item with three sizes', { sizes: 'three' }, null, 1, ''],
    ['an edit with a known size', { record: record({ menuItemSizeId: 2 }) }, 1, 3, 'well done'],
    ['an edit with an unknown size', { record: record({ menuItemSizeId: 404 }) }, 0, 3, 'well done'],
    ['an edit without a size', { sizes: 'one', record: record({ menuItemSizeId: null }) }, 0, 3, 'well done'],
  ])('%s', (_case, options, size, quantity, note) => {
    const { viewModel } = world(options);
    expect(viewModel.selectedSize.value).toBe(size);
    expect(viewModel.quantity.value).toBe(quantity);
    expect(viewModel.noteController.text).toBe(note);
  });

  it('lists only the size group until a size is chosen, and logs the item view after the first frame', () => {
    const { viewModel, events } = world();
    // Before a choice the single row is the size group. Afterwards there are four: that row and
    // the three groups of the template.
    expect(viewModel.getListViewItemCount()).toBe(1);
    expect(viewModel.totalPrice).toBe(10.1);
    // Nothing may be logged before the frame is pumped, which separates attaching the view model
    // from showing the item.
    expect(events).toEqual([]);
    frames.pumpFrame();
    expect(events).toEqual([['client_view_item', { restaurantId: 101, menuItemId: 900, menuItemName: 'House pizza' }]]);
    viewModel.setTemplate(1, 0);
    expect(viewModel.getListViewItemCount()).toBe(4);
    expect(viewModel.requiredTypeIds).toEqual([20, 30]);
  });
});

describe('the price on the button', () => {
  // The options cost 0.35 (301), nothing (302) and 1.10 (304). On the 12.20 size that gives 12.20
  // + 0.35 + 1.10 = 13.65, and three of them make 40.95.
  it.each<[string, number, number[], number]>([
    ['the size alone', 1, [], 12.2],
    ['an option without a price adds 0', 1, [302], 12.2],
    ['options sum with the size', 1, [301, 304], 13.65],
    ['quantity 3 multiplies it all and rounds to cents', 3, [301, 304, 302], 40.95],
  ])('%s', (_case, quantity, ids, price) => {
    const { viewModel } = world();
    viewModel.setTemplate(quantity, 1);
    // The group is reported as not satisfied on purpose: the price counts the chosen options
    // whether or not the item can be added yet.
    viewModel.setCheckboxCallbackDetail(30, details(viewModel, 30, ...ids), false);
    expect(viewModel.totalPrice).toBe(price);
  });

  // A second report for group 20 replaces the first instead of joining it. Crust 201 adds nothing,
  // so two pizzas cost 2 × 10.10 = 20.20; had 202 stayed, its 3.00 would show in the sum.
  it('adds only the latest report of each group', () => {
    const { viewModel } = world();
    viewModel.setTemplate(1, 0);
    viewModel.setRadioButtonCallbackDetail(20, details(viewModel, 20, 202)[0]!);
    viewModel.setRadioButtonCallbackDetail(20, details(viewModel, 20, 201)[0]!);
    viewModel.changeQuantity(2);
    expect(viewModel.chosenModifiers.map(([id, chosen]) => [id, chosen.map((entry) => entry.modifierBuilderDetailId)])).toEqual([[20, [201]]]);
    expect(viewModel.totalPrice).toBe(20.2);
  });
});

describe('whether the item may be added', () => {
  // Adding needs a chosen size and a satisfied report from each required group. A group can fall
  // back to unmet, as when one of its two options is unchecked. One size without a template has
  // nothing to meet and passes at once, but an item with no sizes is refused.
  it.each<[string, SizesCase, (viewModel: MenuModifierViewModel) => void, boolean]>([
    ['three sizes, none chosen', 'three', () => {}, false],
    ['a size whose groups are unmet', 'three', (vm) => vm.setTemplate(1, 0), false],
    ['only the one-choice group met', 'three', (vm) => { vm.setTemplate(1, 0); vm.setRadioButtonCallbackDetail(20, details(vm, 20, 201)[0]!); }, false],
    ['a group reported unmet again', 'three', (vm) => { vm.setTemplate(1, 0); meetRequirements(vm); vm.setCheckboxCallbackDetail(30, details(vm, 30, 301), false); }, false],
    ['every required group met', 'three', (vm) => { vm.setTemplate(1, 0); meetRequirements(vm); }, true],
    ['one size, its groups unmet', 'one', () => {}, false],
    ['one size without a template', 'oneWithoutTemplate', () => {}, true],
    ['no sizes at all', 'none', () => {}, false],
  ])('%s', (_case, sizes, act, expected) => {
    const { viewModel } = world({ sizes });
    act(viewModel);
    expect(viewModel.canAddToCart.value).toBe(expected);
  });

  it('notifies the button on every check, even when the answer stays the same', () => {
    const { viewModel } = world();
    viewModel.setTemplate(1, 0);
    let redraws = 0;
    // The listener is added after setTemplate, so the count covers the quantity change alone. It
    // notifies twice although the answer stays false, and the button relies on such notices to
    // redraw its price.
    viewModel.canAddToCart.addListener(() => (redraws += 1));
    viewModel.changeQuantity(2);
    expect(redraws).toBe(2);
    expect(viewModel.canAddToCart.value).toBe(false);
  });

  it('a new size clears every group choice and keeps the quantity and the note', () => {
    const { viewModel } = world();
    viewModel.setTemplate(2, 0);
    viewModel.noteController.text = 'no onions';
    meetRequirements(viewModel);
    // Moving to the third size swaps the template, so the required groups change from 20 and 30 to
    // 50. Choices from the old groups must go, or their ids and prices would end up in the
    // request.
    viewModel.setTemplate(viewModel.quantity.value, 2);
    expect([viewModel.chosenModifiers, [...viewModel.satisfiedTypeIds], viewModel.requiredTypeIds]).toEqual([[], [], [50]]);
    expect([viewModel.quantity.value, viewModel.noteController.text, viewModel.canAddToCart.value]).toEqual([2, 'no onions', false]);
  });
});

describe('a tap with a requirement unmet', () => {
  // Puts recording anchors in place of the rows 0 to 3, so a scroll shows up as a row number with
  // its options.
  function withRows(viewModel: MenuModifierViewModel) {
    const scrolled: [number, { durationMs: number; alignment: number }][] = [];
    for (let row = 0; row < 4; row++) viewModel.rowAnchors.attach(row, { scrollIntoView: (options) => void scrolled.push([row, options]) });
    return scrolled;
  }

  // The target is the lowest required id that has not reported yet, which need not be the topmost
  // row. Group 30 sits in row 1 and group 20 in row 2, so with no report the scroll goes to row 2.
  // A group that has reported, even as unmet, is no target, and then the tap shakes and vibrates
  // without scrolling.
  it.each<[string, (viewModel: MenuModifierViewModel) => void, number[]]>([
    ['nothing reported: the lowest required id, row 2 under the size row', () => {}, [2]],
    ['the crust chosen: the group of 2 to 4, row 1', (vm) => vm.setRadioButtonCallbackDetail(20, details(vm, 20, 201)[0]!), [1]],
    ['every required group reported, one unmet: nowhere', (vm) => { vm.setRadioButtonCallbackDetail(20, details(vm, 20, 201)[0]!); vm.setCheckboxCallbackDetail(30, details(vm, 30, 301), false); }, []],
  ])('%s', (_case, act, rows) => {
    const { viewModel, haptics, added } = world();
    viewModel.setTemplate(1, 0);
    const scrolled = withRows(viewModel);
    act(viewModel);
    viewModel.scrollToRequiredItemAndVibrate();
    expect(viewModel.animationKey.value).not.toBeNull();
    expect(haptics.count).toBe(1);
    expect(scrolled).toEqual(rows.map((row) => [row, { durationMs: 200, alignment: 0.1 }]));
    expect(added).toEqual([]);
  });

  // The button uses this key to remount its shake, so a repeated key would leave the second tap
  // without a visible answer. Both ways of refusing have to renew it.
  it('each tap is a new shake', () => {
    const { viewModel } = world();
    viewModel.scrollToRequiredItemAndVibrate();
    const first = viewModel.animationKey.value;
    viewModel.shakeAndVibrate();
    expect(viewModel.animationKey.value).not.toBe(first);
  });
});

describe('the requests of the item sheet', () => {
  const home = Address.fromJson({ street: '350 W 50th St', city: 'New York', state: 'NY', zipcode: '10019', countryId: 1, latitude: 40.76, longitude: -73.98 });
  const chosenAddress = Address.fromJson({ street: '41-17 Main St', city: 'New York', state: 'NY', zipcode: '11355', countryId: 1 });

  // Order type 1 is pickup and 2 is delivery. An empty or absent time becomes null in
  // scheduledFor, and pickup sends no address although a preferred one exists. For delivery the
  // address of the restaurant page wins over the preferred one, which steps in when the page has
  // none.
  it.each<[string, PickupDeliveryState | null, Address | null, Record<string, unknown>]>([
    ['no ordering mode: pickup as soon as possible', null, home, { orderTypeId: 1, scheduledFor: null, deliveryAddress: null }],
    ['pickup with an empty time', new PickupDeliveryState({ isPickup: true, pickupTime: '' }), home, { orderTypeId: 1, scheduledFor: null, deliveryAddress: null }],
    ['scheduled delivery to the page address', new PickupDeliveryState({ isPickup: false, deliveryTime: '2026-12-30T18:00:00-05:00', address: chosenAddress }), home, { orderTypeId: 2, scheduledFor: { orderRequestTime: '2026-12-30T18:00:00-05:00' }, deliveryAddress: chosenAddress.toJson() }],
    ['delivery without an address: the preferred one', new PickupDeliveryState({ isPickup: false }), home, { orderTypeId: 2, scheduledFor: null, deliveryAddress: home.toJson() }],
  ])('a first line opens a new cart: %s', async (_case, state, preferredAddress, cartDetails) => {
    const { viewModel, add, added, appData, trail } = world({ state, preferredAddress });
    viewModel.setTemplate(2, 0);
    viewModel.noteController.text = 'Extra crispy';
    // 304 is reported before 301, and the group of toppings before the crust. The request must
    // keep that order, 304, 301, 202, instead of sorting the ids.
    viewModel.setCheckboxCallbackDetail(30, details(viewModel, 30, 304, 301), true);
    viewModel.setRadioButtonCallbackDetail(20, details(viewModel, 20, 202)[0]!);
    await add();
    expect(added.map((request) => request.toJson())).toEqual([
      {
        newCartDetails: { businessEntityId: 101, businessEntityGuid: 'guid-101', cartId: null, ...cartDetails },
        existingCartDetails: null,
        menuItemSizeId: 1,
        modifierBuilderDetailIds: [304, 301, 202],
        quantity: 2,
        orderItemNote: 'Extra crispy',
      },
    ]);
    expect(appData.cart?.cartId).toBe('cart-new');
    // The sheet closes after the add has been answered, so the diner doesn't leave before the
    // result is known.
    expect(trail).toEqual(['add', 'exit']);
  });

  it('a cart of the same restaurant gets the line, with an empty note', async () => {
    // The held cart matches in id and guid, so the request names it by its id and leaves
    // newCartDetails null; the two are alternatives.
    const { viewModel, add, added } = world({ sizes: 'oneWithoutTemplate', cart: serverCart({ cartId: 'cart-held' }) });
    await add();
    // An untouched note goes out as an empty string, not as null.
    expect(added[0]!.toJson()).toMatchObject({ newCartDetails: null, existingCartDetails: { cartId: 'cart-held' }, menuItemSizeId: 8, modifierBuilderDetailIds: [], quantity: 1, orderItemNote: '' });
    expect(viewModel.isEditing).toBe(false);
  });

  it('an edit changes the line of the record and logs the add to cart', async () => {
    const { viewModel, add, edited, events, trail } = world({ record: record({ menuItemSizeId: 2 }), cart: serverCart({ cartId: 'cart-7' }), coupons: true });
    // The groups are reported anew, as their widgets would do on opening. The sent ids come from
    // these reports, so the record's crust 202 gives way to 201.
    viewModel.setCheckboxCallbackDetail(30, details(viewModel, 30, 302, 301), true);
    viewModel.setRadioButtonCallbackDetail(20, details(viewModel, 20, 201)[0]!);
    await add();
    expect(edited.map((request) => request.toJson())).toEqual([
      { cartId: 'cart-7', orderItemId: 55, menuItemSizeId: 2, modifierBuilderDetailIds: [302, 301, 201], quantity: 3, orderItemNote: 'well done' },
    ]);
    expect(trail).toEqual(['edit', 'exit']);
    frames.pumpFrame();
    // The event is found by name because the pumped frame also logs the item view. Its total is
    // the sheet's own price, 3 × (12.20 + 0.35) = 37.65, while subtotal and cart id come from the
    // answered cart. isASAP and canCheckout are sent as text, so a missing value of the latter
    // reads 'null'.
    expect(events.find(([name]) => name === 'client_add_to_cart')).toEqual([
      'client_add_to_cart',
      {
        restaurantId: 101,
        menuItemId: 900,
        menuItemName: 'House pizza',
        cartId: 'cart-new',
        subtotal: 20.2,
        total: 37.65,
        tip: null,
        discount: null,
        taxAndFee: 0,
        orderType: 'pickup',
        isASAP: 'true',
        hasCoupon: true,
        canCheckout: 'null',
        canNotCheckoutMessage: null,
      },
    ]);
  });

  it('a second tap while the add runs adds nothing more', async () => {
    const { viewModel, added, answerRequest } = world({ sizes: 'oneWithoutTemplate' });
    const first = viewModel.addToCart();
    await expect.poll(() => added.length).toBe(1);
    // This await can finish before the release just because the second call sends nothing; a
    // second request would stay pending here.
    await viewModel.addToCart();
    await answerRequest();
    await first;
    expect(added).toHaveLength(1);
  });

  // A failure closes nothing and leaves the cart as it was. The error sheet receives a function
  // that repeats the add with the same choices.
  it('a refused add keeps the sheet open and offers the add again', async () => {
    const { viewModel, add, added, trail, errorSheets, appData } = world({ sizes: 'oneWithoutTemplate', addAnswer: new Failure('Connectivity Error.') });
    await add();
    expect([trail, appData.cart]).toEqual([['add'], null]);
    expect(errorSheets).toHaveLength(1);
    const retry = errorSheets[0]!.function!;
    retry();
    // The retry returns no promise to wait for, so the test polls until the second request has
    // arrived.
    await expect.poll(() => added.length).toBe(2);
    expect(viewModel.isDisposed).toBe(false);
  });
});

describe('a cart of another restaurant', () => {
  // Differs from the item's restaurant in both id and guid; the table below changes them one at a
  // time.
  const otherCart = () => serverCart({ cartId: 'cart-other', businessEntityId: 202, businessEntityGuid: 'guid-202', businessName: 'Sakura Sushi House' });

  it('asks first and sends nothing; cancelling leaves the cart', async () => {
    const { viewModel, trail, appData } = world({ sizes: 'oneWithoutTemplate', cart: otherCart() });
    await viewModel.addToCart();
    expect(trail).toEqual(['different restaurants']);
    expect(appData.cart?.cartId).toBe('cart-other');
  });

  // Id and guid must both match for a cart to count as the same restaurant, so a difference in
  // either one is enough to ask.
  it.each([
    ['the same id with another guid', { businessEntityGuid: 'guid-other' }],
    ['the same guid with another id', { businessEntityId: 7 }],
  ])('counts %s as another restaurant', async (_case, values) => {
    const { viewModel, trail } = world({ sizes: 'oneWithoutTemplate', cart: serverCart(values) });
    await viewModel.addToCart();
    expect(trail).toEqual(['different restaurants']);
  });

  it('"Continue" closes the question, deletes the old cart, then adds into a new one', async () => {
    const { viewModel, trail, added, answerRequest, appData } = world({ sizes: 'oneWithoutTemplate', cart: otherCart() });
    const done = viewModel.deleteCartThenAddNewCart();
    await answerRequest();
    await done;
    // The first exit closes the question and the last one the item sheet. The delete has to come
    // between them and before the add, or the line would meet the old cart again.
    expect(trail).toEqual(['exit', 'delete cart-other', 'add', 'exit']);
    expect(added[0]!.toJson()['newCartDetails']).toMatchObject({ businessEntityId: 101, businessEntityGuid: 'guid-101' });
    expect(appData.cart?.cartId).toBe('cart-new');
  });

  it('a failed delete offers the delete again and adds nothing', async () => {
    const { viewModel, trail, errorSheets } = world({ sizes: 'oneWithoutTemplate', cart: otherCart(), deleteAnswer: new Failure('Connectivity Error.') });
    // No answerRequest is needed: the delete answers by itself and its failure ends the run before
    // an add is sent.
    await viewModel.deleteCartThenAddNewCart();
    expect(trail).toEqual(['exit', 'delete cart-other']);
    expect(errorSheets.map((sheet) => typeof sheet.function)).toEqual(['function']);
  });
});

describe('the sheet and the note field', () => {
  // Two thresholds keep the bar from flickering during a drag. It appears at 1 and goes at 0.95;
  // sizes in between leave it as it is, so 0.97 on the way up keeps it hidden and 0.98 after full
  // height keeps it shown.
  it('shows the compact app bar exactly at full height and hides it exactly at the open size', () => {
    const { viewModel } = world();
    viewModel.onScrollNotificationChange(0.97);
    expect(viewModel.shouldShowAppBar.value).toBe(false);
    viewModel.onScrollNotificationChange(1);
    viewModel.onScrollNotificationChange(0.98);
    expect(viewModel.shouldShowAppBar.value).toBe(true);
    viewModel.onScrollNotificationChange(0.95);
    expect(viewModel.shouldShowAppBar.value).toBe(false);
  });

  it('focusing the note expands the sheet to full height', () => {
    const { viewModel } = world();
    viewModel.onFocusChanged(true);
    // The expansion is animated, so fake time has to pass: 20 frames of 16 ms give it 320 ms. Once
    // the size reaches 1 the compact bar appears as it would after a drag.
    for (let frame = 0; frame < 20; frame++) {
      frames.elapse(16);
      frames.pumpFrame();
    }
    expect([viewModel.isTextFieldFocused.value, viewModel.sheetController.size, viewModel.shouldShowAppBar.value]).toEqual([true, 1, true]);
  });
});
