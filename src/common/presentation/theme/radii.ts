/** Corner radii shared by several controls. */
export const radii = {
  field: 6,
  /** A filled box of text (a shown, not edited, value). */
  box: 8,
  toggle: 7,
  bubble: 15,
  card: 12,
  button: 13,
  pill: 50,
  stadium: 999,
} as const;
