/**
 * The app's palette and theme, handed to every view as CSS custom properties
 * on the root view. Colours are written as the ARGB values the design uses.
 */
export const palette = {
  ink: 0xff0c3337,
  /** The near ink of the focused input outline, the toggles and the selected filter chips. */
  inkNear: 0xff0d3337,
  slate: 0xff4a5568,
  dimGrey: 0xff767676,
  greyTeal: 0xff93acaf,
  lineGrey: 0xffe2e2e2,
  mist: 0xfff5f5f5,
  paleGrey: 0xffefefef,
  paleTeal: 0xffe2ecee,
  teal: 0xff2c7a7b,
  deepTeal: 0xff285a5f,
  seaTeal: 0xff2f6c72,
  midTeal: 0xff306d73,
  lightTeal: 0xff49a7b0,
  aqua: 0xff4fd1c5,
  green: 0xff25855a,
  errorRed: 0xffc53030,
  burntOrange: 0xffd44000,
  brightOrange: 0xffeb4700,
  amber: 0xffe59431,
  yellow: 0xffffde0a,
  blue: 0xff0474dc,
  blueGrey: 0xff455a64,
  darkGrey: 0xff424242,
  hintBlack: 0x64000000,
  shadowBlack: 0x42000000,
  faintBlack: 0x0c000000,
  white: 0xffffffff,
} as const;

export type PaletteName = keyof typeof palette;

/** 0xAARRGGBB as a CSS colour, optionally with its alpha replaced. */
export function cssColor(argb: number, opacity?: number): string {
  const alpha = opacity ?? ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgb(${red} ${green} ${blue} / ${Number(alpha.toFixed(3))})`;
}

/** Text size of each text-theme style in logical pixels, before the text scale. */
export const textTheme = {
  displayLarge: { size: 48, weight: 900 },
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
  labelSmall: { size: 10, weight: 400 },
} as const;

export type TextStyleName = keyof typeof textTheme;

export const minTextScale = 1.0;
export const maxTextScale = 1.12;

/** The device's font scale as the app applies it: never below 1.0, never above 1.12. */
export function clampTextScale(systemScale: number): number {
  if (!Number.isFinite(systemScale)) return minTextScale;
  return Math.min(Math.max(systemScale, minTextScale), maxTextScale);
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** Every theme value as a CSS custom property, with text sizes already scaled. */
export function themeVariables(textScale: number): Record<string, string> {
  const variables: Record<string, string> = {
    '--ov-text-scale': String(textScale),
    '--ov-theme-animation-duration': '200ms',
    '--ov-scheme-primary': cssColor(palette.ink),
    '--ov-scheme-secondary': cssColor(palette.white),
    '--ov-scheme-background': cssColor(palette.white),
    '--ov-primary': cssColor(palette.white),
    '--ov-app-bar-surface-tint': 'transparent',
    '--ov-sheet-barrier': cssColor(palette.ink, 0.65),
    '--ov-cursor': cssColor(palette.ink),
    '--ov-input-label-size': scaledPx(12, textScale),
    '--ov-input-label-weight': '700',
    '--ov-input-hint-size': scaledPx(16, textScale),
    '--ov-input-hint-weight': '400',
    '--ov-input-hint-color': cssColor(palette.hintBlack),
    '--ov-input-focus-border': `1px solid ${cssColor(palette.ink)}`,
    '--ov-input-radius': '6px',
    '--ov-input-label-gap': '4px',
  };
  for (const [name, argb] of Object.entries(palette)) variables[`--ov-color-${kebab(name)}`] = cssColor(argb);
  for (const [name, style] of Object.entries(textTheme)) {
    variables[`--ov-text-${kebab(name)}-size`] = scaledPx(style.size, textScale);
    variables[`--ov-text-${kebab(name)}-weight`] = String(style.weight);
  }
  variables['--ov-text-display-large-color'] = cssColor(palette.deepTeal);
  variables['--ov-text-label-small-letter-spacing'] = '0';
  return variables;
}

function scaledPx(size: number, textScale: number): string {
  return `${Number((size * textScale).toFixed(2))}px`;
}
