/** How the receipt was opened. */
export enum OrderDetailsStyle {
  /** From a past order's "View Receipt". */
  pastOrder = 0,
  /** By checkout, right after the order was placed. */
  confirmationOrder = 1,
}

/** The stage of the prompt panel at the bottom of the receipt. */
export enum OrderReviewingStages {
  none = 0,
  initialOrderConfirmation = 1,
  firstOrderConfirmation = 2,
  outside = 3,
  viewMenuRateOrder = 4,
  noThanksRateOrder = 5,
}
