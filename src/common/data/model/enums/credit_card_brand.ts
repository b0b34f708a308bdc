import { wireNameEnum, type WireNameEnumMember } from '../../../../core/json/wire_enum';

/** A card brand, travelling as its wire string ("cardBrand"); an unknown string is `unknown`. */
export const CreditCardBrand = wireNameEnum(
  'CreditCardBrand',
  {
    unknown: '',
    visa: 'visa',
    mastercard: 'mastercard',
    amex: 'amex',
    discover: 'discover',
    venmo: 'venmo',
    googlePay: 'googlePay',
    applePay: 'applePay',
    jcb: 'jcb',
    cartesBancaires: 'cartes_bancaires',
    diners: 'diners',
    unionpay: 'unionpay',
  },
  'unknown',
);
export type CreditCardBrand = WireNameEnumMember<'CreditCardBrand'>;
