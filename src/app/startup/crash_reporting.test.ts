/*
 * Checks what a crash report carries and when the reporter may start. The first part covers the
 * tags added before sending, the next the start sequence: listen for errors, show the root view,
 * wait for the gate, start the reporter, hand over what was held. The last covers the redaction of
 * breadcrumbs. A fake reporter start and a private event target replace the SDK and the window, so
 * no test loads or disturbs either.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavor } from '../../app_config';
import { crashReportingOptions, startCrashReportingAndShowRoot, withCrashReportTags, type CrashReportContext } from './crash_reporting';

/**
 * All values but the customer are fixed, because the customer alone decides whether the diner tags
 * appear.
 */
function context(customer: ReturnType<CrashReportContext['customer']>): CrashReportContext {
  return { installationDate: () => '2024-03-10 10:07:40.123000', deviceId: () => 'device-7', customer: () => customer };
}

describe('crash-report tags', () => {
  it.each([
    [
      'a guest',
      null,
      { release_channel: 'beta', installation_date: '2024-03-10 10:07:40.123000', device_id: 'device-7' },
    ],
    [
      'a signed-in diner without a second phone',
      { customerId: 42, email: 'ada@example.com', fullName: 'Ada Lovelace', phone1: '5550100', phone2: null },
      {
        release_channel: 'beta',
        installation_date: '2024-03-10 10:07:40.123000',
        device_id: 'device-7',
        diner_id: '42',
        diner_email: 'ada@example.com',
        diner_full_name: 'Ada Lovelace',
        diner_primary_phone: '5550100',
        diner_secondary_phone: '',
      },
    ],
  ])('for %s', (_who, customer, tags) => {
    // The event brings two tags of its own: `release_channel` has no counterpart in the context
    // and survives, while "stale" must give way to "device-7".
    const event = { message: 'boom', tags: { release_channel: 'beta', device_id: 'stale' } };
    expect(withCrashReportTags(event, context(customer))).toEqual({ message: 'boom', tags });
  });

  it('gives "" for an installation date never stored', () => {
    // The event has no `tags` at all here, so this also covers the fallback to an empty set.
    const tagged = withCrashReportTags<{ tags?: Record<string, unknown> }>({}, { ...context(null), installationDate: () => null });
    expect(tagged.tags).toEqual({ installation_date: '', device_id: 'device-7' });
  });

  it('tags every report through the before-send hook of the options', () => {
    const options = crashReportingOptions(Flavor.production, context(null));
    expect(options).toMatchObject({ environment: 'production', dist: 'ov_app_android', tracesSampleRate: 1 });
    expect(crashReportingOptions(Flavor.develop, context(null)).environment).toBe('development');
    expect(options.beforeSend({ tags: {} }).tags).toEqual({ installation_date: '2024-03-10 10:07:40.123000', device_id: 'device-7' });
  });

  it('shows the root view without loading the reporter when no DSN is configured', async () => {
    const start = vi.fn(async () => () => {});
    const showRoot = vi.fn();
    // With an empty DSN no listeners are added and the function returns right after the root view
    // is shown, so `start` can be checked without waiting.
    await startCrashReportingAndShowRoot(Flavor.develop, context(null), showRoot, start);
    expect(start).not.toHaveBeenCalled();
    expect(showRoot).toHaveBeenCalledOnce();
  });

  it('fails when the root view cannot be shown, so start-up reports it', async () => {
    const failure = new Error('the root view did not load');
    const showRoot = () => Promise.reject(failure);
    // Rejecting with the very same error object shows that the failure of `showRoot` passes
    // through unwrapped. Failures of the reporter take another path and are only warned about.
    await expect(startCrashReportingAndShowRoot(Flavor.develop, context(null), showRoot, async () => () => {})).rejects.toBe(failure);
  });

  describe('with a DSN', () => {
    // The tests below pass the develop flavour, which takes the sandbox DSN; a non-empty value
    // switches on the holding of errors.
    beforeEach(() => vi.stubEnv('VITE_SENTRY_SANDBOX_DSN', 'https://key@crash.example.test/1'));
    afterEach(() => vi.unstubAllEnvs());

    it('shows the root view first, starts the reporter once the first content allows it, and reports the errors held meanwhile in order', async () => {
      const page = new EventTarget();
      const order: string[] = [];
      const reported: unknown[] = [];
      let openGate: () => void = () => {};
      // Stands for the first content: the reporter may not start until the test calls `openGate`.
      const firstContent = new Promise<void>((resolve) => {
        openGate = resolve;
      });
      const start = vi.fn(async () => {
        order.push('reporter started');
        return (error: unknown) => void reported.push(error);
      });
      // Builds a plain event and adds the one property the code reads. A `reason` marks a
      // rejection; without it the event is read as an error, so the two must not be mixed.
      const dispatch = (type: 'error' | 'unhandledrejection', value: unknown) => {
        const event = new Event(type) as Event & { error?: unknown; reason?: unknown };
        if (type === 'error') event.error = value;
        else event.reason = value;
        page.dispatchEvent(event);
      };
      const showRoot = () => {
        order.push('root shown');
        // Raised while the root view is being shown, so it is caught only if the listeners were
        // added before `showRoot` was called.
        dispatch('error', new Error('early'));
      };
      // This await ends although the gate is still closed, because the reporter's start is chained
      // on and not awaited. Waiting for it would hold up start-up.
      await startCrashReportingAndShowRoot(Flavor.develop, context(null), showRoot, start, page, () => firstContent);
      // The first screen is up, the first content is not: errors are held and nothing is loaded.
      dispatch('unhandledrejection', 'rejected');
      await Promise.resolve();
      expect(start).not.toHaveBeenCalled();
      openGate();
      await vi.waitFor(() => expect(reported).toHaveLength(2));
      expect(order).toEqual(['root shown', 'reporter started']);
      expect(start).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://key@crash.example.test/1' }));
      expect(reported).toEqual([new Error('early'), 'rejected']);
      // The listeners were removed at the hand-over, so a later page error adds nothing to the two
      // reported.
      page.dispatchEvent(new Event('error'));
      expect(reported).toHaveLength(2);
    });

    it('keeps the app running when the reporter cannot be loaded', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const showRoot = vi.fn();
      await startCrashReportingAndShowRoot(Flavor.develop, context(null), showRoot, () => Promise.reject(new Error('offline')), new EventTarget(), async () => {});
      expect(showRoot).toHaveBeenCalledOnce();
      // The start fails after the awaited call has returned, hence the polling. The rejection must
      // end in a warning, never in a rejected start-up.
      await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('The crash reporter could not be started:', expect.any(Error)));
    });
  });
});

