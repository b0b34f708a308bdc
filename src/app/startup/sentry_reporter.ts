// Loaded after the first content: only the parts of the crash reporter the app uses.
import { init as initCapacitorSentry } from '@sentry/capacitor';
import { browserApiErrorsIntegration, captureException, init as initReactSentry } from '@sentry/react';
import type { CrashReportingOptions } from './crash_reporting';

/**
 * Starts the crash reporter with the app's options; answers how an error is
 * reported. It wraps neither the page's event listeners nor its timer and
 * frame callbacks: that wrapping runs on every dispatched event (every scroll,
 * every pointer move) and every frame a list draws, and costs frames, while
 * the global error and unhandled-rejection handlers still report what any of
 * them throws.
 */
export function startSentryReporter(options: CrashReportingOptions): (error: unknown) => void {
  initCapacitorSentry({ ...options, integrations: [browserApiErrorsIntegration({ eventTarget: false, setTimeout: false, setInterval: false, requestAnimationFrame: false })] }, initReactSentry);
  return (error) => void captureException(error);
}
