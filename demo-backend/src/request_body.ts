import type { Context, MiddlewareHandler } from 'hono';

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

/**
 * How much of an oversized body is still read (and thrown away) so that the
 * connection stays usable: a client that keeps a connection open sends its
 * next request right after the body. Past this, the connection is closed.
 */
const drainedBytesAtMost = 16 * 1024 * 1024;

/**
 * Refuses request bodies over `maxBytes` with `refuse`'s answer, after
 * reading the whole body: answering while the client is still sending it
 * leaves the rest of the body on the connection, where it is read as the next
 * request ("other side closed" for the client). A body too large to drain is
 * answered with the connection closed. A body within the limit is handed on.
 */
export function drainingBodyLimit(maxBytes: number, refuse: (c: Context) => Response): MiddlewareHandler {
  return async (c, next) => {
    const body = c.req.raw.body;
    if (!body) return next();
    const reader = body.getReader();
    const kept: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.length;
      if (size <= maxBytes) kept.push(value);
      if (size > drainedBytesAtMost) {
        await reader.cancel();
        const refusal = refuse(c);
        refusal.headers.set('Connection', 'close');
        return refusal;
      }
    }
    if (size > maxBytes) return refuse(c);
    const whole = new Uint8Array(size);
    let offset = 0;
    for (const chunk of kept) {
      whole.set(chunk, offset);
      offset += chunk.length;
    }
    c.req.raw = new Request(c.req.raw, { body: whole });
    return next();
  };
}
