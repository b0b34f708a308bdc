import { JsonModel, field, jsonObject, jsonModel } from '../../../core/json/json_codec';
import type { JsonObject } from '../../../core/json/json_value';
import { Address } from './address';
import { Customer, CustomerConsent, CustomerCreditCard } from './customer';

const customerDetailsCodec = jsonModel('CustomerDetailsModel', {
  customer: field.object(Customer.fromJSON),
  customerConsent: field.object(CustomerConsent.fromJSON),
  /** Absent stays absent, not an empty list. */
  customerAddresses: field.list(jsonObject(Address.fromJson)),
  customerCreditCards: field.list(jsonObject(CustomerCreditCard.fromJSON)),
});

/** The signed-in diner's account details, as every account call answers them. */
export class CustomerDetailsModel extends JsonModel(customerDetailsCodec) {
  static fromJson(json: JsonObject): CustomerDetailsModel {
    return new CustomerDetailsModel(customerDetailsCodec.read(json));
  }

  toJson(): JsonObject {
    return customerDetailsCodec.write(this);
  }
}
