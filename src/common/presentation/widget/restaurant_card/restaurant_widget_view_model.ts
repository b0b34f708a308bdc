/*
 * Turns a restaurant and the app's ordering choice into the texts and flags of a card. The
 * constructor copies the choice into a state object, which the shared mixin then uses to find
 * distance and delivery fee through the services. The fee becomes a delivery text in a separate
 * function that also weighs the list mode. The getters compute on each read and cache nothing.
 */
import type { RestaurantSummarized } from '../../../data/model/restaurant_summary';
import { outsideDeliveryRange, RestaurantSummarizedMixin, type RestaurantTextRules } from './restaurant_summarized_mixin';
import type { RestaurantCardServices } from './restaurant_card_services';
import { PickupDeliveryState } from '../../../data/model/pickup_delivery_state';
import { NumExtension } from '../../../../extension/num_extension';

export type FavoriteChanged = (change: { businessEntityId: number; isFavorite: boolean; fromRestaurantDetailPage: boolean }) => void;

export const pickupListOrderType = 1;
export const deliveryListOrderType = 2;

/**
 * The kind lets the card style a text without parsing it; the wording is fixed for all but the
 * fee.
 */
export type DeliveryText =
  | { readonly kind: 'pickupOnly'; readonly text: 'Pickup Only' }
  | { readonly kind: 'outsideRange'; readonly text: 'OUTSIDE OF DELIVERY RANGE' }
  | { readonly kind: 'free'; readonly text: 'FREE DELIVERY' }
  | { readonly kind: 'fee'; readonly text: string };

/** The delivery text for a fee in a list of the given mode; null for nothing. */
export function deliveryTextFor(fee: number | null, listOrderTypeId: number | null): DeliveryText | null {
  // Null means a pickup-only restaurant, which is stated whatever the list mode.
  if (fee === null) return { kind: 'pickupOnly', text: 'Pickup Only' };
  // The -1 marker has to be caught before the last line, which would otherwise word it as a fee. A
  // pickup list shows nothing here, since delivery range does not matter to it.
  if (fee === outsideDeliveryRange) {
    return listOrderTypeId === pickupListOrderType ? null : { kind: 'outsideRange', text: 'OUTSIDE OF DELIVERY RANGE' };
  }
  if (fee === 0) return { kind: 'free', text: 'FREE DELIVERY' };
  // A fee of 3.5 reads "$3.50 delivery fee".
  return { kind: 'fee', text: `$${NumExtension.roundToTwoStr(fee)} delivery fee` };
}

/** What one restaurant card shows, made anew on every draw from the app's present ordering choice. */
export class RestaurantWidgetViewModel extends RestaurantSummarizedMixin(class {}) {
  /**
   * A snapshot taken at construction; later changes to the ordering choice do not alter it.
   */
  readonly state: PickupDeliveryState;

  constructor(
    readonly restaurant: RestaurantSummarized,
    readonly listOrderTypeId: number | null,
    readonly onFavoriteChanged: FavoriteChanged,
    private readonly services: RestaurantCardServices,
  ) {
    super();
    const choice = services.orderingChoice();
    const scheduled = choice.pickupDeliveryEnum.isScheduled;
    // Times are copied for a scheduled order and are null for an order meant for now, even if the
    // choice still holds some.
    this.state = new PickupDeliveryState({
      pickupTime: scheduled ? (choice.userPreferredScheduledTime.scheduledPickTime ?? null) : null,
      deliveryTime: scheduled ? (choice.userPreferredScheduledTime.scheduledDeliveryTime ?? null) : null,
      address: choice.preferredAddress,
      isPickup: choice.pickupDeliveryEnum.isPickup,
    });
  }

  /**
   * Supplies the mixin's abstract getter. The services bag already extends the text rules, so it
   * is passed on whole.
   */
  protected get textRules(): RestaurantTextRules {
    return this.services;
  }

  get shouldShowRate(): boolean {
    // A missing rating and a rating of 0 are treated alike, so both hide the rating.
    return (this.restaurant.rating?.ratingValue ?? 0) > 0;
  }

  get hasAddress(): boolean {
    // Falls back to the present choice, so an address set after this model was made still counts.
    return this.state.address !== null || this.services.orderingChoice().preferredAddress !== null;
  }

  get isCuisinesVisible(): boolean {
    return this.restaurant.cuisineNames.length > 0;
  }

  get isCouponVisible(): boolean {
    return this.restaurant.couponNames.length > 0;
  }

  get isClosed(): boolean {
    return !this.restaurant.isStoreOpen;
  }

  get shouldShowOrderAhead(): boolean {
    // Missing settings and a null flag both compare as not true and so count as off.
    const pickup = this.restaurant.pickupSettings?.pickupScheduledOrdersEnabled === true;
    const delivery = this.restaurant.deliverySettings?.deliveryScheduledOrdersEnabled === true;
    switch (this.listOrderTypeId) {
      case null:
        return pickup || delivery;
      case pickupListOrderType:
        return pickup;
      case deliveryListOrderType:
        return delivery;
      default:
        return false;
    }
  }

  get deliveryText(): DeliveryText | null {
    return deliveryTextFor(this.getDeliveryFee(this.state, this.restaurant), this.listOrderTypeId);
  }

  get storeHoursLabel(): string {
    // Passes true for orderingAllowed without looking at the restaurant's own ordering flag.
    return this.getStoreHoursLabelInfo(this.restaurant, true);
  }
}
