import { style } from '@vanilla-extract/css';
import { palette, withOpacity } from '@/common/presentation/theme/palette';
import { vars } from '@/common/presentation/theme/theme.css';
import { textStyle } from '@/common/presentation/theme/text_theme';

export const subLabelBox = style({ display: 'flex', alignItems: 'center', gap: vars.space.sm, marginBottom: vars.space.lg });

export const ratingChipsBox = style({ display: 'flex', flexWrap: 'wrap', gap: vars.space.sm });

export const feedbackItemsBox = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });

export const feedbackItemsBox2 = style({ display: 'flex', gap: vars.space.sm });

export const commentFieldInput = style({
  width: '100%',
  boxSizing: 'border-box',
  padding: vars.space.lg,
  background: vars.color.mist,
  border: `1px solid ${vars.color.lineGrey}`,
  borderRadius: vars.radius.field,
  resize: 'none',
  ...textStyle('bodyLarge'),
});

export const mainBodyBox = style({ overflowY: 'auto', height: '100%' });

export const centeredBodyBox = style({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: vars.space.xs,
  padding: vars.space.lg,
  textAlign: 'center',
});

export const comeBackLaterButton = style({ ...textStyle('bodyLarge', { color: vars.color.teal }), textDecoration: 'underline' });

export const thanksForSharingFeedbackBox = style({ padding: 13, borderRadius: 999, border: `1px solid ${vars.color.teal}`, display: 'flex' });

export const betaAppFeedback = style({ display: 'flex', flexDirection: 'column', height: '100%', background: vars.color.white });

export const betaAppFeedbackScreenBox = style({ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3 });

export const betaAppFeedbackScreenBox2 = style({ position: 'absolute', right: 0, top: 0 });

export const betaAppFeedbackScreenBox3 = style({ flex: 1, minHeight: 0 });

export const betaAppFeedbackScreenBox4 = style({ paddingBottom: 'env(safe-area-inset-bottom)' });

export const betaAppFeedbackScreenBox5 = style({ display: 'flex', justifyContent: 'space-between' });

export const panelBox = style({ background: vars.color.white, padding: vars.space.lg });

export const thumbButtonButton = style({
  padding: vars.space.md,
  borderRadius: 999,
  border: 0,
  cursor: 'pointer',
  display: 'flex',
  background: 'transparent',
  transition: 'background-color 250ms',
});

export const comeBackLaterText = style({ whiteSpace: 'pre-line' });

export const ratingChip = style({
  display: 'flex',
  alignItems: 'center',
  gap: vars.space.xs,
  padding: `${vars.space.sm} ${vars.space.md}`,
  borderRadius: vars.radius.stadium,
  cursor: 'pointer',
  background: vars.color.white,
  border: `1px solid ${vars.color.lineGrey}`,
  ...textStyle('labelLarge', { color: palette.ink }),
});

export const selectedRatingChip = style({ background: vars.color.ink, color: vars.color.white, borderColor: vars.color.ink });

/** A thumb that is on shows its colour faintly behind it. */
const thumbTint = 0.25;

export const likedThumb = style({ background: withOpacity(palette.green, thumbTint) });

export const dislikedThumb = style({ background: withOpacity(palette.errorRed, thumbTint) });
