import { field, jsonModel, jsonObject } from '@/core/json/json_codec';
import { CreditCardBrand } from '@/common/data/model/enums/credit_card_brand';
import { PaymentOptionType } from './payment_option_type';

const cardStripeSavedDetailCodec = jsonModel('CardStripeSavedDetail', {
  customerCreditCardId: field.number(),
  cardBrand: field.text(),
  cardLast4: field.text(),
  /** The diner's default card. */
  default: field.boolean(),
});

/** The saved card a saved-card option pays with. */
export class CardStripeSavedDetail extends cardStripeSavedDetailCodec.base<CardStripeSavedDetail>() {
  /**
   * The card's brand. Saved cards arrive with the brand in either spelling
   * ("cartes_bancaires" or "cartesBancaires"), so both the wire name and the
   * member name count; anything else, or none, is `unknown`.
   */
  get brand(): CreditCardBrand {
    const brand = this.cardBrand;
    if (brand === null) return CreditCardBrand.unknown;
    return CreditCardBrand.values.find((member) => member.wireName === brand || member.name === brand) ?? CreditCardBrand.unknown;
  }
}

const paymentOptionCodec = jsonModel('PaymentOption', {
  paymentOption: field.wireEnum(PaymentOptionType.fromWireName),
  /** The backend's display name (the text shown for cash, for example). */
  paymentOptionName: field.text(),
  /** What "/cart/setPaymentType" takes. */
  paymentTypeId: field.number(),
  /** Present for a saved card. */
  cardStripeSavedDetails: field.object(CardStripeSavedDetail.fromJson),
});

/** One way of paying that the backend offers for the cart. */
export class PaymentOption extends paymentOptionCodec.base<PaymentOption>() {
  /** The option's kind; `unknown` when the backend named none. */
  get type(): PaymentOptionType {
    return this.paymentOption ?? PaymentOptionType.unknown;
  }
}

const defaultPaymentOptionCodec = jsonModel('DefaultPaymentOption', {
  /** The position in the options list; null: no default, the diner must choose. */
  paymentOptionIndex: field.integer(),
});

/** The option the backend proposes. */
export class DefaultPaymentOption extends defaultPaymentOptionCodec.base<DefaultPaymentOption>() {}

const paymentOptionsResponseCodec = jsonModel('PaymentOptionsResponse', {
  /** Null when the answer has no list. */
  paymentOptions: field.list(jsonObject(PaymentOption.fromJson)),
  defaultPaymentOption: field.object(DefaultPaymentOption.fromJson),
});

/** The answer of "/cart/paymentOptions". */
export class PaymentOptionsResponse extends paymentOptionsResponseCodec.base<PaymentOptionsResponse>() {}
