/*
 * Draws still blocks that stand in for content while it loads, alone or as a pair in a row. Both
 * are hidden from assistive technology.
 */
import type { ReactNode } from 'react';
import { palette } from '../../theme/palette';
import * as styles from './skeleton_widget.css';

export interface SkeletonWidgetProps {
  readonly width?: number | string;
  readonly color?: string;
  readonly height?: number | string;
  readonly radius: number;
}

/** A placeholder block of a loading page. */
export function SkeletonWidget({ width, color = palette.mist, height, radius }: SkeletonWidgetProps) {
  // React writes numeric sizes as pixels, while strings such as "60%" pass through unchanged.
  return <div aria-hidden data-skeleton="" style={{ width, height, borderRadius: radius, background: color }} />;
}

/** Two placeholders spaced apart. */
export function SkeletonRow({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div aria-hidden className={styles.skeletonRowBox}>
      {left}
      {right}
    </div>
  );
}
