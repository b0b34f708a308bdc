/*
 * Checks small helpers for menus, times and distances against literal results. They share no
 * state; each case builds its own use case and calls execute. The distance cases inject the
 * measuring function and the preferred address, which keeps the expected numbers easy to work out
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { MenuCategory, MenuItemSearch } from '../../data/model/menu';
import { AddTimeUsecase } from './add_time_usecase';
import { CalculateDistanceFromRtUsecase } from './calculate_distance_from_rt_usecase';
import { FlatenMenuItemsUsecase } from './flaten_menu_items_usecase';
import { FlatenSelectedMenuItemsUsecase } from './flaten_selected_menu_items_usecase';
import { FormatTimeZoneUseCase } from './format_time_zone_usecase';

describe('FormatTimeZoneUseCase', () => {
  // One-digit hours are padded after the sign is split off, so -4 becomes "-04:00" and not
  // "0-4:00".
  it.each([
    [-4, '-04:00'],
    [-10, '-10:00'],
    [-11, '-11:00'],
    [0, '+00:00'],
    [3, '+03:00'],
    [11, '+11:00'],
  ])('writes offset %i as %s', (offset, suffix) => {
    expect(new FormatTimeZoneUseCase().execute(offset)).toBe(suffix);
  });
});

describe('AddTimeUsecase', () => {
  // The arithmetic works on the written wall clock: 17:00+09:00 plus 30 minutes at offset 0 gives
  // 17:30+00:00, with no conversion between zones.
  it.each([
    ['crosses midnight into the next day', '2024-05-01T23:50:00-05:00', -5, 15, '2024-05-02T00:05:00-05:00'],
    ['truncates fractional minutes', '2024-05-01T17:00:00-04:00', -4, 12.9, '2024-05-01T17:12:00-04:00'],
    ['ignores the zone it was given and writes the offset asked for', '2024-05-01T17:00:00+09:00', 0, 30, '2024-05-01T17:30:00+00:00'],
    ['reads a time without a zone', '2024-12-31T23:59:30', 2, 1, '2025-01-01T00:00:30+02:00'],
    ['keeps the wall clock across a daylight-saving change', '2024-03-10T01:50:00-05:00', -5, 20, '2024-03-10T02:10:00-05:00'],
  ])('%s', (_case, time, offset, prep, expected) => {
    expect(new AddTimeUsecase().execute(time, offset, prep)).toBe(expected);
  });

  // Well-formed text is not enough: 30 February and month 13 are refused, and so is a space in
  // place of the "T".
  it.each(['', 'tomorrow at five', '2024-13-01T10:00:00', '2024-02-30T10:00:00', '2024-05-01 17:00:00'])(
    'gives null for the unreadable time "%s"',
    (time) => {
      expect(new AddTimeUsecase().execute(time, -5, 15)).toBeNull();
    },
  );
});

describe('CalculateDistanceFromRtUsecase', () => {
  const restaurant = { latitude: 40.7233, longitude: -73.9961 };
  const straightLine = (a: number, b: number, c: number, d: number) => Math.hypot(c - a, d - b) * 100;

  it('gives null with neither a page address nor a preferred address', () => {
    expect(new CalculateDistanceFromRtUsecase(straightLine, () => null).execute({ address: null }, restaurant)).toBeNull();
  });

  it('measures from the page address before the preferred one, rounded to two decimals', () => {
    const preferred = { latitude: 0, longitude: 0 };
    const usecase = new CalculateDistanceFromRtUsecase(straightLine, () => preferred);
    // The preferred address at 0,0 would give a result in the thousands, so 1 shows that the page
    // address was used.
    expect(usecase.execute({ address: { latitude: 40.7233, longitude: -73.9861 } }, restaurant)).toBe(1);
    expect(usecase.execute({ address: restaurant }, restaurant)).toBe(0);
    // With no page address the preferred one applies: 0.012345 degrees is 1.2345, rounded to 1.23.
    expect(usecase.execute(null, { latitude: 0.012345, longitude: 0 })).toBe(1.23);
  });

  it('counts absent coordinates as 0', () => {
    const usecase = new CalculateDistanceFromRtUsecase(straightLine, () => ({ latitude: null, longitude: null }));
    expect(usecase.execute(undefined, { latitude: null, longitude: 0.03 })).toBe(3);
  });
});

describe('FlatenMenuItemsUsecase', () => {
  it('keeps menu order and the positions in the given lists, past a category without groups', () => {
    const item = (menuItemName: string) => ({ menuItemName });
    const menu = [
      { menuGroups: [{ menuItems: [item('margherita'), item('pepperoni')] }, {}, { menuItems: [item('caesar')] }] },
      { menuCatName: 'no groups key' },
      { menuGroups: [{ menuItems: [item('tiramisu')] }] },
    ].map(MenuCategory.fromJson);
    const entries = new FlatenMenuItemsUsecase().execute(menu);
    expect(entries.every((entry) => entry instanceof MenuItemSearch)).toBe(true);
    // Empty entries still take up a position: the group without items makes caesar's group 2, and
    // the category without groups makes tiramisu's category 2.
    expect(entries.map((entry) => [entry.menuItem.menuItemName, entry.categoryIndex, entry.groupIndex])).toEqual([
      ['margherita', 0, 0],
      ['pepperoni', 0, 0],
      ['caesar', 0, 2],
      ['tiramisu', 2, 0],
    ]);
    // Compares identity: the entry holds the menu's own item object, not a copy.
    expect(entries[3]!.menuItem).toBe(menu[2]!.menuGroups[0]!.menuItems[0]);
  });
});

describe('FlatenSelectedMenuItemsUsecase', () => {
  // The choice keys 7 and 9 set no order and do not appear in the result; only the position in the
  // list counts.
  it.each([
    [
      'ids in choice order, then option order, 0 for an option without one',
      [
        [7, [{ modifierBuilderDetailId: 11 }, { modifierBuilderDetailId: 12 }]],
        [9, [{ modifierBuilderDetailId: null }]],
      ] as const,
      [11, 12, 0],
    ],
    ['nothing chosen', [] as const, []],
  ])('%s', (_case, selections, expected) => {
    expect(new FlatenSelectedMenuItemsUsecase().execute(selections)).toEqual(expected);
  });
});
