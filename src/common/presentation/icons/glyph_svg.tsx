import type { CSSProperties } from 'react';

/** A drawing on the 24 × 24 grid: its strokes' paths and its circles (centre x, centre y, radius). */
export interface Glyph {
  readonly paths: readonly string[];
  readonly circles?: readonly (readonly [number, number, number])[];
}

interface GlyphSvgProps {
  readonly glyph: Glyph;
  readonly size: number;
  readonly color: string;
  readonly label?: string;
  readonly style?: CSSProperties;
  readonly className?: string;
  /** Data attributes that name what is drawn. */
  readonly data?: Readonly<Record<`data-${string}`, string | number>>;
}

/** One glyph drawn with round 2-wide strokes in `color`: the one way the app's outline pictures are drawn inline. */
export function GlyphSvg({ glyph, size, color, label, style, className, data }: GlyphSvgProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      {...data}
      className={className}
      style={style}
    >
      {glyph.paths.map((d) => (
        <path key={d} d={d} />
      ))}
      {glyph.circles?.map(([cx, cy, r]) => (
        <circle key={`${cx},${cy}`} cx={cx} cy={cy} r={r} />
      ))}
    </svg>
  );
}
