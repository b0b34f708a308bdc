import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const groupBoxBox = style({ width: '100%', background: vars.color.white });

export const menuRadioModifierWidgetRow = style({ cursor: 'pointer', minHeight: 24 });

export const menuCheckboxModifierWidgetRow = style({ minHeight: 24 });

export const menuCheckboxModifierWidgetRowRefused = style({ cursor: 'default' });

export const menuCheckboxModifierWidgetRowNotRefused = style({ cursor: 'pointer' });

export const menuCheckboxModifierWidgetInput = style({ margin: 0, accentColor: vars.color.midTeal, borderRadius: 4 });
