import { EventPropertyKey, type EventProperties, type EventPropertyName } from './event_property_key';

/**
 * The text form analytics services receive for a property value: numbers and
 * booleans as written (12.5, true), an absent value as null, lists as
 * "[a, b]" and plain objects as "{key: value}".
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (isPlainObject(value)) {
    return `{${Object.entries(value)
      .map(([key, entry]) => `${key}: ${valueText(entry)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The properties keyed by their wire names, every value in its text form; undefined when there are none. */
export function wireProperties(properties: EventProperties | undefined): Record<string, string> | undefined {
  if (!properties) return undefined;
  const wire: Record<string, string> = {};
  for (const [name, value] of Object.entries(properties)) {
    wire[EventPropertyKey.byName(name as EventPropertyName).wireName] = valueText(value);
  }
  return wire;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
