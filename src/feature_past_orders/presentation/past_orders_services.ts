import type { Observable } from 'rxjs';
import { Analytics } from '@/analytics/analytics';
import type { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import type { DataResult } from '@/core/data_result';
import { locator } from '@/core/locator';
import { AppDataHolder } from '@/common/data/app_data_holder';
import { OrvanaStream } from '@/common/data/event_hub/orvana_stream';
import type { Order } from '@/common/data/model/order';
import type { ReorderServices } from '@/common/presentation/reorder/reorderable_view_model';
import { reorderServices } from '@/common/presentation/reorder/reorder_services';
import { PastOrdersUseCase } from '../domain/usecases/past_orders_use_case';

/** The app-wide state the Orders tab reads. */
export type PastOrdersAppState = Pick<AppDataHolder, 'diner' | 'cart'>;

/** Everything the Orders tab's view model uses; tests hand in fakes. */
export interface PastOrdersServices {
  /** The history: a cached answer may come before the fresh one. */
  pastOrders(): Observable<DataResult<readonly Order[]>>;
  appState(): PastOrdersAppState;
  signInSucceeded(): Observable<void>;
  refreshPastOrders(): Observable<void>;
  log(key: EventKey, properties?: EventProperties): void;
  readonly reorder: ReorderServices;
}

/** The services bag of the Orders tab, from the locator. */
export function pastOrdersServices(): PastOrdersServices {
  return {
    pastOrders: () => locator.get(PastOrdersUseCase).execute(),
    appState: () => AppDataHolder.getInstance(),
    signInSucceeded: () => OrvanaStream.getInstance().signInSucceedController.stream,
    refreshPastOrders: () => OrvanaStream.getInstance().refreshPastOrdersController.stream,
    log: (key, properties) => Analytics.log(key, properties),
    reorder: reorderServices(),
  };
}
