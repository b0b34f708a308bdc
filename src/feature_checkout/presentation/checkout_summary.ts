import { ImageName } from '@/constants/image_name';
import { FormattedDate } from '@/extension/date_extension';
import { NumExtension } from '@/extension/num_extension';
import type { Cart } from '@/common/data/model/cart';
import { CreditCardBrand } from '@/common/data/model/enums/credit_card_brand';
import { OrderType } from '@/common/data/model/enums/order_type';
import type { Restaurant } from '@/common/data/model/restaurant';
import type { FeeBreakdown, FeeRow } from '@/common/presentation/widget/order_summary/fee_breakdown';
import { creditCardBrandImage, PaymentOptionType } from '../domain/model/payment_option_type';
import type { PaymentOption } from '../domain/model/payment_options_response';
import type { StripePaymentMethod } from '../domain/payment_platform';

const asapOrderTime = 'Today • Now';
const creditDebitCard = 'Credit/Debit Card';

/** The fee rows whose amount is not 0; an absent amount is not 0 and shows as a row of 0. */
export function taxesAndFeesOf(cart: Cart): FeeRow[] {
  const delivery = OrderType.fromId(cart.orderTypeId) === OrderType.delivery;
  const rows: [string, number | null, boolean][] = [
    ['Delivery fee', cart.deliveryFee, delivery],
    ['Convenience fee', cart.convenienceFee, true],
    ['CC processing fee', cart.creditCardProcessingFee, true],
    ['Surcharge', cart.surchargeAmountUsed, true],
    ['Taxes', cart.taxAll, true],
  ];
  return rows.filter(([, value, applies]) => applies && value !== 0).map(([title, value]) => ({ title, value: value ?? 0 }));
}

/** The amounts of the order details, each with two decimals; an absent amount counts as 0. */
export function paymentInfoOf(cart: Cart): FeeBreakdown {
  const delivery = OrderType.fromId(cart.orderTypeId) === OrderType.delivery;
  const taxes =
    (cart.taxAll ?? 0) +
    (cart.convenienceFee ?? 0) +
    (cart.creditCardProcessingFee ?? 0) +
    (delivery ? (cart.deliveryFee ?? 0) : 0) +
    (cart.surchargeAmountUsed ?? 0);
  return {
    subtotal: NumExtension.roundToTwoStr(cart.subtotal ?? 0),
    taxes: NumExtension.roundToTwoStr(taxes),
    discount: NumExtension.roundToTwoStr(cart.discountAll ?? 0),
    tip: NumExtension.roundToTwoStr(cart.tipAmountUsed ?? 0),
    taxesAndFees: taxesAndFeesOf(cart),
  };
}

/** The texts of the pickup or delivery settings panel; another order type gives empty texts. */
export function settingsTextsOf(cart: Cart, restaurant: Restaurant | null) {
  const type = OrderType.fromId(cart.orderTypeId);
  const by = (delivery: string, pickup: string) => (type === OrderType.delivery ? delivery : type === OrderType.pickUp ? pickup : '');
  return {
    settingsTitle: by('Delivery Settings', 'Pickup Settings'),
    addressTitle: by('Delivery To', 'Pickup location'),
    timeTitle: by('DELIVERY TIME', 'PICKUP TIME'),
    address: by(cart.deliveryAddress?.getAddressStr() ?? '', restaurant?.getAddress() ?? ''),
  };
}

/** "Today • Now" for an order as soon as possible, else the scheduled day and time. */
export function orderTimeOf(cart: Cart): string {
  const time = cart.scheduledFor?.orderRequestTime;
  if (!time) return asapOrderTime;
  try {
    return FormattedDate.toFormattedShortWeekStringDate(time);
  } catch (error) {
    console.debug('The order time could not be formatted:', error);
    return '';
  }
}

/** What the payment panel shows for an option. */
export interface PaymentPanel {
  readonly paymentTitle: string;
  /** The panel shows "ending in" and the digits only when this is not empty. */
  readonly cardLast4: string;
  readonly cardBrandImage: ImageName;
  readonly paymentImage: ImageName;
  readonly paymentImageWidth: number;
  /** Shows the "CONFIRM CVV" field. */
  readonly isCvvRequired: boolean;
  /** Shows the make-default switch. */
  readonly isDefaultSwitchVisible: boolean;
}

export const emptyPaymentPanel: PaymentPanel = {
  paymentTitle: '',
  cardLast4: '',
  cardBrandImage: ImageName.dummyCard,
  paymentImage: ImageName.dummyCard,
  paymentImageWidth: 24,
  isCvvRequired: false,
  isDefaultSwitchVisible: false,
};

/** The panel of an option; `method` is the card a new-card option collected. */
export function paymentPanelOf(option: PaymentOption | null, method: StripePaymentMethod | null): PaymentPanel {
  const reset: PaymentPanel = { ...emptyPaymentPanel, paymentTitle: option?.paymentOptionName ?? '', paymentImage: ImageName.stackOfMoney };
  switch (option?.type) {
    case PaymentOptionType.googlePay:
      return { ...reset, paymentImage: ImageName.googlePayOutlined, paymentImageWidth: 38 };
    case PaymentOptionType.applePay:
      return { ...reset, paymentImage: ImageName.applePay, paymentImageWidth: 38 };
    case PaymentOptionType.newCard: {
      const brand = (method?.card?.brand ?? '').toLowerCase();
      return {
        ...reset,
        paymentImage: ImageName.biCreditCard,
        paymentTitle: creditDebitCard,
        cardLast4: method?.card?.last4 ?? '',
        cardBrandImage: creditCardBrandImage(CreditCardBrand.fromWireName(brand)),
        isDefaultSwitchVisible: true,
      };
    }
    case PaymentOptionType.savedCard: {
      const saved = option?.cardStripeSavedDetails ?? null;
      return {
        ...reset,
        paymentTitle: creditDebitCard,
        cardLast4: saved?.cardLast4 ?? '',
        paymentImage: ImageName.biCreditCard,
        cardBrandImage: saved ? creditCardBrandImage(saved.brand) : ImageName.dummyCard,
        isCvvRequired: true,
        isDefaultSwitchVisible: true,
      };
    }
    default:
      return reset;
  }
}
