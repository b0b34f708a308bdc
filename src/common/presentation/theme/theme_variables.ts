import { palette, withOpacity } from './palette';
import { radii } from './radii';
import { spacing } from './spacing';
import { scaledFontSize, textTheme } from './text_theme';

export function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * The app's theme as CSS custom properties, written once into the stylesheet
 * (`theme.css.ts`) at build time so any view and style file can use them: the spacing scale, the radii and the palette by name, the colour scheme, sheets, inputs,
 * and each text-theme style's size (following the clamped text scale) and weight.
 */
export function themeVariables(): Record<string, string> {
  const variables: Record<string, string> = {
    '--ov-theme-animation-duration': '200ms',
    '--ov-scheme-primary': palette.ink,
    '--ov-scheme-secondary': palette.white,
    '--ov-scheme-background': palette.white,
    '--ov-primary': palette.white,
    '--ov-app-bar-surface-tint': palette.transparent,
    '--ov-sheet-barrier': withOpacity(palette.ink, 0.65),
    '--ov-cursor': palette.ink,
    '--ov-input-label-size': scaledFontSize(12),
    '--ov-input-label-weight': '700',
    '--ov-input-hint-size': scaledFontSize(16),
    '--ov-input-hint-weight': '400',
    '--ov-input-hint-color': palette.hintBlack,
    '--ov-input-focus-border': `1px solid ${palette.ink}`,
    '--ov-input-radius': '6px',
    '--ov-input-label-gap': '4px',
  };
  for (const [name, pixels] of Object.entries(spacing)) variables[`--ov-space-${name}`] = `${pixels}px`;
  for (const [name, pixels] of Object.entries(radii)) variables[`--ov-radius-${kebab(name)}`] = `${pixels}px`;
  for (const [name, color] of Object.entries(palette)) variables[`--ov-color-${kebab(name)}`] = color;
  for (const [name, style] of Object.entries(textTheme)) {
    variables[`--ov-text-${kebab(name)}-size`] = scaledFontSize(style.size);
    variables[`--ov-text-${kebab(name)}-weight`] = String(style.weight);
  }
  variables['--ov-text-display-large-color'] = textTheme.displayLarge.color;
  variables['--ov-text-label-small-letter-spacing'] = `${textTheme.labelSmall.letterSpacing}px`;
  return variables;
}
