// Loaded after the first content: only the parts of the crash reporter the app uses.
import { init as initCapacitorSentry } from '@sentry/capacitor';
import { browserApiErrorsIntegration, captureException, init as initReactSentry } from '@sentry/react';
import type { CrashReportingOptions } from './crash_reporting';

/**
 * Starts the crash reporter with the app's options; answers how an error is
 * reported. It does not wrap the page's event listeners: that wrapping runs on
 * every dispatched event (every scroll, every pointer move) and costs frames,
 * while the global error and unhandled-rejection handlers still report what a
 * listener throws.
 */
export function startSentryReporter(options: CrashReportingOptions): (error: unknown) => void {
  initCapacitorSentry({ ...options, integrations: [browserApiErrorsIntegration({ eventTarget: false })] }, initReactSentry);
  return (error) => void captureException(error);
}
