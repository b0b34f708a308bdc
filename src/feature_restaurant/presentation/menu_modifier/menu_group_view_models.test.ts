/*
 * Drives the checkbox, radio and size view models directly, with no rendering. Small builders make
 * a group from JSON and record what each view model reports through its callback, so the tests
 * compare both the state and the exact run of reports. Preselection waits for a frame, so the
 * tests that depend on it pump the fake frame by hand and look at the state before and after.
 */
import { describe, expect, it } from 'vitest';
import { fakeFramesPerTest } from '@/test_support/fake_frames_per_test';
import { MenuItemSize, ModifierBuilderType, type ModifierBuilderDetail } from '@/common/data/model/menu';
import { MenuCheckboxModifierViewModel } from './menu_checkbox_modifier_view_model';
import { MenuRadioModifierViewModel, MenuSizeRadioViewModel } from './menu_radio_modifier_view_model';

const fakeFrames = fakeFramesPerTest();

/**
 * Option ids and prices follow the index, so a row index is easy to match to a report: index 0 is
 * id 301 at price 0, index 2 is id 303 at price 2.
 */
const group = (min: number | null, max: number | null, options = 5) =>
  ModifierBuilderType.fromJson({
    modifierBuilderTypeId: 30,
    modifierBuilderTypeName: 'toppings',
    minSelection: min,
    maxSelection: max,
    modifierBuilderDetails: Array.from({ length: options }, (_, index) => ({ modifierBuilderDetailId: 301 + index, modifierName: `Option ${index + 1}`, unitPrice: index })),
  });

/**
 * Keeps each report as type id, checked option ids and the satisfied flag. The ids are mapped out
 * at the moment of the call, so an entry shows the group as it stood then.
 */
function checkbox(min: number | null, max: number | null, preselected: number[] | null = null) {
  const reports: [number, number[], boolean][] = [];
  const viewModel = new MenuCheckboxModifierViewModel(
    (typeId, checked: readonly ModifierBuilderDetail[], satisfied) => void reports.push([typeId, checked.map((detail) => detail.modifierBuilderDetailId!), satisfied]),
    group(min, max),
    preselected,
  );
  return { viewModel, reports };
}

describe('a checkbox group', () => {
  it.each<[number | null, number | null, string]>([
    [0, 3, 'Select up to 3'],
    [2, 2, 'Select 2'],
    [1, -1, 'Select at least 1'],
    [1, 3, 'Select between 1 and 3'],
    [0, 0, ''],
    [null, 2, 'Select up to 2'],
    [2, null, 'Select at least 2'],
  ])('min %s and max %s read "%s"', (min, max, description) => {
    expect(checkbox(min, max).viewModel.getDescription()).toBe(description);
  });

  // Five taps give four reports, because the tap on index 2 while 301 and 302 fill the group
  // returns before the callback. Unchecking 301 makes room, and 303 is then added behind 302. The
  // satisfied flag stays false throughout, since it needs a minimum of at least 1 and this group
  // has 0.
  it('fills at its maximum, refuses new options while full, and takes them again after an uncheck', () => {
    const { viewModel, reports } = checkbox(0, 2);
    viewModel.onRowSelected(0);
    viewModel.onRowSelected(1);
    expect(viewModel.full).toBe(true);
    viewModel.onRowSelected(2);
    expect(viewModel.checkedDetails.map((detail) => detail.modifierBuilderDetailId)).toEqual([301, 302]);
    viewModel.onRowSelected(0);
    expect(viewModel.full).toBe(false);
    viewModel.onRowSelected(2);
    expect(reports).toEqual([
      [30, [301], false],
      [30, [301, 302], false],
      [30, [302], false],
      [30, [302, 303], false],
    ]);
    expect(viewModel.getChipState()).toBe('neutral');
  });

  // The group is full only when the checked count equals the maximum, and no count equals -1 or
  // null, so all five options go in.
  it.each([[-1], [null]])('never fills with max %s', (max) => {
    const { viewModel } = checkbox(1, max);
    for (let index = 0; index < 5; index++) viewModel.onRowSelected(index);
    expect([viewModel.full, viewModel.checkedDetails.length]).toEqual([false, 5]);
  });

  // The chip and the satisfied flag are worked out separately, so each row checks that they agree.
  // With 2 to 4 allowed, one checked option is unmet, while three and four are met; only four also
  // fills the group.
  it.each<[number, number, number, 'met' | 'unmet', boolean]>([
    [2, 2, 1, 'unmet', false],
    [2, 2, 2, 'met', true],
    [1, -1, 1, 'met', true],
    [2, 4, 1, 'unmet', false],
    [2, 4, 3, 'met', true],
    [2, 4, 4, 'met', true],
  ])('min %i max %i with %i checked: chip %s, satisfied %s', (min, max, count, chip, satisfied) => {
    const { viewModel, reports } = checkbox(min, max);
    for (let index = 0; index < count; index++) viewModel.onRowSelected(index);
    expect(viewModel.getChipState()).toBe(chip);
    // Reads the last report, which exists because each row of the table checks at least one
    // option.
    expect(reports[reports.length - 1]![2]).toBe(satisfied);
    expect(viewModel.full).toBe(count === max);
  });

  // The preselected ids come in as 305, 303, 301, 302, 304, but the view model filters the group's
  // own list, so checking runs from 301 upwards. The third option fills the group; 304 and 305 are
  // then refused, yet each still reports, which is why the full list appears three times.
  it('an edit checks the line options after the first frame, in group order, as far as the maximum', () => {
    const { viewModel, reports } = checkbox(1, 3, [305, 303, 301, 302, 304]);
    expect(reports).toEqual([]);
    fakeFrames().pumpFrame();
    expect(viewModel.checkedDetails.map((detail) => detail.modifierBuilderDetailId)).toEqual([301, 302, 303]);
    expect(reports.map(([, checked]) => checked)).toEqual([[301], [301, 302], [301, 302, 303], [301, 302, 303], [301, 302, 303]]);
  });

  // Disposing cancels the waiting frame callback, so pumping the frame afterwards finds nothing to
  // run.
  it('a group disposed before the first frame preselects nothing', () => {
    const { viewModel, reports } = checkbox(1, 3, [301]);
    viewModel.dispose();
    fakeFrames().pumpFrame();
    expect(reports).toEqual([]);
  });
});

