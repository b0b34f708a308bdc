import { palette } from '../../theme/palette';

/** The five colours of a button: raised face, its border, the base below, label, press highlight. */
export interface OrvanaButtonColors {
  readonly face: string;
  readonly border: string;
  readonly base: string;
  readonly text: string;
  readonly overlay: string;
}

/** The orange buttons' base, below the burnt-orange face. */
const deepOrange = '#A83300';

export const orvanaButtonPresets = {
  green: { face: palette.deepTeal, border: palette.lightTeal, base: palette.deepTeal, text: palette.mist, overlay: palette.ink },
  // White text needs the deeper orange face to stay readable.
  orange: { face: palette.burntOrange, border: palette.brightOrange, base: deepOrange, text: palette.white, overlay: palette.ink },
  gray: { face: palette.paleTeal, border: palette.white, base: palette.greyTeal, text: palette.ink, overlay: palette.ink },
  white: { face: palette.white, border: palette.mist, base: palette.lineGrey, text: palette.ink, overlay: palette.lineGrey },
  grayWhite: { face: palette.mist, border: palette.white, base: palette.paleGrey, text: palette.slate, overlay: palette.lineGrey },
  darkGray: { face: palette.lineGrey, border: palette.paleGrey, base: palette.lineGrey, text: palette.blueGrey, overlay: palette.ink },
  primaryColor: { face: palette.deepTeal, border: palette.teal, base: palette.ink, text: palette.white, overlay: palette.ink },
  outlineOrange: { face: palette.white, border: palette.brightOrange, base: palette.burntOrange, text: palette.burntOrange, overlay: palette.burntOrange },
} as const satisfies Record<string, OrvanaButtonColors>;

/** Every preset looks the same while disabled. */
export const disabledButtonLook = { face: palette.lineGrey, text: palette.dimGrey } as const;

export const presetRadius = 13;
export const pillRadius = 50;
/** How far the face rests above its base. */
export const faceLift = 3;

/** The face's height: the given one, else taller when enlarged text would not fit. */
export function orvanaButtonHeight(textScale: number, height?: number): number {
  if (height !== undefined) return height;
  return 14 * textScale > 17 ? 72 - faceLift : 64 - faceLift;
}
