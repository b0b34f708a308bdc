/** The kind of an order, travelling as its integer id ("orderTypeId"). */
export class OrderType {
  static readonly unknown = new OrderType('unknown', -2);
  static readonly all = new OrderType('all', -1);
  static readonly pickUp = new OrderType('pickUp', 1);
  static readonly delivery = new OrderType('delivery', 2);
  static readonly dineIn = new OrderType('dineIn', 3);
  static readonly reservation = new OrderType('reservation', 4);

  static readonly values: readonly OrderType[] = [
    OrderType.unknown,
    OrderType.all,
    OrderType.pickUp,
    OrderType.delivery,
    OrderType.dineIn,
    OrderType.reservation,
  ];

  private constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  /** The member with this id; `all` for any other id, a missing one included. */
  static fromId(id: number | null | undefined): OrderType {
    return OrderType.values.find((member) => member.id === id) ?? OrderType.all;
  }

  toJson(): number {
    return this.id;
  }
}
