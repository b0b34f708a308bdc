/*
 * Styles for the contact page's call button and its message column.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

/**
 * Centres the 24-pixel icon, leaving 10 pixels of tappable space on each side.
 */
export const callSupportButtonButton = style({ width: 44, height: 44, display: 'grid', placeItems: 'center', color: vars.color.ink });

export const contactUsContentColumn = style({ width: '100%' });
