/*
 * Checks how the helper schedules the feedback invitation and when a return to the app cancels it,
 * using a fake service, a settable clock and a fixed time zone. The tests start at a chosen
 * instant, call the helper, then read what reached the fake service and what was left in the
 * preferences object. Timestamps carry explicit offsets, so the expected instants don't depend on
 * the zone of the machine running the tests.
 */
import { describe, expect, it } from 'vitest';
import type { DailyNotification, LocalNotificationService } from './local_notification_service';
import { NotificationHelper } from './notification_helper';

const zone = 'America/New_York';

/**
 * A `recorded` of 0 stands for no scheduled invitation, the same value the helper writes when it
 * cancels.
 */
function helperAt(isoNow: string, recorded = 0) {
  let now = Date.parse(isoNow);
  const scheduled: DailyNotification[] = [];
  let cancelled = 0;
  const service: LocalNotificationService = {
    initialize: async () => {},
    scheduleDaily: async (notification) => void scheduled.push(notification),
    cancelAll: async () => void cancelled++,
  };
  const preferences = { feedbackNotificationScheduleFeedback: recorded };
  const helper = new NotificationHelper({
    service,
    // Hands back the same object on repeated calls, so what the helper writes shows up in the
    // `preferences` returned to the test.
    preferences: () => preferences,
    now: () => now,
    timeZone: () => zone,
  });
  return {
    helper,
    scheduled,
    preferences,
    // A function rather than a number, because a plain property would freeze the count at 0 when
    // the object is built.
    cancelled: () => cancelled,
    moveTo: (iso: string) => void (now = Date.parse(iso)),
  };
}

describe('NotificationHelper.launchFeedbackNotification', () => {
  // In the spring case 01:50:30 plus 15 minutes passes 02:00, which jumps to 03:00, giving
  // 03:05:30 at -04:00; the minute starts at 03:05:00.
  it.each([
    ['an ordinary day', '2024-06-12T10:07:40.250-04:00', '2024-06-12T10:22:00-04:00', '2024-06-12T10:22:40.250-04:00'],
    ['clocks going forward inside the window', '2024-03-10T01:50:30-05:00', '2024-03-10T03:05:00-04:00', '2024-03-10T03:05:30-04:00'],
    ['clocks going back inside the window', '2024-11-03T01:50:30-04:00', '2024-11-03T01:05:00-05:00', '2024-11-03T01:05:30-05:00'],
  ])('on %s schedules the start of the target minute and records the exact target', (_case, now, firstAt, record) => {
    const { helper, scheduled, preferences } = helperAt(now);
    helper.launchFeedbackNotification();
    // Nothing needs awaiting: the fake pushes to the list synchronously when called.
    expect(scheduled.map((notification) => notification.firstAt.toISOString())).toEqual([new Date(firstAt).toISOString()]);
    expect(preferences.feedbackNotificationScheduleFeedback).toBe(Date.parse(record));
  });

  it('schedules the one feedback notification on the "orvana" channel', () => {
    const { helper, scheduled } = helperAt('2024-06-12T10:07:40-04:00');
    helper.launchFeedbackNotification();
    expect(scheduled[0]).toMatchObject({
      id: 0,
      title: 'We want to hear from you!',
      body: 'Together, we can make our app even better! 🔥',
      payload: '',
      channelId: 'orvana',
      channelName: 'orvanaLocalnotification',
    });
  });
});

describe('NotificationHelper.cancelFeedbackNotificationsIfNeeded', () => {
  const recordedAt = '2024-06-12T10:22:40-04:00';

  // The difference is truncated toward zero: 30 seconds late is -0.5 minutes, which becomes 0 and
  // still cancels, while 16 minutes 40 seconds ahead becomes 16 and exceeds the limit of 15.
  it.each([
    ['5 minutes after going away (10 minutes ahead)', '2024-06-12T10:12:40-04:00', true],
    ['15 minutes ahead', '2024-06-12T10:07:40-04:00', true],
    ['30 seconds after the moment (truncates to 0)', '2024-06-12T10:23:10-04:00', true],
    ['two minutes after the moment', '2024-06-12T10:24:40-04:00', false],
    ['more than 15 minutes ahead', '2024-06-12T10:06:00-04:00', false],
  ])('coming back %s (at %s) cancels: %s', async (_case, now, cancels) => {
    const { helper, preferences, cancelled, moveTo } = helperAt(now, Date.parse(recordedAt));
    moveTo(now);
    await helper.cancelFeedbackNotificationsIfNeeded();
    expect(cancelled()).toBe(cancels ? 1 : 0);
    expect(preferences.feedbackNotificationScheduleFeedback).toBe(cancels ? 0 : Date.parse(recordedAt));
  });

  it('with no record stores 0 and cancels everything', async () => {
    const { helper, preferences, cancelled } = helperAt('2024-06-12T10:00:00-04:00', 0);
    await helper.cancelFeedbackNotificationsIfNeeded();
    expect(preferences.feedbackNotificationScheduleFeedback).toBe(0);
    expect(cancelled()).toBe(1);
  });

  // The recorded target is 03:05:30 at -04:00, so the first return is 10 real minutes early,
  // although the wall clocks differ by 70.
  it.each([
    ['5 minutes', '2024-03-10T01:55:30-05:00', 1],
    ['20 minutes', '2024-03-10T03:10:30-04:00', 0],
  ])('across the change of offset, coming back after %s cancels %i times', async (_after, backAt, cancels) => {
    const { helper, cancelled, moveTo } = helperAt('2024-03-10T01:50:30-05:00');
    helper.launchFeedbackNotification();
    moveTo(backAt);
    await helper.cancelFeedbackNotificationsIfNeeded();
    expect(cancelled()).toBe(cancels);
  });
});
