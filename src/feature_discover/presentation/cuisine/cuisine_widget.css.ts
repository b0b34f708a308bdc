/*
 * Dresses a cuisine in two forms, a row with the name beside the picture and a chip with the
 * caption under it. Texts come in a selected and an unselected variant, which the widget picks by
 * key. A selected chip also lays its picture over a shadow, in a box of the picture's size.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';
import { vars } from '@/common/presentation/theme/theme.css';

/**
 * Must equal the picture size in the widget's own code: the picture is drawn at that size inside a
 * box of this one, and would no longer fill it if they differed.
 */
const pictureSize = 40;
/** A chosen chip's plate tilts a little to the left. */
const selectedTurn = -Math.PI / 11;

export const row = style({ display: 'flex', alignItems: 'center', gap: vars.space.lg });

export const rowName = styleVariants({
  selected: plainText(14, 600, palette.deepTeal),
  unselected: textStyle('bodyMedium', { color: palette.slate, fontWeight: 600 }),
});

export const chip = style({ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: vars.space.xs });

/**
 * Both layers inside are absolutely positioned and give the box no size, so it needs a fixed width
 * and height; they make a selected chip take the same 40 by 40 as a plain picture.
 */
export const tiltedPlate = style({ position: 'relative', display: 'inline-block', width: pictureSize, height: pictureSize });

export const plateShadow = style({ position: 'absolute', left: 0, right: 0, bottom: 0 });

/**
 * The turn is on this layer alone, so the shadow beside it stays level. -π/11 rad is about -16
 * degrees.
 */
export const plate = style({ position: 'absolute', inset: 0, transform: `rotate(${selectedTurn}rad)` });

export const chipCaption = style({ display: 'flex', alignItems: 'baseline', whiteSpace: 'nowrap' });

export const chipCaptionWithCount = style({ gap: vars.space.xxs });

export const chipName = styleVariants({ selected: plainText(14, 600, palette.burntOrange), unselected: plainText(14, 600, palette.deepTeal) });

export const chipCount = styleVariants({
  selected: textStyle('bodySmall', { color: palette.burntOrange }),
  unselected: textStyle('bodySmall', { color: palette.slate }),
});
