/*
 * Turns each event into one line of text, the wire name followed by its properties, and hands it
 * to a replaceable `write` function, by default `console.debug`. The line holds the property
 * values, so whoever adds this logger decides whether they may be printed.
 */
import type { AnalyticsType } from './analytics_type';
import type { EventKey } from './event_key';
import { EventPropertyKey, type EventProperties, type EventPropertyName } from './event_property_key';
import { valueText } from './value_text';

/** Writes every event to the developer log. */
export class LocalLogger implements AnalyticsType {
  constructor(private readonly write: (line: string) => void = (line) => console.debug(line)) {}

  async configure(): Promise<void> {}

  log(key: EventKey, properties?: EventProperties): void {
    // Without properties the line ends after the colon and a space; an empty properties object
    // prints "{}".
    this.write(`${key.wireName}: ${properties ? propertiesText(properties) : ''}`);
  }
}

/** "{EventPropertyKey.buttonName: view_cart, EventPropertyKey.screenName: home}" */
function propertiesText(properties: EventProperties): string {
  const entries = Object.entries(properties).map(
    ([name, value]) => `${EventPropertyKey.byName(name as EventPropertyName).toString()}: ${valueText(value)}`,
  );
  return `{${entries.join(', ')}}`;
}
