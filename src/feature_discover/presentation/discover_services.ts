import type { Observable } from 'rxjs';
import { Analytics } from '@/analytics/analytics';
import type { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import { locator } from '@/core/locator';
import { AppDataHolder } from '@/common/data/app_data_holder';
import { OrvanaStream } from '@/common/data/event_hub/orvana_stream';
import { checkNotificationPermission } from '@/common/presentation/launcher/launchers';
import { GetRestaurantSearchResultUsecase } from '../domain/get_restaurant_search_result_usecase';

/** The app-wide state the Discover tab reads and changes. */
export type DiscoverAppState = Pick<AppDataHolder, 'pickupDeliveryEnum' | 'setPickupDeliveryEnum' | 'preferredAddress' | 'userPreferredScheduledTime'>;

/** Everything the Discover tab's view models use; tests hand in fakes. */
export interface DiscoverServices {
  readonly search: Pick<GetRestaurantSearchResultUsecase, 'execute'>;
  /** The app-wide state as it is now (the preferred address is re-read on each call). */
  appState(): DiscoverAppState;
  signInSucceeded(): Observable<void>;
  log(key: EventKey, properties?: EventProperties): void;
  checkNotificationPermission(): void;
}

/** The services bag of the Discover tab, from the locator. */
export function discoverServices(): DiscoverServices {
  return {
    get search() {
      return locator.get(GetRestaurantSearchResultUsecase);
    },
    appState: () => AppDataHolder.getInstance(),
    signInSucceeded: () => OrvanaStream.getInstance().signInSucceedController.stream,
    log: (key, properties) => Analytics.log(key, properties),
    checkNotificationPermission,
  };
}
