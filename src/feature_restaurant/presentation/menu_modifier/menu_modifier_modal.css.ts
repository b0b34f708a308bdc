/*
 * Styles a sheet laid out as a full-height column: a header that keeps its height, a scroll area
 * that takes what is left, and room at its end for a strip laid over the bottom. The header either
 * changes height or fades between two stacked layers, so the transition sits on the base class and
 * the state classes carry just the values.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { plainText } from '@/common/presentation/theme/text_theme';

/** Room under the content so its end scrolls clear of the button strip. */
const contentTailHeight = 116;

export const floatingBack = style({ position: 'absolute', top: 8, left: 0 });

export const header = style({ flexShrink: 0 });

export const sheetContent = style({ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: vars.color.white });

/**
 * Containing the overscroll keeps a drag that reaches the end from scrolling what lies behind the
 * sheet.
 */
export const scrollArea = style({ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', paddingBottom: contentTailHeight });

/** The item sheet's height while the item loads. */
export const loadingBox = style({ width: '100vw', height: '95vh' });

export const compactAppBar = style({ width: '100%', background: vars.color.white, flexShrink: 0 });

export const imageHeader = style({ transition: 'height 200ms ease', overflow: 'hidden', position: 'relative', flexShrink: 0 });

export const plainHeader = style({ position: 'relative', flexShrink: 0 });

export const backOnly = style({ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', transition: 'opacity 500ms' });

/**
 * Visibility goes with opacity because a layer at opacity 0 would still take taps and focus.
 */
export const hidden = style({ opacity: 0, visibility: 'hidden' });

export const shown = style({ opacity: 1, visibility: 'visible' });

export const compactOverlay = style({ position: 'absolute', inset: 0, transition: 'opacity 500ms' });


export const noteInput = style({
  ...plainText(16, 400),
  boxSizing: 'border-box',
  height: '20vh',
  padding: vars.space.lg,
  resize: 'none',
  caretColor: vars.color.ink,
});

const compactBarHeight = 60;

export const compactHeight = style({ height: compactBarHeight });

export const imageHeight = style({ height: '24vh' });
