/** The parts of a link the app looks at. */
export interface AppLink {
  /** Lower-case, without its colon; "" when the link has none. */
  readonly scheme: string;
  /** Everything between "//" and the path: user info and port included; "" when there is none. */
  readonly authority: string;
  readonly host: string;
  readonly path: string;
  /** The raw query, without "?"; "" when there is none. */
  readonly query: string;
}

export class InvalidAppLinkError extends Error {
  constructor(link: string, reason: string) {
    super(`"${linkWithoutQuery(link)}" is no valid link: ${reason}`);
    this.name = 'InvalidAppLinkError';
  }
}

const schemePattern = /^[A-Za-z][A-Za-z\d+.-]*:/;

/** The scheme of the app's own links; links of any other scheme are only logged. */
export const appLinkScheme = 'orvana';

/** The longest stretch of a link that goes to a log or analytics: a link can be megabytes long. */
export const maxLoggedLinkLength = 200;

// Control characters, raw or percent-encoded, never belong in a link.
// eslint-disable-next-line no-control-regex
const controlCharacter = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * Splits a link by the generic URI grammar: scheme, then "//" and an
 * authority when present, the path up to "?" or "#", the query up to "#".
 * Written out here because WebViews disagree on how they parse the
 * authority of custom schemes such as "orvana://magic-link-mobile".
 */
export function parseAppLink(link: string): AppLink {
  if ([...link].some((character) => /\s/.test(character) || character.charCodeAt(0) < 0x20 || character === '\u007f')) throw new InvalidAppLinkError(link, 'it contains blanks or control characters');
  const scheme = (schemePattern.exec(link)?.[0] ?? '').slice(0, -1).toLowerCase();
  let rest = link.replace(schemePattern, '');
  let host = '';
  let authority = '';
  if (rest.startsWith('//')) {
    const authorityEnd = rest.slice(2).search(/[/?#]/);
    authority = authorityEnd < 0 ? rest.slice(2) : rest.slice(2, authorityEnd + 2);
    rest = authorityEnd < 0 ? '' : rest.slice(authorityEnd + 2);
    host = authority.replace(/^.*@/, '').replace(/:\d*$/, '');
  }
  const fragmentStart = rest.indexOf('#');
  if (fragmentStart >= 0) rest = rest.slice(0, fragmentStart);
  const queryStart = rest.indexOf('?');
  const path = queryStart < 0 ? rest : rest.slice(0, queryStart);
  const query = queryStart < 0 ? '' : rest.slice(queryStart + 1);
  // Every parameter is checked, not only the ones read: a link with a broken or controlling escape is refused whole.
  for (const part of query.split(/[&=]/)) decodeComponent(link, part.replace(/\+/g, ' '));
  return { scheme, authority, host: decodeComponent(link, host), path: decodeComponent(link, path), query };
}

/**
 * Whether the link is one of the app's own: its scheme, and an authority that
 * is the bare host. A link whose authority hides a host behind user info
 * ("orvana://evil.example@magic-link-mobile") or names a port is not.
 */
export function isOwnAppLink(appLink: AppLink): boolean {
  return appLink.scheme === appLinkScheme && appLink.authority === appLink.host;
}

/** The value of a query parameter (the first, when repeated), "" when absent. */
export function queryParameter(appLink: AppLink, name: string, link = ''): string {
  for (const pair of appLink.query.split('&')) {
    const separator = pair.indexOf('=');
    const key = decodeComponent(link, (separator < 0 ? pair : pair.slice(0, separator)).replace(/\+/g, ' '));
    if (key === name) return separator < 0 ? '' : decodeComponent(link, pair.slice(separator + 1).replace(/\+/g, ' '));
  }
  return '';
}

/** The link as analytics and logs may see it: one-time codes travel in the query, which is cut off, and so is a link too long to log. */
export function linkWithoutQuery(link: string): string {
  const end = link.search(/[?#]/);
  const withoutQuery = end < 0 ? link : link.slice(0, end);
  return withoutQuery.length <= maxLoggedLinkLength ? withoutQuery : withoutQuery.slice(0, maxLoggedLinkLength);
}

/** A link names a target when its host or its path is exactly that name ("/name" does not). */
export function isContains(appLink: AppLink, target: string): boolean {
  return appLink.host === target || appLink.path === target;
}

function decodeComponent(link: string, component: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(component);
  } catch {
    throw new InvalidAppLinkError(link, 'it has a malformed percent escape');
  }
  if (controlCharacter.test(decoded)) throw new InvalidAppLinkError(link, 'it contains encoded control characters');
  return decoded;
}

/** The app link that names a restaurant ("orvana://restaurant?business_entity_id=…&business_entity_guid=…"). */
export const restaurantLinkTarget = 'restaurant';

/** Every query parameter by name, the first value of a repeated one. */
export function queryParameters(appLink: AppLink, link = ''): Record<string, string> {
  const parameters: Record<string, string> = {};
  for (const pair of appLink.query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const key = decodeComponent(link, (separator < 0 ? pair : pair.slice(0, separator)).replace(/\+/g, ' '));
    if (key in parameters) continue;
    parameters[key] = separator < 0 ? '' : decodeComponent(link, pair.slice(separator + 1).replace(/\+/g, ' '));
  }
  return parameters;
}

/** The parameters of one of the app's own restaurant links; null for any other link. */
export function restaurantLinkParameters(link: string): Record<string, string> | null {
  let appLink: AppLink;
  try {
    appLink = parseAppLink(link);
  } catch {
    return null;
  }
  if (!isOwnAppLink(appLink) || !isContains(appLink, restaurantLinkTarget)) return null;
  return queryParameters(appLink, link);
}
