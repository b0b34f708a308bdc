/*
 * Styles the unavailable items sheet: its white box, the drag area, the scrolling list and the
 * name that fills its row.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

/**
 * Keeps the browser from claiming a touch as a pan, which would cancel the pointer events the drag
 * relies on.
 */
export const unavailableItemsSheetColumn = style({ touchAction: 'none' });

export const unavailableItemsSheetColumn2 = style({ overflowY: 'auto' });

export const unavailableItemsSheetText = style({ flex: 1 });

export const unavailableItemsSheet = style({ boxSizing: 'border-box', background: vars.color.white });
