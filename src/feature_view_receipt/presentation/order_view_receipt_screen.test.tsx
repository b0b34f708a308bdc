/*
 * Renders the receipt screen inside a real navigator, with stubbed services and a frame clock that
 * the tests move by hand. One group of cases checks which rows and buttons appear for each kind of
 * order, first collapsed and then with the details open. The last test follows a confirmation from
 * its placed-order page to the loaded receipt and checks what going back does at each point.
 * Global installations are collected before each test and undone after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { of, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Success } from '@/core/data_result';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { routeNames } from '@/core/route_names';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { Order } from '@/common/data/model/order';
import { clearOpenersForTest, registerOpeners } from '@/common/presentation/navigation/app_openers';
import { Navigator } from '@/common/presentation/navigation/navigator';
import { NavigatorHost } from '@/common/presentation/navigation/navigator_host';
import { PageRoute } from '@/common/presentation/navigation/route';
import { installScreenServices } from '@/common/presentation/screen/screen_services';
import { OrderDetailsStyle } from './order_details_style';
import { OrderViewReceiptScreen } from './order_view_receipt_screen';
import type { ViewReceiptServices } from './view_receipt_services';

let frames: FakeFrameScheduler;
let restore: (() => void)[];
let opened: string[];

beforeEach(() => {
  frames = new FakeFrameScheduler();
  opened = [];
  // Each call here returns its own undo function, and the list keeps them for afterEach.
  restore = [
    installFrameScheduler(frames),
    installScreenServices({ currentCart: () => null, cartChanges: () => new Subject(), dinerId: () => 'guest_diner', logDialogDisplayed: () => {} }),
    clearOpenersForTest(),
  ];
  // Has to come after the opener table is cleared, or this stub would be removed with the rest. It
  // records the tab instead of opening it.
  registerOpeners({ openTabShell: (_navigator, tab) => void opened.push(`tab shell ${tab}`) });
});
// Undone last to first, so that each step restores the state its own installation found.
afterEach(() => restore.reverse().forEach((undo) => undo()));

const restaurantInfo = { street: '200 W 57th St', city: 'New York', state: 'NY', zipcode: '10019', phoneNumber: '2125550111' };
const items = [{ orderItemId: 1, menuItemName: 'Margherita', quantity: 1, price: 18 }];

/**
 * Stubs that answer at once with the order under test. The survey is marked as seen and its flag
 * is off, so no survey gets in the way of the receipt.
 */
function services(order: Record<string, unknown>): ViewReceiptServices {
  return {
    orderDetails: () => of(new Success(Order.fromJson({ orderId: 5002, ...order }))),
    logGoogleReviewIntent: async () => new Success(undefined),
    preferences: { hasBeenOpenedStoreRating: false, isFeedbackModalOpened: true },
    isAppStoreReviewEnabled: () => true,
    isBetaFeedbackEnabled: () => false,
    currentCart: () => null,
    log: () => {},
    launch: { call: () => {}, mapsTo: () => {}, reviewTheApp: () => {}, webPage: () => {} },
    reorder: { addOrderToExistingCart: async () => new Success(undefined as never), addOrderToNewCart: async () => new Success(undefined as never) },
  };
}

function openReceipt(order: Record<string, unknown>, style = OrderDetailsStyle.pastOrder): Navigator {
  const navigator = new Navigator();
  // A route below the receipt, so that it is opened over the tabs as a second page.
  navigator.push(new PageRoute({ name: routeNames.tabsScreen, builder: () => <p>Tabs</p> }));
  render(<NavigatorHost navigator={navigator} handlesBackActions={false} />);
  act(() => OrderViewReceiptScreen.openWith(navigator, services(order), Order.fromJson({ orderId: 5002 }), style, null));
  // A confirmation keeps its placed-order page up for 3000 ms before the receipt replaces it; a
  // past order needs no such wait.
  act(() => frames.elapse(style === OrderDetailsStyle.confirmationOrder ? 3000 : 0));
  return navigator;
}

