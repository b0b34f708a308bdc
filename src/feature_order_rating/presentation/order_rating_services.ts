import type { DataResult } from '@/core/data_result';
import { locator } from '@/core/locator';
import { AppDataHolder } from '@/common/data/app_data_holder';
import type { Order } from '@/common/data/model/order';
import { DeviceType } from '@/feature_auth';
import type { OrderRatingRequest } from '../data/model/order_rating_request';
import { SubmitOrderRatingUseCase } from '../domain/submit_order_rating_use_case';
import type { RatingTagLists } from './order_rating_stars_tags_view_model';

/** Everything the rating modal uses besides its screen, in one bag so tests can swap it. */
export interface OrderRatingServices {
  submitOrderRating(request: OrderRatingRequest): Promise<DataResult<Order>>;
  /** 3 for a phone, 4 for a tablet. */
  appTypeId(): Promise<number>;
  /** The tags of the app settings the splash screen kept; none when the settings lack them. */
  ratingTags(): RatingTagLists;
}

function textList(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/**
 * The rating tags of the app settings: `generalSettings` of the app info
 * with its "orderFeedbackPositiveTags" and "orderFeedbackNegativeTags";
 * a missing level gives no tags.
 */
export function ratingTagsOf(appInfo: unknown): RatingTagLists {
  const settings = (appInfo as { generalSettings?: unknown } | null | undefined)?.generalSettings as
    | { orderFeedbackPositiveTags?: unknown; orderFeedbackNegativeTags?: unknown }
    | null
    | undefined;
  return { positive: textList(settings?.orderFeedbackPositiveTags), negative: textList(settings?.orderFeedbackNegativeTags) };
}

export function orderRatingServices(): OrderRatingServices {
  return {
    submitOrderRating: (request) => locator.get(SubmitOrderRatingUseCase).execute(request),
    appTypeId: async () => (await DeviceType.getType()).appTypeId,
    ratingTags: () => ratingTagsOf(AppDataHolder.getInstance().appInfo),
  };
}
