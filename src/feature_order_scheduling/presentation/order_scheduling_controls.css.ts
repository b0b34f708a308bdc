import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const orderSchedulingRadioListTileButton = style({ width: '100%', textAlign: 'left' });

export const orderSchedulingRadioListTileLabel = style({ borderRadius: '50%', boxSizing: 'border-box', flexShrink: 0 });

export const orderSchedulingRadioListTileLabelSelected = style({ border: `7px solid ${vars.color.teal}` });

export const orderSchedulingRadioListTileLabelNotSelected = style({ border: `2px solid ${vars.color.lineGrey}` });

const radioMarkSize = 24;

export const orderSchedulingRadioListTileLabel2 = style({ width: radioMarkSize, height: radioMarkSize });
