import { StrictMode, useMemo, type CSSProperties, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { SplashScreen } from './feature_splash/presentation/splash_screen';
import { clampTextScale, themeVariables } from './orvana_theme';
import './orvana_base_app.css';

/** The browser's default font size, against which the diner's own setting is read. */
const defaultFontSizePx = 16;

/** The diner's font scale as the page sees it: the root font size over the browser's default. */
export function systemTextScale(root: Element = document.documentElement): number {
  return parseFloat(getComputedStyle(root).fontSize) / defaultFontSizePx;
}

/** The root view: theme, clamped text scale, and the first screen. */
export function OrvanaBaseApp(): ReactElement {
  const textScale = useMemo(() => clampTextScale(systemTextScale()), []);
  const style = useMemo(() => themeVariables(textScale) as CSSProperties, [textScale]);
  // The navigator host takes this one element's place, with the splash screen as its home route.
  const firstScreen = <SplashScreen />;
  return (
    <div className="ov-app-root" data-app-root="" style={style}>
      {firstScreen}
    </div>
  );
}

/** Renders the root view into the page's "#root" element. */
export function showRootView(container: Element | null = document.getElementById('root')): void {
  if (!container) throw new Error('The page has no "#root" element to show the app in.');
  createRoot(container).render(
    <StrictMode>
      <OrvanaBaseApp />
    </StrictMode>,
  );
}
