/*
 * Lays out the order summary widgets on one gallery page, fed from fixed sample data instead of a
 * live cart. The sample delivery cart drives the summary and the first run of item rows, while a
 * receipt parsed at module load drives the second run, with quantities and dividers switched on.
 * The page's only state is a redraw counter, which lets the widgets be watched while their parent
 * renders again with the same data.
 */
import { useState } from 'react';
import type { CartOrderItem } from '../../common/data/model/cart';
import { Order } from '../../common/data/model/order';
import { OrderConfirmationStatusWidget, orderPlacedStatus } from '../../common/presentation/widget/order_summary/order_confirmation_status_widget';
import { OrderItemWidget } from '../../common/presentation/widget/order_summary/order_item_widget';
import { OrderSummaryWidget } from '../../common/presentation/widget/order_summary/order_summary_widget';
import { TaxesFeesDiscountTipInfoWidget } from '../../common/presentation/widget/order_summary/taxes_fees_discount_tip_info_widget';
import { StarRatingWidget } from '../../common/presentation/widget/rating/star_rating_widget';
import type { GallerySection } from '../gallery_section';
import { sampleDeliveryCart } from './commerce_samples';
import { routeNames } from '@/core/route_names';
import * as gallery from '../gallery_styles.css';

/**
 * Parsed once at module load, so each redraw hands the rows the same item objects. The fallback to
 * an empty array keeps the later map call working when parsing yields no orderItems.
 */
const receiptItems = Order.fromJson({
  orderItems: [
    { orderItemId: 5, menuItemName: 'Garlic Knots', quantity: 2, price: 6, orderModifiers: [{ orderModifierId: 51, modifierName: 'Marinara', price: 0.75 }] },
    { orderItemId: 6, menuItemName: 'Cannoli', quantity: 1, free: true, orderItemNote: 'With the dessert coupon', orderModifiers: [{ orderModifierId: 61, modifierName: 'Chocolate chips', price: 0.5 }] },
  ],
}).orderItems ?? [];

function OrderSummaries() {
  // The count appears only in the button label and is passed to no widget below, so a click
  // renders the parent again without changing their data. The fee lines further down add up to 3 +
  // 1.5 + 0.25 + 2.1 = 6.85, the same as the taxes string; nothing computes one from the other, so
  // change them together.
  const [redraws, setRedraws] = useState(0);
  return (
    <div className={gallery.summaryPage}>
      <button type="button" data-testid="redraw-parent" onClick={() => setRedraws((count) => count + 1)} className={gallery.insetButton}>
        {`Redraw the parent (${redraws})`}
      </button>
      {OrderSummaryWidget.getWidget(sampleDeliveryCart)}
      <div className={gallery.whitePanel}>
        {TaxesFeesDiscountTipInfoWidget.getWidget(
          {
            subtotal: '24.50',
            taxes: '6.85',
            discount: '1.00',
            tip: '3.00',
            taxesAndFees: [
              { title: 'Delivery fee', value: 3 },
              { title: 'Convenience fee', value: 1.5 },
              { title: 'CC processing fee', value: 0.25 },
              { title: 'Taxes', value: 2.1 },
            ],
          },
          routeNames.checkoutScreen,
        )}
      </div>
      <div className={gallery.whiteStack}>
        {sampleDeliveryCart.orderItems.map((item: CartOrderItem) => (
          <OrderItemWidget key={item.orderItemId} item={item} modifiers={item.orderModifiers} showQuantity={false} showDivider={false} />
        ))}
        {receiptItems.map((item) => (
          <OrderItemWidget key={item.orderItemId} item={item} modifiers={item.orderModifiers} showQuantity showDivider />
        ))}
      </div>
      <div className={gallery.whiteRow}>
        <StarRatingWidget rating={3} />
        <StarRatingWidget />
      </div>
      <div className={gallery.listStage}>
        <OrderConfirmationStatusWidget {...orderPlacedStatus} />
      </div>
    </div>
  );
}

export const gallerySection: GallerySection = {
  id: 'order_summary',
  title: 'Order summary',
  // Returning an element, not calling the function directly, gives OrderSummaries its own hook
  // state.
  render: () => <OrderSummaries />,
};
