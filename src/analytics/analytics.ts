import type { AnalyticsType } from './analytics_type';
import type { EventKey } from './event_key';
import type { EventProperties } from './event_property_key';

/**
 * The one way the app logs an analytics event: it goes to each configured
 * logger in turn. A logger that fails is reported in the log and skipped;
 * neither the other loggers nor the caller notice.
 */
export class Analytics {
  private static shared: Analytics | undefined;
  private types: readonly AnalyticsType[] = [];
  /** Events logged before `configure`, in order; delivered when the loggers are there. */
  private pending: [EventKey, EventProperties | undefined][] | null = [];

  static get instance(): Analytics {
    Analytics.shared ??= new Analytics();
    return Analytics.shared;
  }

  /** `configure` on the app's analytics. */
  static configure(loggers: readonly AnalyticsType[]): void {
    Analytics.instance.configure(loggers);
  }

  /** `log` on the app's analytics. */
  static log(key: EventKey, properties?: EventProperties): void {
    Analytics.instance.log(key, properties);
  }

  /**
   * Starts each logger's own preparation, in order and without waiting, then
   * delivers the events logged so far, in order, and logs to them from now on.
   */
  configure(loggers: readonly AnalyticsType[]): void {
    for (const logger of loggers) {
      try {
        logger.configure().catch((error: unknown) => reportFailure(logger, 'configure', error));
      } catch (error) {
        reportFailure(logger, 'configure', error);
      }
    }
    this.types = [...loggers];
    const early = this.pending ?? [];
    this.pending = null;
    for (const [key, properties] of early) this.deliver(key, properties);
  }

  /** Events logged before `configure` wait for it (the first few hundred; a start-up that never configures must not grow without end). */
  log(key: EventKey, properties?: EventProperties): void {
    if (this.pending) {
      if (this.pending.length < maxPendingEvents) this.pending.push([key, properties]);
      return;
    }
    this.deliver(key, properties);
  }

  private deliver(key: EventKey, properties: EventProperties | undefined): void {
    for (const logger of this.types) {
      try {
        logger.log(key, properties);
      } catch (error) {
        reportFailure(logger, key.wireName, error);
      }
    }
  }
}

const maxPendingEvents = 500;

function reportFailure(logger: AnalyticsType, what: string, error: unknown): void {
  console.warn(`The analytics logger ${logger.constructor.name} failed on ${what}:`, error);
}
