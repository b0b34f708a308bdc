import type { Context } from 'hono';

/** The request's JSON body when it is an object; null for no body, malformed JSON, an array or a bare value. */
export async function jsonObjectBody(c: Context): Promise<Record<string, unknown> | null> {
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}
