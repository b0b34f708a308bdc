import type { EventKey } from './event_key';
import type { EventProperties } from './event_property_key';

/** One destination of analytics events. */
export interface AnalyticsType {
  /** Prepares the destination; started once at start-up and not waited for. */
  configure(): Promise<void>;
  log(key: EventKey, properties?: EventProperties): void;
}
