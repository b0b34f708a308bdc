/*
 * Styles the Favs tab as a full-height column: a header that keeps its height and, below it, a
 * body that scrolls. Colours and most spacing come from the shared theme.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const favoriteListWidgetBox = style({ background: vars.color.white });

export const emptyFavorites = style({ justifyContent: 'space-between' });

export const emptyFavoritesWidgetColumn = style({ background: vars.color.white, margin: vars.space.lg, borderRadius: vars.radius.card });

export const emptyFavoritesWidgetBox = style({ padding: `${vars.space.lg} ${vars.space.lg} 0` });

export const favoritesScreen = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: vars.color.mist,
  paddingTop: 'env(safe-area-inset-top)',
  boxSizing: 'border-box',
});

export const favoritesContentBox = style({ background: vars.color.white, padding: `${vars.space.xxl} ${vars.space.lg} ${vars.space.lg}`, flexShrink: 0 });

/**
 * `minHeight: 0` lets this flex child become shorter than its content. Without it a long list
 * would stretch past the screen instead of scrolling inside this box.
 */
export const favoritesContentBox2 = style({ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' });

export const favSkeletonWidgetColumn = style({ background: vars.color.white, height: '100%', overflow: 'hidden', boxSizing: 'border-box' });

/** The skeleton starts where the list's first card would. */
export const skeletonTop = style({ paddingTop: 40 });
