import type { ReactNode } from 'react';
import { palette } from '../../theme/palette';
import { textStyle } from '../../theme/text_theme';
import * as styles from './disabled_text_field.css';

export interface DisabledTextFieldProps {
  readonly width: number | string;
  /** Replaces the text when given. */
  readonly child?: ReactNode;
  readonly text?: string;
}

/** The read-only look of a field: no input, no taps. */
export function DisabledTextField({ width, child, text }: DisabledTextFieldProps) {
  return (
    <div
      className={styles.disabledTextFieldBox} style={{ width }}
    >
      {/* Slate rather than the faint hint black, so the read-only value stays readable on mist. */}
      {child ?? <span style={textStyle('bodyLarge', { color: palette.slate })}>{text ?? ''}</span>}
    </div>
  );
}
