/*
 * Turns checkout's state into analytics events and passes them to an injected log function.
 * Nothing is cached: cart, restaurant and options are read from the source when an event is
 * logged, so the moment of the call decides what is reported. The submission events are driven by
 * the order submission, while the option and view events have their own methods. Start and failure
 * share one set of cart-based properties; success takes its amounts from the placed order instead.
 */
import { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import type { Cart } from '@/common/data/model/cart';
import { OrderType } from '@/common/data/model/enums/order_type';
import type { Order } from '@/common/data/model/order';
import type { Restaurant } from '@/common/data/model/restaurant';
import type { PaymentOption } from '../domain/model/payment_options_response';
import type { SubmissionEvents } from '../domain/order_submission';

/** A payment option as analytics reports it. */
interface OptionSummary {
  readonly payment_option: string | null;
  readonly payment_type_id: number | null;
}

/**
 * A null option still gives an object, with both fields null, so the reported shape stays the same
 * when nothing is selected.
 */
function summaryOf(option: PaymentOption | null): OptionSummary {
  return { payment_option: option?.paymentOption?.wireName ?? null, payment_type_id: option?.paymentTypeId ?? null };
}

/**
 * The fee fields that a cart and an order have in common, which lets one sum serve both.
 */
interface Amounts {
  readonly taxAll: number | null;
  readonly convenienceFee: number | null;
  readonly creditCardProcessingFee: number | null;
  readonly deliveryFee: number | null;
  readonly surchargeAmountUsed: number | null;
}

/** Taxes and every fee, whatever the order type; an absent amount counts as 0. */
function taxAndFeeOf(amounts: Amounts): number {
  // Tax 1.50, processing fee 0.50, delivery fee 3.00 and the other two null give 5.00. The sum is
  // not rounded.
  return (
    (amounts.taxAll ?? 0) +
    (amounts.convenienceFee ?? 0) +
    (amounts.creditCardProcessingFee ?? 0) +
    (amounts.deliveryFee ?? 0) +
    (amounts.surchargeAmountUsed ?? 0)
  );
}

/** What checkout's events read at the moment they are logged. */
export interface CheckoutAnalyticsSource {
  /**
   * While this is null, events carry a null restaurantId and a null hasCoupon.
   */
  readonly restaurant: Restaurant | null;
  readonly cart: Cart;
  readonly paymentOptions: readonly PaymentOption[];
  readonly defaultOption: PaymentOption | null;
  selectedOption(): PaymentOption | null;
}

/** Checkout's analytics events, with their properties in the order the dashboards expect. */
export class CheckoutAnalytics implements SubmissionEvents {
  constructor(
    private readonly source: CheckoutAnalyticsSource,
    private readonly log: (key: EventKey, properties: EventProperties) => void,
  ) {}

  /** payment_options_received (the default was applied) or payment_option_selected (the diner chose). */
  paymentOption(received: boolean, context: string, option: PaymentOption | null): void {
    // The selected option comes from the argument and not from selectedOption(), so the caller
    // decides which choice is reported.
    const { restaurant, defaultOption, paymentOptions } = this.source;
    this.log(received ? EventKey.paymentOptionsReceived : EventKey.paymentOptionsSelected, {
      context,
      restaurantId: restaurant?.businessEntityId ?? null,
      hasDefaultPaymentOption: defaultOption !== null,
      defaultPaymentOption: summaryOf(defaultOption),
      selectedPaymentOption: summaryOf(option),
      availablePaymentOption: paymentOptions.map(summaryOf),
    });
  }

  /** client_view_checkout, once the payment options have arrived. */
  viewCheckout(): void {
    const cart = this.source.cart;
    const option = this.source.selectedOption();
    // Amounts go out as the cart holds them, nulls included, whereas the submission events turn a
    // null subtotal or total into 0. The isASAP and canCheckout flags are sent here as the text
    // "true" or "false"; the submission events send isASAP unconverted.
    this.log(EventKey.clientViewCheckout, {
      restaurantId: this.source.restaurant?.businessEntityId ?? null,
      cartId: cart.cartId,
      subtotal: cart.subtotal,
      total: cart.amountDue,
      tip: cart.tipAmountUsed,
      discount: cart.discountAll,
      taxAndFee: taxAndFeeOf(cart),
      orderType: cart.orderTypeId === OrderType.delivery.id ? 'delivery' : 'pickup',
      isASAP: String(cart.scheduledFor === null),
      hasCoupon: this.hasCoupon,
      canCheckout: String(cart.canCheckOut),
      canNotCheckoutMessage: cart.canNotCheckOutDetails?.message ?? null,
      paymentOption: option?.paymentOption?.wireName ?? null,
      paymentTypeId: option?.paymentTypeId ?? null,
      acceptedScheduleTime: cart.scheduledFor?.orderRequestTime ?? null,
    });
  }

  /** submit_order_start, before every submission. */
  started(): void {
    // One tap can log this more than once: the submission calls it again when it resends the order
    // after the bank's authentication and on a retry.
    this.log(EventKey.submitOrderStart, this.submitOrderProperties());
  }

  /** submit_order_result for a placed order, from the order. */
  succeeded(order: Order): void {
    // The order supplies the amounts and payment type, but cartId and hasCoupon still come from
    // the source. This works because the submission logs success before it reports the cart as
    // used up; reversing that order could lose the cart's id.
    this.log(EventKey.submitOrderResult, {
      result: 'success',
      orderId: order.orderId,
      restaurantId: order.businessEntityId,
      cartId: this.source.cart.cartId,
      subtotal: order.subtotal,
      total: order.amountDue,
      tip: order.tipAmountUsed,
      discount: order.discountAll,
      taxAndFee: taxAndFeeOf(order),
      orderType: order.type === OrderType.pickUp ? 'pickup' : 'delivery',
      isASAP: order.isASAP,
      hasCoupon: this.hasCoupon,
      paymentOption: order.paymentTypeName,
      paymentTypeId: order.paymentTypeId,
      acceptedScheduleTime: order.orderRequestTime,
    });
  }

  /** submit_order_result for any other end, with the failure's message as it came. */
  failed(message: string): void {
    // There is no order to read after a failure, so the properties describe the cart as it stands
    // now. The spread comes last and must not gain a key named result or errorType, which would
    // overwrite the ones set here.
    this.log(EventKey.submitOrderResult, { result: 'failure', errorType: message, ...this.submitOrderProperties() });
  }

  /**
   * Shared by start and failure so that both events of an attempt carry the same keys and can be
   * compared.
   */
  private submitOrderProperties(): EventProperties {
    const cart = this.source.cart;
    const option = this.source.selectedOption();
    return {
      restaurantId: this.source.restaurant?.businessEntityId ?? null,
      cartId: cart.cartId,
      subtotal: cart.subtotal ?? 0,
      total: cart.amountDue ?? 0,
      tip: cart.tipAmountUsed,
      discount: cart.discountAll,
      taxAndFee: taxAndFeeOf(cart),
      orderType: OrderType.fromId(cart.orderTypeId) === OrderType.pickUp ? 'pickup' : 'delivery',
      isASAP: cart.scheduledFor === null,
      hasCoupon: this.hasCoupon,
      paymentOption: option?.paymentOption?.wireName ?? null,
      paymentTypeId: option?.paymentTypeId ?? null,
      acceptedScheduleTime: cart.scheduledFor?.orderRequestTime ?? null,
    };
  }

  /**
   * Null means unknown, because the restaurant or its coupon list is absent; an empty list gives
   * false, and one coupon or more gives true. It tells whether the restaurant offers coupons, not
   * whether the cart uses one.
   */
  private get hasCoupon(): boolean | null {
    const coupons = this.source.restaurant?.coupons ?? null;
    return coupons === null ? null : coupons.length > 0;
  }
}
