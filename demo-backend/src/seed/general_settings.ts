/**
 * The app-wide settings the backend hands the client at start-up; the
 * rating tags are also what "/order/submitFeedback" accepts.
 */
export const demoGeneralSettings = {
  orderFeedbackPositiveTags: ['Tasty food', 'Fast pickup', 'Friendly staff', 'Great value'],
  orderFeedbackNegativeTags: ['Cold food', 'Late order', 'Missing items', 'Wrong order'],
} as const;

/** Every tag a rating may carry. */
export const demoRatingTags: ReadonlySet<string> = new Set([
  ...demoGeneralSettings.orderFeedbackPositiveTags,
  ...demoGeneralSettings.orderFeedbackNegativeTags,
]);
