import { createElement, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { palette, type PaletteName } from '../theme/palette';
import { textStyle, type TextStyleName } from '../theme/text_theme';

export type TextElement = 'span' | 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'h4' | 'label' | 'output' | 'strong';

export interface TextProps extends Omit<HTMLAttributes<HTMLElement>, 'style' | 'color'> {
  /** A style of the text theme. */
  readonly variant: TextStyleName;
  /** A palette colour; the variant's own colour (or ink) when absent. */
  readonly color?: PaletteName;
  /** Overrides the variant's weight (a semibold body line). */
  readonly weight?: number;
  readonly as?: TextElement;
  /** Cut to this many lines with an ellipsis. */
  readonly lines?: number;
  readonly align?: 'left' | 'center' | 'right';
  readonly uppercase?: boolean;
  /** For what the text itself cannot say (an opacity, a fixed width). */
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

function clamp(lines: number): CSSProperties {
  if (lines === 1) return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
}

/** A run of text in a text-theme style and a palette colour, with no stray margins (a class may give it some). */
export function Text({ variant, color, weight, as = 'span', lines, align, uppercase, style, className, children, ...rest }: TextProps) {
  const look: CSSProperties = {
    ...textStyle(variant, { ...(color === undefined ? {} : { color: palette[color] }), ...(weight === undefined ? {} : { weight }) }),
    ...(lines === undefined ? {} : clamp(lines)),
    ...(align === undefined ? {} : { textAlign: align }),
    ...(uppercase ? { textTransform: 'uppercase' } : {}),
    ...style,
  };
  // The margin reset is a class of no weight, so a class of the caller's places the text.
  return createElement(as, { ...rest, className: className === undefined ? 'ov-text' : `ov-text ${className}`, style: look }, children);
}
