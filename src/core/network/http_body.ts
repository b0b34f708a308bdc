/** An answer's body as the gateway reads it from the raw text. */
export type HttpBody =
  | { readonly kind: 'none' }
  | { readonly kind: 'json'; readonly value: unknown }
  | { readonly kind: 'notJson'; readonly text: string };

export function decodeBody(raw: unknown): HttpBody {
  if (raw === undefined || raw === null) return { kind: 'none' };
  if (typeof raw !== 'string') return { kind: 'json', value: raw };
  if (raw.trim() === '') return { kind: 'none' };
  try {
    return { kind: 'json', value: JSON.parse(raw) as unknown };
  } catch {
    return { kind: 'notJson', text: raw };
  }
}

/** The raw text of a body, for logs and analytics. */
export function bodyText(raw: unknown): string {
  if (raw === undefined || raw === null) return '';
  return typeof raw === 'string' ? raw : JSON.stringify(raw);
}
