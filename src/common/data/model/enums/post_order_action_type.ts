/** What the backend asks the client to offer after an order. */
export class PostOrderActionType {
  static readonly googleReview = new PostOrderActionType('googleReview', 'google_review');
  static readonly storeReview = new PostOrderActionType('storeReview', 'app_store_review');

  static readonly values: readonly PostOrderActionType[] = [
    PostOrderActionType.googleReview,
    PostOrderActionType.storeReview,
  ];

  private constructor(
    readonly name: string,
    readonly wireName: string,
  ) {}

  /** Exactly "google_review" asks for a Google review; anything else, a missing type included, a store review. */
  static fromWireName(wireName: string | null | undefined): PostOrderActionType {
    return wireName === PostOrderActionType.googleReview.wireName
      ? PostOrderActionType.googleReview
      : PostOrderActionType.storeReview;
  }
}
