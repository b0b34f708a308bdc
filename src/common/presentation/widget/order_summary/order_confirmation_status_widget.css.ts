/*
 * Styles the order status page as a centred column with its title and subtitle colours.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { textStyle } from '@/common/presentation/theme/text_theme';

export const title = style({ margin: 0, ...textStyle('headlineSmall', { color: vars.color.white }) });

export const subtitle = style({ margin: 0, ...textStyle('bodyMedium', { color: vars.color.paleTeal }) });

/**
 * The component sets the background image inline; backgroundSize stretches it to both edges
 * without keeping its proportions.
 */
export const statusPage = style({
  position: 'relative',
  width: '100%',
  height: '100%',
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: vars.space.md,
  textAlign: 'center',
  backgroundSize: '100% 100%',
});
