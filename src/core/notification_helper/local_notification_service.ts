import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

/** A notification shown at a moment and again every day at the same time. */
export interface DailyNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly channelId: string;
  readonly channelName: string;
  readonly firstAt: Date;
}

/** The device's local-notification service. */
export interface LocalNotificationService {
  /** Prepares the service; `onTap` runs when the diner taps one of the app's notifications. */
  initialize(onTap: () => void): Promise<void>;
  /** Schedules with an exact alarm, repeating daily. */
  scheduleDaily(notification: DailyNotification): Promise<void>;
  /** Cancels every pending notification of the app and removes those shown. */
  cancelAll(): Promise<void>;
}

/** Capacitor's local notifications (Android alarms; the Notifications API in a browser). */
export class CapacitorLocalNotificationService implements LocalNotificationService {
  private channels = new Map<string, string>();

  async initialize(onTap: () => void): Promise<void> {
    await LocalNotifications.addListener('localNotificationActionPerformed', () => onTap());
  }

  async scheduleDaily(notification: DailyNotification): Promise<void> {
    await this.ensureChannel(notification.channelId, notification.channelName);
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          extra: { payload: notification.payload },
          channelId: notification.channelId,
          smallIcon: 'ic_launcher',
          autoCancel: true,
          schedule: { at: notification.firstAt, every: 'day', repeats: true, allowWhileIdle: true },
        },
      ],
    });
  }

  async cancelAll(): Promise<void> {
    const { notifications } = await LocalNotifications.getPending();
    if (notifications.length > 0) await LocalNotifications.cancel({ notifications });
    await LocalNotifications.removeAllDeliveredNotifications();
  }

  /** Android groups notifications in channels; other platforms have none. */
  private async ensureChannel(id: string, name: string): Promise<void> {
    if (Capacitor.getPlatform() !== 'android' || this.channels.get(id) === name) return;
    await LocalNotifications.createChannel({ id, name, importance: 3 });
    this.channels.set(id, name);
  }
}
