/*
 * Opens the real restaurant page in a navigator and checks what it draws, logs and opens.
 * `beforeEach` puts a fake frame scheduler, cart source, opener table and locator entries in
 * place, and the undo list takes them away again. `openPage` then pushes the page, delivers a
 * restaurant through a Subject and runs the drawing tasks, because the page appears in stages and
 * nothing moves until the fake timers are flushed. Tests drive the page by clicks, by cart events
 * or through the view model of the current route, and read the result from the DOM, `opened` and
 * `events`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Success, type DataResult } from '@/core/data_result';
import { locator } from '@/core/locator';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { routeNames } from '@/core/route_names';
import { Cart } from '@/common/data/model/cart';
import { UserPickupDeliveryEnum } from '@/common/data/model/enums/user_pickup_delivery_enum';
import { PickupDeliveryState } from '@/common/data/model/pickup_delivery_state';
import { Restaurant } from '@/common/data/model/restaurant';
import { CalculateDistanceFromRtUsecase } from '@/common/domain/usecase/calculate_distance_from_rt_usecase';
import { GetNextOpeningDateUsecase } from '@/common/domain/usecase/get_next_opening_date_usecase';
import { IsCouponAvailableNowUsecase } from '@/common/domain/usecase/is_coupon_available_now_usecase';
import { IsDateInOpeningIntervalUsecase } from '@/common/domain/usecase/is_date_in_opening_interval_usecase';
import { ListGeometryContext, type ListGeometry } from '@/common/presentation/layout/windowed_list';
import { clearOpenersForTest, registerOpeners, type MenuModifierRequest } from '@/common/presentation/navigation/app_openers';
import { Navigator } from '@/common/presentation/navigation/navigator';
import { NavigatorHost } from '@/common/presentation/navigation/navigator_host';
import { PageRoute } from '@/common/presentation/navigation/route';
import { installScreenServices } from '@/common/presentation/screen/screen_services';
import { recordControlEvents } from '@/test_support/control_analytics_recorder';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import type { RestaurantDetail } from '../data/repository/restaurant_repository';
import { ValidateDeliveryAddressUsecase } from '../domain/usecase/restaurant_usecases';
import { RestaurantDetailModal } from './restaurant_detail_modal';
import type { RestaurantDetailServices } from './restaurant_services';
import type { RestaurantDetailViewModel } from './restaurant_detail_view_model';

/**
 * 16:30 UTC is 12:30 at the -04:00 offset of the store opening below, so the moment falls inside
 * its 10:00 to 22:00 interval.
 */
const now = new Date('2025-06-04T16:30:00Z');
/**
 * The availability rule in `services` compares this string for equality, so it has to reach the
 * rule unchanged; the same moment written in another form would not match.
 */
const morningPickup = '2025-06-05T08:00:00';

/**
 * The id is the length of the name, so names of equal length share one: Eggs and Cola both get 4.
 * `values` is spread last and can replace any default.
 */
const item = (name: string, values: Record<string, unknown> = {}) => ({
  menuItemId: name.length,
  menuItemName: name,
  menuItemDesc: `${name} description`,
  menuItemImageUrl: null,
  menuItemSizes: [{ menuItemSizeId: 1, menuItemSizeDesc: 'Regular', defaultUnitPrice: 9.5 }],
  ...values,
});

/**
 * Overrides are shallow: passing `menuCategories` or `rating` replaces the whole value, it is not
 * merged with the one here.
 */
function restaurantJson(values: Record<string, unknown> = {}) {
  return {
    businessEntityId: 101,
    businessEntityGuid: 'guid-101',
    businessName: 'Bella Napoli',
    orderingEnabled: true,
    pickupEnabled: true,
    deliveryEnabled: true,
    rating: { ratingValue: 4.5, ratingCount: 10 },
    new: true,
    nextStoreOpenings: [{ from: '2025-06-04T10:00:00-04:00', to: '2025-06-04T22:00:00-04:00' }],
    menuCategories: [
      {
        menuCatName: 'Pizza',
        menuGroups: [
          { menuGroupName: 'Classic', menuItems: [item('Margherita', { spicy: true }), item('Marinara', { discountable: false })] },
          { menuGroupName: 'Breakfast', menuItems: [item('Eggs')] },
        ],
      },
      { menuCatName: 'Drinks', menuGroups: [{ menuGroupName: 'Soda', menuItems: [item('Cola', { discountable: null })] }] },
    ],
    ...values,
  };
}

