/*
 * Holds the answer of a sign-in as one object: two tokens and four optional profile parts. Reading
 * first requires a JSON object, then passes each key through a small helper that maps absence to
 * null, checks the JSON type and hands nested objects to the shared profile readers. Writing and
 * comparing delegate to the records in the same way, with null handled here. The log text is built
 * from the written form, so a key added to `toJson` also reaches the log unless it is taken out
 * there.
 */
import { JsonFormatError, isJsonObject, requireJsonObject, type JsonObject } from '../../../core/json/json_value';
import { redactBodyText } from '../../../core/network/redaction';
import {
  dinerProfileReaders,
  type Address,
  type Customer,
  type CustomerConsent,
  type CustomerCreditCard,
  type ProfileRecord,
} from './diner_profile_records';

/**
 * The signed-in diner as every sign-in, sign-up, refresh and reset answers it:
 * the two tokens and the profile. Absent keys stay null (an absent list is not
 * an empty one); a value of the wrong JSON type fails the whole read.
 */
export class DinerInfo {
  constructor(
    public accessToken: string | null = null,
    public refreshToken: string | null = null,
    public customer: Customer | null = null,
    public customerConsent: CustomerConsent | null = null,
    public customerAddresses: Address[] | null = null,
    public customerCreditCards: CustomerCreditCard[] | null = null,
  ) {}

  /**
   * Kept free of partial results: the helpers throw before the constructor runs, so a caller gets
   * a complete object or an error.
   */
  static fromJSON(json: unknown): DinerInfo {
    const object = requireJsonObject(json, 'DinerInfo');
    return new DinerInfo(
      text(object, 'accessToken'),
      text(object, 'refreshToken'),
      record(object, 'customer', dinerProfileReaders.customer),
      record(object, 'customerConsent', dinerProfileReaders.customerConsent),
      records(object, 'customerAddresses', dinerProfileReaders.address),
      records(object, 'customerCreditCards', dinerProfileReaders.creditCard),
    );
  }

  /**
   * Absent parts are written as null, never left out, so the six keys are present in the body
   * whatever was read.
   */
  toJson(): JsonObject {
    return {
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      customer: this.customer?.toJson() ?? null,
      customerConsent: this.customerConsent?.toJson() ?? null,
      customerAddresses: this.customerAddresses?.map((address) => address.toJson()) ?? null,
      customerCreditCards: this.customerCreditCards?.map((card) => card.toJson()) ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DinerInfo &&
      other.accessToken === this.accessToken &&
      other.refreshToken === this.refreshToken &&
      recordsEqual(other.customer, this.customer) &&
      recordsEqual(other.customerConsent, this.customerConsent) &&
      listsEqual(other.customerAddresses, this.customerAddresses) &&
      listsEqual(other.customerCreditCards, this.customerCreditCards)
    );
  }

  /** The diner for the developer log: no tokens, and its personal data redacted as in every other log line. */
  toLogText(): string {
    // The tokens are split off before the profile becomes text, so their removal does not depend
    // on the redaction. A new credential field would have to be split off here too.
    const { accessToken: _access, refreshToken: _refresh, ...profile } = this.toJson();
    return `DinerInfo ${redactBodyText(JSON.stringify(profile))}`;
  }
}

function text(object: JsonObject, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonFormatError(`DinerInfo: "${key}" must be text`);
  return value;
}

function record<R>(object: JsonObject, key: string, read: (json: JsonObject) => R): R | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new JsonFormatError(`DinerInfo: "${key}" must be a JSON object`);
  return read(value);
}

/**
 * One bad element rejects the whole list, so positions never shift: `[{...}, 1]` throws instead of
 * giving a list of one.
 */
function records<R>(object: JsonObject, key: string, read: (json: JsonObject) => R): R[] | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every(isJsonObject)) {
    throw new JsonFormatError(`DinerInfo: "${key}" must be a list of JSON objects`);
  }
  return value.map((element) => read(element));
}

function recordsEqual(a: ProfileRecord | null, b: ProfileRecord | null): boolean {
  // With a null on either side, `a === b` is true just when both are null, so `equals` is never
  // called on null.
  if (a === null || b === null) return a === b;
  return a.equals(b);
}

function listsEqual(a: readonly ProfileRecord[] | null, b: readonly ProfileRecord[] | null): boolean {
  if (a === null || b === null) return a === b;
  // The length must be compared first, because `every` walks `a` alone: one record against the
  // same record plus another would otherwise pass. Order counts, and two empty lists are equal.
  return a.length === b.length && a.every((item, index) => item.equals(b[index]));
}
