import { ChangeNotifier } from '@/core/notifier/change_notifier';
import { frameScheduler, type Cancel } from '@/core/notifier/frame_scheduler';
import type { MenuItemSize, ModifierBuilderDetail, ModifierBuilderType } from '@/common/data/model/menu';
import type { ModifierChipState } from './menu_checkbox_modifier_view_model';

/** One row of a one-choice group: its title and its price (0 shows none). */
export interface BaseMenuRadioModifierModel {
  readonly title: string;
  readonly price: number;
}

/**
 * The state of a one-choice group of the item sheet (a modifier group whose
 * minimum and maximum are both 1, or the size group): its rows and the
 * chosen one. A view model, whatever the name says.
 */
export abstract class BaseMenuRadioModifierWidget extends ChangeNotifier {
  abstract readonly displayList: readonly BaseMenuRadioModifierModel[];
  private chosen: number | null = null;

  abstract getTitle(): string;

  get selectedValue(): number | null {
    return this.chosen;
  }

  /** Chooses row `index`, reports the choice and redraws. */
  set selectedValue(index: number | null) {
    if (this.isDisposed) return;
    this.chosen = index;
    if (index !== null) this.report(index);
    this.notifyListeners();
  }

  onRowTapped(index: number): void {
    this.selectedValue = index;
    this.notifyListeners();
  }

  /** Red until a row is chosen, green after. */
  getChipState(): ModifierChipState {
    return this.chosen === null ? 'unmet' : 'met';
  }

  /** Chooses a row without reporting it: the item view model made that choice itself. */
  protected choose(index: number): void {
    this.chosen = index;
  }

  protected abstract report(index: number): void;
}

/** A modifier group of exactly one option. */
export class MenuRadioModifierViewModel extends BaseMenuRadioModifierWidget {
  readonly displayList: readonly BaseMenuRadioModifierModel[];
  private cancelPreselection: Cancel | undefined;

  constructor(
    private readonly callback: (typeId: number, detail: ModifierBuilderDetail) => void,
    readonly group: ModifierBuilderType,
    readonly preselectedIds: readonly number[] | null = null,
  ) {
    super();
    const details = group.modifierBuilderDetails ?? [];
    this.displayList = details.map((detail) => ({ title: detail.modifierName ?? '', price: detail.unitPrice ?? 0 }));
    if (details.length > 0 && preselectedIds) {
      const ids = new Set(preselectedIds);
      const index = details.findIndex((detail) => ids.has(detail.modifierBuilderDetailId ?? Number.NaN));
      if (index >= 0) {
        this.cancelPreselection = frameScheduler().addPostFrameCallback(() => {
          this.cancelPreselection = undefined;
          this.selectedValue = index;
        });
      }
    }
  }

  getTitle(): string {
    return this.group.modifierBuilderTypeName ?? '';
  }

  protected report(index: number): void {
    const detail = this.group.modifierBuilderDetails?.[index];
    if (detail) this.callback(this.group.modifierBuilderTypeId ?? 0, detail);
  }

  override dispose(): void {
    this.cancelPreselection?.();
    super.dispose();
  }
}

/** The size group of an item with two or more sizes. */
export class MenuSizeRadioViewModel extends BaseMenuRadioModifierWidget {
  readonly displayList: readonly BaseMenuRadioModifierModel[];

  constructor(
    private readonly callback: (sizeIndex: number) => void,
    readonly sizes: readonly MenuItemSize[],
    preselectedSizeId: number | null = null,
  ) {
    super();
    this.displayList = sizes.map((size) => ({ title: size.menuItemSizeDesc ?? '', price: size.defaultUnitPrice ?? 0 }));
    if (preselectedSizeId !== null) {
      const index = sizes.findIndex((size) => size.menuItemSizeId === preselectedSizeId);
      if (index >= 0) this.choose(index);
    }
  }

  getTitle(): string {
    return 'Size';
  }

  protected report(index: number): void {
    this.callback(index);
  }
}
