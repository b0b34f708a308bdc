/**
 * The cache key of a request: its URL followed by the text form of its query
 * or body map. Keys are written in sorted order at every depth, so equal maps
 * give equal keys whatever order their keys were inserted in.
 */
export function cacheKeyOf(url: string, parameters?: Readonly<Record<string, unknown>>): string {
  return parameters === undefined ? url : url + textForm(parameters);
}

function textForm(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${key}: ${textForm(item)}`).join(', ')}}`;
  }
  return String(value);
}
