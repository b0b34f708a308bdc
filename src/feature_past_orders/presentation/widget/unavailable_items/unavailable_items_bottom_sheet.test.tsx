/*
 * Opens the unavailable items sheet over a receipt page in a real navigator and exercises it as a
 * diner would. Frame scheduling and screen services are replaced before each test and restored
 * after it, so exit animations run on demand and displayed dialogs are collected. `openSheet` does
 * the common setup and returns what the tests watch. The tests cover the listed content, both ways
 * of leaving, and the limits of dragging.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderItem } from '@/common/data/model/order';
import { Navigator } from '@/common/presentation/navigation/navigator';
import { NavigatorHost, exitDurationMs } from '@/common/presentation/navigation/navigator_host';
import { PageRoute } from '@/common/presentation/navigation/route';
import { installScreenServices, type DialogDisplayed } from '@/common/presentation/screen/screen_services';
import { recordControlEvents } from '@/test_support/control_analytics_recorder';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { UnavailableItemsSheet, unavailableItemsModalName } from './unavailable_items_bottom_sheet';

let frames: FakeFrameScheduler;
let dialogs: DialogDisplayed[];
/**
 * Undo functions returned by the installers. They must run after each test, because what they
 * install is shared beyond a single test.
 */
let restore: (() => void)[];

beforeEach(() => {
  frames = new FakeFrameScheduler();
  dialogs = [];
  restore = [
    installFrameScheduler(frames),
    installScreenServices({ dinerId: () => 'guest_diner', logDialogDisplayed: (event) => dialogs.push(event) }),
  ];
});
afterEach(() => restore.forEach((undo) => undo()));

/**
 * The second item has no name, which covers the empty name in the list.
 */
const items = [
  OrderItem.fromJson({ orderItemId: 1, menuItemName: 'Truffle fries', quantity: 2, canReorder: false }),
  OrderItem.fromJson({ orderItemId: 2, quantity: 1, canReorder: false }),
];

/**
 * Pushes the receipt first, so the sheet has a page beneath it to return to, then renders the host
 * and opens the sheet inside `act` so its content is in the document when this returns.
 */
function openSheet() {
  const navigator = new Navigator();
  const onContinue = vi.fn();
  const clicks = recordControlEvents();
  void navigator.push(new PageRoute({ name: 'order_view_receipt_screen', builder: () => <p>Receipt</p> }));
  render(<NavigatorHost navigator={navigator} handlesBackActions={false} />);
  act(() => UnavailableItemsSheet.openIn(navigator, { onContinue, parentScreen: 'order_view_receipt_screen', items }));
  // Advances the fake frames by the full exit time, so that a closing sheet is really removed from
  // the document.
  const leave = () => act(() => frames.elapse(exitDurationMs));
  return { navigator, onContinue, clicks, leave };
}

describe('UnavailableItemsSheet', () => {
  it('lists each item with its quantity, its name (empty when absent) and "N/A"', () => {
    openSheet();
    expect(screen.getByRole('heading', { name: 'Unavailable items found' })).toBeTruthy();
    expect(screen.getByText('If you continue, the unavailable items will be removed from your cart.')).toBeTruthy();
    const rows = within(screen.getByRole('list', { name: 'Unavailable items' })).getAllByRole('listitem');
    // Text content joins the three cells without spaces, so the nameless item reads "1x", nothing,
    // then "N/A".
    expect(rows.map((row) => row.textContent)).toEqual(['2xTruffle friesN/A', '1xN/A']);
    // Exactly one dialog event is expected, and its screen name is the parent screen from the
    // request, not the sheet's own name.
    expect(dialogs).toEqual([{ screenName: 'order_view_receipt_screen', dialogName: unavailableItemsModalName, dinerId: 'guest_diner' }]);
  });

  it('"Remove unavailable items & continue" closes the sheet, then continues', () => {
    const { navigator, onContinue, clicks } = openSheet();
    // Left undefined until the callback runs, so the later check for false fails both when
    // `onContinue` is never called and when it is called with the sheet still open.
    let openWhenContinued: boolean | undefined;
    onContinue.mockImplementation(() => (openWhenContinued = navigator.currentRoute?.name === unavailableItemsModalName));
    fireEvent.click(screen.getByRole('button', { name: 'Remove unavailable items & continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(openWhenContinued).toBe(false);
    // The event name is the button text in lower case with underscores for spaces, and the "&" is
    // kept.
    expect(clicks).toContain(`button_clicked remove_unavailable_items_&_continue@${unavailableItemsModalName}`);
  });

  // The third value is the click event to expect. A tap outside presses no button, so that row has
  // none and the check is skipped.
  it.each([
    ['"Cancel"', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })), `button_clicked cancel@${unavailableItemsModalName}`],
    ['a tap outside', () => fireEvent.click(document.querySelector(`[data-route="${unavailableItemsModalName}"] [data-barrier]`)!), undefined],
  ])('%s closes the sheet without continuing', (_title, close, click) => {
    const { navigator, onContinue, clicks, leave } = openSheet();
    act(close);
    // The text stays in the document while the sheet animates out, so the frames must pass before
    // its absence can be checked.
    leave();
    expect(navigator.currentRoute?.name).toBe('order_view_receipt_screen');
    expect(screen.queryByText('Unavailable items found')).toBeNull();
    expect(onContinue).not.toHaveBeenCalled();
    if (click) expect(clicks).toContain(click);
  });

  it('grows when dragged up, and a drag down stops at its starting height without closing', () => {
    const { navigator } = openSheet();
    const sheet = screen.getByTestId('unavailable-items-sheet');
    // Read from the inline style, since the test environment does no layout.
    const start = parseFloat(sheet.style.height);
    // The heading's parent is the column that carries the pointer handlers. Dragging on another
    // part of the sheet would do nothing.
    const handle = screen.getByText('Unavailable items found').parentElement!;
    fireEvent.pointerDown(handle, { pointerId: 1, clientY: 500, isPrimary: true });
    // The press starts no drag of the browser's own, which would cancel it (fireEvent answers false when prevented).
    expect(fireEvent.dragStart(handle)).toBe(false);
    // Moves up 400 pixels. In a window 768 pixels high the sheet may take 691, so the share
    // becomes 0.6 + 400 / 691, about 1.18, and is capped at 1.
    fireEvent.pointerMove(handle, { pointerId: 1, clientY: 100 });
    expect(parseFloat(sheet.style.height)).toBeGreaterThan(start);
    // Far below the starting point: the share would turn negative and is held at 0.6, which brings
    // back exactly the starting height.
    fireEvent.pointerMove(handle, { pointerId: 1, clientY: 2000 });
    fireEvent.pointerUp(handle, { pointerId: 1 });
    expect(parseFloat(sheet.style.height)).toBe(start);
    // The sheet is still the current route, so even a long downward drag has not dismissed it.
    expect(navigator.currentRoute?.name).toBe(unavailableItemsModalName);
  });
});
