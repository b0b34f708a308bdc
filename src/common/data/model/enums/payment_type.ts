import { idEnum, type IdEnumMember } from '../../../../core/json/wire_enum';

/** How an order is paid, travelling as its integer id ("paymentTypeId"); an unknown id is `unknown`. */
export const PaymentType = idEnum(
  'PaymentType',
  { unknown: -1, cash: 1, creditCard: 2, driverCreditCard: 3, payPal: 4, googlePay: 5, applePay: 6, src: 7 },
  'unknown',
);
export type PaymentType = IdEnumMember<'PaymentType'>;
