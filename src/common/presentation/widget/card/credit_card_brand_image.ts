import { CreditCardBrand } from '@/common/data/model/enums/credit_card_brand';
import { ImageName } from '@/constants/image_name';

const brandImages: ReadonlyMap<CreditCardBrand, ImageName> = new Map([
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

/** The picture of a card brand; a brand the app does not know shows the dummy card. */
export function brandImage(brand: CreditCardBrand): ImageName {
  return brandImages.get(brand) ?? ImageName.dummyCard;
}

/** The picture of a saved card's brand, from its "cardBrand" wire string. */
export function creditCardBrandImage(cardBrand: string | null | undefined): ImageName {
  return brandImage(CreditCardBrand.fromWireName(cardBrand));
}
