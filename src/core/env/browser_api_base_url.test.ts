/*
 * Checks which addresses a page may be handed as its API base URL, and how a recorded one ranks
 * against the build setting. The table calls the filter directly; the later tests go through the
 * browser host and read the outcome from `Env`, so they depend on module state that is reset after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostChannelsWeb } from '../platform/host_channels_web';
import { loopbackApiBaseUrl, recordBrowserApiBaseUrl } from './browser_api_base_url';
import { Env } from './env';

afterEach(() => {
  // The recorded address lives in a module variable and would leak into the next test; `undefined`
  // is not text, so recording it stores null.
  recordBrowserApiBaseUrl(undefined);
  vi.unstubAllEnvs();
});

describe('the API base URL a browser page is handed', () => {
  it.each<[string, unknown, string | null]>([
    ['a loopback address', 'http://127.0.0.1:41234/api', 'http://127.0.0.1:41234/api'],
    ['localhost, trailing slash dropped', 'http://localhost:8787/api/', 'http://localhost:8787/api'],
    ['the IPv6 loopback', 'http://[::1]:9000/api', 'http://[::1]:9000/api'],
    ['a remote host', 'http://api.example.com/api', null],
    ['a name that only starts like loopback', 'http://127.0.0.1.example.com/api', null],
    ['https', 'https://127.0.0.1:8787/api', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['credentials', 'http://user:pw@127.0.0.1:8787/api', null],
    ['a query', 'http://127.0.0.1:8787/api?x=1', null],
    ['a fragment', 'http://127.0.0.1:8787/api#x', null],
    ['not text', 8787, null],
    ['unparsable', 'not a url', null],
  ])('%s', (_case, given, accepted) => {
    expect(loopbackApiBaseUrl(given)).toBe(accepted);
  });

  it('wins over the build setting once the browser host was handed it, and a refused one leaves the build setting', () => {
    vi.stubEnv('VITE_DEVELOP_API_BASE_URL', 'http://127.0.0.1:8787/api');
    expect(Env.developApiBaseUrl).toBe('http://127.0.0.1:8787/api');
    new HostChannelsWeb({ flavorName: '', pageQuery: '', apiBaseUrl: 'http://127.0.0.1:41234/api' });
    expect(Env.developApiBaseUrl).toBe('http://127.0.0.1:41234/api');
    // A refused address also erases the one recorded before it: null is stored, and `Env` falls
    // back to the stubbed build value on port 8787, not to port 41234.
    new HostChannelsWeb({ flavorName: '', pageQuery: '', apiBaseUrl: 'https://elsewhere.example/api' });
    expect(Env.developApiBaseUrl).toBe('http://127.0.0.1:8787/api');
  });

  it('is not touched by a browser host handed nothing', () => {
    recordBrowserApiBaseUrl('http://127.0.0.1:41234/api');
    new HostChannelsWeb({ flavorName: '', pageQuery: '' });
    // Recording a missing address would store null and lose port 41234, so the host must skip
    // recording when it is given none.
    expect(Env.developApiBaseUrl).toBe('http://127.0.0.1:41234/api');
  });
});
