/**
 * Keeps credentials and the diner's personal data out of the developer log:
 * tokens, passwords, one-time codes, e-mail addresses, phone numbers, names,
 * street addresses with their coordinates and card data are replaced wherever
 * a logged URL, header list or body carries them.
 */
const redacted = '[redacted]';
const sensitiveKeys = [
  // credentials (API keys included), and the opened link that carries a one-time code
  /token|password|authorization|secret|^code$|otp|deeplink|^key$|api_?key/i,
  // contact details and names
  /e_?mail|phone|^(first|last|full|middle|display)_?name$/i,
  // street addresses and where they are
  /street|address_?line|^apt|^city$|^zip|postal|^lat(itude)?$|^lng$|^lon(gitude)?$/i,
  // cards
  /card_?(number|last_?4)|^last_?(4|four)$|^exp(iry|iration)?_?(month|year|date)?$|^cv[cv]\d?$/i,
];
const jwtShaped = /eyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const emailShaped = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
// Card numbers first: 13 to 19 digits, blanks or hyphens allowed between them.
const cardNumberShaped = /(?<![\w-])(?:\d[ -]?){12,18}\d(?![\w-])/g;
// Ten-digit numbers as diners write them: 2125550142, 212-555-0142, (212) 555-0142, +1 212 555 0142.
const phoneShaped = /(?<![\w-])(?:\+?1[\s.-]?)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}(?![\w-])/g;

function isSensitiveKey(key: string): boolean {
  return sensitiveKeys.some((pattern) => pattern.test(key));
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
  return text
    .replace(jwtShaped, redacted)
    .replace(emailShaped, redacted)
    .replace(cardNumberShaped, redacted)
    .replace(phoneShaped, redacted);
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
