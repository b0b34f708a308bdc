/**
 * What a contact-us message is about, in the order the topic picker lists
 * them. The backend knows each by its message type id, which does not follow
 * that order.
 */
export class TopicIssue {
  static readonly webAppIssue = new TopicIssue('webAppIssue', 'Website/App Issues', 12);
  static readonly orderIssue = new TopicIssue('orderIssue', 'Order Related Issues', 14);
  static readonly menuPricing = new TopicIssue('menuPricing', 'Menu Pricing Incorrect', 13);
  static readonly other = new TopicIssue('other', 'Other', 15);

  static readonly values: readonly TopicIssue[] = [
    TopicIssue.webAppIssue,
    TopicIssue.orderIssue,
    TopicIssue.menuPricing,
    TopicIssue.other,
  ];

  private constructor(
    readonly name: string,
    /** Shown in the topic picker. */
    readonly title: string,
    /** Sent as "contactUsMessageTypeId". */
    readonly contactUsMessageTypeId: number,
  ) {}

  toJson(): number {
    return this.contactUsMessageTypeId;
  }

  toString(): string {
    return `TopicIssue.${this.name}`;
  }
}
