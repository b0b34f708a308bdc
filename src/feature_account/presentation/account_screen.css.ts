/*
 * Styles for the account tab: the feedback row's stretching label and outlined pill, and the
 * page's full-height background column.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const viewLabel = style({ flex: 1, textAlign: 'left', fontWeight: 600 });

export const viewLabel2 = style({ border: `1px solid ${vars.color.ink}`, borderRadius: 999, padding: `${vars.space.xs} ${vars.space.lg}` });

export const accountContentColumn = style({ height: '100%', background: vars.color.mist });
