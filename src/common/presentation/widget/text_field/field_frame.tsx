import type { CSSProperties, ReactNode } from 'react';
import type { FieldOutline } from '../../theme/style_extension';
import { radii } from '../../theme/radii';

/** The outline a field draws: its focused form while it has focus. */
export function FieldFrame({
  outline,
  filledColor,
  children,
  style,
}: {
  outline: FieldOutline | null;
  filledColor?: string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      data-field-frame=""
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: '100%',
        borderRadius: outline?.radius ?? radii.field,
        // The outline is drawn inside the box so that a focused field does not shift.
        boxShadow: outline ? `inset 0 0 0 ${outline.width}px ${outline.color}` : 'none',
        background: filledColor ?? 'transparent',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export { bareInput } from './field_frame.css';
