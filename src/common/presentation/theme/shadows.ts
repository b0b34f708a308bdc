import { palette } from './palette';

/** Box shadows as CSS values; offsets and blur in CSS pixels. */
export function grayShadow({ blurRadius = 0, color = palette.lineGrey, dyOffset = 4 }: { blurRadius?: number; color?: string; dyOffset?: number } = {}): string {
  return `0 ${dyOffset}px ${blurRadius}px ${color}`;
}

export const shadows = {
  gray: grayShadow(),
  diesel: grayShadow({ color: palette.faintBlack, blurRadius: 2, dyOffset: 1 }),
  wideDivider: `-0.2px -0.2px 0.2px ${palette.shadowBlack}`,
} as const;
