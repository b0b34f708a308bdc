import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Env } from '../../../core/env/env';
import { urlOpener } from './url_opener';

const storePage = 'market://details?id=com.orvana';
/** The same page on the web, for devices where no store app takes "market:" links. */
const storeWebPage = 'https://play.google.com/store/apps/details?id=com.orvana';
/** Used when the build names no web maps host of its own. */
const defaultMapsWebUrl = 'https://www.google.com';

const debugPrint = (what: string) => (error: unknown) => console.debug(`${what} failed:`, error);

/** The app's page in the store. Not awaited. */
export function navigateToStore(): void {
  void openStoreLink(storePage, storeWebPage).catch(debugPrint('Opening the store page'));
}

/** The app's review page in the store. Not awaited. */
export function navigateToReviewTheApp(): void {
  void openStoreLink(`${storePage}#review`, `${storeWebPage}#review`).catch(debugPrint('Opening the review page'));
}

/** A "market:" link where a store app takes it, else its https page. */
async function openStoreLink(marketUrl: string, webUrl: string): Promise<void> {
  const opener = urlOpener();
  await opener.open((await opener.canOpen(marketUrl)) ? marketUrl : webUrl);
}

/** An external web page (a review page the backend named): only http and https links are opened. Not awaited. */
export function openExternalWebPage(url: string): void {
  if (!isWebUrl(url)) {
    console.debug('A link that is not a web page was not opened.');
    return;
  }
  void urlOpener().open(url).catch(debugPrint('Opening a web page'));
}

export function isWebUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The mail client with a new message to `address`; no prior check. */
export async function launchEmail(address: string): Promise<void> {
  await urlOpener().open(`mailto:${address}`);
}

/** The dialler with `number`, when the platform has one; otherwise nothing. */
export async function launchCaller(number: string): Promise<void> {
  const url = `tel:${number}`;
  const opener = urlOpener();
  if (await opener.canOpen(url)) await opener.open(url);
}

/**
 * The maps app at a point, labelled; where no app takes "geo:" links (the
 * browser), the web maps page of the point. Errors are only logged.
 */
export async function launchMapsUrl(label: string, latitude: number, longitude: number): Promise<void> {
  const opener = urlOpener();
  const geo = mapsPointUrl(label, latitude, longitude);
  try {
    await opener.open((await opener.canOpen(geo)) ? geo : mapsPointWebUrl(latitude, longitude));
  } catch (error) {
    debugPrint('Opening the maps app')(error);
  }
}

export function mapsPointUrl(label: string, latitude: number, longitude: number): string {
  return `geo:0,0?${new URLSearchParams({ q: `${latitude},${longitude}(${label})` })}`;
}

/** The web maps page of a point; the label stays out, as web maps search by it instead of placing the pin. */
export function mapsPointWebUrl(latitude: number, longitude: number, mapsWebUrl: string = Env.mapsWebUrl || defaultMapsWebUrl): string {
  return `${mapsWebUrl.replace(/\/+$/, '')}/maps/search/?${new URLSearchParams({ api: '1', query: `${latitude},${longitude}` })}`;
}

/** The three ways to ask for driving directions to an address, in the order they are tried. */
export function directionsUrls(address: string, mapsWebUrl: string = Env.mapsWebUrl || defaultMapsWebUrl) {
  const query = new URLSearchParams({ q: address, directionsmode: 'driving' });
  return {
    geo: `geo:?${query}`,
    navigation: `google.navigation:?${query}`,
    web: `${mapsWebUrl.replace(/\/+$/, '')}/maps/place/${encodeURIComponent(address)}?directionsmode=driving`,
  };
}

/** Driving directions to `address`: the maps app, else a navigation app, else the web maps page. Errors are only logged. */
export async function launchMapsTo(address: string): Promise<void> {
  const urls = directionsUrls(address);
  const opener = urlOpener();
  try {
    if (await opener.canOpen(urls.geo)) await opener.open(urls.geo);
    else if (await opener.canOpen(urls.navigation)) await opener.open(urls.navigation);
    else await opener.open(urls.web);
  } catch (error) {
    debugPrint('Opening directions')(error);
  }
}

/** On Android, asks for the notification permission; not awaited; nothing elsewhere. */
export function checkNotificationPermission(): void {
  if (Capacitor.getPlatform() !== 'android') return;
  void LocalNotifications.requestPermissions().catch(debugPrint('Asking for the notification permission'));
}
