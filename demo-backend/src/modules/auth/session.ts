import { sign, verify } from 'hono/jwt';

/**
 * Access tokens of the demo backend: HS256 JWTs naming the diner in "sub",
 * with an "exp" the client reads to refresh before a request. The signing key
 * is a setting; the default only ever signs demo data on loopback.
 */
const signingKey = process.env.DEMO_BACKEND_JWT_KEY ?? 'demo-backend-local-signing-key';
const defaultLifetimeSeconds = 3600;

export async function issueAccessToken(dinerId: number, options: { expiresInSeconds?: number } = {}): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return sign(
    { sub: String(dinerId), iat: now, exp: now + (options.expiresInSeconds ?? defaultLifetimeSeconds) },
    signingKey,
    'HS256',
  );
}

/** The diner an "Authorization: Bearer <token>" header names, or null for a guest or a bad/expired token. */
export async function signedInDinerId(authorization: string | undefined): Promise<number | null> {
  const token = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length).trim() : '';
  if (!token) return null;
  try {
    const payload = await verify(token, signingKey, 'HS256');
    const id = Number(payload.sub);
    return Number.isInteger(id) ? id : null;
  } catch {
    return null;
  }
}
