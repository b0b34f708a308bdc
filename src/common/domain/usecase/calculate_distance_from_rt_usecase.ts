import { NumExtension } from '../../../extension/num_extension';
import { AppDataHolder } from '../../data/app_data_holder';

interface Coordinates {
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/** What is read of the restaurant page's ordering choice: its delivery address. */
export interface PickupDeliveryAddress {
  readonly address?: Coordinates | null;
}

/** Great-circle distance in miles between two points given in degrees. */
export type DistanceInMiles = (fromLatitude: number, fromLongitude: number, toLatitude: number, toLongitude: number) => number;

/**
 * Miles from the diner to a restaurant, rounded to two decimals: from the
 * page's delivery address, else from the app's preferred address; null with
 * neither. Absent coordinates count as 0.
 */
export class CalculateDistanceFromRtUsecase {
  constructor(
    private readonly distanceInMiles: DistanceInMiles,
    private readonly preferredAddress: () => Coordinates | null = () => AppDataHolder.getInstance().preferredAddress,
  ) {}

  execute(state: PickupDeliveryAddress | null | undefined, restaurant: Coordinates): number | null {
    const origin = state?.address ?? this.preferredAddress();
    if (!origin) return null;
    const miles = this.distanceInMiles(
      origin.latitude ?? 0,
      origin.longitude ?? 0,
      restaurant.latitude ?? 0,
      restaurant.longitude ?? 0,
    );
    return NumExtension.roundToTwo(miles);
  }
}
