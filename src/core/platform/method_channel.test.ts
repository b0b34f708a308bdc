/*
 * Drives `MethodChannel` against a real `HostChannelsWeb` passed in as the explicit host, so no
 * plugin is registered and the test page's own address is not read. Client calls go through
 * `invokeMethod` and are awaited directly. Host calls take a longer path: setting a handler
 * subscribes a dispatcher, then calls `listen`, which makes the host play what it held back, and
 * the handler's result returns through `answer`. That path is a chain of promises nobody hands to
 * the test, so each such test waits for it before asserting. Every case builds its own host,
 * because links and update reports are used up once played.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropQueryParameterFromAddress, HostChannelsWeb } from './host_channels_web';
import { MethodChannel, type MethodCall } from './method_channel';

/**
 * A zero timeout is a new task, so the promise callbacks already queued, and those they queue in
 * turn, run first. That covers subscribing, `listen`, the handler and `answer`, as none of them
 * waits on a timer here.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const magicLink = 'orvana://magic-link-mobile?code=123456';

/**
 * The optional settings stay unset, so the host skips its address and link-opener callbacks. An
 * empty flavour is reported as "develop".
 */
function browserHost(pageQuery = '', flavorName = '') {
  return new HostChannelsWeb({ flavorName, pageQuery });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the browser host', () => {
  // The e-mail address goes along with every call, but the browser host ignores arguments.
  // `toBe(null)` also holds the channel to null, not undefined, for a call without a result.
  it.each([
    ['flavor', 'getFlavor', '', 'develop'],
    ['flavor', 'getFlavor', 'production', 'production'],
    ['app.legacy.channel', 'pass.legacy.credential', '', null],
    ['iterable.diner.email.channel', 'diner.email', '', null],
  ])('answers %s %s (build flavour %j) with %j', async (channel, method, flavorName, answer) => {
    const host = browserHost('', flavorName);
    await expect(new MethodChannel(channel, host).invokeMethod(method, 'diner@example.com')).resolves.toBe(answer);
  });

  it('rejects a method it does not have, as a host without it would', async () => {
    await expect(new MethodChannel('flavor', browserHost()).invokeMethod('getVersion')).rejects.toThrow(
      /no method "getVersion" on "flavor"/,
    );
  });

  it('plays the page\'s deep link once, as "redirection.url.key", when the links channel gets a handler', async () => {
    const host = browserHost(`?deeplink=${encodeURIComponent(magicLink)}`);
    const calls: MethodCall[] = [];
    // Listening on another channel must not release the link: the host replays links only for the
    // links channel, and with no `update` parameter it has nothing to report here either.
    new MethodChannel('app.update.prompt.channel', host).setMethodCallHandler((call) => void calls.push(call));
    await settle();
    expect(calls).toEqual([]);

    const links = new MethodChannel('app.links.channel', host);
    links.setMethodCallHandler((call) => void calls.push(call));
    await settle();
    // A second handler makes the dispatcher call `listen` again. The host emptied its list of
    // pending links on the first call, so the count stays at one.
    links.setMethodCallHandler((call) => void calls.push(call));
    await settle();
    expect(calls).toEqual([{ method: 'redirection.url.key', arguments: magicLink }]);
  });

  // The second row has a parameter without a value: there is no link to play, yet it is dropped,
  // because the host asks whether the parameter is present and not whether it has text.
  it.each([
    [`?deeplink=${encodeURIComponent(magicLink)}`, ['deeplink']],
    ['?deeplink=', ['deeplink']],
    ['?gallery=buttons', []],
  ])('with the page query %j takes %j out of the address as it reads it', (pageQuery, dropped) => {
    const dropFromAddress = vi.fn();
    new HostChannelsWeb({ flavorName: '', pageQuery, dropFromAddress });
    expect(dropFromAddress.mock.calls.map(([parameter]) => parameter)).toEqual(dropped);
  });

  // The fragment and the other parameters must survive. In the second row the last parameter goes,
  // and the question mark goes with it.
  it.each([
    [`https://app.test/?gallery=sign_in&deeplink=${encodeURIComponent(magicLink)}#top`, 'https://app.test/?gallery=sign_in#top'],
    [`https://app.test/index.html?deeplink=${encodeURIComponent(magicLink)}`, 'https://app.test/index.html'],
  ])('the page address %s becomes %s, replacing its history entry', (href, expected) => {
    const replaced: unknown[][] = [];
    // The router-like state `{ idx: 3 }` has to come back unchanged in `replaceState`, since
    // replacing the entry with another state would lose what the page stored there.
    const history = { state: { idx: 3 }, replaceState: (...args: unknown[]) => void replaced.push(args) };
    dropQueryParameterFromAddress('deeplink', { location: { href }, history });
    expect(replaced).toEqual([[{ idx: 3 }, '', expected]]);
  });

  it('leaves an address without the parameter and its history alone', () => {
    const history = { state: null, replaceState: vi.fn() };
    dropQueryParameterFromAddress('deeplink', { location: { href: 'https://app.test/?gallery=buttons' }, history });
    expect(history.replaceState).not.toHaveBeenCalled();
  });

  it('plays nothing when the page was opened without a deep link', async () => {
    const handler = vi.fn();
    new MethodChannel('app.links.channel', browserHost('?gallery=buttons')).setMethodCallHandler(handler);
    await settle();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('host calls', () => {
  // A handler's undefined becomes null, while a throw is turned into text with `String(error)`,
  // which puts the error's name before its message. The host gets an answer in each case.
  it.each([
    ['the handler\'s result', () => 'done', { result: 'done' }],
    ['null for a handler that answers nothing', () => undefined, { result: null }],
    [
      'an error for a handler that fails',
      () => {
        throw new TypeError('expected a bool');
      },
      { error: 'TypeError: expected a bool' },
    ],
  ])('answer the host with %s', async (_case, handler, reply) => {
    // The dispatcher warns on the console when a handler throws; the mock keeps the third row from
    // printing.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const host = browserHost(`?deeplink=${encodeURIComponent(magicLink)}`);
    // The spy still calls the real `answer`, which matters because the dispatcher chains `catch`
    // on the promise it returns.
    const answer = vi.spyOn(host, 'answer');
    new MethodChannel('app.links.channel', host).setMethodCallHandler(handler);
    await settle();
    expect(answer).toHaveBeenCalledWith({ callId: expect.any(String), ...reply });
  });
});

describe('the browser host plays what a device would hand over', () => {
  const restaurantLink = 'orvana://restaurant?business_entity_id=101&business_entity_guid=g-101';

  // "none" must reach the handler as false, while an unknown value such as "later" is held as null
  // and plays nothing. The host therefore tests for null and not for a falsy report.
  it.each([
    ['?update=available', 'app.update.prompt.channel', [{ method: 'app.update.prompt.request.update.key', arguments: true }]],
    ['?update=none', 'app.update.prompt.channel', [{ method: 'app.update.prompt.request.update.key', arguments: false }]],
    ['?update=later', 'app.update.prompt.channel', []],
    [`?restaurantlink=${encodeURIComponent(restaurantLink)}`, 'app.links.channel', [{ method: 'redirection.url.key', arguments: restaurantLink }]],
  ])('%s on %s', async (pageQuery, channel, expected) => {
    const calls: MethodCall[] = [];
    new MethodChannel(channel, browserHost(pageQuery)).setMethodCallHandler((call) => void calls.push(call));
    await settle();
    expect(calls).toEqual(expected);
  });

  // Only text values are kept, so `count: 3` disappears from the first answer. Broken JSON and a
  // list both give null, and the parameter leaves the address even then.
  it.each([
    [encodeURIComponent(JSON.stringify({ email: 'ava@example.com', password: 'pw', count: 3 })), { email: 'ava@example.com', password: 'pw' }],
    ['not-json', null],
    [encodeURIComponent('["a"]'), null],
  ])('answers the legacy credentials of "legacy=%s" and drops them from the address', async (legacy, answer) => {
    const dropFromAddress = vi.fn();
    const host = new HostChannelsWeb({ flavorName: '', pageQuery: `?legacy=${legacy}`, dropFromAddress });
    await expect(new MethodChannel('app.legacy.channel', host).invokeMethod('pass.legacy.credential')).resolves.toEqual(answer);
    expect(dropFromAddress).toHaveBeenCalledWith('legacy');
  });
});

describe('links opened while the app runs', () => {
  it('are played on the links channel once it is listened to, kept until then', async () => {
    let openLink: (link: string) => void = () => {};
    // The host hands over its opener inside the constructor, so `openLink` is already the real one
    // on the next line.
    const host = new HostChannelsWeb({ flavorName: '', pageQuery: '', offerLinkOpener: (opener) => (openLink = opener) });
    openLink('orvana://magic-link-mobile?code=early');
    const calls: MethodCall[] = [];
    new MethodChannel('app.links.channel', host).setMethodCallHandler((call) => void calls.push(call));
    await settle();
    // By now the channel is listened to, so this link is sent straight away instead of being
    // queued. The early one came out of the queue during `listen`, which gives the expected order.
    openLink('orvana://magic-link-mobile?code=later');
    await settle();
    expect(calls.map((call) => call.arguments)).toEqual(['orvana://magic-link-mobile?code=early', 'orvana://magic-link-mobile?code=later']);
  });
});
