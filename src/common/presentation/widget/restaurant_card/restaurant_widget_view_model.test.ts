/*
 * Checks the texts and visibility flags a restaurant card takes from its view model, without
 * rendering anything. Each case builds a restaurant from a few values and a bag of services with a
 * fixed distance and address, then reads the model's getters. The tables cover delivery fees by
 * distance and list mode, ratings, and the "Order Ahead" choice; a last test follows the scheduled
 * times and address into the model's state.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../../../data/model/address';
import { PickupDeliveryState } from '../../../data/model/pickup_delivery_state';
import { UserPickupDeliveryEnum } from '../../../data/model/enums/user_pickup_delivery_enum';
import {
  DeliverySettings,
  DeliveryZone,
  PickupSettings,
  Rating,
  RestaurantSummarized,
} from '../../../data/model/restaurant_summary';
import type { RestaurantCardServices } from './restaurant_card_services';
import { RestaurantWidgetViewModel } from './restaurant_widget_view_model';

/**
 * The farther zone comes first on purpose of the boundary cases: at 2 miles both zones reach the
 * diner, and taking the first match in list order would give $3.50 where $1.00 is expected.
 */
const zones = [new DeliveryZone({ deliveryDistance: 5, deliveryFee: 3.5 }), new DeliveryZone({ deliveryDistance: 2, deliveryFee: 1 })];
const home = new Address({ latitude: 40.7, longitude: -74 });

/**
 * Builds the rules for one case. A null address makes the distance null whatever miles says, since
 * there is then nothing to measure from.
 */
function services(miles: number | null, address: Address | null = home): RestaurantCardServices {
  return {
    // A scheduled delivery, so the model should copy the scheduled times and report isPickup as
    // false.
    orderingChoice: () => ({
      pickupDeliveryEnum: UserPickupDeliveryEnum.deliveryScheduled,
      userPreferredScheduledTime: { scheduledPickTime: null, scheduledDeliveryTime: '2024-05-06T18:00:00-04:00' },
      preferredAddress: address,
    }),
    storeHoursLabel: { execute: (_restaurant, allowed) => (allowed ? 'Open Until Today 9:00 PM' : 'Closed') },
    distance: { execute: () => (address === null ? null : miles) },
  };
}

/**
 * Shorthand for a model with a favourite callback that does nothing; unless a case says otherwise,
 * the diner is 3.2 miles away.
 */
const card = (values: ConstructorParameters<typeof RestaurantSummarized>[0], listOrderTypeId: number | null, rules = services(3.2)) =>
  new RestaurantWidgetViewModel(new RestaurantSummarized(values), listOrderTypeId, () => {}, rules);

