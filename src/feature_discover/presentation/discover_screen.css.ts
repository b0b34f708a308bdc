/*
 * Lays the Discover tab out as a full-height column inside the device's safe areas, with the
 * header box above the list box.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const discoverScreen = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: vars.color.white,
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  boxSizing: 'border-box',
});

export const discoverContentBox = style({ flexShrink: 0 });

/**
 * Takes the height the header leaves; minHeight 0 lets it shrink below its content, so a long list
 * cannot stretch the column.
 */
export const discoverContentBox2 = style({ flex: 1, minHeight: 0 });
