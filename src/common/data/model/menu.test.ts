/*
 * Pins the price label of a menu item, the strictness of the menu readers and value equality of
 * times and menu entries. A recurring point is the difference between an object that was read and
 * one made directly: reading turns missing lists into empty ones, while the constructor leaves
 * them null. The reading cases expect `JsonFormatError` in particular, so a stray runtime error
 * would not pass as a refusal.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/json/json_value';
import { MenuGroup, MenuItem, MenuItemSearch, MenuItemSize, ModifierBuilderDetail, ModifierBuilderType } from './menu';
import { TimeInHourMin, TimeInterval } from './time_interval';

/**
 * Builds an item with one size per argument; null stands for a size without a price, and other
 * fields stay unset.
 */
const sized = (...prices: (number | null)[]) =>
  new MenuItem({ menuItemSizes: prices.map((defaultUnitPrice) => new MenuItemSize({ defaultUnitPrice })) });

describe('MenuItem.getPriceRangeStr', () => {
  // The label shows the lowest price above 0, so sizes of 0 and 4 give "$4.00". Zero appears when
  // no size costs anything. A lone size without a price gives "$0" with no decimals, which is
  // distinct from the "$0.00" of a free size. An item with no sizes, whether the list is empty or
  // null, gives an empty label.
  it.each<[string, MenuItem, string]>([
    ['two prices: the lowest', sized(12.5, 9.99), '$9.99'],
    ['a free size beside a paid one: the lowest above 0', sized(0, 4), '$4.00'],
    ['all sizes free', sized(0, 0), '$0.00'],
    ['one free size', sized(0), '$0.00'],
    ['one size without a price', sized(null), '$0'],
    ['one price written with two decimals', sized(7.5), '$7.50'],
    ['equal prices', sized(6, 6, 6), '$6.00'],
    ['an absent price beside a paid one', sized(null, 3.25), '$3.25'],
    ['no sizes read', MenuItem.fromJson({}), ''],
    ['an item made directly', new MenuItem(), ''],
  ])('%s: %s', (_case, item, label) => {
    expect(item.getPriceRangeStr()).toBe(label);
  });

  // Code that handles both kinds of item has to cope with an empty list and with null.
  it('reads missing sizes as empty, while an item made directly has them absent', () => {
    expect(MenuItem.fromJson({}).menuItemSizes).toEqual([]);
    expect(MenuItem.fromJson({ menuItemSizes: null }).menuItemSizes).toEqual([]);
    expect(new MenuItem().menuItemSizes).toBeNull();
  });
});

describe('menu reading rules', () => {
  // The faults sit at different depths: a field of the record itself, an element of a list, and an
  // hour two objects down. Each must fail the outer read.
  it.each<[string, () => unknown]>([
    ['a fraction minimum selection', () => ModifierBuilderType.fromJson({ minSelection: 1.5 })],
    ['a minimum selection as text', () => ModifierBuilderType.fromJson({ minSelection: '1' })],
    ['an option that is not an object', () => ModifierBuilderType.fromJson({ modifierBuilderDetails: [7] })],
    ['a service time given as text', () => MenuGroup.fromJson({ serviceTime: '11:00-15:00' })],
    ['a fraction hour inside a service time', () => MenuGroup.fromJson({ serviceTime: { from: { hour: 11.5 } } })],
    ['an item id as text', () => MenuItem.fromJson({ menuItemId: '1000' })],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow(JsonFormatError);
  });

  it('accepts a whole minimum selection and writes the keys in table order', () => {
    const type = ModifierBuilderType.fromJson({ minSelection: 1, maxSelection: 1 });
    expect(type.minSelection).toBe(1);
    expect(type.modifierBuilderDetails).toEqual([]);
    // Comparing the key list pins the order, and reading from an empty object shows that keys
    // never supplied are still written.
    expect(Object.keys(MenuGroup.fromJson({}).toJson())).toEqual([
      'menuGroupId',
      'menuGroupName',
      'menuGroupDesc',
      'serviceTime',
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
      'menuItems',
    ]);
    // Unset scalar fields go out as null, whereas the list of sizes goes out empty because the
    // read had already filled it in.
    expect(MenuItem.fromJson({ menuItemName: 'Soup' }).toJson()).toEqual({
      menuItemId: null,
      menuItemName: 'Soup',
      menuItemDesc: null,
      menuItemImageUrl: null,
      spicy: null,
      discountable: null,
      menuItemSizes: [],
    });
  });
});

describe('time and entry equality', () => {
  const time = (hour: number | null, minute: number | null) => new TimeInHourMin({ hour, minute });

  // The first row builds its two sides from separate objects, so identity cannot make it pass. The
  // second sets a read interval against a constructed one, with the same end and minute absent.
  // The last keeps null apart from 0: an unknown minute is not a full hour.
  it.each<[string, TimeInterval, TimeInterval, boolean]>([
    [
      'equal hours read from different objects',
      TimeInterval.fromJson({ from: { hour: 11, minute: 0 }, to: { hour: 21, minute: 30 } }),
      TimeInterval.fromJson({ from: { hour: 11, minute: 0 }, to: { hour: 21, minute: 30 } }),
      true,
    ],
    ['both ends missing "to"', TimeInterval.fromJson({ from: { hour: 9 } }), new TimeInterval({ from: time(9, null) }), true],
    ['a different minute', new TimeInterval({ from: time(9, 0) }), new TimeInterval({ from: time(9, 1) }), false],
    ['an absent minute against 0', new TimeInterval({ from: time(9, null) }), new TimeInterval({ from: time(9, 0) }), false],
  ])('%s: equal %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('compares modifier options and search entries by value', () => {
    const option = { modifierBuilderDetailId: 701, modifierName: 'Mushrooms', unitPrice: 1.5 };
    expect(ModifierBuilderDetail.fromJson(option).equals(ModifierBuilderDetail.fromJson(option))).toBe(true);
    // A change of price alone, 1.5 against 2, is enough to make two options differ.
    expect(ModifierBuilderDetail.fromJson(option).equals(ModifierBuilderDetail.fromJson({ ...option, unitPrice: 2 }))).toBe(false);
    const item = MenuItem.fromJson({ menuItemId: 1 });
    // The two entries hold different `MenuItem` objects, so the item inside must be compared by
    // value too.
    expect(new MenuItemSearch(item, 0, 1).equals(new MenuItemSearch(MenuItem.fromJson({ menuItemId: 1 }), 0, 1))).toBe(true);
    // The same two numbers swapped must not be equal, which guards against comparing them without
    // regard to position.
    expect(new MenuItemSearch(item, 0, 1).equals(new MenuItemSearch(item, 1, 0))).toBe(false);
  });
});
