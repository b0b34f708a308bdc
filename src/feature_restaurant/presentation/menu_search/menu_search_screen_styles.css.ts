/*
 * Styles of the menu search page: its bar, the field and buttons in it, and the body's states.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const noResults = style({ background: vars.color.mist });

const searchBarHeight = 100;

export const searchBar = style({
  height: searchBarHeight,
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${vars.space.lg}`,
  boxSizing: 'border-box',
  flexShrink: 0,
});

/**
 * Keeps the line breaks written into the message, which would otherwise collapse into spaces.
 */
export const noResultsText = style({ whiteSpace: 'pre-wrap' });

/**
 * The column itself does not scroll around the results, unlike with `scrollingBody`.
 */
export const resultsBody = style({ overflowY: 'hidden' });

export const scrollingBody = style({ overflowY: 'auto' });

export const searchInput = style({ color: vars.color.ink, fontSize: 16, padding: `14px ${vars.space.sm}`, caretColor: vars.color.ink });

export const iconButton = style({ padding: vars.space.sm, display: 'flex', borderRadius: '50%' });

export const backButton = style({ marginLeft: vars.space.sm });

export const clearButton = style({ marginRight: vars.space.sm });
