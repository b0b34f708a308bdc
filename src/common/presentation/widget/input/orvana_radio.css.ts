import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const orvanaRadioButton = style({ borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 });

export const orvanaRadioButtonSelected = style({ background: vars.color.midTeal });

export const orvanaRadioButtonNotSelected = style({ background: vars.color.lineGrey });

export const orvanaRadioLabel = style({ borderRadius: '50%', background: vars.color.white });
