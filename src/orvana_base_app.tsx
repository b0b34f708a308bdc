import { StrictMode, useMemo, type CSSProperties, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { TextScaleProvider } from './common/presentation/theme/app_theme';
import { SplashScreen } from './feature_splash/presentation/splash_screen';
import { themeVariables } from './orvana_theme';
import './orvana_base_app.css';

/**
 * The root view: the theme as CSS variables, the diner's font scale (the
 * page's root font size) clamped to 1.0-1.12, and the first screen.
 */
export function OrvanaBaseApp(): ReactElement {
  const style = useMemo(() => themeVariables() as CSSProperties, []);
  // The navigator host takes this one element's place, with the splash screen as its home route.
  const firstScreen = <SplashScreen />;
  return (
    <div className="ov-app-root" data-app-root="" style={style}>
      <TextScaleProvider>{firstScreen}</TextScaleProvider>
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
