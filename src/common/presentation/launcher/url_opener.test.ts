/*
 * Runs the browser opener and the native host opener against the same lists of URLs, with fakes
 * that record what gets through. Refused URLs must fail both canOpen and open, leave the records
 * empty and be logged. Accepted ones must arrive unchanged. The two openers differ on app schemes:
 * the host takes them, while the browser reports them as not openable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserUrlOpener, HostUrlOpener, RefusedUrlError } from './url_opener';
import { directionsUrls, mapsPointUrl } from './launchers';

// Puts console.warn back after the tests that silence it.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Keeps two records because the browser opener has two routes: window.open for web pages and
 * location.assign for links handed to another program.
 */
function browser() {
  const opened: string[] = [];
  const assigned: string[] = [];
  const opener = new BrowserUrlOpener({
    open: (url?: string | URL) => {
      opened.push(String(url));
      // With null returned here, open() still has to resolve for a web page.
      return null;
    },
    location: { assign: (url: string | URL) => void assigned.push(String(url)) } as Location,
  });
  return { opener, opened, assigned };
}

/**
 * This host agrees to everything, so any refusal comes from HostUrlOpener itself.
 */
function host() {
  const launched: string[] = [];
  const opener = new HostUrlOpener({
    canOpenUrl: async () => ({ value: true }),
    openUrl: async ({ url }) => {
      launched.push(url);
      return { completed: true };
    },
  });
  return { opener, launched };
}

/**
 * Several entries spell one scheme differently. URL parsing lowercases the scheme, trims leading
 * spaces and drops tabs, so they all parse as "javascript:", though a plain prefix comparison
 * would miss them. The last two have no scheme at all.
 */
const refused = [
  'javascript:alert(localStorage.getItem("refresh_token"))',
  'JavaScript:alert(1)',
  '  javascript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'file:///data/data/com.orvana/shared_prefs/prefs.xml',
  'intent://scan/#Intent;scheme=zxing;end',
  'content://com.orvana.provider/tokens',
  'orvana://magic-link-mobile?code=1',
  '/relative/path',
  '',
];

const allowedEverywhere = ['https://www.example.com/terms', 'http://example.com', 'tel:2125550142', 'mailto:help@example.com', 'sms:2125550142'];
/**
 * Built with the launchers' own functions where possible, so a scheme changed there is tested
 * against the host opener here.
 */
const appSchemes = [mapsPointUrl('Luigi', 40.7, -73.9), directionsUrls('350 5th Ave').geo, directionsUrls('350 5th Ave').navigation, 'market://details?id=com.orvana'];

describe('the URL openers', () => {
  it.each(refused)('the browser refuses %j, and logs it', async (url) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { opener, opened, assigned } = browser();
    expect(await opener.canOpen(url)).toBe(false);
    // open() is called despite the negative canOpen, since it must refuse by itself when a caller
    // skips the check.
    await expect(opener.open(url)).rejects.toBeInstanceOf(RefusedUrlError);
    expect([...opened, ...assigned]).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  it.each(refused)('the native host refuses %j, and logs it', async (url) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { opener, launched } = host();
    expect(await opener.canOpen(url)).toBe(false);
    await expect(opener.open(url)).rejects.toBeInstanceOf(RefusedUrlError);
    expect(launched).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  it.each([...allowedEverywhere, ...appSchemes])('the native host opens %j', async (url) => {
    const { opener, launched } = host();
    expect(await opener.canOpen(url)).toBe(true);
    await opener.open(url);
    expect(launched).toEqual([url]);
  });

  it.each([
    ['https://www.example.com/terms', 'a new tab'],
    ['tel:2125550142', 'the page'],
    ['mailto:help@example.com', 'the page'],
    ['sms:2125550142', 'the page'],
  ])('the browser opens %j in %s', async (url, where) => {
    const { opener, opened, assigned } = browser();
    expect(await opener.canOpen(url)).toBe(true);
    await opener.open(url);
    // Just the expected route is compared: opened for a new tab, assigned for the page's own
    // location.
    expect(where === 'a new tab' ? opened : assigned).toEqual([url]);
  });

  // The false answer is what moves the store and maps launchers on to their https pages.
  it.each(appSchemes)('the browser has no app for %j, so the launchers fall back', async (url) => {
    expect(await browser().opener.canOpen(url)).toBe(false);
  });
});
