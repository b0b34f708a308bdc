import { style } from '@vanilla-extract/css';
import { palette } from '@/common/presentation/theme/palette';
import { textStyle } from '@/common/presentation/theme/text_theme';
import { vars } from '@/common/presentation/theme/theme.css';

export const receiptPromptAreaBox = style({ overflow: 'hidden', minHeight: 0 });

export const receiptPrompt = style({ display: 'grid', flexShrink: 0 });

export const receiptPromptShown = style({ gridTemplateRows: '1fr' });

export const receiptPromptNotShown = style({ gridTemplateRows: '0fr' });

export const receiptPromptAreaBox2 = style({
  background: vars.color.white,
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

const panelRadius = 16;

export const receiptPromptAreaBox3 = style({ borderTopLeftRadius: panelRadius, borderTopRightRadius: panelRadius });
