import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';

export const errorTitleHeading = style({ ...plainText(24, 900, palette.ink), margin: 0, textAlign: 'left' });

export const errorMessageBlockParagraph = style({ ...textStyle('bodyMedium', { color: vars.color.dimGrey }), margin: 0 });

export const errorSheetPanelBox = style({
  width: '100%',
  boxSizing: 'border-box',
  background: vars.color.white,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
});

export const errorSheetPanelBoxNoPadding = style({ padding: 0 });

export const errorSheetPanelBoxNotNoPadding = style({ padding: vars.space.xl });

export const spaceBox = style({ flexShrink: 0 });
