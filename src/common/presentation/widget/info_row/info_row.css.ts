import { style } from '@vanilla-extract/css';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';
import { palette } from '@/common/presentation/theme/palette';
import { vars } from '@/common/presentation/theme/theme.css';

export const infoRowBox = style({ display: 'flex', alignItems: 'center', padding: `0 ${vars.space.lg}` });

export const infoRowBox2 = style({ display: 'flex', alignItems: 'center' });

export const infoRowLabel = style({ marginLeft: vars.space.sm, display: 'inline-flex' });

export const infoRowLabel2 = style({ padding: vars.space.sm, display: 'flex' });

export const infoRowButton = style({ padding: vars.space.sm, display: 'flex', borderRadius: '50%' });

export const infoRowBox3 = style({ padding: `0 ${vars.space.lg}` });

export const addressSelectionInfoRowText = style({ maxWidth: '60vw' });

export const addressSelectionInfoRowBox = style({ height: 1, background: vars.color.lineGrey });

export const infoRowBox4 = style({ background: vars.color.white });

export const infoRowBox4NoSidePadding = style({ padding: 0 });

export const infoRowBox4NotNoSidePadding = style({ padding: `0 ${vars.space.sm}` });

export const infoRowBox5 = style({ flex: 1, minWidth: 0, padding: `0 ${vars.space.lg}`, display: 'flex', flexDirection: 'column', justifyContent: 'center' });

export const infoRowBox5Undefined = style({ height: 44 });

export const infoRowBox5NotUndefined = style({ height: 54 });

export const addressSelectionInfoRowColumnSelected = style({ background: vars.color.ink });

/** The address lines centre in a block of fixed height, so every row stands as tall whatever its text. */
const addressTextHeight = 44;

export const addressSelectionInfoRowColumn = style({ height: addressTextHeight });

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export const title = style({ ...plainText(14, 600), ...oneLine, maxWidth: '65vw' });

export const titleBesideTrailing = style({ maxWidth: '60vw' });

export const subtitle = style({ ...textStyle('bodySmall', { color: palette.slate }), ...oneLine, marginTop: vars.space.xs });
