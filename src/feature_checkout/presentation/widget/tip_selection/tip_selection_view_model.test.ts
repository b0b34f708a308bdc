/*
 * Exercises the tip selection view model without rendering anything. `tipControl` builds and
 * starts one, records the tips it hands on and its vibrations, and offers a snapshot of its
 * visible state. The groups follow the diner's path: the tiles at creation, then taps, then the
 * custom amount and Cancel. Deliveries and pickups are tested apart because they differ in the
 * default tip, the place of the cash choice, and what Cancel restores. The delivery default waits
 * for a frame, which the tests pump by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MoneyFormatter } from '@/core/formatters/money_formatter';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { TipSettings } from '@/common/data/model/cart';
import { OrderType } from '@/common/data/model/enums/order_type';
import type { Tip } from '../../../data/model/tip';
import { emptyTipAmountError, TipSelectionViewModel } from './tip_selection_view_model';

let frames: FakeFrameScheduler;
let restoreFrames: () => void;
// A new fake scheduler per test keeps a frame left pending by one test from running in the next.
beforeEach(() => {
  frames = new FakeFrameScheduler();
  restoreFrames = installFrameScheduler(frames);
});
afterEach(() => restoreFrames());

/**
 * The spread replaces whole top-level keys. Overriding tipPercentageSettings therefore drops the
 * default index too unless the override repeats it, which the "no default index" case relies on.
 */
const settings = (json: Record<string, unknown> = {}) =>
  TipSettings.fromJson({
    tipWithCashEnabled: false,
    tipPercentageSettings: { tipPercentageOptions: [10, 15, 20], defaultTipPercentageOption: { tipPercentageOptionIndex: 1 } },
    ...json,
  });

/**
 * The control is already started when returned, but a delivery's default is still unsent until a
 * frame is pumped.
 */
function tipControl(orderType: OrderType, tipSettings: TipSettings | null = settings(), subtotal = 42.5) {
  const sent: string[] = [];
  const vibrations: number[] = [];
  const viewModel = new TipSelectionViewModel(
    (tip: Tip) => void sent.push(tip.percentage > 0 ? `${tip.percentage}%` : `$${tip.amount}`),
    orderType,
    tipSettings,
    subtotal,
    () => void vibrations.push(1),
  );
  viewModel.start();
  // A function, so each call reads the current values; an asterisk marks a selected tile.
  const state = () => ({
    tiles: viewModel.tips.map((tip) => `${tip.title}|${tip.subtitle}${tip.isSelected ? '*' : ''}`),
    selected: viewModel.selectedTip.value?.title ?? null,
    cash: viewModel.canTipWithCash.value,
    cashSelected: viewModel.isTipWithCashSelected.value,
    custom: viewModel.isCustomTipPresented.value,
  });
  const type = (text: string) => {
    // Passes the current text as the old value, as a real field would, so a refused edit leaves
    // the text as it was. Edits must therefore be given one step at a time.
    viewModel.customTipController.text = MoneyFormatter.formatEditUpdate(viewModel.customTipController.text, text);
  };
  return { viewModel, sent, vibrations, state, type };
}

