import type { JsonObject } from '@/core/json/json_value';

/** The Stripe payment method of a new card, of Google Pay or of Apple Pay. */
export class StripePaymentMethodDetail {
  constructor(readonly stripePaymentMethodId: string) {}

  toJson(): JsonObject {
    return { stripePaymentMethodId: this.stripePaymentMethodId };
  }
}

/** A saved card, with the CVC-update token made from the code the diner typed. */
export class StripeSavedCardDetail {
  constructor(
    readonly customerCreditCardId: number,
    readonly stripeCvcUpdateToken: string,
  ) {}

  toJson(): JsonObject {
    return { customerCreditCardId: this.customerCreditCardId, stripeCvcUpdateToken: this.stripeCvcUpdateToken };
  }
}

/** The payment intent whose further action succeeded, sent with the order's second submission. */
export class StripeRequiresConfirmationDetail {
  constructor(readonly stripePaymentIntentId: string) {}

  toJson(): JsonObject {
    return { stripePaymentIntentId: this.stripePaymentIntentId };
  }
}

export interface OrderRequestValues {
  readonly cartId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly allowSmsOrderStatusUpdates: boolean;
  readonly orderNote: string;
  readonly appTypeId: number;
  readonly setPaymentOptionAsDefault?: boolean | null;
  readonly stripePaymentMethodDetails?: StripePaymentMethodDetail | null;
  readonly stripeSavedCardDetails?: StripeSavedCardDetail | null;
  readonly stripeRequiresConfirmationDetails?: StripeRequiresConfirmationDetail | null;
}

/**
 * The body of placing an order. Built by checkout and only ever written; the
 * payment path fills its payment details in place, and a second submission
 * after a further payment action swaps them for the confirmation.
 */
export class OrderRequest {
  readonly cartId: string;
  /** Orders need a signed-in diner, so there is never a guest address. */
  readonly guestEmail = null;
  readonly firstName: string;
  readonly lastName: string;
  /** The number as typed, without its hyphens. */
  readonly phone: string;
  readonly allowSmsOrderStatusUpdates: boolean;
  /** Exactly as typed; "" when nothing was. */
  readonly orderNote: string;
  /** For a saved or a new card; null for every other payment option. */
  setPaymentOptionAsDefault: boolean | null;
  stripePaymentMethodDetails: StripePaymentMethodDetail | null;
  stripeSavedCardDetails: StripeSavedCardDetail | null;
  stripeRequiresConfirmationDetails: StripeRequiresConfirmationDetail | null;
  /** 3 phone, 4 tablet. */
  readonly appTypeId: number;
  readonly source = '';
  readonly iterableCampaignDetails = null;

  constructor(values: OrderRequestValues) {
    this.cartId = values.cartId;
    this.firstName = values.firstName.trim();
    this.lastName = values.lastName.trim();
    this.phone = values.phone.replaceAll('-', '').trim();
    this.allowSmsOrderStatusUpdates = values.allowSmsOrderStatusUpdates;
    this.orderNote = values.orderNote;
    this.appTypeId = values.appTypeId;
    this.setPaymentOptionAsDefault = values.setPaymentOptionAsDefault ?? null;
    this.stripePaymentMethodDetails = values.stripePaymentMethodDetails ?? null;
    this.stripeSavedCardDetails = values.stripeSavedCardDetails ?? null;
    this.stripeRequiresConfirmationDetails = values.stripeRequiresConfirmationDetails ?? null;
  }

  /** Every key, always, in the backend's order; an absent detail is null, never left out. */
  toJson(): JsonObject {
    return {
      cartId: this.cartId,
      guestEmail: this.guestEmail,
      firstName: this.firstName,
      lastName: this.lastName,
      phone: this.phone,
      allowSmsOrderStatusUpdates: this.allowSmsOrderStatusUpdates,
      orderNote: this.orderNote,
      setPaymentOptionAsDefault: this.setPaymentOptionAsDefault,
      stripePaymentMethodDetails: this.stripePaymentMethodDetails?.toJson() ?? null,
      stripeSavedCardDetails: this.stripeSavedCardDetails?.toJson() ?? null,
      stripeRequiresConfirmationDetails: this.stripeRequiresConfirmationDetails?.toJson() ?? null,
      appTypeId: this.appTypeId,
      source: this.source,
      iterableCampaignDetails: this.iterableCampaignDetails,
    };
  }
}
