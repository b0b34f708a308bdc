/*
 * White backgrounds for account pages, one for panels and one for a full-width red action.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const accountPanelColumn = style({ background: vars.color.white });

/**
 * The weight must come after the font shorthand, which would otherwise reset it.
 */
export const removeRowButton = style({
  width: '100%',
  background: vars.color.white,
  padding: vars.space.lg,
  color: vars.color.errorRed,
  font: 'inherit',
  fontWeight: 500,
  textAlign: 'center',
});
