import { ChangeNotifier } from '@/core/notifier/change_notifier';
import { frameScheduler, type Cancel } from '@/core/notifier/frame_scheduler';
import type { ModifierBuilderDetail, ModifierBuilderType } from '@/common/data/model/menu';

/** How a group's chip looks: red until its choice is made, green once it is, neutral for an optional group. */
export type ModifierChipState = 'neutral' | 'unmet' | 'met';

/** What a checkbox group reports after every change: its type id, the checked options in checking order, and whether its minimum is met. */
export type CheckboxReport = (typeId: number, checked: readonly ModifierBuilderDetail[], satisfied: boolean) => void;

/** The state of one checkbox group of the item sheet: which options are checked and whether more may be. */
export class MenuCheckboxModifierViewModel extends ChangeNotifier {
  private checked: ModifierBuilderDetail[] = [];
  /** The number checked has reached the group's maximum; a maximum of -1 or none never fills. */
  full = false;
  private cancelPreselection: Cancel | undefined;

  constructor(
    private readonly callback: CheckboxReport,
    readonly group: ModifierBuilderType,
    readonly preselectedIds: readonly number[] | null = null,
  ) {
    super();
    if (preselectedIds) {
      const ids = new Set(preselectedIds);
      const preselected = (group.modifierBuilderDetails ?? []).filter((detail) => ids.has(detail.modifierBuilderDetailId ?? Number.NaN));
      if (preselected.length > 0) {
        this.cancelPreselection = frameScheduler().addPostFrameCallback(() => {
          this.cancelPreselection = undefined;
          for (const detail of preselected) this.addItemToSet(detail);
        });
      }
    }
  }

  get details(): readonly ModifierBuilderDetail[] {
    return this.group.modifierBuilderDetails ?? [];
  }

  /** The checked options, in the order they were checked. */
  get checkedDetails(): readonly ModifierBuilderDetail[] {
    return this.checked;
  }

  isItemChecked(detail: ModifierBuilderDetail): boolean {
    return this.checked.some((entry) => entry.modifierBuilderDetailId === detail.modifierBuilderDetailId);
  }

  /** Checks the option unless the group is full; reports and redraws either way. */
  addItemToSet(detail: ModifierBuilderDetail): void {
    if (this.isDisposed) return;
    if (!this.full) {
      if (!this.isItemChecked(detail)) this.checked.push(detail);
      this.full = this.checked.length === this.group.maxSelection;
    }
    this.callOnItemCheckedCallback();
    this.notifyListeners();
  }

  removeItemFromSet(detail: ModifierBuilderDetail): void {
    if (this.isDisposed) return;
    this.checked = this.checked.filter((entry) => entry.modifierBuilderDetailId !== detail.modifierBuilderDetailId);
    this.full = this.checked.length === this.group.maxSelection;
    this.callOnItemCheckedCallback();
    this.notifyListeners();
  }

  /** A tap on the option's row: toggles it, except that a full group takes no new option. */
  onRowSelected(index: number): void {
    const detail = this.details[index];
    if (!detail) return;
    const checked = this.isItemChecked(detail);
    if (this.full && !checked) return;
    if (checked) this.removeItemFromSet(detail);
    else this.addItemToSet(detail);
    this.notifyListeners();
  }

  callOnItemCheckedCallback(): void {
    const min = this.group.minSelection;
    const satisfied = min !== null && min >= 1 && this.checked.length >= min;
    this.callback(this.group.modifierBuilderTypeId ?? 0, [...this.checked], satisfied);
  }

  /** The line under the group's name; "" shows none. */
  getDescription(): string {
    const { minSelection: min, maxSelection: max } = this.group;
    if (min !== null && max !== null && min < 1 && max < 1) return '';
    if (min === null || min < 1) return `Select up to ${max ?? ''}`;
    if (min === max) return `Select ${max}`;
    if (max === null || max < 1) return `Select at least ${min}`;
    return `Select between ${min} and ${max}`;
  }

  get isRequired(): boolean {
    return (this.group.minSelection ?? 0) >= 1;
  }

  getChipState(): ModifierChipState {
    const { minSelection: min, maxSelection: max } = this.group;
    const count = this.checked.length;
    if (min === null || min <= 0) return 'neutral';
    if (min === max) return count === min ? 'met' : 'unmet';
    return count >= min && (max === -1 || count <= (max ?? 0)) ? 'met' : 'unmet';
  }

  override dispose(): void {
    this.cancelPreselection?.();
    this.cancelPreselection = undefined;
    super.dispose();
  }
}
