import type { ReactNode } from 'react';
import * as styles from './orvana_card.css';

export interface OrvanaCardProps {
  readonly children: ReactNode;
  readonly width: number | string;
  readonly height?: number | string;
  readonly minHeight?: number | string;
  /** CSS padding; 16 on every side when absent. */
  readonly padding?: number | string;
}

/** The white card with a mist border and a flat grey shadow. */
export function OrvanaCard({ children, width, height, minHeight, padding = 16 }: OrvanaCardProps) {
  return (
    <div className={styles.content}>
      <div
        className={styles.card} style={{ width, height, minHeight, padding }}
      >
        {children}
      </div>
    </div>
  );
}
