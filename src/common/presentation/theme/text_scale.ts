/**
 * System font scaling is honoured only between 1.0 and 1.12: smaller system
 * text is shown at the normal size, larger text is capped so layouts hold.
 */
export const minTextScale = 1.0;
export const maxTextScale = 1.12;

export function clampTextScale(systemScale: number): number {
  if (!Number.isFinite(systemScale)) return minTextScale;
  return Math.min(maxTextScale, Math.max(minTextScale, systemScale));
}

/** The browser's text scale: the root font size against the 16 px default. */
export function readSystemTextScale(): number {
  if (typeof window === 'undefined' || typeof document === 'undefined') return 1;
  const rootSize = Number.parseFloat(window.getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootSize) && rootSize > 0 ? rootSize / 16 : 1;
}
