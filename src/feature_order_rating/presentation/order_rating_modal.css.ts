/*
 * Styles for the rating sheet's full-height column, its stretching middle part and the two page
 * dots.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

/**
 * A flex child does not shrink below its content by default; `minHeight: 0` lets a tall page
 * shrink, keeping the button within the sheet.
 */
export const orderRatingContentBox = style({ flex: 1, minHeight: 0 });

export const titleHeaderText = style({ flex: 1 });

export const indicatorLabel = style({ transition: 'width 300ms, background-color 300ms' });

export const indicatorLabelPage = style({ background: vars.color.teal });

export const indicatorLabelNotPage = style({ background: vars.color.lineGrey });

export const orderRatingContentColumn = style({ height: '100%', boxSizing: 'border-box', background: vars.color.white });

/**
 * Also the corner radius, so the 8-wide mark is a circle and the 20-wide one a pill.
 */
const pillHeight = 8;

const pillWidths = { current: 20, other: 8 };

export const indicatorLabel2 = style({ height: pillHeight, borderRadius: pillHeight });

export const indicatorLabel2Page = style({ width: pillWidths.current });

export const indicatorLabel2NotPage = style({ width: pillWidths.other });
