/*
 * Lays out a banner as an icon beside a column of texts, with the colours kept in a separate
 * class.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { textStyle } from '@/common/presentation/theme/text_theme';

export const texts = style({ marginLeft: vars.space.md, flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });

/**
 * The clamp works only with the box display, the vertical orientation and the hidden overflow
 * together. The view puts this class on the explanation, not on its title.
 */
export const title = style({
  ...textStyle('bodySmall', { color: vars.color.ink }),
  marginTop: vars.space.xs,
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

export const content = style({ padding: `${vars.space.md} ${vars.space.lg}`, display: 'flex', alignItems: 'flex-start' });

export const icon = style({ flexShrink: 0 });

// The banner's own yellows: a pale panel and a darker edge and icon.
const paleYellow = '#FFF8D6';

const darkerYellow = '#B7791F';

export const banner = style({ background: paleYellow, borderBottom: `3px solid ${darkerYellow}` });
