import type { ValueNotifier } from '../../../../core/notifier/change_notifier';
import type { Cart } from '../../../data/model/cart';
import { OrderType } from '../../../data/model/enums/order_type';

export type SummaryCart = Pick<
  Cart,
  | 'orderTypeId'
  | 'subtotal'
  | 'deliveryFee'
  | 'convenienceFee'
  | 'creditCardProcessingFee'
  | 'surchargeAmountUsed'
  | 'taxAll'
  | 'discountAll'
  | 'amountDue'
>;

export interface TooltipLine {
  readonly label: string;
  readonly amount: number;
}

const deliveryOrderTypeId = OrderType.delivery.id;

/** The cart summary's rules: the taxes-and-fees sum, its tooltip lines and the discount row. */
export class OrderSummaryViewModel {
  constructor(
    readonly cart: SummaryCart,
    readonly isTooltipShowing: ValueNotifier<boolean>,
  ) {}

  private get isDelivery(): boolean {
    return this.cart.orderTypeId === deliveryOrderTypeId;
  }

  /** The taxes-and-fees sum (not the cart's subtotal); the delivery fee counts only for delivery. */
  getSubtotal(): number {
    const cart = this.cart;
    const delivery = this.isDelivery ? (cart.deliveryFee ?? 0) : 0;
    return delivery + (cart.convenienceFee ?? 0) + (cart.creditCardProcessingFee ?? 0) + (cart.surchargeAmountUsed ?? 0) + (cart.taxAll ?? 0);
  }

  get shouldShowDiscount(): boolean {
    return (this.cart.discountAll ?? 0) > 0;
  }

  /** Every part of the sum, zero and missing amounts included. */
  get tooltipLines(): readonly TooltipLine[] {
    const cart = this.cart;
    return [
      ...(this.isDelivery ? [{ label: 'Delivery fee:', amount: cart.deliveryFee ?? 0 }] : []),
      { label: 'Convenience fee:', amount: cart.convenienceFee ?? 0 },
      { label: 'CC processing fee:', amount: cart.creditCardProcessingFee ?? 0 },
      { label: 'Surcharge:', amount: cart.surchargeAmountUsed ?? 0 },
      { label: 'Taxes:', amount: cart.taxAll ?? 0 },
    ];
  }

  toggleTooltip(): void {
    this.isTooltipShowing.value = !this.isTooltipShowing.value;
  }

  dispose(): void {
    this.isTooltipShowing.dispose();
  }
}
