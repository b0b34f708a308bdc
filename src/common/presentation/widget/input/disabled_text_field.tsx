import type { ReactNode } from 'react';
import { palette } from '../../theme/palette';
import { radii } from '../../theme/radii';
import { textStyle } from '../../theme/text_theme';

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
      style={{ width, boxSizing: 'border-box', background: palette.mist, borderRadius: radii.field, padding: '20px 16px', overflow: 'hidden' }}
    >
      {/* Slate rather than the faint hint black, so the read-only value stays readable on mist. */}
      {child ?? <span style={textStyle('bodyLarge', { color: palette.slate })}>{text ?? ''}</span>}
    </div>
  );
}
