import type { ReactNode } from 'react';
import { palette } from '../../theme/palette';
import { radii } from '../../theme/radii';
import { BoxShadowStyle } from '../../../../extension/style_extension';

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
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div
        style={{
          width,
          height,
          minHeight,
          padding,
          boxSizing: 'border-box',
          background: palette.white,
          borderRadius: radii.card,
          border: `3px solid ${palette.mist}`,
          boxShadow: BoxShadowStyle.getGrayShadow({ color: palette.paleGrey, dyOffset: 3 }),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
    </div>
  );
}
