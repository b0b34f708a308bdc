/** The icon a sort row shows: a glyph of the app's icon font, or a named Material icon. */
export type SortIcon = { readonly kind: 'material'; readonly name: 'sort-by-alpha' | 'numbers' | 'location-on' } | { readonly kind: 'box'; readonly codePoint: number };

/** The order of the search results, in the filter screen's order; `key` travels as "sortBy". */
export class SortEnum {
  static readonly defaultSort = new SortEnum(0, 'Default', 'default', { kind: 'material', name: 'sort-by-alpha' });
  static readonly rtName = new SortEnum(1, 'Restaurant Name', 'restaurant_name', { kind: 'material', name: 'numbers' });
  static readonly distance = new SortEnum(2, 'Distance', 'distance', { kind: 'material', name: 'location-on' });
  static readonly rating = new SortEnum(3, 'Rating', 'rating', { kind: 'box', codePoint: 0xebe9 });

  static readonly values: readonly SortEnum[] = [SortEnum.defaultSort, SortEnum.rtName, SortEnum.distance, SortEnum.rating];

  private constructor(
    readonly index: number,
    readonly label: string,
    readonly key: string,
    readonly icon: SortIcon,
  ) {}
}