describe('the tiles', () => {
  it('a delivery preselects the default percentage and sends it after the first frame', () => {
    const { sent, state } = tipControl(OrderType.delivery);
    // 15% of 42.5 is 6.375, shown rounded as $6.38.
    expect(state().tiles).toEqual(['10%|$4.25', '15%|$6.38*', '20%|$8.50']);
    // The tile carries its mark from creation, while selectedTip stays null until the frame.
    expect([sent, state().selected]).toEqual([[], null]);
    frames.pumpFrame();
    expect([sent, state().selected]).toEqual([['15%'], '15%']);
  });

  it.each<[string, TipSettings | null]>([
    ['no default index', settings({ tipPercentageSettings: { tipPercentageOptions: [10, 15, 20] } })],
    ['an index outside the list', settings({ tipPercentageSettings: { tipPercentageOptions: [10, 15], defaultTipPercentageOption: { tipPercentageOptionIndex: 5 } } })],
    ['no settings', null],
  ])('a delivery with %s selects and sends nothing', (_case, tipSettings) => {
    const { sent, state } = tipControl(OrderType.delivery, tipSettings);
    frames.pumpFrame();
    expect(sent).toEqual([]);
    expect(state().tiles.some((tile) => tile.endsWith('*'))).toBe(false);
  });

  it('a pickup starts with the cash tile, nothing selected and nothing sent', () => {
    const { sent, state } = tipControl(OrderType.pickUp, settings({ tipWithCashEnabled: true }));
    frames.pumpFrame();
    // The cash button stays off although cash tips are enabled, because a pickup offers cash as
    // its first tile.
    expect(state()).toEqual({ tiles: ['Tip with Cash|', '10%|$4.25', '15%|$6.38', '20%|$8.50'], selected: null, cash: false, cashSelected: false, custom: false });
    expect(sent).toEqual([]);
  });

  it('another order type has no tiles', () => {
    expect(tipControl(OrderType.dineIn).viewModel.tips).toEqual([]);
  });

  it('42.50 at 18 % reads 18% over $7.65; a 0 % option reads nothing and sends an amount of 0', () => {
    const { viewModel, sent } = tipControl(OrderType.pickUp, settings({ tipPercentageSettings: { tipPercentageOptions: [0, 18] } }));
    // The cash tile is present even though these settings have cash tips disabled, so a pickup's
    // tile does not depend on that flag. It takes index 0 and moves the 0% option to index 1.
    expect(viewModel.tips.map((tip) => [tip.title, tip.subtitle])).toEqual([['Tip with Cash', ''], ['', ''], ['18%', '$7.65']]);
    viewModel.selectTip(1);
    expect(sent).toEqual(['$0']);
  });
});

describe('tapping', () => {
  // Index 2 means 20% on a delivery but 15% on a pickup, where the cash tile comes first. Only a
  // pickup lets a second tap clear the tile; a delivery ignores a repeated tap on its selected
  // one.
  it.each<[string, OrderType, (control: TipSelectionViewModel) => void, string[], string | null]>([
    ['delivery: the default tile again changes nothing', OrderType.delivery, (c) => c.selectTip(1), ['15%'], '15%'],
    ['delivery: another tile sends it', OrderType.delivery, (c) => c.selectTip(2), ['15%', '20%'], '20%'],
    ['pickup: a tile sends it', OrderType.pickUp, (c) => c.selectTip(2), ['15%'], '15%'],
    ['pickup: the selected tile again deselects it and sends 0', OrderType.pickUp, (c) => (c.selectTip(2), c.selectTip(2)), ['15%', '$0'], null],
    ['pickup: the cash tile sends 0', OrderType.pickUp, (c) => c.selectTip(0), ['$0'], 'Tip with Cash'],
  ])('%s', (_case, orderType, tap, sent, selected) => {
    const control = tipControl(orderType);
    frames.pumpFrame();
    tap(control.viewModel);
    expect(control.sent).toEqual(sent);
    expect(control.state().selected).toBe(selected);
  });

  it('delivery with cash tips: the cash button sends 0, hides while the custom entry is open and comes back on a tile', () => {
    const { viewModel, sent, state } = tipControl(OrderType.delivery, settings({ tipWithCashEnabled: true }));
    frames.pumpFrame();
    expect(state().cash).toBe(true);
    viewModel.tipWithCash();
    // A second tap does not switch cash off; it sends 0 again, which accounts for the two "$0"
    // entries below.
    viewModel.tipWithCash();
    expect(state()).toMatchObject({ selected: null, cashSelected: true });
    expect(state().tiles.some((tile) => tile.endsWith('*'))).toBe(false);
    viewModel.addCustomTip();
    expect(state()).toMatchObject({ cash: false, custom: true });
    // Choosing a tile closes the custom entry, which in turn brings the cash button back.
    viewModel.selectTip(0);
    expect(state()).toMatchObject({ cash: true, custom: false, cashSelected: false, selected: '10%' });
    expect(sent).toEqual(['15%', '$0', '$0', '10%']);
  });
});

