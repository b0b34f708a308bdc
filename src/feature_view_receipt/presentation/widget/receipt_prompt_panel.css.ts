import { style } from '@vanilla-extract/css';
import { palette } from '@/common/presentation/theme/palette';
import { textStyle } from '@/common/presentation/theme/text_theme';
import { vars } from '@/common/presentation/theme/theme.css';

/** Clips the panel while the area grows open or closes. */
export const promptClip = style({ overflow: 'hidden', minHeight: 0 });

export const receiptPrompt = style({ display: 'grid', flexShrink: 0 });

// Opening overshoots a little; closing eases in.
export const receiptPromptShown = style({ gridTemplateRows: '1fr', transition: 'grid-template-rows 300ms cubic-bezier(0.34, 1.56, 0.64, 1)' });

export const receiptPromptHidden = style({ gridTemplateRows: '0fr', transition: 'grid-template-rows 300ms ease-in' });

const panelRadius = 16;

export const promptPanel = style({
  background: vars.color.white,
  borderTopLeftRadius: panelRadius,
  borderTopRightRadius: panelRadius,
  padding: vars.space.lg,
  paddingBottom: `calc(env(safe-area-inset-bottom) + ${vars.space.xl})`,
});

export const promptText = style({
  flex: 1,
  // The bubble's picture is stretched: its arrow takes 9 % of the width, the text starts 12 px past it.
  padding: `${vars.space.md} ${vars.space.lg} ${vars.space.md} calc(9% + ${vars.space.md})`,
  backgroundSize: '100% 100%',
  ...textStyle('bodyMedium', { color: palette.ink, weight: 600 }),
});
