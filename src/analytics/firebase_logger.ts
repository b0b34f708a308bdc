import type { AnalyticsType } from './analytics_type';
import type { EventKey } from './event_key';
import type { EventProperties } from './event_property_key';
import { FirebaseAnalyticsClient } from './firebase_analytics_client';
import { wireProperties } from './value_text';

/** Sends every event to Firebase Analytics, parameters by wire name with text values. */
export class FirebaseLogger implements AnalyticsType {
  constructor(private readonly client: Pick<FirebaseAnalyticsClient, 'logEvent'> = new FirebaseAnalyticsClient()) {}

  async configure(): Promise<void> {}

  log(key: EventKey, properties?: EventProperties): void {
    this.client.logEvent(key.wireName, wireProperties(properties));
  }
}
