import type { BaseOrderItemModel, BaseOrderModifier } from '../../../data/model/base_order_item_model';
import { CartOrderItem } from '../../../data/model/cart';
import { OrderItem } from '../../../data/model/order';
import { NumExtension } from '../../../../extension/num_extension';
import { Text } from '../../layout/text';
import { palette } from '../../theme/palette';
import { plainText, textStyle } from '../../theme/text_theme';
import { FreeItemWidget } from '../coupon/coupon_controls';
import { dollars } from './fee_breakdown';

const priceOrPlaceholder = (price: number | null) => `+$${price === null ? 'X.XX' : NumExtension.roundToTwoStr(price)}`;

/**
 * The size row's price: a cart line's size price, or a placeholder when the
 * cart left it out; a placed order's line shows its unit price when it has one.
 */
function sizePriceText(item: BaseOrderItemModel): string {
  if (item instanceof CartOrderItem) return priceOrPlaceholder(item.menuItemSizePrice);
  const price = item instanceof OrderItem ? item.defaultUnitPrice : null;
  return price === null ? '' : priceOrPlaceholder(price);
}

function DetailRow({ left, right }: { left: string; right: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, ...textStyle('bodyMedium', { color: palette.slate }) }}>
      <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{left}</span>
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
  const line = plainText(14, 600);
  return (
    <div data-testid="order-item" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {item.free === true && !isCartItem ? (
        <div style={{ padding: '8px 0' }}>
          <FreeItemWidget name={item.menuItemName ?? ''} note={item.orderItemNote ?? ''} />
        </div>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 0', ...line }}>
          {showQuantity && <span>{`${item.quantity ?? 0}x`}</span>}
          <span style={{ flex: 1, minWidth: 0 }}>{item.menuItemName ?? ''}</span>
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
      {showDivider && <div style={{ height: 0.5, background: palette.lineGrey }} />}
    </div>
  );
}
