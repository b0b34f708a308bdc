import { ChangeNotifier, ValueNotifier } from '@/core/notifier/change_notifier';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import type { Cuisine } from '../../data/model/cuisine';
import { Filters, noMaxDistance } from '../../data/model/filters';
import type { SortEnum } from '../../data/model/sort_enum';

/** The three switches of the filter page. */
export interface GeneralFilters {
  readonly hasCoupons: boolean;
  readonly isNew: boolean;
  readonly openNow: boolean;
}

export const ratingLabels = ['1', '2', '3', '4', '5'] as const;

/**
 * "Sort and Filter": every control edits a copy of the caller's filters,
 * which the caller receives only on "Apply".
 */
export class _FilterViewModel extends BaseViewModel {
  /** True: the filter page; false: the cuisine page. */
  readonly isFilterMode = new ValueNotifier(true);
  readonly selectedRating: ValueNotifier<number>;
  /** Whole miles shown beside the slider. */
  readonly selectedDistance: ValueNotifier<number>;
  newFilters: Filters;
  readonly ratingLabels = ratingLabels;
  /** Counts "Clear All"s: the slider starts over from the cleared distance. */
  clears = 0;
  readonly screen = this.screenCallbacks<{ close(): void }>();

  constructor(
    readonly cuisines: readonly Cuisine[],
    private readonly onApply: (filters: Filters) => void,
    filters: Filters,
  ) {
    super();
    this.newFilters = Filters.clone(filters);
    this.selectedRating = new ValueNotifier(this.newFilters.minRating);
    const miles = Math.trunc(this.newFilters.maxDistance);
    this.selectedDistance = new ValueNotifier(miles === noMaxDistance ? 0 : miles);
  }

  get generalFilters(): GeneralFilters {
    return { hasCoupons: this.newFilters.offersCoupons, isNew: this.newFilters.newRestaurants, openNow: this.newFilters.openNow };
  }

  showFilterPage(isFilterMode: boolean): void {
    this.isFilterMode.value = isFilterMode;
  }

  onFiltersGeneralChanged({ hasCoupons, isNew, openNow }: GeneralFilters): void {
    this.newFilters.offersCoupons = hasCoupons;
    this.newFilters.newRestaurants = isNew;
    this.newFilters.openNow = openNow;
  }

  /** The star chip of `index` (0 to 4): that many stars plus one and up. */
  onRatingChanged(index: number): void {
    this.selectedRating.value = index + 1;
    this.newFilters.minRating = index + 1;
  }

  /** The slider's value goes unrounded into the filters; the label shows whole miles. */
  onDistanceChanged(value: number): void {
    this.selectedDistance.value = Math.trunc(value);
    this.newFilters.maxDistance = value;
  }

  onSortChanged(sort: SortEnum): void {
    this.newFilters.sort = sort;
  }

  isCuisineSelected(index: number): boolean {
    const name = this.cuisines[index]?.name;
    return name !== undefined && name !== null && this.newFilters.selectedCuisineNames.includes(name);
  }

  /** Adds the name, or removes every occurrence of it. */
  selectCuisine(name: string): void {
    const names = this.newFilters.selectedCuisineNames;
    this.newFilters.selectedCuisineNames = names.includes(name) ? names.filter((entry) => entry !== name) : [...names, name];
    this.setStateNotNull();
  }

  apply(): void {
    this.onApply(this.newFilters);
    this.screen.call.close();
  }

  /** Back to no filters on the screen; nothing reaches the caller until "Apply". */
  clearAll(): void {
    this.newFilters = new Filters();
    this.selectedRating.value = 0;
    this.selectedDistance.value = 0;
    this.clears += 1;
    this.setStateNotNull();
  }

  override dispose(): void {
    this.isFilterMode.dispose();
    this.selectedRating.dispose();
    this.selectedDistance.dispose();
    super.dispose();
  }
}

type Switch = 'openNow' | 'hasCoupons' | 'isNew';

/** The switch list; reports all three values after each change. */
export class _FilterCheckListViewModel extends ChangeNotifier {
  private _openNow: boolean;
  private _hasCoupons: boolean;
  private _isNew: boolean;

  constructor(
    initial: GeneralFilters,
    private readonly report: (filters: GeneralFilters) => void,
  ) {
    super();
    this._openNow = initial.openNow;
    this._hasCoupons = initial.hasCoupons;
    this._isNew = initial.isNew;
  }

  value(which: Switch): boolean {
    return which === 'openNow' ? this._openNow : which === 'hasCoupons' ? this._hasCoupons : this._isNew;
  }

  /** A tap on the row flips it. */
  toggle(which: Switch): void {
    this.set(which, !this.value(which));
  }

  /** The box's new value; an absent one counts as false. */
  set(which: Switch, value: boolean | null): void {
    const next = value ?? false;
    if (which === 'openNow') this._openNow = next;
    else if (which === 'hasCoupons') this._hasCoupons = next;
    else this._isNew = next;
    this.notifyListeners();
    this.report({ hasCoupons: this._hasCoupons, isNew: this._isNew, openNow: this._openNow });
  }
}

/** The sort list. */
export class _FilterRadioListViewModel extends ChangeNotifier {
  constructor(
    public selectedIndex: number,
    private readonly report: (sort: SortEnum) => void,
  ) {
    super();
  }

  select(sort: SortEnum): void {
    this.selectedIndex = sort.index;
    this.notifyListeners();
    this.report(sort);
  }
}
