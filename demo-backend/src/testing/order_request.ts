/** An order body as the app submits it for Ava, paying with nothing or with the given payment detail. */
export function orderRequest(cartId: unknown, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    cartId,
    guestEmail: null,
    firstName: 'Ava',
    lastName: 'Thompson',
    phone: '2125550142',
    allowSmsOrderStatusUpdates: true,
    orderNote: '',
    setPaymentOptionAsDefault: null,
    stripePaymentMethodDetails: null,
    stripeSavedCardDetails: null,
    stripeRequiresConfirmationDetails: null,
    appTypeId: 3,
    source: '',
    iterableCampaignDetails: null,
    ...extra,
  };
}
