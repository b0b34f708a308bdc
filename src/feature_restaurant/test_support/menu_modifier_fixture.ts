/*
 * Supplies menu, modifier and restaurant data for tests, as raw JSON and as models parsed from it.
 * A size points to its modifier groups through `modifierBuilderTemplateId`, so the ids in the
 * sizes and in the templates have to be kept in step. The builders parse again on each call.
 */
import type { JsonObject } from '@/core/json/json_value';
import { MenuItem, ModifierBuilderTemplate } from '@/common/data/model/menu';
import { Restaurant } from '@/common/data/model/restaurant';

/**
 * A null price is kept apart from 0: Capers has no price, while Basil costs 0.
 */
const detail = (id: number, name: string, price: number | null) => ({ modifierBuilderDetailId: id, modifierName: name, unitPrice: price });

/** Tests: templates with a one-choice group, a group of 2 to 4, an optional group and one without any price. */
export const templatesJson: JsonObject[] = [
  {
    modifierBuilderTemplateId: 10,
    modifierBuilderTypes: [
      // Listed out of id order: the required groups are visited by id.
      { modifierBuilderTypeId: 30, modifierBuilderTypeName: 'pick two to four', minSelection: 2, maxSelection: 4, modifierBuilderDetails: [detail(301, 'Olives', 0.35), detail(302, 'Capers', null), detail(303, 'Basil', 0), detail(304, 'Chili', 1.1), detail(305, 'Garlic', 0.5)] },
      { modifierBuilderTypeId: 20, modifierBuilderTypeName: 'crust', minSelection: 1, maxSelection: 1, modifierBuilderDetails: [detail(201, 'Thin', 0), detail(202, 'Gluten-free', 3)] },
      { modifierBuilderTypeId: 40, modifierBuilderTypeName: 'extras', minSelection: 0, maxSelection: 2, modifierBuilderDetails: [detail(401, 'Burrata', 4.25)] },
    ],
  },
  {
    modifierBuilderTemplateId: 11,
    modifierBuilderTypes: [
      { modifierBuilderTypeId: 50, modifierBuilderTypeName: 'sauce', minSelection: 1, maxSelection: -1, modifierBuilderDetails: [detail(501, 'Red', 0), detail(502, 'White', 0.5)] },
    ],
  },
];

export const templates = () => templatesJson.map((json) => ModifierBuilderTemplate.fromJson(json));

/**
 * The cases differ in how many sizes there are and whether a template matches: id 99 appears in no
 * template above, and `none` gives an item without sizes.
 */
const sizes = {
  /** Three sizes: small and medium with template 10, large with 11. */
  three: [
    { menuItemSizeId: 1, menuItemSizeDesc: 'Small', defaultUnitPrice: 10.1, modifierBuilderTemplateId: 10 },
    { menuItemSizeId: 2, menuItemSizeDesc: 'Medium', defaultUnitPrice: 12.2, modifierBuilderTemplateId: 10 },
    { menuItemSizeId: 3, menuItemSizeDesc: 'Large', defaultUnitPrice: 14.3, modifierBuilderTemplateId: 11 },
  ],
  one: [{ menuItemSizeId: 7, menuItemSizeDesc: 'Regular', defaultUnitPrice: 9.99, modifierBuilderTemplateId: 10 }],
  oneWithoutTemplate: [{ menuItemSizeId: 8, menuItemSizeDesc: 'Bottle', defaultUnitPrice: 3.5, modifierBuilderTemplateId: 99 }],
  none: [],
};

export type SizesCase = keyof typeof sizes;

export function menuItem(kind: SizesCase): MenuItem {
  return MenuItem.fromJson({ menuItemId: 900, menuItemName: 'House pizza', menuItemDesc: 'Our own', menuItemSizes: sizes[kind] });
}

/**
 * `coupons` has three outcomes: omitted leaves the key out, false gives an empty list and true
 * gives one coupon. Consumers can tell them apart, as `viewMenuProperties` does between null and
 * an empty list. The guid does not follow the id, so a test needing two distinct restaurants
 * should pass both.
 */
export function restaurant(values: { id?: number; guid?: string; coupons?: boolean } = {}): Restaurant {
  return Restaurant.fromJson({
    businessEntityId: values.id ?? 101,
    businessEntityGuid: values.guid ?? 'guid-101',
    businessName: 'Bella Napoli Pizzeria',
    ...(values.coupons === undefined ? {} : { coupons: values.coupons ? [{ discountId: 1, couponName: '10% off' }] : [] }),
  });
}
