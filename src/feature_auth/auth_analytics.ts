import { Analytics } from '../analytics/analytics';
import { EventKey } from '../analytics/event_key';
import { EventPropertyKey, type EventProperties, type EventPropertyName } from '../analytics/event_property_key';
import type { SignInAnalytics } from './domain/auth_collaborators';

const eventKeys = Object.values(EventKey).filter((value): value is EventKey => value instanceof EventKey);
const propertyKeys = Object.values(EventPropertyKey).filter((value): value is EventPropertyKey => value instanceof EventPropertyKey);
const eventsByWireName = new Map(eventKeys.map((key) => [key.wireName, key]));
const propertiesByWireName = new Map<string, EventPropertyName>(propertyKeys.map((key) => [key.wireName, key.name]));

/**
 * Sign-in names its events and properties by their wire names; the app's
 * analytics takes the keys. An unknown name is a programming error and is
 * reported in the log rather than sent under a name nobody reads.
 */
export const signInAnalytics: SignInAnalytics = {
  log(event, properties = {}) {
    const key = eventsByWireName.get(event);
    if (!key) {
      console.warn(`Unknown analytics event "${event}"`);
      return;
    }
    const named: EventProperties = {};
    for (const [wireName, value] of Object.entries(properties)) {
      const name = propertiesByWireName.get(wireName);
      if (name) named[name] = value;
      else console.warn(`Unknown analytics property "${wireName}" of "${event}"`);
    }
    Analytics.log(key, named);
  },
};
