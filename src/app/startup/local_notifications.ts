import type { LocalNotificationService } from '../../core/notification_helper/local_notification_service';

/**
 * Starts preparing local notifications without waiting: a tap on the
 * feedback notification marks the app as opened from it, and the base
 * screens then open the survey. (Time zones come with the platform's Intl
 * data, so there is no time-zone database to load.)
 */
export function initNotification(
  service: Pick<LocalNotificationService, 'initialize'>,
  app: { isOpenedFromFeedbackNotification: boolean },
): void {
  service
    .initialize(() => notificationTapBackground(app))
    .catch((error: unknown) => console.warn('Local notifications could not be prepared:', error));
}

/** The notification's tap callback: the response itself is not needed. */
function notificationTapBackground(app: { isOpenedFromFeedbackNotification: boolean }): void {
  app.isOpenedFromFeedbackNotification = true;
}
