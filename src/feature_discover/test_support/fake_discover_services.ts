/*
 * Supplies the discover services for tests, with every call recorded and every answer under the
 * test's control. A search stores its request and returns a subject that stays silent until the
 * test emits through it. The state object handed back is the same one the services read, so a test
 * can change it at any time.
 */
import { Subject, type Observable } from 'rxjs';
import type { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import type { DataResult } from '@/core/data_result';
import { UserPreferredScheduledTime } from '@/common/data/app_data_holder';
import type { Address } from '@/common/data/model/address';
import { UserPickupDeliveryEnum } from '@/common/data/model/enums/user_pickup_delivery_enum';
import type { RestaurantSearchRequest } from '../data/model/restaurant_search_request';
import type { RestaurantSearchResult } from '../data/model/restaurant_search_response';
import type { DiscoverAppState, DiscoverServices } from '../presentation/discover_services';

/** The app-wide state as a plain object the test reads and sets. */
export class FakeDiscoverAppState implements DiscoverAppState {
  pickupDeliveryEnum = UserPickupDeliveryEnum.pickupNow;
  /**
   * While this is null, a search from the discover view model goes out with latitude and longitude
   * 0.
   */
  preferredAddress: Address | null = null;
  readonly userPreferredScheduledTime = new UserPreferredScheduledTime();

  /**
   * Only the time of the chosen order type is written; the other keeps its earlier value.
   */
  setPickupDeliveryEnum(choice: UserPickupDeliveryEnum, time?: string | null): void {
    this.pickupDeliveryEnum = choice;
    if (choice.isPickup) this.userPreferredScheduledTime.setScheduledPickTime(time);
    else this.userPreferredScheduledTime.setScheduledDeliveryTime(time);
  }
}

/** Services whose search answers with the subject the test drives, one per request. */
export function fakeDiscoverServices() {
  const state = new FakeDiscoverAppState();
  const requests: RestaurantSearchRequest[] = [];
  // Filled in step with the requests, so latest has a stream to return only after the first
  // search.
  const answers: Subject<DataResult<RestaurantSearchResult>>[] = [];
  const events: { key: string; properties: EventProperties | undefined }[] = [];
  const signIns = new Subject<void>();
  let permissionAsks = 0;
  const services: DiscoverServices = {
    search: {
      // Records on the call itself, so a request is listed even if nobody subscribes to its
      // answer.
      execute: (request: RestaurantSearchRequest): Observable<DataResult<RestaurantSearchResult>> => {
        requests.push(request);
        const answer = new Subject<DataResult<RestaurantSearchResult>>();
        answers.push(answer);
        return answer;
      },
    },
    appState: () => state,
    signInSucceeded: () => signIns,
    // Stores the wire name instead of the key object, so tests can compare with plain strings such
    // as 'button_clicked'.
    log: (key: EventKey, properties?: EventProperties) => void events.push({ key: key.wireName, properties }),
    checkNotificationPermission: () => {
      permissionAsks += 1;
    },
  };
  return {
    services,
    state,
    requests,
    events,
    signIns,
    /** The answer stream of the latest request. */
    latest: () => answers.at(-1)!,
    // A function, because a plain number would be copied into the result and stay at 0.
    permissionAsks: () => permissionAsks,
  };
}
