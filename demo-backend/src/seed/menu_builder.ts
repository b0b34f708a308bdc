/*
 * Turns short calls into the nested menu JSON of one restaurant and numbers each part on the way.
 * The work runs from the inside out: a template comes first because sizes quote its returned id,
 * then items go into a group, groups into a category, and the finished menu is read off at the
 * end. Templates and categories collect inside the builder, while items and groups exist only in
 * what the caller passes on. Ids follow call order, so a new call in the middle shifts the later
 * ids of that kind.
 */
import type {
  MenuCategoryJson,
  MenuGroupJson,
  MenuItemJson,
  MenuJson,
  ModifierBuilderTemplateJson,
  ModifierBuilderTypeJson,
  TimeIntervalJson,
  Weekday,
} from './restaurant_types';
import { weekdays } from './restaurant_types';

type IdKind = 'category' | 'group' | 'item' | 'size' | 'template' | 'type' | 'detail';

export interface ChoiceSpec {
  name: string;
  min: number;
  /** -1: as many as there are options. */
  max: number;
  /** A null price costs nothing extra. */
  options: readonly (readonly [name: string, price: number | null])[];
}

/** A size: its name, its price, and the template of choices offered with it. */
export type SizeSpec = readonly [desc: string, price: number, templateId?: number];

export interface ItemOptions {
  spicy?: boolean;
  /**
   * Left out means true, so an item has to pass false to be kept out of coupons.
   */
  discountable?: boolean;
  imageUrl?: string;
}

export interface GroupOptions {
  days?: readonly Weekday[];
  serviceTime?: TimeIntervalJson;
}

/**
 * Writes one restaurant's menu with ids that are unique across the seed:
 * each kind of id counts up from the restaurant's own id times 1000.
 */
export class MenuBuilder {
  private readonly counters = new Map<IdKind, number>();
  private readonly categories: MenuCategoryJson[] = [];
  private readonly templates: ModifierBuilderTemplateJson[] = [];

  constructor(private readonly restaurantId: number) {}

  template(...choices: ChoiceSpec[]): number {
    const modifierBuilderTemplateId = this.next('template');
    const modifierBuilderTypes: ModifierBuilderTypeJson[] = choices.map((choice) => ({
      modifierBuilderTypeId: this.next('type'),
      modifierBuilderTypeName: choice.name,
      minSelection: choice.min,
      maxSelection: choice.max,
      modifierBuilderDetails: choice.options.map(([modifierName, unitPrice]) => ({
        modifierBuilderDetailId: this.next('detail'),
        modifierName,
        unitPrice,
      })),
    }));
    this.templates.push({ modifierBuilderTemplateId, modifierBuilderTypes });
    return modifierBuilderTemplateId;
  }

  category(name: string, desc: string | null, groups: MenuGroupJson[]): void {
    this.categories.push({ menuCatId: this.next('category'), menuCatName: name, menuCatDesc: desc, menuGroups: groups });
  }

  group(name: string, desc: string | null, items: MenuItemJson[], options: GroupOptions = {}): MenuGroupJson {
    // Only a missing list falls back to every day; an empty one would switch all the day flags
    // off. Monday to Friday as input gives five true flags and false for Saturday and Sunday.
    const days = new Set(options.days ?? weekdays);
    const flags = Object.fromEntries(weekdays.map((day) => [day, days.has(day)])) as Record<Weekday, boolean>;
    return {
      menuGroupId: this.next('group'),
      menuGroupName: name,
      menuGroupDesc: desc,
      serviceTime: options.serviceTime ?? null,
      ...flags,
      menuItems: items,
    };
  }

  item(name: string, desc: string | null, sizes: readonly SizeSpec[], options: ItemOptions = {}): MenuItemJson {
    return {
      menuItemId: this.next('item'),
      menuItemName: name,
      menuItemDesc: desc,
      menuItemImageUrl: options.imageUrl ?? null,
      spicy: options.spicy ?? false,
      discountable: options.discountable ?? true,
      menuItemSizes: sizes.map(([menuItemSizeDesc, defaultUnitPrice, templateId]) => ({
        menuItemSizeId: this.next('size'),
        menuItemSizeDesc,
        defaultUnitPrice,
        modifierBuilderTemplateId: templateId ?? null,
      })),
    };
  }

  build(): MenuJson {
    // Hands out the builder's own arrays, not copies, so a category or template added after this
    // call still shows up in the returned menu.
    return { menuCategories: this.categories, modifierBuilderTemplates: this.templates };
  }

  private next(kind: IdKind): number {
    // Each kind starts at 1, so restaurant 111 gives 111001 to its first category and to its first
    // item alike: an id identifies something only together with its kind.
    const count = (this.counters.get(kind) ?? 0) + 1;
    this.counters.set(kind, count);
    return this.restaurantId * 1000 + count;
  }
}

export function at(hour: number, minute = 0): { hour: number; minute: number } {
  return { hour, minute };
}

/**
 * Hours are on the 24-hour clock, and neither range nor order is checked here.
 */
export function window(from: [number, number], to: [number, number]): TimeIntervalJson {
  return { from: at(...from), to: at(...to) };
}
