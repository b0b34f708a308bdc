/*
 * Checks the menu rules that RestaurantDetailViewModelMixin adds to a view model. A small host
 * class supplies the restaurant and the ordering mode, and the use cases behind the rules are the
 * real ones, running on a clock fixed at one instant. Most cases go through the add-to-cart gate,
 * which tests indexes, the ordering switch, the mode's opening or scheduling, the group's own
 * hours and finally the openings. The remaining tests cover group availability, the hours line,
 * search splitting and the marker that identifies carriers.
 */
import { describe, expect, it } from 'vitest';
import { MenuCategory, MenuGroup } from '../../data/model/menu';
import { PickupDeliveryState } from '../../data/model/pickup_delivery_state';
import { Restaurant, type RestaurantValues } from '../../data/model/restaurant';
import { DeliverySettings, NextOpening, PickupSettings } from '../../data/model/restaurant_summary';
import { TimeInterval } from '../../data/model/time_interval';
import { GetMenuGroupAvailableHoursUsecase } from '../../domain/usecase/get_menu_group_available_hours_usecase';
import { GetNextOpeningDateUsecase } from '../../domain/usecase/get_next_opening_date_usecase';
import { IsMenuGroupAvailableNowUsecase } from '../../domain/usecase/is_menu_group_available_now_usecase';
import { ViewModel } from '../screen/view_model';
import {
  RestaurantDetailViewModelMixin,
  isRestaurantDetailViewModel,
  type RestaurantMenuRules,
} from './restaurant_detail_view_model_mixin';

// Monday 6 May 2024, 12:00 in a restaurant at offset -4.
const now = new Date('2024-05-06T16:00:00Z');
/**
 * The same Date is returned on every call, so nothing here depends on when the tests run.
 */
const clock = () => now;
/**
 * The use cases and the mixin's own open-now test share one clock; with different clocks a group
 * and its store could be judged at different moments.
 */
const rules: RestaurantMenuRules = {
  isMenuGroupAvailableNow: new IsMenuGroupAvailableNowUsecase(clock),
  menuGroupAvailableHours: new GetMenuGroupAvailableHoursUsecase(),
  nextOpeningDate: new GetNextOpeningDateUsecase(clock),
  now: clock,
};

/**
 * The smallest carrier of the mixin: it fills in the three abstract members and adds no behaviour,
 * so every answer comes from the mixin and its rules.
 */
class MenuHost extends RestaurantDetailViewModelMixin(ViewModel) {
  constructor(
    private readonly restaurant: Restaurant,
    private readonly state: PickupDeliveryState | null,
  ) {
    super();
  }

  getRestaurant(): Restaurant {
    return this.restaurant;
  }

  getPickupDeliveryState(): PickupDeliveryState | null {
    return this.state;
  }

  protected get menuRules(): RestaurantMenuRules {
    return rules;
  }
}

/**
 * Openings and scheduled times are all given relative to the fixed instant: 4 means 20:00 UTC,
 * which is 16:00 at the restaurant.
 */
const hoursFromNow = (hours: number) => new Date(now.getTime() + hours * 3_600_000).toISOString();
/**
 * An opening as offsets from now: opening(-1, 9) runs from 11:00 to 21:00 restaurant time and so
 * covers noon.
 */
const opening = (fromHours: number, toHours: number) => new NextOpening({ from: hoursFromNow(fromHours), to: hoursFromNow(toHours) });
/**
 * All seven days are set because a day left out counts as not served, which is how the weekend
 * group is refused on this Monday.
 */
const everyDay = { monday: true, tuesday: true, wednesday: true, thursday: true, friday: true, saturday: true, sunday: true };
const lunch = TimeInterval.fromJson({ from: { hour: 11, minute: 0 }, to: { hour: 15, minute: 0 } });

/** Category 0: all day (group 0), weekday lunch 11-15 (group 1), weekends (group 2). */
const menu = [
  new MenuCategory({
    menuGroups: [
      new MenuGroup(everyDay),
      new MenuGroup({ ...everyDay, saturday: false, sunday: false, serviceTime: lunch }),
      new MenuGroup({ saturday: true, sunday: true }),
    ],
  }),
];

