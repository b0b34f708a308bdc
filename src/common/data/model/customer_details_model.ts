import { field, jsonObject, jsonModel } from '../../../core/json/json_codec';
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
export class CustomerDetailsModel extends customerDetailsCodec.base<CustomerDetailsModel>() {}