describe('crash-report breadcrumbs', () => {
  const beforeBreadcrumb = crashReportingOptions(Flavor.production, context(null)).beforeBreadcrumb;

  it.each([
    ['a console line', { category: 'console', message: 'FULL RESPONSE of /api/customer/details: {"email":"ava@example.com"}' }, null],
    [
      'a navigation to a page that opened a link',
      {
        category: 'navigation',
        data: { from: '/', to: `/?deeplink=${encodeURIComponent('orvana://magic-link-mobile?code=4711')}&gallery=sign_in` },
      },
      { category: 'navigation', data: { from: '/', to: '/?deeplink=[redacted]&gallery=sign_in' } },
    ],
    [
      'a request whose URL carries an e-mail address',
      { category: 'xhr', data: { method: 'GET', url: 'https://api.test/api/customer/lookup?email=ava%40example.com', status_code: 404 } },
      { category: 'xhr', data: { method: 'GET', url: 'https://api.test/api/customer/lookup?email=[redacted]', status_code: 404 } },
    ],
    ['a tap whose text names the diner', { category: 'ui.click', message: 'button "ava@example.com"' }, { category: 'ui.click', message: 'button "[redacted]"' }],
  ])('%s', (_case, breadcrumb, expected) => {
    // A null result drops the breadcrumb altogether. Otherwise only the message and the `url`,
    // `from` and `to` entries are rewritten, so `method` and `status_code` come through untouched.
    expect(beforeBreadcrumb(breadcrumb)).toEqual(expected);
  });
});
