import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { textStyle } from '@/common/presentation/theme/text_theme';
import { BoxShadowStyle } from '@/common/presentation/theme/style_extension';

export const emptyStateWidgetBox = style({ flex: 1 });

export const emptyStateWidgetBox2 = style({ position: 'relative', width: '100%', height: '100%', minHeight: 560, overflow: 'hidden' });

export const emptyStateWidgetBox3 = style({ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: vars.color.white });

export const emptyStateWidgetBox4 = style({ flex: 3, background: vars.color.white });

export const emptyStateWidgetBox5 = style({
  position: 'relative',
  height: '100%',
  minHeight: 560,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});

export const emptyStateWidgetBox6 = style({ position: 'relative', width: '75vw', height: '65vw', maxWidth: '75%' });

export const emptyStateWidgetBox7 = style({ position: 'absolute', left: 0, right: 0, bottom: 0, height: 10, background: vars.color.white });

export const emptyStateWidgetBox8 = style({ height: 10 });

export const emptyStateWidgetBox9 = style({
  margin: '12.5px 32px 0',
  alignSelf: 'stretch',
  border: `3px solid ${vars.color.mist}`,
  borderRadius: 10,
  boxShadow: BoxShadowStyle.getGrayShadow({ dyOffset: 5 }),
  background: vars.color.white,
});

export const emptyStateWidgetParagraph = style({
  ...textStyle('bodyMedium', { color: vars.color.ink }),
  lineHeight: 1.5,
  textAlign: 'center',
  maxWidth: '70vw',
  margin: 0,
});

export const emptyStateWidgetPattern = style({ flex: 4 });