/**
 * Queries stay inside the receipt region, so the same text or button elsewhere on the page can't
 * satisfy them.
 */
const card = () => within(screen.getByRole('region', { name: 'Receipt' }));
const expand = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'View Order Details' })));

describe('the receipt rows per order kind', () => {
  // Directions appear for orderTypeId 1 and not for 2. The card image is missing just in the row
  // with paymentTypeId 1; the refund rows give no payment type and still show it. A refund of 0
  // adds no refund row, although the order is marked refunded.
  it.each<[string, Record<string, unknown>, { directions: boolean; cardImage: boolean; count: string; refund: string | null }]>([
    ['a pickup paid by card', { orderTypeId: 1, paymentTypeId: 2, card: { cardBrand: 'visa' }, orderItems: items }, { directions: true, cardImage: true, count: '1 item(s)', refund: null }],
    ['a delivery', { orderTypeId: 2, paymentTypeId: 2, orderItems: items }, { directions: false, cardImage: true, count: '1 item(s)', refund: null }],
    ['a cash pickup without items', { orderTypeId: 1, paymentTypeId: 1 }, { directions: true, cardImage: false, count: '0 item(s)', refund: null }],
    ['a refunded pickup', { orderTypeId: 1, refunded: true, refundDetails: { refundAmount: 8.5 }, orderItems: [] }, { directions: true, cardImage: true, count: '0 item(s)', refund: '+ $8.50' }],
    ['a refund of 0', { orderTypeId: 1, refunded: true, refundDetails: { refundAmount: 0 } }, { directions: true, cardImage: true, count: '0 item(s)', refund: null }],
  ])('%s', (_case, order, expected) => {
    // The row's fields are spread last and could replace the defaults; none sets amountDue, so
    // each case expects $21.50.
    openReceipt({ amountDue: 21.5, restaurantInfo, ...order });
    expect(card().queryByRole('button', { name: 'Get Directions' }) !== null).toBe(expected.directions);
    expect(card().getByText(expected.count)).toBeTruthy();
    expect(within(card().getByTestId('receipt-total')).getByText('$21.50')).toBeTruthy();
    expect(card().queryByTestId('card-image') !== null).toBe(expected.cardImage);
    // The help row and the refund row belong to the opened details, so its absence is checked
    // before expanding and its presence after.
    expect(card().queryByTestId('need-help')).toBeNull();
    expand();
    // textContent joins the label and the amount without a space, so 8.5 reads "Refunded+ $8.50".
    expect(card().queryByTestId('refund-row')?.textContent ?? null).toBe(expected.refund === null ? null : `Refunded${expected.refund}`);
    expect(within(card().getByTestId('need-help')).getByRole('button', { name: '(212) 555-0111' })).toBeTruthy();
  });

  it('a confirmation shows the placed-order page while it loads, then its page; back leads to the Orders tab', async () => {
    const navigator = new Navigator();
    navigator.push(new PageRoute({ name: routeNames.tabsScreen, builder: () => <p>Tabs</p> }));
    render(<NavigatorHost navigator={navigator} handlesBackActions={false} />);
    act(() => OrderViewReceiptScreen.openWith(navigator, services({ orderTypeId: 1 }), Order.fromJson({ orderId: 5002 }), OrderDetailsStyle.confirmationOrder, 'cart-1'));
    expect(screen.getByText('Your order is placed!')).toBeTruthy();
    // Going back while the placed-order page is up does nothing: the receipt stays the current
    // route and no tab is opened.
    act(() => void navigator.handleBack());
    expect([navigator.currentRoute?.name, opened]).toEqual([routeNames.orderViewReceiptScreen, []]);
    // The first await lets pending promise callbacks run before the clock moves, and the second
    // lets those released by the 3000 ms run before act ends.
    await act(async () => {
      await Promise.resolve();
      frames.elapse(3000);
      await Promise.resolve();
    });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Order Confirmation');
    act(() => void navigator.handleBack());
    // Once loaded, going back from a confirmation asks for the Orders tab through the registered
    // opener.
    expect(opened).toEqual(['tab shell orders']);
  });
});
