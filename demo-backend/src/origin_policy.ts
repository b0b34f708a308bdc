/**
 * Which web pages may talk to the demo backend. The backend holds passwords,
 * tokens and one-time codes in its request log and answers test controls that
 * change what every request gets, so any page the user happens to visit while
 * it runs must not reach it.
 */

/** Decides whether a page's origin (the "Origin" header) is one of the app's. */
export type OriginPolicy = (origin: string) => boolean;

const loopbackHostnames = new Set(['localhost', '[::1]']);

function isLoopbackHostname(hostname: string): boolean {
  const name = hostname.toLowerCase();
  return loopbackHostnames.has(name) || /^127(\.\d{1,3}){3}$/.test(name);
}

/** An http(s) origin on this computer ("http://127.0.0.1:5173", "http://localhost:4173", ...). */
export function isLoopbackOrigin(origin: string): boolean {
  const url = parsedUrl(origin);
  return url !== null && (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHostname(url.hostname);
}

/**
 * The app's origins: the listed ones (compared as origins, so a trailing slash
 * or letter case does not matter), or, with no list, any loopback http(s)
 * origin, which is where the start script and the browser tests serve the app
 * (the tests on a port picked at random).
 */
export function appOriginPolicy(allowed?: readonly string[]): OriginPolicy {
  if (allowed === undefined) return isLoopbackOrigin;
  const origins = new Set(allowed.map((origin) => parsedUrl(origin)?.origin).filter((origin) => origin !== undefined));
  return (origin) => {
    const url = parsedUrl(origin);
    return url !== null && origins.has(url.origin);
  };
}

/** The origins a "DEMO_BACKEND_ALLOWED_ORIGINS" value lists (comma-separated); undefined when unset or blank. */
export function originsFromSetting(value: string | undefined): string[] | undefined {
  const origins = (value ?? '').split(',').map((origin) => origin.trim()).filter((origin) => origin !== '');
  return origins.length > 0 ? origins : undefined;
}

/** A peer address on this computer: 127.0.0.0/8 or ::1, also in their IPv4-mapped IPv6 form. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.toLowerCase().replace(/^::ffff:/, '');
  return plain === '::1' || /^127(\.\d{1,3}){3}$/.test(plain);
}

/** The "Host" header names this computer (guards the controls against a page whose name was re-pointed here). */
export function isLoopbackHost(host: string | undefined): boolean {
  // The whole header must be a host, not a user name or a path in front of one.
  if (!host || /[@/\\?#\s]/.test(host)) return false;
  const url = parsedUrl(`http://${host}`);
  return url !== null && isLoopbackHostname(url.hostname);
}

export interface ControlRequest {
  remoteAddress: string | undefined;
  origin: string | undefined;
  host: string | undefined;
}

/**
 * Why a test control refuses a request, or null when it may answer. Tools and
 * test code on this computer send no "Origin"; a page must be one of the app's
 * loopback pages.
 */
export function controlRefusal(request: ControlRequest, appOrigin: OriginPolicy): string | null {
  if (!isLoopbackAddress(request.remoteAddress)) return 'The test controls answer only to requests from this computer.';
  if (!isLoopbackHost(request.host)) return 'The test controls answer only at a loopback address (127.0.0.1 or localhost).';
  if (request.origin !== undefined && !(isLoopbackOrigin(request.origin) && appOrigin(request.origin))) {
    return "The test controls answer only to the app's pages on this computer.";
  }
  return null;
}

function parsedUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
