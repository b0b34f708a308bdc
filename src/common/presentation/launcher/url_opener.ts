import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Hands a URL to another app (maps, dialler, mail, store). */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/**
 * The only kinds of URL the app hands to another app: web pages, the dialler,
 * mail and text messages, the maps and navigation apps and the app store.
 * Anything else (javascript:, data:, file:, intent: ...) could run code in the
 * app's own page or reach into other apps, and is refused.
 */
export const allowedUrlSchemes: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'tel:',
  'mailto:',
  'sms:',
  'geo:',
  'google.navigation:',
  'market:',
]);

export class RefusedUrlError extends Error {
  constructor(url: string) {
    super(`A ${scheme(url) || 'scheme-less'} link is not opened.`);
    this.name = 'RefusedUrlError';
  }
}

/** Whether the URL's scheme is one the app opens; a refused URL is logged (by its scheme only). */
function isAllowed(url: string): boolean {
  if (allowedUrlSchemes.has(scheme(url))) return true;
  console.warn(`Refused to open a ${scheme(url) || 'scheme-less'} link.`);
  return false;
}

/** Inside the native host: the platform decides which app takes the URL. */
export class HostUrlOpener implements UrlOpener {
  constructor(private readonly launcher: Pick<typeof AppLauncher, 'canOpenUrl' | 'openUrl'> = AppLauncher) {}

  async canOpen(url: string): Promise<boolean> {
    if (!isAllowed(url)) return false;
    return (await this.launcher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    if (!isAllowed(url)) throw new RefusedUrlError(url);
    const { completed } = await this.launcher.openUrl({ url });
    if (!completed) throw new Error(`No app opened ${scheme(url)} link.`);
  }
}

/** The schemes a browser handles itself; the maps and store schemes have no app behind them there. */
const browserSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/** In a browser: web pages in a new tab, mail, telephone and text links by the browser's own handling. */
export class BrowserUrlOpener implements UrlOpener {
  constructor(private readonly target: Pick<Window, 'open' | 'location'> = window) {}

  async canOpen(url: string): Promise<boolean> {
    return isAllowed(url) && browserSchemes.has(scheme(url));
  }

  async open(url: string): Promise<void> {
    if (!isAllowed(url)) throw new RefusedUrlError(url);
    const kind = scheme(url);
    if (kind === 'http:' || kind === 'https:') this.target.open(url, '_blank', 'noopener');
    else this.target.location.assign(url);
  }
}

/** The URL's scheme, lower-cased with its colon; leading blanks and controls, which browsers skip, are skipped too. */
function scheme(url: string): string {
  // eslint-disable-next-line no-control-regex
  const match = /^[a-z][a-z0-9+.-]*:/i.exec(url.replace(/^[\u0000-\u0020]+/, ''));
  return match ? match[0].toLowerCase() : '';
}

let opener: UrlOpener | undefined;

export function urlOpener(): UrlOpener {
  opener ??= Capacitor.isNativePlatform() ? new HostUrlOpener() : new BrowserUrlOpener();
  return opener;
}

/** Swaps the opener (tests); answers the function that restores the previous one. */
export function installUrlOpener(next: UrlOpener): () => void {
  const previous = opener;
  opener = next;
  return () => {
    opener = previous;
  };
}
