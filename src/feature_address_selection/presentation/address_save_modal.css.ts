/*
 * Styles the save sheet as a scrolling white column with a map box, a hint floating over the map,
 * the input fields, an error line and a centred button.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText } from '@/common/presentation/theme/text_theme';

export const saveAddressRow = style({ marginTop: vars.space.lg });

export const addressSaveContentBox = style({
  height: '100%',
  boxSizing: 'border-box',
  overflowY: 'auto',
  background: vars.color.white,
  padding: `${vars.space.lg} ${vars.space.lg} ${vars.space.xl}`,
});

/**
 * The relative position anchors the absolutely placed hint. The height follows the window only
 * above about 722px: a 1000px window gives 180px, a 600px one stays at 130px.
 */
export const addressSaveContentBox3 = style({ marginTop: vars.space.lg, position: 'relative', height: 'max(130px, 18vh)', borderRadius: 10, overflow: 'hidden' });

export const addressSaveContentBox4 = style({ display: 'flex', flexDirection: 'column', gap: vars.space.lg, marginTop: vars.space.lg });

export const addressSaveContentParagraph = style({ margin: `${vars.space.lg} 0 0`, ...plainText(14, 500, palette.errorRed) });

export const addressSaveContentBox5 = style({ display: 'flex', justifyContent: 'center', marginTop: vars.space.xl });

/**
 * Without `pointerEvents: 'none'` the hint would catch drags and pinches meant for the map, even
 * once faded out.
 */
export const mapHintBox = style({
  position: 'absolute',
  top: 10,
  left: '50%',
  transform: 'translateX(-50%)',
  transition: 'opacity 2s',
  background: vars.color.white,
  borderRadius: 5,
  padding: `${vars.space.xs} ${vars.space.sm}`,
  whiteSpace: 'nowrap',
  pointerEvents: 'none',
  ...plainText(10, 400, palette.deepTeal),
});
