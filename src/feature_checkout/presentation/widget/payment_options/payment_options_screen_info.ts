import type { PaymentOptionType } from '../../../domain/model/payment_option_type';
import type { PaymentOption } from '../../../domain/model/payment_options_response';

/** What the payment options modal is opened with. */
export class PaymentOptionsScreenInfo {
  /** The forced form: left only by choosing an option or by going back to the cart. */
  readonly isForced: boolean;
  /** The checkout's cart id; "" when it has none. */
  readonly cartId: string;
  /** In the answer's order; empty while the answer has not arrived. */
  readonly paymentOptions: readonly PaymentOption[];
  /** The cart's amount due; 0 when absent. */
  readonly total: number;
  /** The kind of the option checkout has selected now, if any, so the modal can mark it. */
  readonly selectedPaymentOptionType: PaymentOptionType | null;
  /** The payment type of that option, set back on the cart when a new card is not entered. */
  readonly selectedPaymentTypeId: number | null;
  /** That option itself (which saved card, for one), so its row is marked as the current method. */
  readonly selectedPaymentOption: PaymentOption | null;

  constructor(values: {
    isForced: boolean;
    cartId: string;
    paymentOptions: readonly PaymentOption[];
    total: number;
    selectedPaymentOptionType?: PaymentOptionType | null;
    selectedPaymentTypeId?: number | null;
    selectedPaymentOption?: PaymentOption | null;
  }) {
    this.isForced = values.isForced;
    this.cartId = values.cartId;
    this.paymentOptions = values.paymentOptions;
    this.total = values.total;
    this.selectedPaymentOptionType = values.selectedPaymentOptionType ?? null;
    this.selectedPaymentTypeId = values.selectedPaymentTypeId ?? null;
    this.selectedPaymentOption = values.selectedPaymentOption ?? null;
  }
}