describe('the restaurant card', () => {
  // Both modes are on, so the pickup-only shortcut does not apply and the result depends on
  // distance and zones.
  const delivering = { deliveryEnabled: true, pickupEnabled: true, deliverySettings: new DeliverySettings({ deliveryZones: zones }) };

  // Columns are the case name, restaurant values, list mode, rules and expected text, with null
  // for no text. A fee of 0 must survive as "FREE DELIVERY", while a zone with no fee falls back
  // to -1 and reads as out of range. "Pickup Only" appears even in a pickup list, where the
  // out-of-range text is dropped. With neither mode set, pickupEnabled is not true, so the zones
  // still decide.
  it.each<[string, ConstructorParameters<typeof RestaurantSummarized>[0], number | null, RestaurantCardServices, string | null]>([
    ['3.2 mi falls in the 5-mile zone', delivering, 2, services(3.2), '$3.50 delivery fee'],
    ['exactly on the 2-mile boundary', delivering, null, services(2), '$1.00 delivery fee'],
    ['6 mi is past every zone, favourites', delivering, null, services(6), 'OUTSIDE OF DELIVERY RANGE'],
    ['6 mi is past every zone, delivery list', delivering, 2, services(6), 'OUTSIDE OF DELIVERY RANGE'],
    ['6 mi is past every zone, pickup list', delivering, 1, services(6), null],
    ['no address, favourites', delivering, null, services(3, null), 'OUTSIDE OF DELIVERY RANGE'],
    ['no address, pickup list', delivering, 1, services(3, null), null],
    ['no zones', { ...delivering, deliverySettings: new DeliverySettings({}) }, 2, services(1), 'OUTSIDE OF DELIVERY RANGE'],
    ['a free zone', { ...delivering, deliverySettings: new DeliverySettings({ deliveryZones: [new DeliveryZone({ deliveryDistance: 3, deliveryFee: 0 })] }) }, 2, services(1), 'FREE DELIVERY'],
    ['a zone without a fee', { ...delivering, deliverySettings: new DeliverySettings({ deliveryZones: [new DeliveryZone({ deliveryDistance: 3 })] }) }, 2, services(1), 'OUTSIDE OF DELIVERY RANGE'],
    ['pickup only, whatever the zones', { ...delivering, deliveryEnabled: false }, 2, services(1), 'Pickup Only'],
    ['pickup only, no address', { ...delivering, deliveryEnabled: null }, 1, services(1, null), 'Pickup Only'],
    ['neither mode set counts as delivery', { deliverySettings: new DeliverySettings({ deliveryZones: zones }) }, 2, services(1.5), '$1.00 delivery fee'],
  ])('%s', (_case, values, listOrderTypeId, rules, expected) => {
    // No delivery text is a null object, so the optional read is turned into null to match the
    // table.
    expect(card(values, listOrderTypeId, rules).deliveryText?.text ?? null).toBe(expected);
  });

  // The text exists even where the chip is hidden: a stored 0 is written "0.0", whereas a missing
  // rating gives a plain "0".
  it.each<[string, Rating | null, boolean, string]>([
    ['4.5 from 120 ratings', new Rating({ ratingValue: 4.5, ratingCount: 120 }), true, '4.5(120)'],
    ['a whole rating keeps a decimal', new Rating({ ratingValue: 4, ratingCount: 3 }), true, '4.0(3)'],
    ['a rating of 0 hides the chip', new Rating({ ratingValue: 0, ratingCount: 0 }), false, '0.0(0)'],
    ['no rating', null, false, '0(0)'],
  ])('rating: %s', (_case, rating, shown, text) => {
    const model = card({ rating }, null);
    expect(model.shouldShowRate).toBe(shown);
    expect(model.getRating(model.restaurant)).toBe(text);
  });

  // Null mode accepts either kind of scheduling, 1 looks at pickup alone and 2 at delivery alone.
  // Mode 3 is no known list and gives false even with both flags on.
  it.each<[number | null, boolean | null, boolean | null, boolean]>([
    [null, true, null, true],
    [null, null, true, true],
    [null, false, false, false],
    [1, true, null, true],
    [1, null, true, false],
    [2, null, true, true],
    [2, true, null, false],
    [3, true, true, false],
  ])('"Order Ahead" in list mode %s with pickup %s and delivery %s scheduling: %s', (mode, pickup, delivery, expected) => {
    // Null flags are passed on as they are, to show that an unset flag counts as off.
    const model = card(
      {
        pickupSettings: new PickupSettings({ pickupScheduledOrdersEnabled: pickup }),
        deliverySettings: new DeliverySettings({ deliveryScheduledOrdersEnabled: delivery }),
      },
      mode,
    );
    expect(model.shouldShowOrderAhead).toBe(expected);
  });

  it('reads the scheduled times and address of the app-wide choice, and writes distances with a decimal', () => {
    const model = card({}, null, services(3));
    // The pickup time stays null although the order is scheduled, because the choice holds a
    // delivery time alone.
    expect(model.state).toEqual(
      new PickupDeliveryState({ pickupTime: null, deliveryTime: '2024-05-06T18:00:00-04:00', address: home, isPickup: false }),
    );
    expect(model.getDistance(model.state, model.restaurant)).toBe('3.0');
    expect(model.hasAddress).toBe(true);
    // The state passed in still has an address; the empty text comes from this card's own distance
    // rule, which returns null.
    expect(card({}, null, services(3, null)).getDistance(model.state, model.restaurant)).toBe('');
    // The fixed rule answers "Closed" when ordering is not allowed, so this text proves that the
    // model passes true.
    expect(model.storeHoursLabel).toBe('Open Until Today 9:00 PM');
  });
});
