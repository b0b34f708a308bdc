/** How the diner rated one aspect of the app; written as its name. */
export enum BetaFeedbackItemStatus {
  none = 'none',
  liked = 'liked',
  disliked = 'disliked',
}

/** One rated aspect of the app. The sheet changes `status` in place. */
export class BetaFeedbackItem {
  constructor(
    readonly name: string,
    public status: BetaFeedbackItemStatus = BetaFeedbackItemStatus.none,
  ) {}

  equals(other: BetaFeedbackItem): boolean {
    return this.name === other.name && this.status === other.status;
  }

  toJson(): { name: string; status: string } {
    return { name: this.name, status: this.status };
  }

  toString(): string {
    return `${this.name}: ${this.status}`;
  }
}
