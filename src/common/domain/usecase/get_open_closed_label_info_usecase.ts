/*
 * Tests the openings against one reading of the clock. Whether the store counts as open includes
 * the pickup preparation minutes. If closed, the injected use case supplies the next start; if
 * open, the covering opening supplies its end, and formatWallClock renders either.
 */
import type { BaseRestaurant } from '../../data/model/restaurant_summary';
import { systemClock, type Clock } from './clock';
import type { GetNextOpeningDateUsecase } from './get_next_opening_date_usecase';
import { formatWallClock, openingCovers } from './opening_time';

type LabelledRestaurant = Pick<BaseRestaurant, 'nextStoreOpenings' | 'pickupSettings'>;

/** "Closed", "Closed Until 5:30 PM" or "Open Until Today 9:00 PM": the store-hours line of a restaurant. */
export class GetOpenClosedLabelInfoUsecase {
  constructor(
    private readonly nextOpeningDate: GetNextOpeningDateUsecase,
    private readonly now: Clock = systemClock,
  ) {}

  execute(restaurant: LabelledRestaurant, orderingAllowed: boolean | null | undefined): string {
    const openings = restaurant.nextStoreOpenings;
    // Null and undefined count as ordering not allowed.
    if (orderingAllowed !== true || openings.length === 0) return 'Closed';
    const now = this.now();
    const prepMinutes = Math.trunc(restaurant.pickupSettings?.pickupEstimate ?? 0);
    const isStoreOpen = openings.some((opening) => openingCovers(opening, now, prepMinutes));
    if (!isStoreOpen) {
      // No timeToCheck is passed, so this call reads that use case's own clock; fixing the time
      // means fixing both.
      const next = this.nextOpeningDate.execute(openings);
      return `Closed Until ${formatWallClock(next, now, (today) => (today ? 'h:mm a' : 'EEE, h:mm a'))}`;
    }
    const until = openings.find((opening) => openingCovers(opening, now, 0))?.to ?? '';
    return `Open Until ${formatWallClock(until, now, (today) => (today ? "'Today 'h:mm a" : 'EEE, MMM d, h:mm a'))}`;
  }
}
