import { WebPlugin } from '@capacitor/core';
import { recordBrowserApiBaseUrl, recordBrowserPlacesBaseUrl } from '../env/browser_api_base_url';
import type { HostChannelsPlugin, HostMethodCall } from './host_channels_plugin';

declare global {
  interface Window {
    /** Set by a browser test before the app loads; read once by the browser host. */
    orvanaBrowserHost?: { readonly apiBaseUrl?: unknown; readonly placesBaseUrl?: unknown; openAppLink?: (link: string) => void };
  }
}

export interface BrowserHostSettings {
  /** The flavour this build reports; "develop" when empty. */
  readonly flavorName: string;
  /**
   * The page's query, which plays what a device's host would hand over:
   * "deeplink=<encoded url>" and "restaurantlink=<encoded url>" a link that
   * opened the app; "update=available" (or "none") the store's answer on the
   * update-prompt channel; "legacy=<encoded JSON object>" the credentials an
   * earlier client left on the device.
   */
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
  /**
   * Hands over the host's way to open a link while the app runs, as a device
   * does when the diner taps one in another app.
   */
  readonly offerLinkOpener?: (openLink: (link: string) => void) => void;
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
const updatePromptChannel = 'app.update.prompt.channel';

/** The query parameters that carry secrets (one-time codes, passwords) and leave the address once read. */
const droppedParameters = ['deeplink', 'restaurantlink', 'legacy'] as const;

function legacyCredentialsOf(text: string | null): Record<string, string> | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  } catch {
    return null;
  }
}

/**
 * The browser's stand-in for the native host: it answers the client's calls
 * the way a host without an earlier client or an e-mail hand-off would, and
 * replays a deep link given to the page once the links channel is listened to.
 * It is built on the first host call (the flavour, asked before any backend
 * address is read), so the API base URL it was handed is in place in time.
 */
export class HostChannelsWeb extends WebPlugin implements HostChannelsPlugin {
  private pendingLinks: string[];
  private pendingUpdateReport: boolean | null;
  private readonly legacyCredentials: Record<string, string> | null;
  private nextCallId = 0;
  private linksListened = false;

  constructor(private readonly settings: BrowserHostSettings) {
    super();
    const query = new URLSearchParams(settings.pageQuery);
    this.pendingLinks = [query.get('deeplink'), query.get('restaurantlink')].filter((link): link is string => !!link);
    const update = query.get('update');
    this.pendingUpdateReport = update === 'available' ? true : update === 'none' ? false : null;
    this.legacyCredentials = legacyCredentialsOf(query.get('legacy'));
    for (const parameter of droppedParameters) if (query.has(parameter)) settings.dropFromAddress?.(parameter);
    if (settings.apiBaseUrl !== undefined) recordBrowserApiBaseUrl(settings.apiBaseUrl);
    if (settings.placesBaseUrl !== undefined) recordBrowserPlacesBaseUrl(settings.placesBaseUrl);
    settings.offerLinkOpener?.((link) => this.openLink(link));
  }

  /** A link opened while the app runs: played at once when the links channel is listened to, else kept for it. */
  openLink(link: string): void {
    if (this.linksListened) this.call(appLinksChannel, 'redirection.url.key', link);
    else this.pendingLinks.push(link);
  }

  async invokeMethod(options: { channel: string; method: string; arguments?: unknown }): Promise<{ result?: unknown }> {
    switch (`${options.channel} ${options.method}`) {
      case 'flavor getFlavor':
        return { result: this.settings.flavorName || 'develop' };
      case 'app.legacy.channel pass.legacy.credential':
        return { result: this.legacyCredentials };
      case 'iterable.diner.email.channel diner.email':
        // There is no marketing service in the browser to hand the address to.
        return { result: null };
      default:
        throw this.unimplemented(`The browser host has no method "${options.method}" on "${options.channel}".`);
    }
  }

  async listen(options: { channel: string }): Promise<void> {
    if (options.channel === appLinksChannel) {
      this.linksListened = true;
      const links = this.pendingLinks;
      this.pendingLinks = [];
      for (const link of links) this.call(appLinksChannel, 'redirection.url.key', link);
    } else if (options.channel === updatePromptChannel && this.pendingUpdateReport !== null) {
      const available = this.pendingUpdateReport;
      this.pendingUpdateReport = null;
      this.call(updatePromptChannel, 'app.update.prompt.request.update.key', available);
    }
  }

  private call(channel: string, method: string, args: unknown): void {
    const call: HostMethodCall = { channel, method, arguments: args, callId: `web-${this.nextCallId++}` };
    this.notifyListeners('methodCall', call);
  }

  async answer(): Promise<void> {
    // Nobody waits for the client's answers in the browser.
  }
}
