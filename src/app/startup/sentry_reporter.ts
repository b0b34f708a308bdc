// Loaded after the first screen: only the parts of the crash reporter the app uses.
import { init as initCapacitorSentry } from '@sentry/capacitor';
import { captureException, init as initReactSentry } from '@sentry/react';
import type { CrashReportingOptions } from './crash_reporting';

/** Starts the crash reporter with the app's options; answers how an error is reported. */
export function startSentryReporter(options: CrashReportingOptions): (error: unknown) => void {
  initCapacitorSentry(options, initReactSentry);
  return (error) => void captureException(error);
}
