/*
 * Runs `handleAppLinkCall` on single calls and checks its two effects: the code it posts and the
 * link it logs. `handled` sets up fresh recorders and hands back `run` unstarted, so a case can
 * expect either a result or a throw. Both recorders stay empty until `run` is called and are read
 * after it.
 */
import { describe, expect, it } from 'vitest';
import { EventKey } from '../../analytics/event_key';
import { handleAppLinkCall, InvalidAppLinkError } from './app_links';

function handled(method: string, argument: unknown) {
  const posted: string[] = [];
  const logged: unknown[] = [];
  const run = () =>
    handleAppLinkCall(
      { method, arguments: argument },
      {
        log: (key, properties) => logged.push([key, properties]),
        // The prefix tells which callback fired, so a post with an empty code ("magic:") stays
        // distinct from no post at all.
        refreshMagicLinkVerification: (code) => posted.push(`magic:${code}`),
        onResetPasswordAppLinkTapped: (code) => posted.push(`reset:${code}`),
      },
    );
  return { run, posted, logged };
}

describe('the deep-link handler', () => {
  // The target must match whole and comes from the host, or from the path when there is no host,
  // so a web link with the name only in its path posts nothing. The code is form-decoded: "r%2B1"
  // gives "r+1" and "a+b" gives "a b". Of two codes the first wins.
  it.each([
    ['orvana://magic-link-mobile?code=abc123', ['magic:abc123']],
    ['orvana://magic-link-mobile', ['magic:']],
    ['orvana://reset-password-mobile?code=r%2B1&other=x', ['reset:r+1']],
    ['orvana:magic-link-mobile?code=path-form', ['magic:path-form']],
    ['https://orvana.example/magic-link-mobile?code=web', []],
    ['https://magic-link-mobile/?code=host-form', ['magic:host-form']],
    ['orvana://user@magic-link-mobile:8080?code=c', ['magic:c']],
    ['orvana://magic-link-mobile-old?code=c', []],
    ['orvana://magic-link-mobile?code=a+b&code=second', ['magic:a b']],
    ['orvana://magic-link-mobile#code=fragment', ['magic:']],
    ['orvana://somewhere-else?code=c', []],
  ])('posts %s as %j', (link, posted) => {
    const call = handled('redirection.url.key', link);
    expect(call.run()).toBeNull();
    expect(call.posted).toEqual(posted);
  });

  // Both the query and the fragment are cut before logging, since either can carry the code.
  it.each([
    ['orvana://magic-link-mobile?code=secret', 'orvana://magic-link-mobile'],
    ['https://orvana.example/reset-password-mobile#code=secret', 'https://orvana.example/reset-password-mobile'],
    ['', ''],
  ])('logs %j without its one-time code', (link, logged) => {
    const call = handled('redirection.url.key', link);
    call.run();
    expect(call.logged).toEqual([[EventKey.appLinks, { link: logged }]]);
  });

  it('logs other methods and posts nothing', () => {
    const call = handled('some.other.key', 'orvana://magic-link-mobile?code=c');
    call.run();
    expect(call.logged).toHaveLength(1);
    expect(call.posted).toEqual([]);
  });

  it.each(['orvana://magic-link-mobile?code=%E0%A4%A', 'orvana://magic link?code=c'])(
    'fails on the invalid link %s after logging it, posting nothing',
    (link) => {
      const call = handled('redirection.url.key', link);
      expect(() => call.run()).toThrow(InvalidAppLinkError);
      expect(call.logged).toHaveLength(1);
      expect(call.posted).toEqual([]);
    },
  );
});