let frames: FakeFrameScheduler;
let restore: (() => void)[];
let cartChanges: Subject<Cart | null>;
/**
 * The installed screen service reads this variable when it is called, so a test may assign it
 * after `beforeEach`, as long as it does so before opening the page.
 */
let currentCart: Cart | null;
let events: string[];
let opened: { cart: number; items: MenuModifierRequest[] };

beforeEach(() => {
  frames = new FakeFrameScheduler();
  cartChanges = new Subject();
  currentCart = null;
  events = recordControlEvents();
  opened = { cart: 0, items: [] };
  // Clearing has to come before registering, or the openers of this test would be cleared too. The
  // returned function is kept for the undo list.
  const restoreOpeners = clearOpenersForTest();
  registerOpeners({ openCart: () => void (opened.cart += 1), openMenuModifier: (_navigator, request) => void opened.items.push(request) });
  // The pickup and delivery block takes its rules from the locator.
  const clock = () => now;
  // Both rules get the same fixed clock as `services`, so the locator's rules and the page's own
  // agree on the time.
  locator.registerSingleton(IsDateInOpeningIntervalUsecase, new IsDateInOpeningIntervalUsecase(clock));
  locator.registerSingleton(GetNextOpeningDateUsecase, new GetNextOpeningDateUsecase(clock));
  locator.registerSingleton(CalculateDistanceFromRtUsecase, { execute: () => null } as unknown as CalculateDistanceFromRtUsecase);
  locator.registerSingleton(ValidateDeliveryAddressUsecase, {} as ValidateDeliveryAddressUsecase);
  // The scheduler and the screen services are installed while this array is built; what stays in
  // it are their undo functions, which `afterEach` runs in the order listed.
  restore = [
    () => locator.reset(),
    installFrameScheduler(frames),
    installScreenServices({ currentCart: () => currentCart, cartChanges: () => cartChanges, dinerId: () => 'guest_diner', logDialogDisplayed: () => {} }),
    restoreOpeners,
  ];
});
afterEach(() => restore.forEach((undo) => undo()));

/**
 * Supplies the page's services with fixed answers. The detail stream here never emits; a test that
 * needs a restaurant on the page replaces `getRestaurantDetail` with a Subject it can push into.
 */
function services(restaurant: Restaurant, distance: number | null): RestaurantDetailServices {
  const clock = () => now;
  return {
    getRestaurantDetail: { execute: () => new Subject<DataResult<RestaurantDetail>>() },
    updateCart: { execute: async () => new Success(Cart.fromJson({}), 'Cart') },
    isCouponAvailableNow: new IsCouponAvailableNowUsecase(clock),
    isDateInOpeningInterval: new IsDateInOpeningIntervalUsecase(clock),
    // Pickup now with no scheduled time: the time in force is not `morningPickup`, so the
    // Breakfast group starts out unavailable.
    appData: () => ({ cart: null, pickupDeliveryEnum: UserPickupDeliveryEnum.pickupNow, userPreferredScheduledTime: { scheduledPickTime: null, scheduledDeliveryTime: null } }),
    logEvent: () => {},
    debugLog: () => {},
    menuRules: {
      // Breakfast is over at this hour; a pickup scheduled for the morning may order it.
      isMenuGroupAvailableNow: { execute: (group, _offset, time) => group.menuGroupName !== 'Breakfast' || time === morningPickup },
      menuGroupAvailableHours: { execute: (group) => (group.menuGroupName === 'Breakfast' ? 'All Days: 06:00 AM - 10:30 AM' : '') },
      nextOpeningDate: { execute: () => 'Today' },
      now: clock,
    },
    textRules: { storeHoursLabel: { execute: () => 'Open Until 10:00 PM' }, distance: { execute: () => distance } },
    now: clock,
  };
}

/** A screen tall enough for every row of these small menus (jsdom lays nothing out). */
const tallScreen: ListGeometry = {
  scrollParent: () => null,
  placement: () => ({ offset: 0, height: 5000 }),
  scrollTop: () => 0,
  scrollTo: () => {},
  // The observer never reports anything, so the geometry stays as given here for the whole test.
  observeSizes: () => ({ observe: () => {}, unobserve: () => {}, disconnect: () => {} }),
};

