/** How an order is paid, travelling as its integer id ("paymentTypeId"). */
export class PaymentType {
  static readonly unknown = new PaymentType('unknown', -1);
  static readonly cash = new PaymentType('cash', 1);
  static readonly creditCard = new PaymentType('creditCard', 2);
  static readonly driverCreditCard = new PaymentType('driverCreditCard', 3);
  static readonly payPal = new PaymentType('payPal', 4);
  static readonly googlePay = new PaymentType('googlePay', 5);
  static readonly applePay = new PaymentType('applePay', 6);
  static readonly src = new PaymentType('src', 7);

  static readonly values: readonly PaymentType[] = [
    PaymentType.unknown,
    PaymentType.cash,
    PaymentType.creditCard,
    PaymentType.driverCreditCard,
    PaymentType.payPal,
    PaymentType.googlePay,
    PaymentType.applePay,
    PaymentType.src,
  ];

  private constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  /** The member with this id; `unknown` for any other id, a missing one included. */
  static fromId(id: number | null | undefined): PaymentType {
    return PaymentType.values.find((member) => member.id === id) ?? PaymentType.unknown;
  }

  toJson(): number {
    return this.id;
  }
}
