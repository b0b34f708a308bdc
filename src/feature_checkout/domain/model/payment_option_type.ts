import { ImageName } from '@/constants/image_name';
import { wireNameEnum, type WireNameEnumMember } from '@/core/json/wire_enum';
import { CreditCardBrand } from '@/common/data/model/enums/credit_card_brand';

const paymentOptionTypes = wireNameEnum(
  'PaymentOptionType',
  {
    unknown: '',
    applePay: 'apple_pay',
    googlePay: 'google_pay',
    savedCard: 'card_stripe_saved',
    newCard: 'card_stripe_new',
    payAtStore: 'pay_at_store',
    cashOnDelivery: 'cash_on_delivery',
    cardOnDelivery: 'card_on_delivery',
  },
  'unknown',
);

export type PaymentOptionType = WireNameEnumMember<'PaymentOptionType'>;

const brandImages = new Map<CreditCardBrand, ImageName>([
  [CreditCardBrand.unknown, ImageName.dummyCard],
  [CreditCardBrand.visa, ImageName.visa],
  [CreditCardBrand.mastercard, ImageName.mastercard],
  [CreditCardBrand.amex, ImageName.amex],
  [CreditCardBrand.discover, ImageName.discover],
  [CreditCardBrand.venmo, ImageName.venmo],
  [CreditCardBrand.googlePay, ImageName.googlePay],
  [CreditCardBrand.applePay, ImageName.applePay],
  [CreditCardBrand.jcb, ImageName.jcb],
  [CreditCardBrand.cartesBancaires, ImageName.cartesBancaires],
  [CreditCardBrand.diners, ImageName.diners],
  [CreditCardBrand.unionpay, ImageName.unionpay],
]);

/** The image of a card brand; an unknown brand is the generic card. */
export function creditCardBrandImage(brand: CreditCardBrand): ImageName {
  return brandImages.get(brand) ?? ImageName.dummyCard;
}

/** The icon of an option; a saved card shows its brand when it has one. */
function getImage(type: PaymentOptionType, brand?: CreditCardBrand | null): ImageName {
  switch (type) {
    case PaymentOptionType.googlePay:
      return ImageName.googlePayOutlined;
    case PaymentOptionType.applePay:
      return ImageName.applePay;
    case PaymentOptionType.payAtStore:
    case PaymentOptionType.cashOnDelivery:
    case PaymentOptionType.cardOnDelivery:
      return ImageName.stackOfMoney;
    case PaymentOptionType.savedCard:
      return brand ? creditCardBrandImage(brand) : ImageName.biCreditCard;
    default:
      return ImageName.biCreditCard;
  }
}

/** A kind of payment option, travelling as its wire string ("paymentOption"); an unknown string is `unknown`. */
export const PaymentOptionType = Object.freeze({ ...paymentOptionTypes, getImage });
