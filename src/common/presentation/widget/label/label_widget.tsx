/*
 * Wraps content in a box whose colours and measures are set inline from the props.
 */
import type { ReactNode } from 'react';
import * as styles from './label_widget.css';

export interface LabelWidgetProps {
  readonly backgroundColor: string;
  readonly children: ReactNode;
  readonly borderColor?: string;
  readonly radius?: number;
  /**
   * Takes up room even while the border is transparent: by default a 22-wide icon gives a box of
   * 22 + 2 * (4 + 2) = 34.
   */
  readonly borderWidth?: number;
  readonly padding?: number;
}

/** A small coloured box around its content (icon chips, tags). */
export function LabelWidget({ backgroundColor, children, borderColor = 'transparent', radius = 4, borderWidth = 2, padding = 4 }: LabelWidgetProps) {
  return (
    <span
      className={styles.labelWidgetLabel} style={{ padding, background: backgroundColor, borderRadius: radius, border: `${borderWidth}px solid ${borderColor}` }}
    >
      {children}
    </span>
  );
}
