import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { plainText } from '@/common/presentation/theme/text_theme';

export const headerBox = style({ position: 'absolute', top: 8, left: 0 });

export const headerColumn = style({ flexShrink: 0 });

export const menuModifierContentBox = style({ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: vars.color.white });

export const menuModifierContentBox2 = style({ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' });

/** The item sheet's height while the item loads. */
export const loadingBox = style({ width: '100vw', height: '95vh' });

export const compactAppBarRow = style({ width: '100%', background: vars.color.white, flexShrink: 0 });

export const headerBox2 = style({ transition: 'height 200ms ease', overflow: 'hidden', position: 'relative', flexShrink: 0 });

export const headerBox3 = style({ position: 'relative', flexShrink: 0 });

export const headerBox4 = style({ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', transition: 'opacity 500ms' });

export const headerBox4Compact = style({ opacity: 0, visibility: 'hidden' });

export const headerBox4NotCompact = style({ opacity: 1, visibility: 'visible' });

export const headerBox5 = style({ position: 'absolute', inset: 0, transition: 'opacity 500ms' });

/** Room under the content so its end scrolls clear of the button strip. */
const contentTailHeight = 116;

export const menuModifierContentBox3 = style({ height: contentTailHeight });

export const noteInput = style({
  ...plainText(16, 400),
  boxSizing: 'border-box',
  height: '20vh',
  padding: vars.space.lg,
  resize: 'none',
  caretColor: vars.color.ink,
});

const compactBarHeight = 60;

export const compactAppBarRow2 = style({ height: compactBarHeight });

export const headerBoxNotCompact = style({ height: '24vh' });
