import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

/** Room the View Cart button takes at the foot of a screen's content. */
const cartButtonRoom = 50;

export const screen = style({ position: 'relative', height: '100%' });

export const content = style({ height: '100%', overflow: 'auto', boxSizing: 'border-box', paddingBottom: 0 });

/** While the View Cart button shows, the content scrolls clear of it. */
export const roomForCart = style({ paddingBottom: cartButtonRoom });

export const cartButton = style({ position: 'absolute', left: 0, right: 0, bottom: vars.space.lg, display: 'flex', justifyContent: 'center' });
