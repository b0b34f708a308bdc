/*
 * Styles the placeholder shapes shown while the list loads and the box that holds them.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const discoverSkeleton = style({ overflow: 'hidden', height: '100%', padding: `${vars.space.md} ${vars.space.lg}`, boxSizing: 'border-box' });

/**
 * The negative side margins pull the divider out into the skeleton's side padding.
 */
export const discoverSkeletonWidgetBox = style({ margin: '12px -16px' });

export const discoverSkeletonWidgetBox2 = style({ display: 'flex', gap: vars.space.lg, padding: `${vars.space.xs} 0` });

export const discoverSkeletonWidgetBox3 = style({ display: 'flex', flexDirection: 'column', gap: 10, padding: `${vars.space.md} 0` });

/**
 * Positioned so that absolutely placed children are laid out against this box.
 */
export const discoverLoadingPageBox = style({ position: 'relative', height: '100%' });
