import type { JsonObject } from '../../../core/json_reading';

/**
 * The diner's profile records as a sign-in answer carries them. The shared
 * customer, consent, address and card models plug in here: every reader and
 * writer of `DinerInfo` goes through this one table.
 */
export interface ProfileRecord {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
}

/** A record kept as the backend sent it, until the shared model reads it. */
export class PlainProfileRecord implements ProfileRecord {
  constructor(readonly json: JsonObject) {}

  toJson(): JsonObject {
    return { ...this.json };
  }

  equals(other: unknown): boolean {
    return other instanceof PlainProfileRecord && JSON.stringify(other.json) === JSON.stringify(this.json);
  }
}

export type Customer = PlainProfileRecord;
export type CustomerConsent = PlainProfileRecord;
export type Address = PlainProfileRecord;
export type CustomerCreditCard = PlainProfileRecord;

export const dinerProfileReaders = {
  customer: (json: JsonObject): Customer => new PlainProfileRecord(json),
  customerConsent: (json: JsonObject): CustomerConsent => new PlainProfileRecord(json),
  address: (json: JsonObject): Address => new PlainProfileRecord(json),
  creditCard: (json: JsonObject): CustomerCreditCard => new PlainProfileRecord(json),
};
