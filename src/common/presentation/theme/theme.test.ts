/*
 * Checks the text scale clamp, the opacity helper and the agreement between the theme's two
 * halves. Style files refer to variables through `vars`, while `themeVariables` supplies the names
 * and values, so a name present only in `vars` would leave a style unresolved in the browser.
 */
import { describe, expect, it } from 'vitest';
import { clampTextScale } from './text_scale';
import { withOpacity } from './palette';
import { scaledFontSize, textStyle } from './text_theme';
import { vars } from './theme.css';
import { themeVariables } from './theme_variables';

describe('text scale', () => {
  // The used scale stays within 1.0 to 1.12: 0.85 is raised, 1.3 is capped, and NaN falls back to
  // 1.0.
  it.each([
    { system: 0.85, used: 1.0 },
    { system: 1.0, used: 1.0 },
    { system: 1.1, used: 1.1 },
    { system: 1.3, used: 1.12 },
    { system: Number.NaN, used: 1.0 },
  ])('system scale $system is used as $used', ({ system, used }) => {
    expect(clampTextScale(system)).toBe(used);
  });

  it('scales every theme size by the published scale', () => {
    expect(scaledFontSize(14)).toBe('calc(14px * var(--ov-text-scale, 1))');
    expect(textStyle('displayLarge')).toMatchObject({ fontWeight: 900, color: '#285A5F', fontSize: 'calc(48px * var(--ov-text-scale, 1))' });
    expect(textStyle('titleSmall', { sizeFactor: 0.92 }).fontSize).toBe(`calc(${16 * 0.92}px * var(--ov-text-scale, 1))`);
  });
});

describe('withOpacity', () => {
  // Opacity becomes a two-digit hex alpha: 0.65 × 255 = 165.75, rounded to 166, is A6. An opacity
  // of 2 is held at FF, and lower-case input comes out upper-case.
  it.each([
    { color: '#0C3337', opacity: 0.65, result: '#0C3337A6' },
    { color: '#eb4700', opacity: 0.13, result: '#EB470021' },
    { color: '#FFFFFF', opacity: 2, result: '#FFFFFFFF' },
  ])('$color at $opacity is $result', ({ color, opacity, result }) => {
    expect(withOpacity(color, opacity)).toBe(result);
  });
});

describe('theme variables', () => {
  const published = themeVariables();
  const referenced = (value: unknown): string[] =>
    typeof value === 'string' ? [value] : Object.values(value as Record<string, unknown>).flatMap(referenced);

  it('publishes every variable the style files name', () => {
    // A reference that isn't a plain `var(--name)` is kept whole, so it matches no published key
    // and is listed as missing.
    const missing = referenced(vars)
      .map((reference) => /^var\((--[a-z0-9-]+)\)$/.exec(reference)?.[1] ?? reference)
      .filter((name) => !(name in published));
    expect(missing).toEqual([]);
  });

  it.each([
    [vars.color.ink, '--ov-color-ink', '#0C3337'],
    [vars.space.lg, '--ov-space-lg', '16px'],
    [vars.radius.card, '--ov-radius-card', '12px'],
    [vars.text.displayLarge.size, '--ov-text-display-large-size', 'calc(48px * var(--ov-text-scale, 1))'],
  ])('%s is %s, %s', (reference, name, value) => {
    expect(reference).toBe(`var(${name})`);
    expect(published[name]).toBe(value);
  });
});
