/*
 * Renders the tip control with its real view model and checks both what the diner sees and which
 * tips are handed on. The delivery default goes out on a frame, so a fake scheduler is installed
 * and each test pumps that frame itself. `show` returns the list of sent tips and a reader for the
 * tiles, and the tests compare both after each tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { recordControlEvents } from '@/test_support/control_analytics_recorder';
import { TipSettings } from '@/common/data/model/cart';
import { OrderType } from '@/common/data/model/enums/order_type';
import type { Tip } from '../../../data/model/tip';
import { TipSelection } from './tip_selection';

let frames: FakeFrameScheduler;
let restoreFrames: () => void;
// Each test gets its own scheduler. Installing it returns the function that puts the earlier one
// back, which must run afterwards so the fake does not leak into other tests.
beforeEach(() => {
  frames = new FakeFrameScheduler();
  restoreFrames = installFrameScheduler(frames);
});
afterEach(() => restoreFrames());

/**
 * The default index counts from zero, so 1 means 18%.
 */
const settings = TipSettings.fromJson({
  tipWithCashEnabled: true,
  tipPercentageSettings: { tipPercentageOptions: [15, 18, 20], defaultTipPercentageOption: { tipPercentageOptionIndex: 1 } },
});

function show(orderType: OrderType) {
  const sent: string[] = [];
  // A tip without a percentage is written as its amount, so a cash tip reads "$0".
  const onSelect = (tip: Tip) => void sent.push(tip.percentage > 0 ? `${tip.percentage}%` : `$${tip.amount}`);
  const view = render(<TipSelection onSelect={onSelect} orderType={orderType} tipSettings={settings} subtotal={42.5} />);
  // Keeps only buttons inside the tile group, leaving out the separate cash and custom buttons. A
  // trailing asterisk marks the pressed tile.
  const tiles = () =>
    screen.getAllByRole('button').filter((button) => button.closest('[aria-label="Tip choices"]')).map((button) => `${button.textContent}${button.getAttribute('aria-pressed') === 'true' ? '*' : ''}`);
  return { sent, view, tiles };
}

describe('TipSelection', () => {
  it('a delivery shows the tiles with their amounts and sends the default after the first frame', () => {
    const { sent, tiles } = show(OrderType.delivery);
    expect(screen.getByRole('heading', { name: 'Tip' })).toBeTruthy();
    // From a subtotal of 42.5, 15% is 6.375 and shows as $6.38; 18% is 7.65.
    expect(tiles()).toEqual(['15%$6.38', '18%$7.65*', '20%$8.50']);
    // The default tile is already marked although nothing has been sent yet.
    expect(sent).toEqual([]);
    act(() => frames.pumpFrame());
    expect(sent).toEqual(['18%']);
    fireEvent.click(screen.getByRole('button', { name: /^20%/ }));
    expect(tiles()).toEqual(['15%$6.38', '18%$7.65', '20%$8.50*']);
    expect(sent).toEqual(['18%', '20%']);
  });

  it('a delivery with cash tips shows "Tip with Cash", hides it while the custom entry is open, and brings it back on "Cancel"', () => {
    const { sent } = show(OrderType.delivery);
    act(() => frames.pumpFrame());
    fireEvent.click(screen.getByRole('button', { name: 'Tip with Cash' }));
    expect(screen.getByRole('button', { name: 'Tip with Cash' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Custom Tip' }));
    expect(screen.queryByRole('button', { name: 'Tip with Cash' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'Tip with Cash' })).toBeTruthy();
    // The second "$0" comes from Cancel sending the cash tip again; opening the custom entry sends
    // nothing.
    expect(sent).toEqual(['18%', '$0', '$0']);
  });

  it('a pickup offers the cash tile first, and a custom amount is typed, refused when empty, and applied', () => {
    const events = recordControlEvents();
    const { sent, tiles } = show(OrderType.pickUp);
    act(() => frames.pumpFrame());
    expect(tiles()).toEqual(['Tip with Cash', '15%$6.38', '18%$7.65', '20%$8.50']);
    // On a pickup, cash is a tile within the group. The query throws on two matches, so this also
    // shows there is no separate cash button.
    expect(screen.queryByRole('button', { name: 'Tip with Cash', pressed: false })?.closest('[aria-label="Tip choices"]')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Custom Tip' }));
    expect(screen.getByText('Custom Tip Amount')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByText('Empty tip amount')).toBeTruthy();
    const field = screen.getByLabelText('Custom tip amount') as HTMLInputElement;
    fireEvent.input(field, { target: { value: '6.5' } });
    // The formatter puts the dollar sign in front of the typed text.
    expect(field.value).toBe('$6.5');
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.queryByText('Empty tip amount')).toBeNull();
    expect(sent).toEqual(['$6.5']);
    // Both presses of Apply are logged, though the refused one sent no tip.
    expect(events.filter((line) => line.startsWith('button_clicked'))).toEqual(['button_clicked apply@checkout_screen', 'button_clicked apply@checkout_screen']);
  });

  it('a control shown again starts afresh and sends the delivery default again', () => {
    const first = show(OrderType.delivery);
    act(() => frames.pumpFrame());
    // Unmounting ends the first view model, so the second control has to send its own default.
    first.view.unmount();
    const second = show(OrderType.delivery);
    act(() => frames.pumpFrame());
    expect([first.sent, second.sent]).toEqual([['18%'], ['18%']]);
  });
});
