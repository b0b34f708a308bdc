import { brandImage } from '@/common/presentation/widget/card/credit_card_brand_image';
import { ImageName } from '@/constants/image_name';
import { wireNameEnum, type WireNameEnumMember } from '@/core/json/wire_enum';
import type { CreditCardBrand } from '@/common/data/model/enums/credit_card_brand';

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

/** The image of a card brand; an unknown brand is the generic card. */
export const creditCardBrandImage: (brand: CreditCardBrand) => ImageName = brandImage;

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
