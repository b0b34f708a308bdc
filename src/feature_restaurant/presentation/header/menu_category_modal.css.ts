/*
 * Lays out the categories sheet: a full-height white column, its caption, the group list and the
 * row buttons.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const menuCategoryModalColumn = style({ height: '100%', background: vars.color.white });

export const menuCategoryModalText = style({ padding: `0 ${vars.space.lg} ${vars.space.sm}` });

/**
 * Scrolls the groups by themselves, while the heading and chips stay put.
 */
export const menuCategoryModalColumn2 = style({ overflowY: 'auto' });

export const menuCategoryModalButton = style({
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: vars.space.md,
  padding: '14px 16px',
  textAlign: 'left',
});
