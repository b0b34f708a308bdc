import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

/** The row's height when its owner gives none. */
const defaultRowHeight = 55;

export const chips = style({
  width: '100%',
  height: defaultRowHeight,
  background: vars.color.white,
  display: 'flex',
  alignItems: 'center',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  boxSizing: 'border-box',
});

export const centred = style({ justifyContent: 'center' });

export const fromStart = style({ justifyContent: 'flex-start' });

export const chipSlot = style({ paddingRight: vars.space.sm, flexShrink: 0 });

/** The first chip starts clear of the edge unless its owner says otherwise. */
export const firstChip = style({ paddingLeft: vars.space.sm });

export const chip = style({ display: 'inline-flex', alignItems: 'center', gap: vars.space.xs, borderRadius: 30, whiteSpace: 'nowrap' });

// Inside a row of the default height the chip is roomier.
const roomyInset = 10;
const compactInset = 4;
/** A chip is wider than tall by this much on each side. */
const chipSideExtra = 8;

export const roomyChip = style({ padding: `${roomyInset}px ${roomyInset + chipSideExtra}px` });

export const compactChip = style({ padding: `${compactInset}px ${compactInset + chipSideExtra}px` });

export const selected = style({ background: vars.color.inkNear, border: `1px solid ${vars.color.inkNear}` });

export const unselected = style({ background: vars.color.white, border: `1px solid ${vars.color.lineGrey}` });
