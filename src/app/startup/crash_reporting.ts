import type { Flavor } from '../../app_config';
import { Env } from '../../core/env/env';
import { redactText, redactUrl } from '../../core/network/redaction';
import { afterFirstContent } from '../../core/platform/first_screen';

/** The signed-in diner's customer record as crash reports tag it. */
export interface CrashReportCustomer {
  readonly customerId: number | null;
  readonly email: string | null;
  readonly fullName: string;
  readonly phone1: string | null;
  readonly phone2: string | null;
}

/** What every crash report is tagged with; read when the report is sent. */
export interface CrashReportContext {
  installationDate(): string | null;
  deviceId(): string;
  /** The signed-in diner's customer record; null for a guest or a diner without one. */
  customer(): CrashReportCustomer | null;
}

type Tags = Record<string, string>;

/** The event's own tags, then the installation's and, for a signed-in diner, the diner's (these win). */
export function withCrashReportTags<E extends { tags?: Record<string, unknown> }>(event: E, context: CrashReportContext): E {
  const tags: Tags = {};
  for (const [key, value] of Object.entries(event.tags ?? {})) tags[key] = String(value);
  tags.installation_date = context.installationDate() ?? '';
  tags.device_id = context.deviceId();
  const customer = context.customer();
  if (customer) {
    tags.diner_id = String(customer.customerId);
    tags.diner_email = customer.email ?? '';
    tags.diner_full_name = customer.fullName;
    tags.diner_primary_phone = customer.phone1 ?? '';
    tags.diner_secondary_phone = customer.phone2 ?? '';
  }
  return { ...event, tags };
}

/** The parts of a crash-report breadcrumb that can carry personal data. */
export interface CrashBreadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

const breadcrumbUrlKeys = ['url', 'from', 'to'] as const;

/**
 * What a breadcrumb may tell a crash report. Console lines are dropped: they
 * print whole answers, e-mail addresses and error bodies. The others keep
 * their shape with their message and URLs redacted.
 */
export function redactBreadcrumb<B extends CrashBreadcrumb>(breadcrumb: B): B | null {
  if (breadcrumb.category === 'console') return null;
  const redacted: B = { ...breadcrumb };
  if (typeof redacted.message === 'string') redacted.message = redactText(redactUrl(redacted.message));
  if (redacted.data) {
    const data = { ...redacted.data };
    for (const key of breadcrumbUrlKeys) {
      const value = data[key];
      if (typeof value === 'string') data[key] = redactUrl(value);
    }
    redacted.data = data;
  }
  return redacted;
}

/** The crash-report options of a flavour; the DSN is empty when none is configured. */
export function crashReportingOptions(flavor: Flavor, context: CrashReportContext) {
  const develop = flavor.name === 'develop';
  return {
    dsn: develop ? Env.dsnSandboxKey : Env.dsnKey,
    tracesSampleRate: 1.0,
    enableNativeCrashHandling: true,
    enableWatchdogTerminationTracking: false,
    environment: develop ? 'development' : 'production',
    debug: false,
    dist: 'ov_app_android',
    beforeSend: <E extends { tags?: Record<string, unknown> }>(event: E): E => withCrashReportTags(event, context),
    beforeBreadcrumb: <B extends CrashBreadcrumb>(breadcrumb: B): B | null => redactBreadcrumb(breadcrumb),
  };
}

export type CrashReportingOptions = ReturnType<typeof crashReportingOptions>;

/** Starts the crash reporter and answers how it reports an error; the SDK is loaded only when a DSN is configured. */
export type CrashReporterStart = (options: CrashReportingOptions) => Promise<(error: unknown) => void>;

export const startSentry: CrashReporterStart = async (options) => (await import('./sentry_reporter')).startSentryReporter(options);

/** Where uncaught errors and unhandled rejections are announced: the window. */
export interface UncaughtErrorSource {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
  removeEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

function uncaughtError(event: Event): unknown {
  if ('reason' in event) return (event as PromiseRejectionEvent).reason;
  return (event as ErrorEvent).error ?? (event as ErrorEvent).message;
}

/** Keeps the errors the page reports until the reporter is there, then hands them over in order. */
function holdUncaughtErrors(source: UncaughtErrorSource | undefined) {
  const held: unknown[] = [];
  const hold = (event: Event) => void held.push(uncaughtError(event));
  source?.addEventListener('error', hold);
  source?.addEventListener('unhandledrejection', hold);
  return (report: ((error: unknown) => void) | null) => {
    source?.removeEventListener('error', hold);
    source?.removeEventListener('unhandledrejection', hold);
    if (report) for (const error of held) report(error);
  };
}

/**
 * Shows the root view; once the first content has been painted and the main
 * thread is idle (`loadAllowed`), starts crash reporting, so its SDK does not
 * compete with the way to that content. Errors the page reports before the
 * reporter is ready are held and reported when it is, in order, so reports
 * still cover the first frame. Without a DSN nothing is loaded or sent.
 * Fails only when the root view cannot be shown.
 */
export async function startCrashReportingAndShowRoot(
  flavor: Flavor,
  context: CrashReportContext,
  showRoot: () => void | Promise<void>,
  start: CrashReporterStart = startSentry,
  errorSource: UncaughtErrorSource | undefined = typeof window === 'undefined' ? undefined : window,
  loadAllowed: () => Promise<void> = afterFirstContent,
): Promise<void> {
  const options = crashReportingOptions(flavor, context);
  const handOver = options.dsn ? holdUncaughtErrors(errorSource) : null;
  await showRoot();
  if (!handOver) return;
  loadAllowed()
    .then(() => start(options))
    .then(
      (report) => handOver(report),
      (error: unknown) => {
        handOver(null);
        console.warn('The crash reporter could not be started:', error);
      },
    );
}
