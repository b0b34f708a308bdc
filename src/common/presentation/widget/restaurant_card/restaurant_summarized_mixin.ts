import { NumExtension } from '../../../../extension/num_extension';
import type { BaseRestaurant } from '../../../data/model/restaurant_summary';
import type {
  CalculateDistanceFromRtUsecase,
  PickupDeliveryAddress,
} from '../../../domain/usecase/calculate_distance_from_rt_usecase';
import type { GetOpenClosedLabelInfoUsecase } from '../../../domain/usecase/get_open_closed_label_info_usecase';

/** The two rules the restaurant texts are made from. */
export interface RestaurantTextRules {
  readonly storeHoursLabel: Pick<GetOpenClosedLabelInfoUsecase, 'execute'>;
  readonly distance: Pick<CalculateDistanceFromRtUsecase, 'execute'>;
}

/** A delivery fee meaning "no zone reaches the diner" (or no distance or zones to tell). */
export const outsideDeliveryRange = -1;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor = abstract new (...args: any[]) => object;

/**
 * The store-hours, delivery-fee, distance and rating texts that the restaurant
 * card and the restaurant page share. The host supplies `textRules`.
 */
export function RestaurantSummarizedMixin<TBase extends Constructor>(Base: TBase) {
  abstract class RestaurantSummarizedTexts extends Base {
    protected abstract get textRules(): RestaurantTextRules;

    getStoreHoursLabelInfo(restaurant: BaseRestaurant, orderingAllowed: boolean): string {
      return this.textRules.storeHoursLabel.execute(restaurant, orderingAllowed);
    }

    /**
     * Null for a pickup-only restaurant; else the fee of the nearest zone that
     * reaches the diner, or `outsideDeliveryRange`.
     */
    getDeliveryFee(state: PickupDeliveryAddress | null, restaurant: BaseRestaurant): number | null {
      if (restaurant.deliveryEnabled !== true && restaurant.pickupEnabled === true) return null;
      const distance = this.textRules.distance.execute(state, restaurant);
      const settings = restaurant.deliverySettings;
      if (distance !== null && settings !== null && settings.deliveryZones.length > 0) {
        return settings.getDeliveryZone(distance)?.deliveryFee ?? outsideDeliveryRange;
      }
      return outsideDeliveryRange;
    }

    /** Miles in their shortest form with a decimal ("1.5", "3.0"); "" without a distance. */
    getDistance(state: PickupDeliveryAddress | null, restaurant: BaseRestaurant): string {
      const miles = this.textRules.distance.execute(state, restaurant);
      return miles === null ? '' : NumExtension.toDecimalString(miles);
    }

    /** "4.5(120)"; "0" stands in for anything missing. */
    getRating(restaurant: BaseRestaurant): string {
      const value = restaurant.rating?.ratingValue;
      const count = restaurant.rating?.ratingCount;
      const valueText = value === null || value === undefined ? '0' : NumExtension.toDecimalString(value);
      const countText = count === null || count === undefined ? '0' : String(count);
      return `${valueText}(${countText})`;
    }
  }
  return RestaurantSummarizedTexts;
}
