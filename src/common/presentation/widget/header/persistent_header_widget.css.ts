/*
 * Styles the header row, with the location button at the left, the toggle at the right and long
 * addresses cut short.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { plainText } from '@/common/presentation/theme/text_theme';

export const header = style({
  background: vars.color.white,
  padding: vars.space.lg,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  boxSizing: 'border-box',
  width: '100%',
});

/**
 * A minWidth of 0 lets this flex item shrink below its content's width.
 */
export const locationButton = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'left', minWidth: 0 });

export const iconLine = style({ display: 'flex', alignItems: 'center', gap: vars.space.xs });

export const modeLine = style({ ...plainText(14, 600), marginTop: 6 });

/**
 * The ellipsis needs the nowrap, the hidden overflow and the width limit together; 55vw is 214.5px
 * on a 390px screen.
 */
export const addressText = style({ ...plainText(14, 600), maxWidth: '55vw', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });
