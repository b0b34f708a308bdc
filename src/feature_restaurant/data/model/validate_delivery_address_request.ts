import { field, jsonModel } from '@/core/json/json_codec';
import type { Address } from '@/common/data/model/address';

const validateDeliveryAddressRequestCodec = jsonModel('ValidateDeliveryAddressRequest', {
  /** 0 when the restaurant has none. */
  businessEntityId: field.number().writeWith((id) => id ?? 0),
  /** "" when the restaurant has none. */
  businessEntityGuid: field.text().writeWith((guid) => guid ?? ''),
  /** Always sent. */
  deliveryAddress: field.writtenRecord<Address>().required(),
});

/** The body of the check whether an address lies in a restaurant's delivery area. */
export class ValidateDeliveryAddressRequest extends validateDeliveryAddressRequestCodec.base<ValidateDeliveryAddressRequest>() {}
