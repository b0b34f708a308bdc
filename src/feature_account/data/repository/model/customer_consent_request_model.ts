import { field, jsonModel } from '@/core/json/json_codec';

const customerConsentRequestCodec = jsonModel('CustomerConsentRequestModel', {
  /** The diner's phone, digits only. */
  phone: field.text().notRead().required(),
  /** Each consent is 1 (given) or 2 (refused). */
  allowSmsOrderStatusUpdates: field.integer().notRead().required(),
  allowSmsLocalRestaurantOffers: field.integer().notRead().required(),
  allowEmailRestaurantFeedback: field.integer().notRead().required(),
  allowEmailLocalRestaurantOffers: field.integer().notRead().required(),
  /** The app asks no push consent: it always sends 0 (not answered), whatever the field holds. */
  allowPushNotificationLocalRestaurantOffers: field
    .integer()
    .notRead()
    .writeWith(() => 0),
});

/** The body of saving the diner's notification consents. */
export class CustomerConsentRequestModel extends customerConsentRequestCodec.base<CustomerConsentRequestModel>() {}
