import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Hands a URL to another app (maps, dialler, mail, store). */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** Inside the native host: the platform decides which app takes the URL. */
export class HostUrlOpener implements UrlOpener {
  async canOpen(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`No app opened ${scheme(url)} link.`);
  }
}

const browserSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** In a browser: web pages in a new tab, mail and telephone links by the browser's own handling. */
export class BrowserUrlOpener implements UrlOpener {
  constructor(private readonly target: Window = window) {}

  async canOpen(url: string): Promise<boolean> {
    return browserSchemes.has(scheme(url));
  }

  async open(url: string): Promise<void> {
    const kind = scheme(url);
    if (kind === 'http:' || kind === 'https:') this.target.open(url, '_blank', 'noopener');
    else this.target.location.assign(url);
  }
}

function scheme(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:/i.exec(url);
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