describe('the custom amount', () => {
  // Each row gives the edits, the expected error and the tips sent. A lone point counts as 0 and
  // not as empty, so it is accepted. The refused "5.255" leaves "$5.25" in place, and "5.." leaves
  // a trailing point that still reads as 5.
  it.each<[string, string[], string | null, string[]]>([
    ['nothing typed', [], emptyTipAmountError, []],
    ['only a dollar sign', ['$'], emptyTipAmountError, []],
    ['a dollar sign and a lone point', ['.'], null, ['$0']],
    ['an amount', ['5', '5.2', '5.25'], null, ['$5.25']],
    ['a third decimal, refused', ['5', '5.2', '5.25', '5.255'], null, ['$5.25']],
    ['a second point at the end, refused', ['5', '5.', '5..'], null, ['$5']],
  ])('%s', (_case, edits, error, sent) => {
    const control = tipControl(OrderType.pickUp);
    control.viewModel.addCustomTip();
    for (const edit of edits) control.type(edit);
    control.viewModel.applyCustomTip();
    expect(control.viewModel.errorText.value).toBe(error);
    // Each refusal vibrates once; an accepted amount does not vibrate.
    expect(control.vibrations).toHaveLength(error === null ? 0 : 1);
    expect(control.sent).toEqual(sent);
    // Applying does not close the entry, whether the amount was accepted or refused.
    expect(control.state().custom).toBe(true);
  });

  it('delivery: "Cancel" after an amount returns to the default tile, not the tile chosen before', () => {
    const { viewModel, sent, state, type } = tipControl(OrderType.delivery);
    frames.pumpFrame();
    viewModel.selectTip(2);
    viewModel.addCustomTip();
    type('7');
    viewModel.applyCustomTip();
    expect(state().selected).toBeNull();
    viewModel.cancelCustomTip();
    expect(state()).toMatchObject({ selected: '15%', custom: false });
    expect(viewModel.customTipController.text).toBe('');
    // In order: the default on the first frame, the tapped 20%, the custom 7, and the default
    // again from Cancel.
    expect(sent).toEqual(['15%', '20%', '$7', '15%']);
  });

  it('delivery: "Cancel" with cash chosen sends the cash tip again', () => {
    const { viewModel, sent } = tipControl(OrderType.delivery, settings({ tipWithCashEnabled: true }));
    frames.pumpFrame();
    viewModel.tipWithCash();
    viewModel.addCustomTip();
    viewModel.cancelCustomTip();
    // The first "$0" is the cash tap and the second is Cancel; opening the entry sent nothing.
    expect(sent).toEqual(['15%', '$0', '$0']);
    expect(viewModel.canTipWithCash.value).toBe(true);
  });

  it('pickup: "Cancel" keeps an applied amount and the text', () => {
    const { viewModel, sent, state, type } = tipControl(OrderType.pickUp);
    viewModel.addCustomTip();
    type('3');
    viewModel.applyCustomTip();
    viewModel.cancelCustomTip();
    // Unlike on a delivery, Cancel sends nothing here, so the applied 3 stays the last tip handed
    // on.
    expect(sent).toEqual(['$3']);
    expect(state()).toMatchObject({ custom: false, selected: null });
    expect(viewModel.customTipController.text).toBe('$3');
  });

  it('a failure while handing the amount on shows "Something went wrong" with a vibration', () => {
    const vibrations: number[] = [];
    const viewModel = new TipSelectionViewModel(
      () => {
        // The error is thrown inside the tip callback and must end up as a message in the view
        // model, not escape from applyCustomTip.
        throw new Error('gone');
      },
      OrderType.pickUp,
      settings(),
      10,
      () => void vibrations.push(1),
    );
    // Set directly in its formatted form, as this test does not go through the `type` helper.
    viewModel.customTipController.text = '$2';
    viewModel.applyCustomTip();
    expect([viewModel.errorText.value, vibrations.length]).toEqual(['Something went wrong', 1]);
  });

  it('sends the default once, however often it is started', () => {
    const { viewModel, sent } = tipControl(OrderType.delivery);
    // The second start, since tipControl has already made the first. Two frames are pumped to show
    // that neither start leaves an extra send behind.
    viewModel.start();
    frames.pumpFrame();
    frames.pumpFrame();
    expect(sent).toEqual(['15%']);
  });

  it('sends nothing once disposed before the first frame', () => {
    const { viewModel, sent } = tipControl(OrderType.delivery);
    // Disposed with the default still waiting for its frame, so the pumped frame must not reach
    // the callback.
    viewModel.dispose();
    frames.pumpFrame();
    expect(sent).toEqual([]);
  });
});
