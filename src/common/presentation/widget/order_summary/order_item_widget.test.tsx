/*
 * Checks how OrderItemWidget writes the size row and note for cart lines and placed orders' lines.
 * Each case builds a model from JSON, renders it and compares the resulting text, with null
 * standing for a row that is not shown.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { CartOrderItem } from '../../../data/model/cart';
import { OrderItem } from '../../../data/model/order';
import { OrderItemWidget } from './order_item_widget';

/**
 * Carries a note in the cart cases too, which shows that a cart line leaves it out.
 */
const line = { orderItemId: 1, menuItemName: 'Margherita pizza', quantity: 1, price: 18, menuItemSizeDesc: '16"', orderItemNote: 'No basil' };

describe('OrderItemWidget', () => {
  it.each([
    ['a cart line with its size price', CartOrderItem.fromJson({ ...line, menuItemSizePrice: 16 }), 'Size Choice: 16"+$16.00', null],
    ['a cart line without a size price', CartOrderItem.fromJson(line), 'Size Choice: 16"+$X.XX', null],
    ['a placed order’s line, whose price already holds the size', OrderItem.fromJson({ ...line, defaultUnitPrice: 16 }), 'Size Choice: 16"', '“No basil”'],
    ['a placed order’s line without a size or note', OrderItem.fromJson({ ...line, menuItemSizeDesc: '', orderItemNote: '' }), null, null],
  ])('%s shows its size row and its note as the cart does', (_case, item, sizeRow, note) => {
    const { container } = render(<OrderItemWidget item={item} modifiers={[]} showQuantity showDivider={false} />);
    // Takes only the direct child rows. textContent joins label and price without a space, hence
    // 16"+$16.00 in the expected text.
    const rows = [...container.querySelectorAll('[data-testid="order-item"] > div')].map((row) => row.textContent);
    // A search without a match gives undefined, turned into null to fit the table.
    expect(rows.find((row) => row?.startsWith('Size Choice')) ?? null).toBe(sizeRow);
    // The cart draws a line's note beside this row itself.
    expect(container.querySelector('[data-testid="order-item-note"]')?.textContent ?? null).toBe(note);
  });
});
