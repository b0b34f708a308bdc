import { TZDate, tzOffset } from '@date-fns/tz';
import { locator } from '../locator';
import { UserPreferences } from '../user_preferences/user_preferences';
import { CapacitorLocalNotificationService, type LocalNotificationService } from './local_notification_service';

/** How long after the app goes to the background the feedback invitation is shown. */
const feedbackDelayMs = 900_000;
/** Coming back within this many whole minutes of the scheduled moment cancels the invitation. */
const cancelWindowMinutes = 15;

export const feedbackNotification = {
  id: 0,
  title: 'We want to hear from you!',
  body: 'Together, we can make our app even better! 🔥',
  payload: '',
  channelId: 'orvana',
  channelName: 'orvanaLocalnotification',
} as const;

export interface NotificationHelperOptions {
  readonly service?: LocalNotificationService;
  readonly preferences?: () => Pick<UserPreferences, 'feedbackNotificationScheduleFeedback'>;
  readonly now?: () => number;
  /** The device's time zone (IANA name). */
  readonly timeZone?: () => string;
}

/**
 * The invitation to give feedback about the app: scheduled when the app goes
 * to the background, cancelled when the diner comes back in time. The
 * preference "feedback_notification_schedule_feedback" records the moment.
 */
export class NotificationHelper {
  private static instance: NotificationHelper | undefined;
  private readonly service: LocalNotificationService;
  private readonly preferences: () => Pick<UserPreferences, 'feedbackNotificationScheduleFeedback'>;
  private readonly now: () => number;
  private readonly timeZone: () => string;

  constructor(options: NotificationHelperOptions = {}) {
    this.service = options.service ?? new CapacitorLocalNotificationService();
    this.preferences = options.preferences ?? (() => locator.get(UserPreferences));
    this.now = options.now ?? Date.now;
    this.timeZone = options.timeZone ?? (() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  }

  static getInstance(): NotificationHelper {
    NotificationHelper.instance ??= new NotificationHelper();
    return NotificationHelper.instance;
  }

  get notificationService(): LocalNotificationService {
    return this.service;
  }

  /**
   * Schedules the invitation for the start of the minute 15 minutes from now
   * on the device's clock, and records the exact moment. Nothing is awaited.
   */
  launchFeedbackNotification(): void {
    const target = this.now() + feedbackDelayMs;
    const firstAt = new Date(startOfLocalMinute(target, this.timeZone()));
    this.service
      .scheduleDaily({ ...feedbackNotification, firstAt })
      .catch((error: unknown) => console.warn('The feedback notification could not be scheduled:', error));
    this.preferences().feedbackNotificationScheduleFeedback = target;
  }

  /**
   * Coming back with no record, or between 0 and 15 whole minutes before the
   * recorded moment, clears the record and cancels the notifications. Later
   * than that, the invitation has been shown and keeps repeating daily.
   */
  async cancelFeedbackNotificationsIfNeeded(): Promise<void> {
    const preferences = this.preferences();
    const recorded = preferences.feedbackNotificationScheduleFeedback;
    const minutesLeft = Math.trunc((recorded - this.now()) / 60_000);
    if (recorded !== 0 && (minutesLeft < 0 || minutesLeft > cancelWindowMinutes)) return;
    preferences.feedbackNotificationScheduleFeedback = 0;
    try {
      await this.service.cancelAll();
    } catch (error) {
      console.warn('The feedback notifications could not be cancelled:', error);
    }
  }
}

/**
 * The start of the minute holding `epochMs` on the clock of `timeZone`: the
 * local year to minute read as UTC, less the zone's offset at that moment
 * (so the offset in force at the target counts, also across a
 * daylight-saving change and in the repeated hour when clocks go back).
 */
function startOfLocalMinute(epochMs: number, timeZone: string): number {
  const local = new TZDate(epochMs, timeZone);
  const asUtc = Date.UTC(local.getFullYear(), local.getMonth(), local.getDate(), local.getHours(), local.getMinutes());
  return asUtc - tzOffset(timeZone, new Date(epochMs)) * 60_000;
}
