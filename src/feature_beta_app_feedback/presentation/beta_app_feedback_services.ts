/*
 * Builds the survey's services from the app's shared instances. Only the PostHog client is fetched
 * while the bag is built; the others are looked up at each use.
 */
import { postHogClient } from '@/analytics/posthog_client';
import { locator } from '@/core/locator';
import { NotificationHelper } from '@/core/notification_helper/notification_helper';
import { UserPreferences } from '@/core/user_preferences/user_preferences';
import { AppDataHolder } from '@/common/data/app_data_holder';
import type { BetaAppFeedbackServices } from './beta_app_feedback_view_model';

/** The survey's bag; the preferences are read from the locator when first used. */
export function betaAppFeedbackServices(): BetaAppFeedbackServices {
  return {
    cancelAllNotifications: () => NotificationHelper.getInstance().notificationService.cancelAll(),
    get preferences() {
      return locator.get(UserPreferences);
    },
    postHog: postHogClient(),
    // A function rather than a value, so a submission sees the diner of that moment.
    diner: () => AppDataHolder.getInstance().diner,
  };
}
