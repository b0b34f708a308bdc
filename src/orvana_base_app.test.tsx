/*
 * Renders the real root view in a test DOM and checks two things: how the page's root font size
 * becomes the app's text scale, and that the splash comes up first inside the themed root. Both
 * rely on the application singleton and the locator, which are filled once before the tests run.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Flavor } from './app_config';
import { locator } from './core/locator';
import { GetSettingsUseCase } from './feature_splash/domain/get_settings_use_case';
import { OrvanaApplication } from './orvana_application';
import { OrvanaBaseApp } from './orvana_base_app';

// Reading the flavour before it is set throws, so it is assigned before anything renders.
beforeAll(() => {
  OrvanaApplication.getInstance().flavor = Flavor.develop;
  // The splash starts the app's initialisation; here it stays pending, so the splash is what shows.
  locator.registerLazySingleton(GetSettingsUseCase, () => ({ execute: () => new Promise<never>(() => {}) }) as unknown as GetSettingsUseCase);
});

afterEach(() => {
  // Removes the inline size, so one row's font size cannot leak into the next test.
  document.documentElement.style.fontSize = '';
});

function renderedTextScale(): string {
  const { container } = render(<OrvanaBaseApp />);
  const scaled = container.querySelector('[data-app-root] [style*="--ov-text-scale"]') as HTMLElement;
  return scaled.style.getPropertyValue('--ov-text-scale');
}

describe('OrvanaBaseApp', () => {
  // The scale is the size over 16, clamped: 16.8 / 16 = 1.05 passes through, 13.6 / 16 = 0.85
  // rises to 1, and 20.8 / 16 = 1.3 drops to 1.12.
  it.each([
    ['16px', '1'],
    ['13.6px', '1'],
    ['16.8px', '1.05'],
    ['20.8px', '1.12'],
  ])('with a root font size of %s renders text at scale %s', (rootFontSize, scale) => {
    document.documentElement.style.fontSize = rootFontSize;
    expect(renderedTextScale()).toBe(scale);
  });

  it('shows the splash screen first, marked with the flavour, under the themed root', () => {
    const { container } = render(<OrvanaBaseApp />);
    const root = container.querySelector<HTMLElement>('[data-app-root]');
    const theme = getComputedStyle(document.documentElement);
    expect(theme.getPropertyValue('--ov-color-ink')).toBe('#0C3337');
    // The size stays an unscaled 48px in a calc, with 1 as the fallback scale.
    expect(theme.getPropertyValue('--ov-text-display-large-size')).toBe('calc(48px * var(--ov-text-scale, 1))');
    const splash = screen.getByRole('main');
    expect(splash.dataset).toMatchObject({ screen: 'splash_screen', flavor: 'develop' });
    expect(root?.contains(splash)).toBe(true);
  });
});
