import type { Observable } from 'rxjs';
import { Analytics } from '../../../analytics/analytics';
import { EventKey } from '../../../analytics/event_key';
import { locator } from '../../../core/locator';
import { NotificationHelper } from '../../../core/notification_helper/notification_helper';
import { OrvanaStream } from '../../data/event_hub/orvana_stream';
import { UserPreferences } from '../../../core/user_preferences/user_preferences';
import { AppDataHolder, guestDinerId } from '../../data/app_data_holder';
import type { Cart } from '../../data/model/cart';

/** The application flags the screens read and clear. */
export interface FeedbackFlags {
  readonly isBetaFeedbackEnabled: boolean;
  isOpenedFromFeedbackNotification: boolean;
}

export interface DialogDisplayed {
  readonly screenName: string;
  readonly dialogName: string;
  readonly dinerId: string;
}

/**
 * What every screen and sheet of the framework uses from the rest of the
 * app, in one place so tests can swap it.
 */
export interface ScreenServices {
  feedbackFlags(): FeedbackFlags;
  currentCart(): Cart | null;
  cartChanges(): Observable<Cart | null>;
  feedbackNotifications(): Pick<NotificationHelper, 'launchFeedbackNotification' | 'cancelFeedbackNotificationsIfNeeded'>;
  feedbackPreferences(): Pick<UserPreferences, 'feedbackNotificationScheduleFeedback' | 'isFeedbackModalOpened'>;
  /** The signed-in diner's customer id, or "guest_diner". */
  dinerId(): string;
  logDialogDisplayed(event: DialogDisplayed): void;
}

/** Until start-up hands over the application's flags, no feedback is offered. */
let feedbackFlags: FeedbackFlags = { isBetaFeedbackEnabled: false, isOpenedFromFeedbackNotification: false };

/** Start-up hands over the application's flags; the screens read them as they are at each read. */
export function provideFeedbackFlags(flags: FeedbackFlags): void {
  feedbackFlags = flags;
}

const appServices: ScreenServices = {
  feedbackFlags: () => feedbackFlags,
  currentCart: () => AppDataHolder.getInstance().cart,
  cartChanges: () => OrvanaStream.getInstance().refreshCartController.stream,
  feedbackNotifications: () => NotificationHelper.getInstance(),
  feedbackPreferences: () => locator.get(UserPreferences),
  dinerId: () => {
    const customerId = AppDataHolder.getInstance().diner?.customer?.toJson()['customerId'];
    return customerId === undefined || customerId === null ? guestDinerId : String(customerId);
  },
  logDialogDisplayed: ({ screenName, dialogName, dinerId }) =>
    Analytics.log(EventKey.dialogDisplayed, { screenName, dialogName, dinerId }),
};

let services: ScreenServices = appServices;

export function screenServices(): ScreenServices {
  return services;
}

/** Replaces some of the services (tests); answers the function that restores the previous ones. */
export function installScreenServices(replacements: Partial<ScreenServices>): () => void {
  const previous = services;
  services = { ...services, ...replacements };
  return () => {
    services = previous;
  };
}
