import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { textStyle } from '@/common/presentation/theme/text_theme';

export const warningViewBox = style({ marginLeft: vars.space.md, flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });

export const warningViewLabel = style({
  ...textStyle('bodySmall', { color: vars.color.ink }),
  marginTop: vars.space.xs,
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

export const warningViewBox2 = style({ padding: `${vars.space.md} ${vars.space.lg}`, display: 'flex', alignItems: 'flex-start' });

export const warningViewAlertCircle = style({ flexShrink: 0 });
