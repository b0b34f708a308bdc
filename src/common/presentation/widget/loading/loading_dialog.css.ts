import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const loadingIndicatorBox = style({ width: '100vw', height: '100vh', display: 'grid', placeItems: 'center' });

export const loadingIndicatorLabel = style({
  width: 20,
  height: 20,
  borderRadius: '50%',
  border: `2px solid ${vars.color.white}`,
  borderRightColor: 'transparent',
});