/** Drags the sheet by `share` and lets the header follow its new size (a task later). */
function sheetTo(viewModel: RestaurantDetailViewModel, share: number) {
  // The drag and the flush need an `act` each. The header sets its zero-delay timer in an effect
  // that runs once the first `act` has committed the new size; flushed together, there might be no
  // timer to run yet.
  act(() => viewModel.sheetController.dragBy(share));
  act(() => frames.flushTimers());
}

/** The page is drawn in parts as it opens, each a task after the one before. */
function drawAllParts() {
  // One pass per stage: the page counts from 0 (loading look) to 3 (menu), and the timer for the
  // next stage is set only after the previous one is committed. A single `act` could not be relied
  // on to reach the menu.
  for (let part = 0; part < 3; part += 1) act(() => frames.flushTimers());
}

/** Opens the page over a first route (named `under`) and delivers the restaurant. */
function openPage(options: { restaurant?: Record<string, unknown>; distance?: number | null; under?: string } = {}) {
  // The first route gives the page something to lie over, and its name lets a test decide which
  // screen the page was opened from.
  const navigator = new Navigator();
  navigator.push(new PageRoute({ name: options.under ?? routeNames.galleryScreen, builder: () => <p>Below</p> }));
  render(
    <ListGeometryContext.Provider value={tallScreen}>
      <NavigatorHost navigator={navigator} handlesBackActions={false} />
    </ListGeometryContext.Provider>,
  );
  const restaurant = Restaurant.fromJson(restaurantJson(options.restaurant));
  // Only a missing distance falls back to 0.8. An explicit null is passed on, because it is how a
  // test asks for a restaurant without a distance; `??` would lose that difference.
  const bag = services(restaurant, options.distance === undefined ? 0.8 : options.distance);
  const streams: Subject<DataResult<RestaurantDetail>>[] = [];
  // Each call gets a Subject of its own, pushed and then returned by the comma expression, so
  // `streams.at(-1)` is the one asked for last.
  const withStream = { ...bag, getRestaurantDetail: { execute: () => (streams.push(new Subject()), streams.at(-1)!) } };
  act(() => RestaurantDetailModal.openWith(navigator, withStream, 'guid-101', 101, 'row'));
  // A Subject does not replay, so the answer can be sent only after the page has been opened and
  // has subscribed.
  act(() => streams.at(-1)!.next(new Success({ isDataCached: false, restaurant }, 'RestaurantDetail')));
  drawAllParts();
  act(() => frames.pumpFrame());
  // A function, not a stored result, so the page element is looked up afresh after each change.
  // Queries stay inside the page and miss the route below it.
  const page = () => within(screen.getByTestId(routeNames.restaurantDetailModal));
  // Matches the start of the button's name because the label may carry a suffix: 'Margherita'
  // finds 'Margherita, spicy'. From the button it climbs to the element marked as the row, which
  // holds the `data-unavailable` flag and the coupon note.
  const row = (name: string) => page().getByRole('button', { name: new RegExp(`^${name}`) }).closest('[data-menu-item]') as HTMLElement;
  return { navigator, page, row };
}

