import { field, jsonModel } from '../../../core/json/json_codec';

const couponCodec = jsonModel('Coupon', {
  discountId: field.number(),
  couponName: field.text(),
  /** Carried and written back unchanged. */
  couponType: field.text(),
  /** The discountable subtotal that unlocks the coupon. */
  toAmount: field.number(),
  monday: field.boolean(),
  tuesday: field.boolean(),
  wednesday: field.boolean(),
  thursday: field.boolean(),
  friday: field.boolean(),
  saturday: field.boolean(),
  sunday: field.boolean(),
  /** Start and end of validity, ISO-8601 date-times. */
  fromDateTime: field.text(),
  toDateTime: field.text(),
  singleUse: field.boolean(),
  delivery: field.boolean(),
  pickup: field.boolean(),
});

/** A restaurant's coupon; also the coupon applied to a cart. */
export class Coupon extends couponCodec.base<Coupon>() {}
