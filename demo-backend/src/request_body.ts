import type { Context } from 'hono';

/** The request's JSON body when it is an object; null for no body, malformed JSON, an array or a bare value. */
export async function jsonObjectBody(c: Context): Promise<Record<string, unknown> | null> {
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

/** Largest request body the backend reads; the app's requests are a few kilobytes at most. */
export const defaultMaxBodyBytes = 100 * 1024;

/**
 * Deepest nesting of objects and arrays a body may have. Far deeper than any
 * request of the app, and far below what writing the body back out (the
 * request log, a fault's answer) can take.
 */
export const maxJsonDepth = 64;

/**
 * How deeply the objects and arrays of a JSON text nest, counted on the text
 * itself (brackets inside strings do not count), so a hostile body is measured
 * without building it. Not a validator: malformed text gets a number too.
 */
export function jsonNestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text.charCodeAt(index);
    if (inString) {
      if (char === 0x5c) index += 1; // a backslash escapes the next character
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x7b || char === 0x5b) {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (char === 0x7d || char === 0x5d) {
      depth -= 1;
    }
  }
  return deepest;
}