describe('the restaurant page', () => {
  it.each([
    ['without a cart', null, 'Empty Cart', '0'],
    // Two lines, four items in all: the button counts lines.
    [
      'with a cart',
      Cart.fromJson({ cartId: 'c', orderItems: [{ orderItemId: 1, quantity: 3 }, { orderItemId: 2, quantity: 1 }] }),
      'View Cart',
      '2',
    ],
  ])('shows the cart button %s and opens the cart through the opener table', (_case, cart, text, count) => {
    // Set before the page opens, so the button's first look already comes from this cart and no
    // event on the cart stream is needed.
    currentCart = cart;
    const { page } = openPage();
    const button = within(page().getByTestId('restaurant-cart-button')).getByRole('button');
    // Label and count are separate texts that `textContent` joins without a blank: 'View Cart' and
    // '2' read 'View Cart2'.
    expect(button.textContent).toBe(`${text}${count}`);
    act(() => fireEvent.click(button));
    expect(opened.cart).toBe(1);
    // The logged name is derived from the label: 'View Cart' becomes 'view_cart'. Replacing just
    // the first blank is enough for these two-word labels.
    expect(events).toContain(`button_clicked ${text.toLowerCase().replace(' ', '_')}@restaurant_detail_modal`);
  });

  it('follows the cart stream, and closes itself instead of stacking a second cart screen over the cart it came from', () => {
    const { page, navigator } = openPage({ under: routeNames.cartScreen });
    // `currentCart` is still null here, so the change from the empty look can come only from the
    // stream.
    act(() => cartChanges.next(Cart.fromJson({ cartId: 'c', orderItems: [{ orderItemId: 1, quantity: 1 }] })));
    const button = within(page().getByTestId('restaurant-cart-button')).getByRole('button');
    expect(button.textContent).toBe('View Cart1');
    act(() => fireEvent.click(button));
    // With the cart screen directly below, the click removes the restaurant page and leaves the
    // opener uncalled; the route list then holds the cart screen alone.
    expect(opened.cart).toBe(0);
    expect(navigator.routes.map((route) => route.name)).toEqual([routeNames.cartScreen]);
  });

  // The last case leaves `new` at its default of true, so the NEW mark shows although rating and
  // distance are both missing: the mark does not depend on them.
  it.each([
    ['a rating, a distance and a new restaurant', {}, 0.8, ['Restaurant rating 4.5(10)', 'Distance to restaurant 0.8 mi'], true],
    ['no rating and no distance', { rating: { ratingValue: 0, ratingCount: 0 }, new: false }, null, [], false],
    ['no rating record', { rating: null }, null, [], true],
  ])('header info with %s', (_case, values, distance, groups, isNew) => {
    const { page } = openPage({ restaurant: values, distance });
    // Role queries return elements in document order, so the comparison also fixes the rating
    // before the distance. The filter drops the page's other groups, such as the category chips.
    const named = page()
      .queryAllByRole('group')
      .map((group) => group.getAttribute('aria-label'))
      .filter((label) => label?.startsWith('Restaurant rating') || label?.startsWith('Distance'));
    expect(named).toEqual(groups);
    expect(page().queryByText('NEW') !== null).toBe(isNew);
    expect(page().getByText('Open Until 10:00 PM')).toBeTruthy();
    expect(page().getByRole('button', { name: 'Link to Store Information' })).toBeTruthy();
  });

  // Builds the page by hand because `openPage` runs all the drawing tasks before it returns, and
  // the stages in between could no longer be seen.
  it('draws its parts in tasks of their own after the one that delivers the restaurant: the header, the blocks above the menu, the menu', () => {
    const navigator = new Navigator();
    navigator.push(new PageRoute({ name: routeNames.galleryScreen, builder: () => <p>Below</p> }));
    render(
      <ListGeometryContext.Provider value={tallScreen}>
        <NavigatorHost navigator={navigator} handlesBackActions={false} />
      </ListGeometryContext.Provider>,
    );
    const restaurant = Restaurant.fromJson(restaurantJson());
    const stream = new Subject<DataResult<RestaurantDetail>>();
    act(() => RestaurantDetailModal.openWith(navigator, { ...services(restaurant, 0.8), getRestaurantDetail: { execute: () => stream } }, 'guid-101', 101, 'row'));
    act(() => stream.next(new Success({ isDataCached: false, restaurant }, 'RestaurantDetail')));
    const page = () => within(screen.getByTestId(routeNames.restaurantDetailModal));
    const drawn = () => ({
      header: page().queryByText('Open Until 10:00 PM') !== null,
      categories: page().queryByRole('group', { name: 'Menus' }) !== null,
      menu: page().queryByTestId('menu-list') !== null,
    });
    // The task that read the restaurant leaves the loading page's blocks in place.
    expect(drawn()).toEqual({ header: false, categories: false, menu: false });
    // Each zero-length step runs the timer now due and moves the page on by one stage: 0 to 1
    // draws the header, 1 to 2 the blocks, 2 to 3 the menu. The timer for the following stage is
    // set when the new one is committed, hence a step per `act`.
    act(() => frames.elapse(0));
    expect(drawn()).toEqual({ header: true, categories: false, menu: false });
    act(() => frames.elapse(0));
    expect(drawn()).toEqual({ header: true, categories: true, menu: false });
    act(() => frames.elapse(0));
    expect(drawn()).toEqual({ header: true, categories: true, menu: true });
  });

  it('greys the rows of a group that cannot be ordered from now, shows the coupon note only for a false "discountable", and the spicy mark', () => {
    const { row, page } = openPage();
    expect(row('Eggs').dataset['unavailable']).toBe('true');
    expect(within(row('Eggs')).getByRole('button', { name: 'Eggs, unavailable now' })).toBeTruthy();
    expect(row('Margherita').dataset['unavailable']).toBe('false');
    expect(within(row('Margherita')).getByRole('button', { name: 'Margherita, spicy' })).toBeTruthy();
    // The three items cover the three forms of the flag: false on Marinara, absent on Margherita,
    // null on Cola. Only the explicit false brings the note.
    expect(within(row('Marinara')).queryByText('ITEM EXCLUDED FROM COUPON')).toBeTruthy();
    expect(within(row('Margherita')).queryByText('ITEM EXCLUDED FROM COUPON')).toBeNull();
    expect(page().getByText('All Days: 06:00 AM - 10:30 AM')).toBeTruthy();
    // Cola belongs to the second category, whose rows are not drawn until its chip is picked.
    act(() => fireEvent.click(page().getByRole('button', { name: 'Drinks' })));
    expect(within(row('Cola')).queryByText('ITEM EXCLUDED FROM COUPON')).toBeNull();
  });

  it('greys and restores the drawn rows as the time in force changes', () => {
    const { row, navigator } = openPage();
    const viewModel = navigator.currentRoute!.viewModel as RestaurantDetailViewModel;
    const greyed = () => ['Margherita', 'Eggs'].map((name) => row(name).dataset['unavailable']);
    expect(greyed()).toEqual(['false', 'true']);
    // The morning pickup makes Breakfast orderable, then null takes it away again. Going both ways
    // shows that drawn rows are updated and not just greyed once; Margherita stays available
    // throughout as the control.
    for (const [pickupTime, expected] of [
      [morningPickup, ['false', 'false']],
      [null, ['false', 'true']],
    ] as const) {
      act(() => viewModel.updatePickupDeliveryState(new PickupDeliveryState({ isPickup: true, pickupTime })));
      act(() => frames.pumpFrame());
      expect(greyed()).toEqual(expected);
    }
    // The button's accessible name has to follow the time as well as the row's data flag.
    expect(within(row('Eggs')).getByRole('button', { name: 'Eggs, unavailable now' })).toBeTruthy();
  });

  it('a row tap opens the item with its availability and logs the row; the add button opens it without that event', () => {
    const { row } = openPage();
    act(() => fireEvent.click(within(row('Eggs')).getByRole('button', { name: 'Eggs, unavailable now' })));
    // The add button's label has its two blanks.
    act(() => fireEvent.click(row('Margherita').querySelector('[aria-label="Add To Cart  button"]')!));
    // The list's one handler hears a tap anywhere on a row's area; the room between rows is not a row.
    act(() => fireEvent.click(within(row('Marinara')).getByText('ITEM EXCLUDED FROM COUPON')));
    // The list item encloses the row, so a click on it starts outside the row's own area and must
    // open nothing. That is why four clicks give three opened items below.
    act(() => fireEvent.click(row('Margherita').closest('[role="listitem"]')!));
    expect(opened.items.map((request) => [request.menuItem.menuItemName, request.isAvailable])).toEqual([
      ['Eggs', false],
      ['Margherita', true],
      ['Marinara', true],
    ]);
    // Margherita is missing on purpose: it was opened by its add button, which does not log the
    // row event.
    expect(events.filter((line) => line.startsWith('button_clicked'))).toEqual([
      'button_clicked menu_item_row_Eggs@restaurant_detail_modal',
      'button_clicked menu_item_row_Marinara@restaurant_detail_modal',
    ]);
  });

  it('is drawn again for a build the view model asks for, not for each step of the sheet growing', () => {
    const { navigator } = openPage();
    const viewModel = navigator.currentRoute!.viewModel as RestaurantDetailViewModel;
    let draws = 0;
    // Bound to the view model because the original is called as a bare function in the wrapper
    // below and would lose its `this`. The page content asks this question on each draw once its
    // blocks are shown, so counting the calls counts the draws.
    const shouldShowCoupon = viewModel.shouldShowCoupon.bind(viewModel);
    viewModel.shouldShowCoupon = () => {
      draws += 1;
      return shouldShowCoupon();
    };
    // Short of full size, so the header stays as it is too.
    for (const step of [0.01, 0.01, 0.01]) act(() => viewModel.sheetController.dragBy(step));
    expect(draws).toBe(0);
    // Asks for a build explicitly, which proves that the counter works and that the zero above is
    // not an unwired wrapper.
    act(() => viewModel.setStateNotNull());
    expect(draws).toBe(1);
  });

  it('turns the header compact at full size: the name in the bar, a chip per group, a nameless group logged by its index', () => {
    const { page, navigator } = openPage({
      restaurant: { menuCategories: [{ menuCatName: 'Pizza', menuGroups: [{ menuGroupName: 'Classic', menuItems: [item('Margherita')] }, { menuItems: [] }] }] },
    });
    const viewModel = navigator.currentRoute!.viewModel as RestaurantDetailViewModel;
    // The frame that brings the sheet to full size leaves the header as it is; it turns compact a task later.
    act(() => viewModel.sheetController.dragBy(0.1));
    expect(page().getByRole('button', { name: 'Link to Store Information' })).toBeTruthy();
    act(() => frames.flushTimers());
    expect(page().queryByRole('button', { name: 'Link to Store Information' })).toBeNull();
    expect(page().getByRole('heading', { level: 1 }).textContent).toBe('Bella Napoli');
    const chips = within(page().getByRole('group', { name: 'Menu groups' })).getAllByRole('button');
    // The nameless group at index 1 is shown with a position counted from one, 'Group 2', while
    // its click below logs the index itself, '1'. Each label ends in three blanks, which
    // `textContent` keeps.
    expect(chips.map((chip) => chip.textContent)).toEqual(['Classic   ', 'Group 2   ']);
    act(() => fireEvent.click(chips[1]!));
    expect(events).toContain('button_clicked 1@restaurant_detail_modal');
    // Kept to compare the node itself after the header has gone large and compact again.
    const strip = page().getByRole('group', { name: 'Menu groups' });
    sheetTo(viewModel, -0.1);
    expect(page().getByRole('button', { name: 'Link to Store Information' })).toBeTruthy();
    expect(page().getByRole('heading', { level: 1 }).getAttribute('aria-label')).toBe('Restaurant Name Bella Napoli');
    // Role queries skip elements hidden from accessibility, so null here does not mean the strip
    // was removed. The `toBe` at the end shows that it was kept, since a strip built anew would be
    // a different node.
    expect(page().queryByRole('group', { name: 'Menu groups' })).toBeNull();
    // The chips are kept while the header is large, and shown again as they were.
    sheetTo(viewModel, 0.1);
    expect(page().getByRole('group', { name: 'Menu groups' })).toBe(strip);
  });

  it('follows the group in view with its chips alone, the rest of the header drawn as it was', () => {
    const { page, navigator } = openPage({
      restaurant: { menuCategories: [{ menuCatName: 'Pizza', menuGroups: [{ menuGroupName: 'Classic', menuItems: [item('Margherita')] }, { menuGroupName: 'White', menuItems: [item('Bianca')] }] }] },
    });
    const viewModel = navigator.currentRoute!.viewModel as RestaurantDetailViewModel;
    sheetTo(viewModel, 0.1);
    let headerDraws = 0;
    // The header asks for the rating on each of its draws, so this wrapper counts them. It goes in
    // after the header has turned compact, which keeps that redraw out of the count.
    const getRating = viewModel.getRating.bind(viewModel);
    viewModel.getRating = (restaurant) => {
      headerDraws += 1;
      return getRating(restaurant);
    };
    const pressed = () => within(page().getByRole('group', { name: 'Menu groups' })).getAllByRole('button').map((chip) => chip.getAttribute('aria-pressed'));
    // Despite its name the notifier holds the index of the group in view, or null for none, in
    // which case no chip is pressed.
    for (const [group, expected] of [[0, ['true', 'false']], [1, ['false', 'true']], [null, ['false', 'false']]] as const) {
      act(() => (viewModel.shouldShowAppBarMenuGroups.value = group));
      expect(pressed()).toEqual(expected);
    }
    // The chips changed three times while the header around them was not drawn again, so they must
    // listen to the notifier themselves.
    expect(headerDraws).toBe(0);
  });
});
