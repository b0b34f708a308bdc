import type { Observable } from 'rxjs';
import { Analytics } from '@/analytics/analytics';
import type { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import type { DataResult } from '@/core/data_result';
import { locator } from '@/core/locator';
import { UserPreferences } from '@/core/user_preferences/user_preferences';
import { AppDataHolder } from '@/common/data/app_data_holder';
import type { Cart } from '@/common/data/model/cart';
import type { Order } from '@/common/data/model/order';
import { launchMapsTo, navigateToReviewTheApp, openExternalWebPage } from '@/common/presentation/launcher/launchers';
import { urlOpener } from '@/common/presentation/launcher/url_opener';
import { screenServices } from '@/common/presentation/screen/screen_services';
import type { ReorderServices } from '@/common/presentation/reorder/reorderable_view_model';
import { reorderServices } from '@/common/presentation/reorder/reorder_services';
import { LogGoogleReviewIntent, OrderDetailsUseCase } from '../domain/use_case/view_receipt_use_cases';

/** The preferences the receipt reads and writes. */
export interface ReceiptPreferences {
  hasBeenOpenedStoreRating: boolean;
  readonly isFeedbackModalOpened: boolean;
}

/** The links the receipt hands to other apps; none is awaited. */
export interface ReceiptLaunchers {
  /** The dialler with a "tel://" link. */
  call(url: string): void;
  mapsTo(address: string): void;
  /** The app's review page in the store. */
  reviewTheApp(): void;
  /** A web page the backend named; only http and https links are opened. */
  webPage(url: string): void;
}

/** Everything the receipt's view model uses besides its screen, in one bag so tests can swap it. */
export interface ViewReceiptServices {
  orderDetails(orderId: number): Observable<DataResult<Order>>;
  logGoogleReviewIntent(orderId: number): Promise<DataResult<void>>;
  readonly preferences: ReceiptPreferences;
  /** The store-review flag of the app data holder. */
  isAppStoreReviewEnabled(): boolean;
  /** The beta-feedback flag of the application. */
  isBetaFeedbackEnabled(): boolean;
  currentCart(): Cart | null;
  log(key: EventKey, properties: EventProperties): void;
  readonly launch: ReceiptLaunchers;
  readonly reorder: ReorderServices;
}

export function viewReceiptServices(): ViewReceiptServices {
  return {
    orderDetails: (orderId) => locator.get(OrderDetailsUseCase).execute(orderId),
    logGoogleReviewIntent: (orderId) => locator.get(LogGoogleReviewIntent).execute(orderId),
    preferences: locator.get(UserPreferences),
    isAppStoreReviewEnabled: () => AppDataHolder.getInstance().isAppStoreReviewEnabled,
    isBetaFeedbackEnabled: () => screenServices().feedbackFlags().isBetaFeedbackEnabled,
    currentCart: () => AppDataHolder.getInstance().cart,
    log: (key, properties) => Analytics.log(key, properties),
    launch: {
      call: (url) => void urlOpener().open(url).catch((error: unknown) => console.debug('Calling failed:', error)),
      mapsTo: (address) => void launchMapsTo(address),
      reviewTheApp: navigateToReviewTheApp,
      webPage: openExternalWebPage,
    },
    reorder: reorderServices(),
  };
}
