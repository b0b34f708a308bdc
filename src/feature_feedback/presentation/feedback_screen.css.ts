import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const requiredMark = style({ color: vars.color.brightOrange });

const panelRadius = 16;

/** The white form panel over the green ground, its top corners rounded. */
export const formPanel = style({ background: vars.color.white, borderTopLeftRadius: panelRadius, borderTopRightRadius: panelRadius });

export const footerRow = style({ paddingBottom: 'env(safe-area-inset-bottom)' });