/**
 * A restaurant that takes orders and is open now for both pickup and delivery, but has no
 * scheduled ordering switched on. Each override replaces the whole field, so a row that passes
 * pickupSettings also drops the estimate given here.
 */
function restaurant(values: Partial<RestaurantValues> = {}): Restaurant {
  return new Restaurant({
    orderingEnabled: true,
    pickupEnabled: true,
    deliveryEnabled: true,
    timezoneOffset: -4,
    pickupSettings: new PickupSettings({ pickupEstimate: 15 }),
    deliverySettings: new DeliverySettings({ deliveryEstimate: 40 }),
    nextStoreOpenings: [opening(-1, 9)],
    nextDeliveryOpenings: [opening(-1, 9)],
    menuCategories: menu,
    ...values,
  });
}

const pickupAt = (pickupTime: string) => new PickupDeliveryState({ pickupTime, isPickup: true });
/**
 * A null time means delivery as soon as possible, which tests the delivery window at the current
 * instant; a string means scheduled delivery.
 */
const deliveryAt = (deliveryTime: string | null) => new PickupDeliveryState({ deliveryTime, isPickup: false });
/**
 * The store opens only at 15:00 restaurant time, three hours from now, so as-soon-as-possible
 * pickup fails while a later pickup can still pass.
 */
const closedStore = { nextStoreOpenings: [opening(3, 9)] };
/**
 * 16:00 restaurant time, inside the 15:00 to 21:00 opening of the closed store, so a refusal at
 * this time comes from the scheduling switch and not from the openings.
 */
const later = hoursFromNow(4);

describe('the add-to-cart gate', () => {
  // Each row: what is shown, the answer, the restaurant, the mode in force, the category and group indexes.
  it.each<[string, boolean, Restaurant, PickupDeliveryState | null, number, number]>([
    ['a restaurant not loaded yet', false, new Restaurant(), null, 0, 0],
    ['a category index one past the end', false, restaurant(), null, 1, 0],
    ['a negative category index', false, restaurant(), null, -1, 0],
    ['a group index one past the end', false, restaurant(), null, 0, 3],
    ['bad indexes on a restaurant not taking orders', false, restaurant({ orderingEnabled: false }), null, 5, 5],
    ['ordering switch absent', false, restaurant({ orderingEnabled: null }), null, 0, 0],
    ['pickup as soon as possible, store closed, group served', false, restaurant(closedStore), null, 0, 0],
    ['a state with every field absent is pickup as soon as possible: store closed', false, restaurant(closedStore), new PickupDeliveryState(), 0, 0],
    ['a state with every field absent is pickup as soon as possible: store open', true, restaurant({ nextDeliveryOpenings: [] }), new PickupDeliveryState(), 0, 0],
    ['scheduled pickup without scheduled pickup', false, restaurant(closedStore), pickupAt(later), 0, 0],
    [
      'scheduled pickup with scheduled pickup and a later opening',
      true,
      restaurant({ ...closedStore, pickupSettings: new PickupSettings({ pickupScheduledOrdersEnabled: true }) }),
      pickupAt(later),
      0,
      0,
    ],
    ['an empty pickup time on a closed store: past the open test, but no opening starts from it', false, restaurant(closedStore), pickupAt(''), 0, 0],
    ['an empty pickup time while open now', true, restaurant(), pickupAt(''), 0, 0],
    ['a group not served today', false, restaurant(), null, 0, 2],
    ['a lunch group inside its hours', true, restaurant(), null, 0, 1],
    ['an all-day group while open now in the only opening', true, restaurant(), null, 0, 0],
    ['an all-day group with no store opening at all', false, restaurant({ nextStoreOpenings: [] }), pickupAt(''), 0, 0],
    ['delivery as soon as possible while delivering', true, restaurant(), deliveryAt(null), 0, 0],
    ['delivery as soon as possible, no delivery window now', false, restaurant({ nextDeliveryOpenings: [opening(2, 9)] }), deliveryAt(null), 0, 0],
    [
      'scheduled delivery past the last delivery opening',
      false,
      restaurant({ deliverySettings: new DeliverySettings({ deliveryScheduledOrdersEnabled: true }) }),
      deliveryAt(hoursFromNow(12)),
      0,
      0,
    ],
  ])('%s: %s', (_case, allowed, shown, state, categoryIndex, groupIndex) => {
    // The gate stops at the first failed test, so a row must pass all earlier ones to prove its
    // own. An empty time is neither null nor scheduled: it skips both the open-now and the
    // scheduling tests, and the last step then measures the openings against the current instant.
    // That is why it passes with the 11:00 to 21:00 opening and fails with the one from 15:00.
    expect(new MenuHost(shown, state).isMenuGroupAvailableAddToCart(categoryIndex, groupIndex)).toBe(allowed);
  });

  it('reads the lunch group against the time in force of the mode', () => {
    // Scheduling is on for both modes, so a refusal below comes from the lunch hours and not from
    // the scheduling switch.
    const scheduled = restaurant({
      pickupSettings: new PickupSettings({ pickupScheduledOrdersEnabled: true }),
      deliverySettings: new DeliverySettings({ deliveryScheduledOrdersEnabled: true }),
    });
    // 18:00 at the restaurant is after lunch ends at 15:00, though the store is still open until
    // 21:00.
    const evening = '2024-05-06T18:00:00-04:00';
    expect(new MenuHost(scheduled, pickupAt(evening)).isMenuGroupAvailableAddToCart(0, 1)).toBe(false);
    // In delivery mode the pickup time is ignored. The delivery time is absent, so the group is
    // read at the current noon, inside 11:00 to 15:00.
    expect(new MenuHost(scheduled, new PickupDeliveryState({ pickupTime: evening, isPickup: false })).isMenuGroupAvailableAddToCart(0, 1)).toBe(true);
    // A mode without the pickup flag counts as pickup, so the evening time applies again.
    expect(new MenuHost(scheduled, new PickupDeliveryState({ pickupTime: evening })).isMenuGroupAvailableAddToCart(0, 1)).toBe(false);
  });
});

