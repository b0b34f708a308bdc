import { field, jsonModel } from '../../../core/json/json_codec';
import type { JsonObject } from '../../../core/json/json_value';

const customerCodec = jsonModel('Customer', {
  /** The diner's id; the analytics identity of a signed-in diner. */
  customerId: field.number(),
  email: field.text(),
  firstName: field.text(),
  lastName: field.text(),
  /** Main phone, as stored by the backend. */
  phone1: field.text(),
  /** Second phone; checkout uses it when `phone1` is absent. */
  phone2: field.text(),
  passwordExists: field.boolean(),
});

/** The signed-in diner's identity, name and phones. */
export class Customer extends customerCodec.base<Customer>() {
  static readonly fromJSON = (json: unknown): Customer => Customer.fromJson(json);

  /** First and last name with one blank between; just the one present; "" without either. */
  get fullName(): string {
    return [this.firstName, this.lastName].filter((name) => name !== null).join(' ');
  }

  /** The body of the account-editing request. */
  toNamePhoneJson(): JsonObject {
    return { firstName: this.firstName, lastName: this.lastName, phone1: this.phone1, phone2: this.phone2 };
  }
}

const customerConsentCodec = jsonModel('CustomerConsent', {
  allowSmsOrderStatusUpdates: field.integer(),
  allowSmsLocalRestaurantOffers: field.integer(),
  allowEmailRestaurantFeedback: field.integer(),
  allowEmailLocalRestaurantOffers: field.integer(),
  allowPushNotificationLocalRestaurantOffers: field.integer(),
});

/**
 * The diner's five communication consents. Each is 1 (allowed), 2 (declined)
 * or 0 / absent (never answered), not a boolean.
 */
export class CustomerConsent extends customerConsentCodec.base<CustomerConsent>() {
  static readonly fromJSON = (json: unknown): CustomerConsent => CustomerConsent.fromJson(json);
}

const customerCreditCardCodec = jsonModel('CustomerCreditCard', {
  /** Id of the saved card, used to delete it or make it the default. */
  customerCreditCardId: field.number(),
  /** A `CreditCardBrand` wire string. */
  cardBrand: field.text(),
  cardLast4: field.text(),
  /** Expiry month and year as text ("04"). */
  expMonth: field.text(),
  expYear: field.text(),
  /** Billing zipcode. */
  zipcode: field.text(),
  /** The diner's default card. */
  default: field.boolean(),
});

/** A card the diner saved. */
export class CustomerCreditCard extends customerCreditCardCodec.base<CustomerCreditCard>() {
  static readonly fromJSON = (json: unknown): CustomerCreditCard => CustomerCreditCard.fromJson(json);
}
