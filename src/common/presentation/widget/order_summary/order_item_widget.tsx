import type { BaseOrderItemModel, BaseOrderModifier } from '../../../data/model/base_order_item_model';
import { CartOrderItem } from '../../../data/model/cart';
import { NumExtension } from '../../../../extension/num_extension';
import { Text } from '../../layout/text';
import { FreeItemWidget } from '../coupon/coupon_controls';
import { dollars } from './fee_breakdown';
import * as styles from './order_item_widget.css';
import * as summaryStyles from './order_summary_widget.css';

const priceOrPlaceholder = (price: number | null) => `+$${price === null ? 'X.XX' : NumExtension.roundToTwoStr(price)}`;

/**
 * The size row's price: a cart line's size price, or a placeholder when the
 * cart left it out. A placed order's line carries no size price of its own (its
 * price already holds the size), so its row names the size alone.
 */
function sizePriceText(item: BaseOrderItemModel): string {
  return item instanceof CartOrderItem ? priceOrPlaceholder(item.menuItemSizePrice) : '';
}

function DetailRow({ left, right }: { left: string; right: string }) {
  return (
    <div className={styles.detailRow}>
      <span className={styles.detailRowLabel}>{left}</span>
      <span>{right}</span>
    </div>
  );
}

export interface OrderItemWidgetProps<T extends BaseOrderItemModel> {
  readonly item: T;
  readonly modifiers: readonly BaseOrderModifier[];
  readonly showQuantity: boolean;
  readonly showDivider: boolean;
}

/**
 * One ordered item: quantity, name and price, its size choice and modifiers,
 * or a free item. A placed order's line also shows its note, as the cart shows
 * a line's note beside this row, so a receipt reads like the cart it came from.
 */
export function OrderItemWidget<T extends BaseOrderItemModel>({ item, modifiers, showQuantity, showDivider }: OrderItemWidgetProps<T>) {
  const isCartItem = item instanceof CartOrderItem;
  return (
    <div data-testid="order-item" className={styles.orderItem}>
      {item.free === true && !isCartItem ? (
        <div className={styles.freeItemRow}>
          <FreeItemWidget name={item.menuItemName ?? ''} note={item.orderItemNote ?? ''} />
        </div>
      ) : (
        <div className={summaryStyles.itemLine}>
          {showQuantity && <span>{`${item.quantity ?? 0}x`}</span>}
          <span className={styles.itemName}>{item.menuItemName ?? ''}</span>
          <span>{dollars(item.price)}</span>
        </div>
      )}
      {(item.menuItemSizeDesc ?? '') !== '' && <DetailRow left={`Size Choice: ${item.menuItemSizeDesc}`} right={sizePriceText(item)} />}
      {item.free !== true &&
        modifiers.map((modifier, index) => (
          <DetailRow key={modifier.orderModifierId ?? index} left={modifier.modifierName ?? ''} right={priceOrPlaceholder(modifier.price)} />
        ))}
      {!isCartItem && item.free !== true && (item.orderItemNote ?? '') !== '' && (
        <Text as="p" variant="bodySmall" color="slate" data-testid="order-item-note">
          “{item.orderItemNote}”
        </Text>
      )}
      {showDivider && <div className={styles.divider} />}
    </div>
  );
}
