import { WebPlugin } from '@capacitor/core';
import { recordBrowserApiBaseUrl, recordBrowserPlacesBaseUrl } from '../env/browser_api_base_url';
import type { HostChannelsPlugin, HostMethodCall } from './host_channels_plugin';

declare global {
  interface Window {
    /** Set by a browser test before the app loads; read once by the browser host. */
    orvanaBrowserHost?: { readonly apiBaseUrl?: unknown; readonly placesBaseUrl?: unknown };
  }
}

export interface BrowserHostSettings {
  /** The flavour this build reports; "develop" when empty. */
  readonly flavorName: string;
  /** The page's query; "?deeplink=<encoded url>" plays a deep link that opened the app. */
  readonly pageQuery: string;
  /**
   * The develop API base URL the page was handed (a browser test's own demo
   * backend); honoured only for a loopback http address.
   */
  readonly apiBaseUrl?: unknown;
  /** The places base URL the page was handed (its demo backend's places routes); loopback only. */
  readonly placesBaseUrl?: unknown;
  /**
   * Takes a query parameter out of the page's address and history entry. The
   * deep link goes as soon as it is read: it carries a one-time code, which a
   * reload would replay and analytics and crash reports would record.
   */
  readonly dropFromAddress?: (parameter: string) => void;
}

/** The page's address without `parameter`, the history entry replaced rather than added. */
export function dropQueryParameterFromAddress(
  parameter: string,
  page: { readonly location: Pick<Location, 'href'>; readonly history: Pick<History, 'replaceState' | 'state'> } = globalThis,
): void {
  const address = new URL(page.location.href);
  if (!address.searchParams.has(parameter)) return;
  address.searchParams.delete(parameter);
  page.history.replaceState(page.history.state, '', address.href);
}

const appLinksChannel = 'app.links.channel';

/**
 * The browser's stand-in for the native host: it answers the client's calls
 * the way a host without an earlier client or an e-mail hand-off would, and
 * replays a deep link given to the page once the links channel is listened to.
 * It is built on the first host call (the flavour, asked before any backend
 * address is read), so the API base URL it was handed is in place in time.
 */
export class HostChannelsWeb extends WebPlugin implements HostChannelsPlugin {
  private pendingDeepLink: string | null;
  private nextCallId = 0;

  constructor(private readonly settings: BrowserHostSettings) {
    super();
    const query = new URLSearchParams(settings.pageQuery);
    this.pendingDeepLink = query.get('deeplink') || null;
    if (query.has('deeplink')) settings.dropFromAddress?.('deeplink');
    if (settings.apiBaseUrl !== undefined) recordBrowserApiBaseUrl(settings.apiBaseUrl);
    if (settings.placesBaseUrl !== undefined) recordBrowserPlacesBaseUrl(settings.placesBaseUrl);
  }

  async invokeMethod(options: { channel: string; method: string; arguments?: unknown }): Promise<{ result?: unknown }> {
    switch (`${options.channel} ${options.method}`) {
      case 'flavor getFlavor':
        return { result: this.settings.flavorName || 'develop' };
      case 'app.legacy.channel pass.legacy.credential':
        return { result: null };
      case 'iterable.diner.email.channel diner.email':
        // There is no marketing service in the browser to hand the address to.
        return { result: null };
      default:
        throw this.unimplemented(`The browser host has no method "${options.method}" on "${options.channel}".`);
    }
  }

  async listen(options: { channel: string }): Promise<void> {
    if (options.channel !== appLinksChannel || this.pendingDeepLink === null) return;
    const call: HostMethodCall = {
      channel: appLinksChannel,
      method: 'redirection.url.key',
      arguments: this.pendingDeepLink,
      callId: `web-${this.nextCallId++}`,
    };
    this.pendingDeepLink = null;
    this.notifyListeners('methodCall', call);
  }

  async answer(): Promise<void> {
    // Nobody waits for the client's answers in the browser.
  }
}
