/*
 * Checks the wording, the action and the visibility of the schedule button through a minimal class
 * built on the mixin. Each case pairs a restaurant, or none, with order times and a mode. Wording
 * and action are tested together, because the text is derived from the action.
 */
import { describe, expect, it } from 'vitest';
import type { ScheduledTimes } from '../../../data/model/enums/user_pickup_delivery_enum';
import { SchedulePickupBtnInfoViewModelMixin, type SchedulableRestaurant } from './schedule_pickup_btn_info_view_model_mixin';

/**
 * The smallest host the mixin allows: an empty base class plus the restaurant it asks for.
 */
class Host extends SchedulePickupBtnInfoViewModelMixin(class {}) {
  /**
   * The constructor property fulfils the mixin's abstract getter; null plays a restaurant not yet
   * loaded.
   */
  constructor(readonly scheduleRestaurant: SchedulableRestaurant | null) {
    super();
  }
}

/**
 * A restaurant with everything on and open, so each case names just the values it changes; the
 * spread comes last for those to win.
 */
const restaurant = (values: Partial<SchedulableRestaurant> = {}): SchedulableRestaurant => ({
  orderingEnabled: true,
  pickupEnabled: true,
  deliveryEnabled: true,
  isStoreOpen: true,
  isDeliveryOpen: true,
  isScheduledPickupEnabled: true,
  isScheduledDeliveryEnabled: true,
  ...values,
});

const now: ScheduledTimes = { scheduledPickTime: null, scheduledDeliveryTime: null };
/**
 * Both times are set, so the same value serves as a scheduled order in pickup and in delivery
 * mode.
 */
const later: ScheduledTimes = { scheduledPickTime: '2024-05-06T18:00:00-04:00', scheduledDeliveryTime: '2024-05-06T19:00:00-04:00' };

describe('the schedule button', () => {
  // With no time set the button offers "Schedule" before the restaurant is even looked at, which
  // is why a null restaurant passes there. For a scheduled order, a closed store or no delivery
  // opening also gives "Schedule". An absent mode flag or a missing restaurant leads back to now.
  // A delivery flag of false is not absent, so the opening still decides.
  it.each<[string, boolean, ScheduledTimes, SchedulableRestaurant | null, string]>([
    ['pickup for now', true, now, restaurant(), 'Schedule'],
    ['pickup scheduled, store open', true, later, restaurant(), 'Pickup Now'],
    ['pickup scheduled, store closed', true, later, restaurant({ isStoreOpen: false }), 'Schedule'],
    ['pickup scheduled, store closed, pickup flag absent', true, later, restaurant({ isStoreOpen: false, pickupEnabled: null }), 'Pickup Now'],
    ['delivery for now', false, now, restaurant(), 'Schedule'],
    ['delivery scheduled, delivering now', false, later, restaurant(), 'Deliver Now'],
    ['delivery scheduled, delivery off and no opening now', false, later, restaurant({ deliveryEnabled: false, isDeliveryOpen: false }), 'Schedule'],
    ['delivery scheduled, delivery flag absent', false, later, restaurant({ deliveryEnabled: null, isDeliveryOpen: false }), 'Deliver Now'],
    ['scheduled, restaurant not loaded', false, later, null, 'Deliver Now'],
    ['for now, restaurant not loaded', true, now, null, 'Schedule'],
  ])('%s: "%s"', (_case, isPickup, times, host, expected) => {
    const model = new Host(host);
    expect(model.getSchedulePickupBtnString(isPickup, times)).toBe(expected);
    // "Schedule" is the one text that goes with a true action; both "Now" texts must go with
    // false.
    expect(model.isScheduleOrPickupAction(isPickup, times)).toBe(expected === 'Schedule');
  });

  // Ordering must be exactly true, so null hides the button just as false does, whatever the
  // scheduling flags say.
  it.each<[string, SchedulableRestaurant | null, boolean, boolean]>([
    ['both modes schedulable', restaurant(), true, true],
    ['ordering absent', restaurant({ orderingEnabled: null }), false, false],
    ['ordering off', restaurant({ orderingEnabled: false }), false, false],
    ['only pickup schedulable', restaurant({ isScheduledDeliveryEnabled: false }), true, false],
    ['no restaurant yet', null, false, false],
  ])('visibility with %s: pickup %s, delivery %s', (_case, host, pickup, delivery) => {
    const model = new Host(host);
    // One host is asked for both modes, showing that the answer follows the argument and not the
    // host.
    expect([model.isScheduleBtnVisible(true), model.isScheduleBtnVisible(false)]).toEqual([pickup, delivery]);
  });
});
