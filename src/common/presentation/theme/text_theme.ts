import type { CSSProperties } from 'react';
import { palette } from './palette';

export const fontFamilies = {
  text: "'Roboto', system-ui, sans-serif",
  /** Coupon cards' display type. */
  londrinaSolid: "'Londrina Solid', 'Roboto', sans-serif",
  /** Rating numbers. */
  merienda: "'Merienda', 'Roboto', cursive",
} as const;

export interface TextStyleToken {
  readonly size: number;
  readonly weight: number;
  readonly color?: string;
  readonly letterSpacing?: number;
}

export const textTheme = {
  displayLarge: { size: 48, weight: 900, color: palette.deepTeal },
  displayMedium: { size: 44, weight: 900 },
  displaySmall: { size: 40, weight: 900 },
  headlineLarge: { size: 36, weight: 900 },
  headlineMedium: { size: 32, weight: 900 },
  headlineSmall: { size: 28, weight: 900 },
  titleLarge: { size: 24, weight: 700 },
  titleMedium: { size: 20, weight: 700 },
  titleSmall: { size: 16, weight: 700 },
  bodyLarge: { size: 16, weight: 400 },
  bodyMedium: { size: 14, weight: 400 },
  bodySmall: { size: 12, weight: 400 },
  labelLarge: { size: 14, weight: 500 },
  labelMedium: { size: 12, weight: 500 },
  labelSmall: { size: 10, weight: 400, letterSpacing: 0 },
} as const satisfies Record<string, TextStyleToken>;

export type TextStyleName = keyof typeof textTheme;

/**
 * A font size that follows the app's clamped text scale, which the root view
 * publishes as the CSS variable `--ov-text-scale`.
 */
export function scaledFontSize(size: number): string {
  return `calc(${size}px * var(--ov-text-scale, 1))`;
}

/** Inline style of a text-theme style; `overrides` win (colour, weight, size factor...). */
export function textStyle(
  name: TextStyleName,
  overrides: { color?: string; weight?: number; sizeFactor?: number; size?: number } & CSSProperties = {},
): CSSProperties {
  const token: TextStyleToken = textTheme[name];
  const { color, weight, sizeFactor, size, ...rest } = overrides;
  return {
    fontFamily: fontFamilies.text,
    fontSize: scaledFontSize((size ?? token.size) * (sizeFactor ?? 1)),
    fontWeight: weight ?? token.weight,
    color: color ?? token.color ?? palette.ink,
    ...(token.letterSpacing === undefined ? {} : { letterSpacing: token.letterSpacing }),
    ...rest,
  };
}

/** A style outside the theme's table, in the app's text face: `plainText(14, 600)`. */
export function plainText(size: number, weight: number, color: string = palette.ink, rest: CSSProperties = {}): CSSProperties {
  return { fontFamily: fontFamilies.text, fontSize: scaledFontSize(size), fontWeight: weight, color, ...rest };
}
