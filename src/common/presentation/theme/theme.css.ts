import { createGlobalThemeContract, globalStyle } from '@vanilla-extract/css';
import { palette } from './palette';
import { radii } from './radii';
import { spacing } from './spacing';
import { textTheme } from './text_theme';
import { kebab, themeVariables } from './theme_variables';

// The theme's CSS custom properties are written into the stylesheet at build
// time from the TypeScript tokens, so a style file and a view that reads the
// tokens see the same values. `vars` names them for the style files:
// `vars.color.ink` is "var(--ov-color-ink)".
const shape = {
  color: Object.fromEntries(Object.keys(palette).map((name) => [name, `color-${kebab(name)}`])) as Record<keyof typeof palette, string>,
  space: Object.fromEntries(Object.keys(spacing).map((name) => [name, `space-${name}`])) as Record<keyof typeof spacing, string>,
  radius: Object.fromEntries(Object.keys(radii).map((name) => [name, `radius-${kebab(name)}`])) as Record<keyof typeof radii, string>,
  text: Object.fromEntries(Object.keys(textTheme).map((name) => [name, { size: `text-${kebab(name)}-size`, weight: `text-${kebab(name)}-weight` }])) as Record<
    keyof typeof textTheme,
    { size: string; weight: string }
  >,
};

export const vars = createGlobalThemeContract(shape, (name) => `ov-${name}`);

globalStyle(':root', { vars: themeVariables() });
