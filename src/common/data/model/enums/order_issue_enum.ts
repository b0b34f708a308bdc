/** Why a cart cannot be checked out: the "reason" of its check-out details. */
export class OrderIssueEnum {
  static readonly genericIssue = new OrderIssueEnum('genericIssue', 'generic_issue');
  static readonly itemIssue = new OrderIssueEnum('itemIssue', 'item_issue');
  static readonly deliveryAddressIssue = new OrderIssueEnum('deliveryAddressIssue', 'delivery_address_issue');
  static readonly orderTypeIssue = new OrderIssueEnum('orderTypeIssue', 'order_type_issue');
  static readonly orderRequestTimeIssue = new OrderIssueEnum('orderRequestTimeIssue', 'order_request_time_issue');
  static readonly authenticationIssue = new OrderIssueEnum('authenticationIssue', 'authentication_issue');
  static readonly orderMinIssue = new OrderIssueEnum('orderMinIssue', 'order_minimum_issue');

  static readonly values: readonly OrderIssueEnum[] = [
    OrderIssueEnum.genericIssue,
    OrderIssueEnum.itemIssue,
    OrderIssueEnum.deliveryAddressIssue,
    OrderIssueEnum.orderTypeIssue,
    OrderIssueEnum.orderRequestTimeIssue,
    OrderIssueEnum.authenticationIssue,
    OrderIssueEnum.orderMinIssue,
  ];

  private constructor(
    readonly name: string,
    readonly wireName: string,
  ) {}

  /** The member with exactly this wire string; `genericIssue` otherwise, a missing one included. */
  static getEnumFromName(wireName: string | null | undefined): OrderIssueEnum {
    return OrderIssueEnum.values.find((member) => member.wireName === wireName) ?? OrderIssueEnum.genericIssue;
  }
}

/** Why one cart line cannot be ordered: the "reason" of its item-issue details. */
export class ItemIssueDetailsEnum {
  static readonly itemUnavailable = new ItemIssueDetailsEnum('itemUnavailable', 'unavailable_at_selected_time');
  static readonly outOfStock = new ItemIssueDetailsEnum('outOfStock', 'out_of_stock');

  static readonly values: readonly ItemIssueDetailsEnum[] = [
    ItemIssueDetailsEnum.itemUnavailable,
    ItemIssueDetailsEnum.outOfStock,
  ];

  private constructor(
    readonly name: string,
    readonly wireName: string,
  ) {}

  /** The member with exactly this wire string; `itemUnavailable` otherwise, a missing one included. */
  static getEnumFromName(wireName: string | null | undefined): ItemIssueDetailsEnum {
    return (
      ItemIssueDetailsEnum.values.find((member) => member.wireName === wireName) ?? ItemIssueDetailsEnum.itemUnavailable
    );
  }
}