describe('the one-choice groups', () => {
  it('a modifier group lists its options, reports a choice and turns its chip green', () => {
    const reports: [number, number | null][] = [];
    const viewModel = new MenuRadioModifierViewModel((typeId, detail) => void reports.push([typeId, detail.modifierBuilderDetailId]), group(1, 1, 2));
    expect([viewModel.getTitle(), viewModel.displayList, viewModel.getChipState()]).toEqual([
      'toppings',
      [{ title: 'Option 1', price: 0 }, { title: 'Option 2', price: 1 }],
      'unmet',
    ]);
    viewModel.onRowTapped(1);
    expect([reports, viewModel.selectedValue, viewModel.getChipState()]).toEqual([[[30, 302]], 1, 'met']);
  });

  // No option has id 999, and both 304 and 302 do exist. The group's order decides between them,
  // not the order of the ids passed in, so 302 at index 1 is chosen.
  it('an edit chooses the first option of the line after the first frame, and reports it', () => {
    const reports: number[] = [];
    const viewModel = new MenuRadioModifierViewModel((_, detail) => void reports.push(detail.modifierBuilderDetailId!), group(1, 1), [999, 304, 302]);
    expect(viewModel.selectedValue).toBeNull();
    fakeFrames().pumpFrame();
    expect([viewModel.selectedValue, reports]).toEqual([1, [302]]);
  });

  // The last argument is a size id, not an index: id 2 selects index 1. Unlike a preselected
  // modifier, it is in place before any frame and causes no report. The second size also shows
  // that a null description becomes an empty title and a null price becomes 0.
  it('the size group shows the line size chosen without reporting it, and reports a new pick', () => {
    const sizes = [
      MenuItemSize.fromJson({ menuItemSizeId: 1, menuItemSizeDesc: 'Small', defaultUnitPrice: 10 }),
      MenuItemSize.fromJson({ menuItemSizeId: 2, menuItemSizeDesc: null, defaultUnitPrice: null }),
    ];
    const picks: number[] = [];
    const viewModel = new MenuSizeRadioViewModel((index) => void picks.push(index), sizes, 2);
    expect([viewModel.getTitle(), viewModel.selectedValue, viewModel.getChipState(), viewModel.displayList[1]]).toEqual(['Size', 1, 'met', { title: '', price: 0 }]);
    fakeFrames().pumpFrame();
    expect(picks).toEqual([]);
    viewModel.onRowTapped(0);
    expect(picks).toEqual([0]);
  });
});
