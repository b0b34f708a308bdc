/**
 * Keeps credentials out of the developer log: tokens, passwords and one-time
 * codes are replaced wherever a logged URL, header list or body carries them.
 */
const redacted = '[redacted]';
const sensitiveKey = /token|password|authorization|secret|^code$|otp/i;
const jwtShaped = /eyJ[\w-]+\.[\w-]+\.[\w-]+/g;

function isSensitiveKey(key: string): boolean {
  return sensitiveKey.test(key);
}

/** A JSON value with every sensitive key's value and every token-shaped text replaced. */
function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, isSensitiveKey(key) ? redacted : redactJson(item)]),
    );
  }
  return typeof value === 'string' ? redactText(value) : value;
}

/** A body's text, redacted as JSON when it is JSON and as plain text otherwise. */
export function redactBodyText(text: string): string {
  try {
    return JSON.stringify(redactJson(JSON.parse(text)));
  } catch {
    return redactText(text);
  }
}

export function redactText(text: string): string {
  return text.replace(jwtShaped, redacted);
}

/** A URL whose sensitive query values are replaced. */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return redactText(url);
  const query = url
    .slice(queryStart + 1)
    .split('&')
    .map((pair) => {
      const [key = ''] = pair.split('=', 1);
      return isSensitiveKey(decodeURIComponentSafely(key)) ? `${key}=${redacted}` : pair;
    })
    .join('&');
  return redactText(`${url.slice(0, queryStart)}?${query}`);
}

export function redactHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      isSensitiveKey(name) || /cookie/i.test(name) ? redacted : redactText(String(value)),
    ]),
  );
}

function decodeURIComponentSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
