import type { JsonMap } from '@/analytics/posthog_client';
import type { DinerInfo } from '@/common/data/model/diner_info';
import type { BetaFeedbackItem } from './beta_feedback_item';

export const guestUser = 'guest_user';

/** The survey's answer, captured as one product-analytics event. */
export class BetaFeedback {
  constructor(
    readonly rating: number,
    readonly items: readonly BetaFeedbackItem[],
    readonly comment: string,
  ) {}

  /** `diner` is read when the map is built: the signed-in diner's address, or "guest_user". */
  toJson(diner: DinerInfo | null): JsonMap {
    const email = diner?.customer?.email;
    return {
      user: email ? email : guestUser,
      rating: this.rating,
      feedback_items: this.items.map((item) => item.toJson()),
      comment: this.comment,
    };
  }
}
