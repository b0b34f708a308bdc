import { lazy, StrictMode, Suspense, useLayoutEffect, type ReactElement } from 'react';
import { afterNextPaint, announceFirstScreenPainted } from './core/platform/first_screen';
import { preloadListedChunks } from './core/platform/next_chunks';
import { createRoot } from 'react-dom/client';
import { NavigatorHost } from './common/presentation/navigation/navigator_host';
import { observeRootNavigator, rootNavigator } from './common/presentation/navigation/root_navigator';
import { TextScaleProvider } from './common/presentation/theme/app_theme';
import { SplashScreen, splashServices } from '@/feature_splash';
import { OrvanaApplication } from './orvana_application';
import { locator } from './core/locator';
import { AppToastLayer } from './common/presentation/widget/toast/toasts';
import './orvana_base_app.css';

// Read here as the literal setting, not through Env, so that the bundler can
// drop the gallery from builds that leave it out. Its screens look services
// up as they render, so the whole locator is filled first.
const GalleryPage =
  import.meta.env.VITE_INCLUDE_GALLERY === 'true' ? lazy(() => locator.ready().then(() => import('./dev_gallery/gallery_page'))) : null;

const splashRoute = () => SplashScreen.route(rootNavigator(), splashServices());

/**
 * The root view: the diner's font scale (the
 * page's root font size) clamped to 1.0-1.12, and the app's navigator with
 * the splash screen as its first route, or the development gallery when the
 * URL asks for it ("?gallery") and the build includes it.
 */
export function OrvanaBaseApp(): ReactElement {
  // Counted from the commit (a layout effect runs before the browser paints
  // it), so the mark lands on the first frame that shows the screen: a
  // passive effect may itself run only after that frame.
  useLayoutEffect(() => {
    void afterNextPaint().then(firstScreenPainted);
  }, []);
  const firstScreen =
    GalleryPage && new URLSearchParams(window.location.search).has('gallery') ? (
      <Suspense fallback={null}>
        <GalleryPage />
      </Suspense>
    ) : (
      <NavigatorHost navigator={rootNavigator()} initialRoute={splashRoute} />
    );
  return (
    <div className="ov-app-root" data-app-root="">
      <TextScaleProvider>
        {firstScreen}
        <AppToastLayer />
      </TextScaleProvider>
    </div>
  );
}

/**
 * The first screen is on the display: marked for performance tools as
 * "first_screen", and announced, so the SDKs that wait for it load now.
 */
function firstScreenPainted(): void {
  if (performance.getEntriesByName(firstScreenMark, 'mark').length === 0) performance.mark(firstScreenMark);
  preloadListedChunks('services');
  announceFirstScreenPainted();
}

const firstScreenMark = 'first_screen';

/** Renders the root view into the page's "#root" element (replacing the launch screen the page shows until then). */
export function showRootView(container: Element | null = document.getElementById('root')): void {
  if (!container) throw new Error('The page has no "#root" element to show the app in.');
  observeRootNavigator(OrvanaApplication.getInstance().navigatorObserver);
  createRoot(container).render(
    <StrictMode>
      <OrvanaBaseApp />
    </StrictMode>,
  );
}
