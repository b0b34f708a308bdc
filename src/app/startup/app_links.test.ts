/*
 * Sends calls through the deep-link handler with targets that record instead of act, then checks
 * separately what was posted and what was logged. The tables cover which links reach a target, how
 * their parameters are decoded, and what is kept out of the log. Invalid links must throw, yet
 * still leave one log entry, since the handler logs before it parses.
 */
import { describe, expect, it } from 'vitest';
import { EventKey } from '../../analytics/event_key';
import { InvalidAppLinkError, maxLoggedLinkLength } from '../../core/platform/app_link';
import { handleAppLinkCall } from './app_links';

/**
 * Returns the call unstarted as `run`, so a test can expect it to throw and still read both lists
 * afterwards. Each posted entry carries a prefix naming its target, which lets one array show the
 * target, the value and the order.
 */
function handled(method: string, argument: unknown) {
  const posted: string[] = [];
  const logged: unknown[] = [];
  const run = () =>
    handleAppLinkCall(
      { method, arguments: argument },
      {
        log: (key, properties) => logged.push([key, properties]),
        refreshMagicLinkVerification: (code) => posted.push(`magic:${code}`),
        onResetPasswordAppLinkTapped: (code) => posted.push(`reset:${code}`),
        onRestaurantLink: (parameters) => posted.push(`restaurant:${JSON.stringify(parameters)}`),
      },
    );
  return { run, posted, logged };
}

describe('the deep-link handler', () => {
  // An empty list means the link was logged but reached no target. Values arrive decoded and the
  // first of a repeated key wins: `code=a+b&code=second` posts "a b", while `r%2B1` posts "r+1". A
  // magic link without a code still posts, with "".
  it.each([
    ['orvana://magic-link-mobile?code=abc123', ['magic:abc123']],
    ['orvana://restaurant?business_entity_id=101&business_entity_guid=g%2D1', ['restaurant:{"business_entity_id":"101","business_entity_guid":"g-1"}']],
    ['orvana://restaurant', ['restaurant:{}']],
    ['https://orvana.example/restaurant?business_entity_id=101&business_entity_guid=g', []],
    ['orvana://magic-link-mobile', ['magic:']],
    ['orvana://reset-password-mobile?code=r%2B1&other=x', ['reset:r+1']],
    ['orvana:magic-link-mobile?code=path-form', ['magic:path-form']],
    ['https://orvana.example/magic-link-mobile?code=web', []],
    ['ORVANA://magic-link-mobile?code=upper-case-scheme', ['magic:upper-case-scheme']],
    ['https://magic-link-mobile/?code=host-form', []],
    ['https://evil.example@magic-link-mobile/?code=c', []],
    ['orvana://evil.example@magic-link-mobile?code=c', []],
    ['orvana://user@magic-link-mobile:8080?code=c', []],
    ['orvana://magic-link-mobile:8080?code=c', []],
    ['javascript://magic-link-mobile?code=c', []],
    ['javascript:magic-link-mobile?code=c', []],
    ['data:magic-link-mobile?code=c', []],
    ['intent://magic-link-mobile?code=c#Intent;scheme=orvana;end', []],
    ['magic-link-mobile?code=c', []],
    ['orvana://magic-link-mobile-old?code=c', []],
    ['orvana://magic-link-mobile?code=a+b&code=second', ['magic:a b']],
    ['orvana://magic-link-mobile#code=fragment', ['magic:']],
    ['orvana://somewhere-else?code=c', []],
  ])('posts %s as %j', (link, posted) => {
    const call = handled('redirection.url.key', link);
    expect(call.run()).toBeNull();
    expect(call.posted).toEqual(posted);
  });

  it.each([
    ['orvana://magic-link-mobile?code=secret', 'orvana://magic-link-mobile'],
    ['https://orvana.example/reset-password-mobile#code=secret', 'https://orvana.example/reset-password-mobile'],
    ['', ''],
  ])('logs %j without its one-time code', (link, logged) => {
    const call = handled('redirection.url.key', link);
    call.run();
    expect(call.logged).toEqual([[EventKey.appLinks, { link: logged }]]);
  });

  it('logs at most the first 200 characters of a huge link', () => {
    // The scheme and slashes take 9 characters, so the logged value is those plus 191 of the
    // letters.
    const link = `orvana://${'a'.repeat(8 * 1024 * 1024)}`;
    const call = handled('redirection.url.key', link);
    call.run();
    expect(call.logged).toEqual([[EventKey.appLinks, { link: link.slice(0, maxLoggedLinkLength) }]]);
    expect(maxLoggedLinkLength).toBe(200);
  });

  it('names at most the first 200 characters of a huge invalid link in its error', () => {
    // The space before the final "b" is what makes this link invalid; length alone does not.
    const link = `orvana://${'a'.repeat(100_000)} b`;
    const call = handled('redirection.url.key', link);
    expect(() => call.run()).toThrow(InvalidAppLinkError);
    const error = (() => {
      try {
        call.run();
      } catch (caught) {
        return caught as Error;
      }
    })();
    // Leaves fewer than 100 characters for the wording around the quoted part of the link, so a
    // message holding the whole 100,000 would fail here.
    expect(error!.message.length).toBeLessThan(maxLoggedLinkLength + 100);
  });

  it('logs other methods and posts nothing', () => {
    // The link is one that would post under the redirection method, so the method name alone keeps
    // it from the targets.
    const call = handled('some.other.key', 'orvana://magic-link-mobile?code=c');
    call.run();
    expect(call.logged).toHaveLength(1);
    expect(call.posted).toEqual([]);
  });

  it.each([
    'orvana://magic-link-mobile?code=%E0%A4%A',
    'orvana://magic link?code=c',
    'orvana://magic-link-mobile?code=c%0Ad',
    'orvana://magic-link-mobile?code=c%00',
    'orvana://magic-link-mobile?next=%1B&code=c',
    'orvana://magic-link-mobile%0D?code=c',
    'orvana:magic-link-mobile%7F?code=c',
    'orvana://magic-link-mobile?code=%C2%85',
  ])(
    'fails on the invalid link %s after logging it, posting nothing',
    (link) => {
      const call = handled('redirection.url.key', link);
      expect(() => call.run()).toThrow(InvalidAppLinkError);
      // One entry proves the order inside the handler: logging comes before parsing, so a link
      // that cannot be read still leaves a trace.
      expect(call.logged).toHaveLength(1);
      expect(call.posted).toEqual([]);
    },
  );
});