describe('the other menu rules', () => {
  // Without a mode the host works as pickup as soon as possible, so groups are judged at Monday
  // noon.
  const host = new MenuHost(restaurant(), null);

  it('answers availability and the hours line of a group', () => {
    expect(host.isMenuGroupAvailable(menu[0]!.menuGroups[1]!)).toBe(true);
    expect(host.isMenuGroupAvailable(menu[0]!.menuGroups[2]!)).toBe(false);
    expect(host.getMenuHoursInfo(menu[0]!.menuGroups[1]!)).toBe('Available Except on Saturdays, Sundays: 11:00 AM - 03:00 PM');
    // A group served every day without a service time has no restriction to tell, so its line is
    // empty.
    expect(host.getMenuHoursInfo(menu[0]!.menuGroups[0]!)).toBe('');
  });

  it.each<[string, string, string, ReturnType<typeof host.getSearchedString>]>([
    ['a match inside the text keeps its casing', 'piz', 'Large Pizza', { before: 'Large ', match: 'Piz', after: 'za' }],
    ['an upper-case query', 'LARGE', 'Large Pizza', { before: '', match: 'Large', after: ' Pizza' }],
    ['the first of two matches', 'a', 'Banana', { before: 'B', match: 'a', after: 'nana' }],
    ['the whole text', 'large pizza', 'Large Pizza', { before: '', match: 'Large Pizza', after: '' }],
    ['no match', 'sushi', 'Large Pizza', null],
  ])('splits around %s', (_case, query, text, parts) => {
    // The position is found in lower-cased text but the parts are cut from the original: 'piz' is
    // found at 6 in 'Large Pizza', so the match is characters 6 to 8, 'Piz', and 'za' follows.
    expect(host.getSearchedString(query, text)).toEqual(parts);
  });

  it('marks its carriers, and only them', () => {
    expect(isRestaurantDetailViewModel(host)).toBe(true);
    // A bare ViewModel subclass lacks the symbol property that the mixin sets, so the check
    // answers false.
    expect(isRestaurantDetailViewModel(new (class extends ViewModel {})())).toBe(false);
  });
});
