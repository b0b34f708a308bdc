/*
 * Renders one order row inside a real navigator and checks its accessible names, the openers it
 * calls and the events it logs. `showRow` registers spies for the restaurant and receipt openers
 * and collects events through the row's `log` prop. Openers are registered outside the component,
 * so they are cleared before each test, and the function that clearing returned is run after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import { Order } from '@/common/data/model/order';
import { clearOpenersForTest, registerOpeners } from '@/common/presentation/navigation/app_openers';
import { Navigator } from '@/common/presentation/navigation/navigator';
import { NavigatorHost } from '@/common/presentation/navigation/navigator_host';
import { PageRoute } from '@/common/presentation/navigation/route';
import { PastOrderRow } from './past_order_row';

let restore: () => void;
beforeEach(() => {
  restore = clearOpenersForTest();
});
afterEach(() => restore());

/**
 * The order may be ordered again although one of its two items may not, so the "Order Again"
 * button and the note about 1 item appear together.
 */
const order = Order.fromJson({
  orderId: 81,
  businessEntityId: 7,
  businessEntityGuid: 'guid-7',
  businessName: 'Taco Tower',
  orderRequestTime: '2024-03-04T12:30:00',
  amountDue: 23.5,
  canReorder: true,
  orderItems: [{ menuItemName: 'tacos', canReorder: true }, { menuItemName: 'churros', canReorder: false, canNotReorderReason: { title: 'Gone', message: 'Sold out' } }],
});

/**
 * The row is the content of a pushed route because its openers are expected to receive this very
 * navigator as their first argument.
 */
function showRow(shown: Order) {
  const navigator = new Navigator();
  const events: [string, EventProperties | undefined][] = [];
  const onOrderAgain = vi.fn();
  const openRestaurant = vi.fn();
  const openReceipt = vi.fn();
  registerOpeners({ openRestaurant, openReceipt });
  void navigator.push(
    new PageRoute({
      name: 'tabs_screen',
      builder: () => <PastOrderRow order={shown} onOrderAgain={onOrderAgain} log={(key: EventKey, properties) => void events.push([key.wireName, properties])} />,
    }),
  );
  render(<NavigatorHost navigator={navigator} handlesBackActions={false} />);
  return { navigator, events, onOrderAgain, openRestaurant, openReceipt };
}

/**
 * Shared by the three events of the row itself; `menu_link_clicked` carries a smaller set of its
 * own.
 */
const rowProperties = { orderId: 81, businessId: 7, businessName: 'Taco Tower', screenName: 'past_orders_screen' };

describe('PastOrderRow', () => {
  it('names its parts for assistive technology', () => {
    showRow(order);
    expect(screen.getByRole('button', { name: 'The name of restaurant is Taco Tower' })).toBeTruthy();
    // The label keeps the plain amount, 23.5, while the visible text formats it as $23.50. The
    // time 12:30 appears in neither.
    expect(screen.getByLabelText('The Order date was Monday, March 4, 2024 at a cost of 23.5 for 2 item(s)').textContent).toBe('Monday, March 4, 2024 • $23.50 • 2 item(s)');
    expect(screen.getByRole('note', { name: '1 item(s) are not available to order' })).toBeTruthy();
    // The label uses the name as it was given, `churros`; the visible text capitalises it.
    expect(screen.getByLabelText("Can't reorder churros for reason Sold out").textContent).toBe('Churros');
    expect(screen.getByRole('button', { name: 'View Receipt' }).getAttribute('aria-describedby')).toBeTruthy();
    // The warning group belongs to an order that cannot be ordered again as a whole; one
    // unavailable item does not bring it up.
    expect(screen.queryByRole('group', { name: / because / })).toBeNull();
  });

  it('opens the restaurant, the receipt, and hands the order to order again, logging each', () => {
    const { navigator, events, onOrderAgain, openRestaurant, openReceipt } = showRow(order);
    fireEvent.click(screen.getByRole('button', { name: 'The name of restaurant is Taco Tower' }));
    expect(openRestaurant).toHaveBeenCalledExactlyOnceWith(navigator, { businessEntityGuid: 'guid-7', businessEntityId: 7, trigger: 'tab_orders_order_row_rt_header' });
    fireEvent.click(screen.getByRole('button', { name: 'View Receipt' }));
    expect(openReceipt).toHaveBeenCalledExactlyOnceWith(navigator, { order, style: 'pastOrder' });
    fireEvent.click(screen.getByRole('button', { name: 'Order Again' }));
    expect(onOrderAgain).toHaveBeenCalledExactlyOnceWith(order);
    // Three taps give four entries, because the restaurant name logs its own event and then the
    // menu link.
    expect(events).toEqual([
      ['past_orders_restaurant_name_tapped', rowProperties],
      ['menu_link_clicked', { trigger: 'tab_orders_order_row_rt_header', restaurantId: 7 }],
      ['past_orders_view_receipt_tapped', rowProperties],
      ['past_orders_order_again_tapped', rowProperties],
    ]);
  });

  it('without the re-order flag shows no "Order Again" and the warning with empty texts', () => {
    // With no `canReorder` at all the order counts as one that cannot be ordered again, unlike an
    // item without the flag.
    showRow(Order.fromJson({ orderId: 82, businessName: 'Taco Tower' }));
    expect(screen.queryByRole('button', { name: 'Order Again' })).toBeNull();
    // No reason came with this order, so the title and message around the word are empty and the
    // name shrinks to `because` alone.
    expect(screen.getByRole('group', { name: 'because' })).toBeTruthy();
  });
});
