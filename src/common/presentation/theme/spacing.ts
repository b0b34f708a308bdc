/**
 * The spacing scale, in CSS pixels. Gaps, paddings and margins of a view take
 * one of these names, so a screen's rhythm reads from its code and a change
 * of the scale reaches every screen.
 */
export const spacing = {
  none: 0,
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  /** Between a sheet's title and its first field. */
  section: 36,
  xxxl: 48,
} as const;

export type SpaceName = keyof typeof spacing;

/** The pixels of a scale step. */
export function space(name: SpaceName): number {
  return spacing[name];
}

/**
 * Padding on each side by scale steps: one step for every side, or axes and
 * sides together, a side overriding its axis (`{ x: 'lg', top: 'xl' }` is
 * 24 on top, 16 left and right, nothing below).
 */
export type Inset =
  | SpaceName
  | {
      readonly x?: SpaceName;
      readonly y?: SpaceName;
      readonly top?: SpaceName;
      readonly right?: SpaceName;
      readonly bottom?: SpaceName;
      readonly left?: SpaceName;
    };

/** The CSS padding of an inset. */
export function insetPadding(inset: Inset): string {
  if (typeof inset === 'string') return `${spacing[inset]}px`;
  const { x = 'none', y = 'none' } = inset;
  const { top = y, right = x, bottom = y, left = x } = inset;
  return `${spacing[top]}px ${spacing[right]}px ${spacing[bottom]}px ${spacing[left]}px`;
}
