/*
 * Checks which URL each launcher finally opens, given what the device says it can open. A
 * recording opener is installed in place of the real one; its predicate plays the device, and its
 * list shows the choice and any fallback. Each test installs its own opener, and the previous one
 * is put back afterwards. No link leaves the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  directionsUrls,
  isWebUrl,
  launchCaller,
  launchMapsTo,
  launchMapsUrl,
  mapsPointUrl,
  mapsPointWebUrl,
  navigateToReviewTheApp,
  navigateToStore,
  openExternalWebPage,
} from './launchers';
import { installUrlOpener, type UrlOpener } from './url_opener';

/**
 * Answers canOpen from the predicate but records every open, even of a URL the predicate refuses,
 * so a launcher that skips the check is still seen.
 */
class RecordingOpener implements UrlOpener {
  readonly opened: string[] = [];
  constructor(private readonly openable: (url: string) => boolean) {}
  async canOpen(url: string) {
    return this.openable(url);
  }
  async open(url: string) {
    this.opened.push(url);
  }
}

let restore = () => {};
// The arrow function reads restore when the hook runs; passing restore itself would register the
// initial no-op for good.
afterEach(() => restore());

function withOpener(openable: (url: string) => boolean): RecordingOpener {
  const opener = new RecordingOpener(openable);
  restore = installUrlOpener(opener);
  return opener;
}

describe('launchers', () => {
  it.each<[string, () => void, boolean, string]>([
    ['the review page, store app present', navigateToReviewTheApp, true, 'market://details?id=com.orvana#review'],
    ['the review page, no store app', navigateToReviewTheApp, false, 'https://play.google.com/store/apps/details?id=com.orvana#review'],
    ['the store page, store app present', navigateToStore, true, 'market://details?id=com.orvana'],
    ['the store page, no store app', navigateToStore, false, 'https://play.google.com/store/apps/details?id=com.orvana'],
  ])('opens %s', async (_title, open, storeApp, expected) => {
    // Without a store app just the "market:" links are refused, which sends the launcher to the
    // https page.
    const opener = withOpener((url) => storeApp || !url.startsWith('market:'));
    open();
    // The navigate functions return before their canOpen check settles, so the list is polled
    // instead of read at once.
    await expect.poll(() => opener.opened).toEqual([expected]);
  });

  it.each([
    ['https://g.page/r/abc/review', true],
    ['http://example.com/review', true],
    ['javascript:alert(1)', false],
    ['market://details?id=com.orvana', false],
    ['intent://x#Intent;end', false],
    ['not a url', false],
    ['', false],
  ])('opens the external page %s only when it is http or https (%s)', async (url, opened) => {
    // The opener accepts everything, so a link that stays unopened was stopped by the launcher
    // itself.
    const opener = withOpener(() => true);
    openExternalWebPage(url);
    expect(isWebUrl(url)).toBe(opened);
    await Promise.resolve();
    expect(opener.opened).toEqual(opened ? [url] : []);
  });

  it('asks the maps app for the point and its label, encoded', async () => {
    const opener = withOpener(() => true);
    await launchMapsUrl('Main St', 40.5, -73.25);
    // The point travels in q, with 0,0 as the path. Parsing the URL undoes the encoding, so the
    // label can be compared as plain text.
    const url = new URL(opener.opened[0]!);
    expect(url.protocol).toBe('geo:');
    expect(url.pathname).toBe('0,0');
    expect(url.searchParams.get('q')).toBe('40.5,-73.25(Main St)');
    // A raw ampersand in the label would end q early and start another parameter.
    expect(mapsPointUrl('A&B', 1, 2)).not.toContain('&B');
  });

  it('opens the web maps page of the point where no app takes geo links', async () => {
    const opener = withOpener((url) => !url.startsWith('geo:'));
    await launchMapsUrl('Main St', 40.5, -73.25);
    // The expected value comes from the same function, so the test holds whatever maps host the
    // environment names.
    expect(opener.opened).toEqual([mapsPointWebUrl(40.5, -73.25)]);
    // The trailing slash of the host is dropped before the path is added, and the comma between
    // the coordinates becomes %2C.
    expect(mapsPointWebUrl(40.5, -73.25, 'https://maps.example/')).toBe('https://maps.example/maps/search/?api=1&query=40.5%2C-73.25');
  });

  // The last column is the key of directionsUrls expected to win. The web page is opened without a
  // canOpen check, so it wins even when the predicate refuses everything.
  it.each<[string, (url: string) => boolean, 'geo' | 'navigation' | 'web']>([
    ['a maps app takes geo links', (url) => url.startsWith('geo:'), 'geo'],
    ['only a navigation app', (url) => url.startsWith('google.navigation:'), 'navigation'],
    ['neither: the web maps page', () => false, 'web'],
  ])('directions when %s', async (_title, openable, chosen) => {
    const opener = withOpener(openable);
    const address = '12 Elm St, Apt #4 & Co, Springfield';
    await launchMapsTo(address);
    expect(opener.opened).toEqual([directionsUrls(address)[chosen]]);
  });

  it('encodes the address in every directions link', () => {
    const urls = directionsUrls('12 Elm St #4 & Co?', 'https://maps.example/');
    expect(new URL(urls.geo).searchParams.get('q')).toBe('12 Elm St #4 & Co?');
    expect(new URL(urls.navigation).searchParams.get('directionsmode')).toBe('driving');
    // The address is a path segment here, so an unencoded # or ? would cut it short; they become
    // %23 and %3F.
    expect(urls.web).toBe('https://maps.example/maps/place/12%20Elm%20St%20%234%20%26%20Co%3F?directionsmode=driving');
  });

  // Unlike the store and maps launchers, a refused "tel:" link has no fallback and nothing is
  // opened.
  it.each([
    [true, ['tel:5551234']],
    [false, []],
  ])('calls only when a dialler can take the number (%s)', async (canCall, opened) => {
    const opener = withOpener(() => canCall);
    await launchCaller('5551234');
    expect(opener.opened).toEqual(opened);
  });
});
