/** A card brand, travelling as its wire string ("cardBrand"). */
export class CreditCardBrand {
  static readonly unknown = new CreditCardBrand('unknown', '');
  static readonly visa = new CreditCardBrand('visa', 'visa');
  static readonly mastercard = new CreditCardBrand('mastercard', 'mastercard');
  static readonly amex = new CreditCardBrand('amex', 'amex');
  static readonly discover = new CreditCardBrand('discover', 'discover');
  static readonly venmo = new CreditCardBrand('venmo', 'venmo');
  static readonly googlePay = new CreditCardBrand('googlePay', 'googlePay');
  static readonly applePay = new CreditCardBrand('applePay', 'applePay');
  static readonly jcb = new CreditCardBrand('jcb', 'jcb');
  static readonly cartesBancaires = new CreditCardBrand('cartesBancaires', 'cartes_bancaires');
  static readonly diners = new CreditCardBrand('diners', 'diners');
  static readonly unionpay = new CreditCardBrand('unionpay', 'unionpay');

  static readonly values: readonly CreditCardBrand[] = [
    CreditCardBrand.unknown,
    CreditCardBrand.visa,
    CreditCardBrand.mastercard,
    CreditCardBrand.amex,
    CreditCardBrand.discover,
    CreditCardBrand.venmo,
    CreditCardBrand.googlePay,
    CreditCardBrand.applePay,
    CreditCardBrand.jcb,
    CreditCardBrand.cartesBancaires,
    CreditCardBrand.diners,
    CreditCardBrand.unionpay,
  ];

  private constructor(
    readonly name: string,
    readonly wireName: string,
  ) {}

  /** The member whose wire string is exactly this one (case counts); `unknown` otherwise. */
  static fromWireName(wireName: string | null | undefined): CreditCardBrand {
    return CreditCardBrand.values.find((member) => member.wireName === wireName) ?? CreditCardBrand.unknown;
  }

  toJson(): string {
    return this.wireName;
  }
}
