/*
 * Stacks the map surface and the loading fallback in one frame.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const frame = style({ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' });

export const surface = style({ position: 'absolute', inset: 0 });

export const fallback = style({ position: 'absolute', inset: 0, background: vars.color.white, display: 'grid', placeItems: 'center' });

/**
 * Raised by its full height, so its bottom centre marks the map's centre; drags pass through to
 * the map.
 */
export const centreMarker = style({ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -100%)', pointerEvents: 'none' });
