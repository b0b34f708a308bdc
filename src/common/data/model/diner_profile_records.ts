import type { JsonObject } from '../../../core/json/json_value';
import { Address } from './address';
import { Customer, CustomerConsent, CustomerCreditCard } from './customer';

export { Address, Customer, CustomerConsent, CustomerCreditCard };

/** What `DinerInfo` needs of each profile record it carries. */
export interface ProfileRecord {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
}

/** The readers of the diner's profile records, as a sign-in answer carries them: the shared models. */
export const dinerProfileReaders = {
  customer: (json: JsonObject): Customer => Customer.fromJSON(json),
  customerConsent: (json: JsonObject): CustomerConsent => CustomerConsent.fromJSON(json),
  address: (json: JsonObject): Address => Address.fromJson(json),
  creditCard: (json: JsonObject): CustomerCreditCard => CustomerCreditCard.fromJSON(json),
};
