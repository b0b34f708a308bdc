import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const tappableRowButton = style({ display: 'block', width: '100%', textAlign: 'left', background: vars.color.white });

/** The map under the bar takes a quarter of the screen's height. */
export const map = style({ height: '25vh', flexShrink: 0 });

export const openNowText = style({ padding: `0 ${vars.space.xs}` });

/** The hours list opens and closes over this long, with an ease curve. */
const expandDurationMs = 500;

export const hoursDrawer = style({ display: 'grid', transition: `grid-template-rows ${expandDurationMs}ms ease` });

export const hoursDrawerOpen = style({ gridTemplateRows: '1fr' });

export const hoursDrawerClosed = style({ gridTemplateRows: '0fr' });

export const hoursDrawerContent = style({ overflow: 'hidden', minHeight: 0 });
