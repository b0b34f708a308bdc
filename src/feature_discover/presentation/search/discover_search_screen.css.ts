import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const fieldRowBox = style({ display: 'flex', alignItems: 'center', gap: vars.space.sm, padding: `${vars.space.sm} ${vars.space.xl}` });

export const fieldRowBox2 = style({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  border: `1px solid ${vars.color.ink}`,
  borderRadius: 24,
  height: 48,
  padding: `0 ${vars.space.xs}`,
  minWidth: 0,
});

export const fieldRowInput = style({ flex: 1, minWidth: 0, border: 0, outline: 'none', fontSize: 16, background: 'transparent', color: vars.color.ink });

export const resultsBox = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 });

export const resultsHeading = style({ margin: `0 ${vars.space.xl} ${vars.space.lg}`, fontSize: 20, fontWeight: 700, color: vars.color.ink });

export const resultsBox2 = style({ flex: 1, minHeight: 0 });

export const resultsParagraph = style({ textAlign: 'center', fontSize: 12, fontWeight: 700, color: vars.color.errorRed, textTransform: 'uppercase' });

export const resultsHeading2 = style({ margin: `${vars.space.lg} ${vars.space.xl} ${vars.space.sm}`, fontSize: 20, fontWeight: 700, color: vars.color.ink });

export const resultsBox3 = style({ display: 'flex', gap: vars.space.lg, overflowX: 'auto', padding: `0 ${vars.space.lg}`, height: 70, alignItems: 'center' });

export const resultsButton = style({ background: 'none', border: 0, padding: 0, cursor: 'pointer', flexShrink: 0 });

export const discoverSearchScreen = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: vars.color.white,
  paddingTop: 'env(safe-area-inset-top)',
  boxSizing: 'border-box',
});
