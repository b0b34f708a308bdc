import { wireNameEnum, type WireNameEnumMember } from '../../../../core/json/wire_enum';

/** What the backend asks the client to offer after an order: exactly "google_review" asks for a Google review, anything else a store review. */
export const PostOrderActionType = wireNameEnum(
  'PostOrderActionType',
  { googleReview: 'google_review', storeReview: 'app_store_review' },
  'storeReview',
);
export type PostOrderActionType = WireNameEnumMember<'PostOrderActionType'>;
