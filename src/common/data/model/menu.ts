import { JsonModel, field, jsonModel, jsonObject } from '../../../core/json/json_codec';
import type { JsonObject } from '../../../core/json/json_value';
import { NumExtension } from '../../../extension/num_extension';
import { TimeInterval } from './time_interval';

const modifierBuilderDetailCodec = jsonModel('ModifierBuilderDetail', {
  /** Sent among "modifierBuilderDetailIds" when the option is picked. */
  modifierBuilderDetailId: field.number(),
  modifierName: field.text(),
  /** Extra dollars for the option. */
  unitPrice: field.number(),
});

/** One option of a modifier choice. */
export class ModifierBuilderDetail extends JsonModel(modifierBuilderDetailCodec) {
  static fromJson(json: JsonObject): ModifierBuilderDetail {
    return new ModifierBuilderDetail(modifierBuilderDetailCodec.read(json));
  }

  toJson(): JsonObject {
    return modifierBuilderDetailCodec.write(this);
  }
}

const modifierBuilderTypeCodec = jsonModel('ModifierBuilderType', {
  modifierBuilderTypeId: field.integer(),
  modifierBuilderTypeName: field.text(),
  /** 1 or more makes the choice required. */
  minSelection: field.integer(),
  maxSelection: field.integer(),
  modifierBuilderDetails: field.objectList(ModifierBuilderDetail.fromJson),
});

/** A named choice with its options and how many of them may be picked. */
export class ModifierBuilderType extends JsonModel(modifierBuilderTypeCodec) {
  static fromJson(json: JsonObject): ModifierBuilderType {
    return new ModifierBuilderType(modifierBuilderTypeCodec.read(json));
  }

  toJson(): JsonObject {
    return modifierBuilderTypeCodec.write(this);
  }
}

const modifierBuilderTemplateCodec = jsonModel('ModifierBuilderTemplate', {
  /** What a size's "modifierBuilderTemplateId" points to. */
  modifierBuilderTemplateId: field.integer(),
  modifierBuilderTypes: field.objectList(ModifierBuilderType.fromJson),
});

/** The modifier choices that apply to the sizes pointing to it. */
export class ModifierBuilderTemplate extends JsonModel(modifierBuilderTemplateCodec) {
  static fromJson(json: JsonObject): ModifierBuilderTemplate {
    return new ModifierBuilderTemplate(modifierBuilderTemplateCodec.read(json));
  }

  toJson(): JsonObject {
    return modifierBuilderTemplateCodec.write(this);
  }
}

const menuItemSizeCodec = jsonModel('MenuItemSize', {
  /** Sent as menuItemSizeId when the item goes into a cart. */
  menuItemSizeId: field.integer(),
  menuItemSizeDesc: field.text(),
  /** Dollars for one item of this size. */
  defaultUnitPrice: field.number(),
  modifierBuilderTemplateId: field.integer(),
});

export class MenuItemSize extends JsonModel(menuItemSizeCodec) {
  static fromJson(json: JsonObject): MenuItemSize {
    return new MenuItemSize(menuItemSizeCodec.read(json));
  }

  toJson(): JsonObject {
    return menuItemSizeCodec.write(this);
  }
}

const menuItemCodec = jsonModel('MenuItem', {
  /** What cart lines refer to. */
  menuItemId: field.integer(),
  menuItemName: field.text(),
  menuItemDesc: field.text(),
  menuItemImageUrl: field.text(),
  spicy: field.boolean(),
  /** False: coupons exclude the item. Absent or true: they do not. */
  discountable: field.boolean(),
  /**
   * Empty when read without the key; absent only for an item made directly
   * (a cart line whose item is no longer on the menu).
   */
  menuItemSizes: field.list(jsonObject(MenuItemSize.fromJson)),
});

export class MenuItem extends JsonModel(menuItemCodec) {
  static fromJson(json: JsonObject): MenuItem {
    const values = menuItemCodec.read(json);
    return new MenuItem({ ...values, menuItemSizes: values.menuItemSizes ?? [] });
  }

  toJson(): JsonObject {
    return menuItemCodec.write(this);
  }

  /**
   * The price label of a menu row: the one price when every size costs the
   * same, else the lowest price above 0 ("from" without saying so); "" without
   * sizes.
   */
  getPriceRangeStr(): string {
    const sizes = this.menuItemSizes ?? [];
    if (sizes.length === 0) return '';
    const prices = sizes.map((size) => size.defaultUnitPrice ?? 0).sort((a, b) => a - b);
    if (prices[0] === prices[prices.length - 1]) {
      const first = sizes[0]!.defaultUnitPrice;
      return first === null ? '$0' : `$${NumExtension.roundToTwoStr(first)}`;
    }
    const lowestPositive = prices.find((price) => price > 0);
    return `$${NumExtension.roundToTwoStr(lowestPositive ?? 0)}`;
  }
}

const menuGroupCodec = jsonModel('MenuGroup', {
  menuGroupId: field.integer(),
  menuGroupName: field.text(),
  menuGroupDesc: field.text(),
  /** The daily window the group is served in, restaurant local time; absent means all day. */
  serviceTime: field.object(TimeInterval.fromJson),
  /** The weekdays the group is served on; absent counts as not served. */
  monday: field.boolean(),
  tuesday: field.boolean(),
  wednesday: field.boolean(),
  thursday: field.boolean(),
  friday: field.boolean(),
  saturday: field.boolean(),
  sunday: field.boolean(),
  menuItems: field.objectList(MenuItem.fromJson),
});

export class MenuGroup extends JsonModel(menuGroupCodec) {
  static fromJson(json: JsonObject): MenuGroup {
    return new MenuGroup(menuGroupCodec.read(json));
  }

  toJson(): JsonObject {
    return menuGroupCodec.write(this);
  }
}

const menuCategoryCodec = jsonModel('MenuCategory', {
  menuCatId: field.integer(),
  /** The category's title and chip. */
  menuCatName: field.text(),
  menuCatDesc: field.text(),
  menuGroups: field.objectList(MenuGroup.fromJson),
});

export class MenuCategory extends JsonModel(menuCategoryCodec) {
  static fromJson(json: JsonObject): MenuCategory {
    return new MenuCategory(menuCategoryCodec.read(json));
  }

  toJson(): JsonObject {
    return menuCategoryCodec.write(this);
  }
}

/**
 * One entry of the flattened menu: the item and the positions of its category
 * and group, so a search result can be shown, and gated, as an ordinary menu row.
 */
export class MenuItemSearch {
  constructor(
    readonly menuItem: MenuItem,
    readonly categoryIndex: number,
    readonly groupIndex: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof MenuItemSearch &&
      (other.menuItem === this.menuItem || other.menuItem.equals(this.menuItem)) &&
      other.categoryIndex === this.categoryIndex &&
      other.groupIndex === this.groupIndex
    );
  }
}
