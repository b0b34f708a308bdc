/*
 * Styles for two kinds of row: the general information row and the saved-address row. The general
 * row is a flex line whose text block takes the free width between the icon and any trailing
 * control. Several classes are meant to be combined on one element, where the class declared later
 * wins a shared property, so the order of declarations matters.
 */
import { style } from '@vanilla-extract/css';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';
import { palette } from '@/common/presentation/theme/palette';
import { vars } from '@/common/presentation/theme/theme.css';

export const content = style({ display: 'flex', alignItems: 'center', padding: `0 ${vars.space.lg}` });

export const titleLine = style({ display: 'flex', alignItems: 'center' });

export const titleLabel = style({ marginLeft: vars.space.sm, display: 'inline-flex' });

export const trailingIcon = style({ padding: vars.space.sm, display: 'flex' });

export const trailingButton = style({ padding: vars.space.sm, display: 'flex', borderRadius: '50%' });

export const dividerInset = style({ padding: `0 ${vars.space.lg}` });

export const addressTitle = style({ maxWidth: '60vw' });

export const addressRowLine = style({ height: 1, background: vars.color.lineGrey });

export const whiteRow = style({ background: vars.color.white });

export const flush = style({ padding: 0 });

export const inset = style({ padding: `0 ${vars.space.sm}` });

/**
 * A minWidth of 0 lets the block shrink below the width of its text; without it a long title could
 * push the trailing control out of the row.
 */
export const textBlock = style({ flex: 1, minWidth: 0, padding: `0 ${vars.space.lg}`, display: 'flex', flexDirection: 'column', justifyContent: 'center' });

export const textBlockTitleOnly = style({ height: 44 });

export const textBlockWithSubtitle = style({ height: 54 });

export const selectedAddressRow = style({ background: vars.color.ink });

/** The address lines centre in a block of fixed height, so every row stands as tall whatever its text. */
const addressTextHeight = 44;

export const addressLines = style({ height: addressTextHeight });

/**
 * The ellipsis appears only with all three together: no wrapping, hidden overflow and the ellipsis
 * itself.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export const title = style({ ...plainText(14, 600), ...oneLine, maxWidth: '65vw' });

/**
 * Must stay below title, whose 65vw it narrows to 60vw to leave room for a trailing control.
 */
export const titleBesideTrailing = style({ maxWidth: '60vw' });

export const subtitle = style({ ...textStyle('bodySmall', { color: palette.slate }), ...oneLine, marginTop: vars.space.xs });
