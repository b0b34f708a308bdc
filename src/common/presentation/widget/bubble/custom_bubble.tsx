/*
 * Draws a text bubble with an SVG arrow attached to its top or bottom edge. The direction selects
 * the view box, the side the SVG hangs from and the shapes inside it, while both arrows share the
 * same base and depth.
 */
import { palette } from '../../theme/palette';
import * as styles from './custom_bubble.css';

/** Where the bubble's arrow points. */
export class ArrowDirection {
  /**
   * The private constructor limits directions to these two instances, so they can be compared by
   * identity. `values` must stay below them, since static fields are initialised in order.
   */
  static readonly top = new ArrowDirection('top');
  static readonly bottom = new ArrowDirection('bottom');
  static readonly values: readonly ArrowDirection[] = [ArrowDirection.top, ArrowDirection.bottom];

  private constructor(readonly name: 'top' | 'bottom') {}

  toString(): string {
    return `ArrowDirection.${this.name}`;
  }
}

/** Half the arrow's base, and how far its tip lies beyond the bubble's edge. */
export const arrowHalfBase = 11.5;
export const arrowDepth = 12.5;

/** The speech bubble: centred text on a white rounded box with an arrow outside it (owners leave room). */
export function getCustomBubble(text: string, { direction = ArrowDirection.top }: { direction?: ArrowDirection } = {}) {
  return <CustomBubble text={text} direction={direction} />;
}

export function CustomBubble({ text, direction = ArrowDirection.top }: { text: string; direction?: ArrowDirection }) {
  const bottom = direction === ArrowDirection.bottom;
  const width = arrowHalfBase * 2;
  // The arrow's base lies at y = 0 in both directions. For the top arrow the view box starts at y
  // = -12.5, so the tip at (11.5, -12.5) touches its upper edge and the base meets the bubble.
  // Visible overflow is needed because the strokes, the covering rectangle and the bottom arrow's
  // grey line, which reaches y = 17.5, extend outside the 23 by 12.5 view box.
  return (
    <div data-bubble-arrow={direction.name} className={styles.bubble}>
      <svg
        aria-hidden
        width={width}
        height={arrowDepth}
        viewBox={bottom ? `0 0 ${width} ${arrowDepth}` : `0 ${-arrowDepth} ${width} ${arrowDepth}`}
        overflow="visible"
        style={{ position: 'absolute', left: `calc(50% - ${arrowHalfBase}px)`, [bottom ? 'top' : 'bottom']: '100%' }}
      >
        {bottom ? (
          <>
            <polyline points={`0,5 ${arrowHalfBase},${arrowDepth + 5} ${width},5`} fill="none" stroke={palette.lineGrey} strokeWidth={4} />
            <polygon points={`0,0 ${arrowHalfBase},${arrowDepth} ${width},0`} fill={palette.white} />
            <polyline points={`0,0 ${arrowHalfBase},${arrowDepth} ${width},0`} fill="none" stroke={palette.mist} strokeWidth={3} />
            {/* The box is filled over the arrow's base. */}
            <rect x={-2} y={-4} width={width + 4} height={4} fill={palette.white} />
          </>
        ) : (
          <>
            <polygon points={`0,0 ${arrowHalfBase},${-arrowDepth} ${width},0`} fill={palette.white} />
            <polyline points={`0,0 ${arrowHalfBase},${-arrowDepth} ${width},0`} fill="none" stroke={palette.mist} strokeWidth={3} />
            <rect x={-2} y={0} width={width + 4} height={4} fill={palette.white} />
          </>
        )}
      </svg>
      <span className={styles.text}>{text}</span>
    </div>
  );
}
