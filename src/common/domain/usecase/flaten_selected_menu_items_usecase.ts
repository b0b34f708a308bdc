/** What is read of one chosen modifier option. */
export interface ChosenModifierOption {
  readonly modifierBuilderDetailId: number | null;
}

/** The options chosen for one choice of an item: the choice's key and the options, in order. */
export type ChosenOptions = readonly [choice: number, options: readonly ChosenModifierOption[]];

/**
 * The "modifierBuilderDetailIds" of an add or edit request: every chosen
 * option's id in choice order, then option order; 0 for an option without one.
 */
export class FlatenSelectedMenuItemsUsecase {
  execute(selections: readonly ChosenOptions[]): number[] {
    return selections.flatMap(([, options]) => options.map((option) => option.modifierBuilderDetailId ?? 0));
  }
}
