import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const tappableRowButton = style({ display: 'block', width: '100%', textAlign: 'left', background: vars.color.white });

export const topBarRow = style({ flexShrink: 0 });

export const storeHoursBox = style({ overflow: 'hidden', minHeight: 0 });

export const storeInformationContentColumn = style({
  height: '100%',
  background: vars.color.white,
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  boxSizing: 'border-box',
});

export const storeInformationContentBox = style({ height: '25vh', flexShrink: 0 });

export const storeHoursText = style({ padding: `0 ${vars.space.xs}` });

export const storeHours = style({ display: 'grid' });

export const storeHoursExpanded = style({ gridTemplateRows: '1fr' });

export const storeHoursNotExpanded = style({ gridTemplateRows: '0fr' });

export const storeInformationContentColumn2 = style({ overflowY: 'auto', paddingTop: vars.space.sm });

/** The hours list opens and closes over this long, with an ease curve. */
const expandDurationMs = 500;

export const storeHours2 = style({ transition: `grid-template-rows ${expandDurationMs}ms ease` });
