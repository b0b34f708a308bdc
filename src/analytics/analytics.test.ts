/*
 * Pins down the analytics contract from the member names to what each logger sends. Events are
 * identified by key objects that carry a member name and a wire name; Analytics passes keys and
 * properties on unchanged, and the loggers turn them into text or wire names. Recorders and mocked
 * clients capture the result, so no network is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { Analytics } from './analytics';
import type { AnalyticsType } from './analytics_type';
import { EventKey } from './event_key';
import { EventPropertyKey } from './event_property_key';
import { FirebaseLogger } from './firebase_logger';
import { LocalLogger } from './local_logger';
import type { PostHogClient } from './posthog_client';
import { clientGenerationSuperProperty, PostHogLogger } from './posthog_logger';

/**
 * Collects the static members that are direct instances of the class itself. Comparing prototypes
 * drops statics of another kind, such as a plain list or map.
 */
function members<T extends { name: string; wireName: string }>(type: { prototype: T }): T[] {
  return Object.values(type).filter((value): value is T => Object.getPrototypeOf(value) === type.prototype);
}

/** Snake case with an acronym taken as one word: isASAP gives is_asap. */
const snakeCase = (name: string) =>
  name
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .replace(/([a-z\d])([A-Z])/g, '$1_$2')
    .toLowerCase();

describe('wire names', () => {
  // Keyed by member name. By the rule, updateAppLater would be sent as update_app_later, but its
  // wire name is update_update_later; a name missing here must follow the rule.
  const eventExceptions: Record<string, string> = {
    updateAppLater: 'update_update_later',
    pastOrdersRestaurantNameTap: 'past_orders_restaurant_name_tapped',
    pastOrdersOrderAgain: 'past_orders_order_again_tapped',
    pastOrdersViewReceipt: 'past_orders_view_receipt_tapped',
    noOrdersAppears: 'no_orders_screen_view',
    noOrdersFindFoodTapped: 'no_orders_find_food_tap',
    appLinks: 'deeplink_redirect',
    viewLoginWithPassword: 'view_log_in_with_password',
    paymentOptionsSelected: 'payment_option_selected',
  };
  // PostHog marks its own properties with a leading $, which the snake case rule cannot produce.
  const propertyExceptions: Record<string, string> = {
    screenName: '$screen_name',
    availablePaymentOption: 'available_payment_options',
  };

  it.each([
    ['events', members(EventKey), eventExceptions, 40],
    ['properties', members(EventPropertyKey), propertyExceptions, 58],
  ] as const)('of the %s are the snake case of the member but for the listed exceptions', (_kind, all, exceptions, size) => {
    // Adding or removing a member means changing this number. It also keeps the loop below from
    // passing on an empty list.
    expect(all).toHaveLength(size);
    for (const member of all) expect(member.wireName).toBe(exceptions[member.name] ?? snakeCase(member.name));
    // Two members with one wire name would shrink the set and could not be told apart once sent.
    expect(new Set(all.map((member) => member.wireName)).size).toBe(all.length);
  });

  // Written out by hand because the test above computes its expectations. For fullAPIPath the
  // first replacement gives fullAPI_Path, the second full_API_Path, and lower case does the rest.
  it.each([
    [EventPropertyKey.isASAP, 'is_asap'],
    [EventPropertyKey.fullAPIPath, 'full_api_path'],
    [EventPropertyKey.dinerId, 'diner_id'],
    [EventKey.appUpdatePromptTimeFromLastAppearance, 'app_update_prompt_time_from_last_appearance'],
  ])('%s is sent as %s', (member, wireName) => {
    expect(member.wireName).toBe(wireName);
  });
});

/**
 * Keeps the key objects and raw values as they arrive, so the Analytics tests do not depend on
 * wire names or text conversion.
 */
function recorder(): AnalyticsType & { events: unknown[][] } {
  const events: unknown[][] = [];
  return { events, configure: async () => {}, log: (key, properties) => void events.push([key, properties]) };
}

describe('Analytics', () => {
  it('keeps the events logged before it is configured and delivers them, in order, to every logger', () => {
    const analytics = new Analytics();
    const [first, second] = [recorder(), recorder()];
    analytics.log(EventKey.buttonClicked, { buttonName: 'a' });
    analytics.log(EventKey.appLinks, { link: 'orvana://x' });
    expect(first.events).toEqual([]);
    analytics.configure([first, second]);
    analytics.log(EventKey.buttonClicked, { buttonName: 'b' });
    // Nothing is awaited before the assertions, so the two waiting events must reach both
    // recorders synchronously and ahead of the one logged after configure.
    const expected = [
      [EventKey.buttonClicked, { buttonName: 'a' }],
      [EventKey.appLinks, { link: 'orvana://x' }],
      [EventKey.buttonClicked, { buttonName: 'b' }],
    ];
    expect(first.events).toEqual(expected);
    expect(second.events).toEqual(expected);
  });

  it('keeps logging to the other loggers when one fails, and never throws to the caller', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const analytics = new Analytics();
    // Fails in both ways a logger can: a rejected promise from configure and an exception from
    // log. Vitest fails a run with an unhandled rejection, so the first must be caught as well.
    const failing: AnalyticsType = {
      configure: () => Promise.reject(new Error('no network')),
      log: () => {
        throw new Error('SDK crashed');
      },
    };
    const after = recorder();
    // The failing logger comes first, so the second one gets its event only if the failure does
    // not end the delivery.
    analytics.configure([failing, after]);
    expect(() => analytics.log(EventKey.apiError, { apiName: 'cart' })).not.toThrow();
    expect(after.events).toEqual([[EventKey.apiError, { apiName: 'cart' }]]);
    warn.mockRestore();
  });
});

describe('loggers', () => {
  it('write the local log line with member names, and ": " alone without properties', () => {
    const lines: string[] = [];
    const logger = new LocalLogger((line) => lines.push(line));
    logger.log(EventKey.buttonClicked, { buttonName: 'view_cart', screenName: 'home_screen' });
    logger.log(EventKey.tokenRefresh);
    // The event appears by its wire name but the properties by member name: screenName stays
    // EventPropertyKey.screenName here and does not become $screen_name.
    expect(lines).toEqual([
      'button_clicked: {EventPropertyKey.buttonName: view_cart, EventPropertyKey.screenName: home_screen}',
      'token_refresh: ',
    ]);
  });

  it('send Firebase and PostHog wire names with every value as text', () => {
    const firebase = { logEvent: vi.fn() };
    const capture = vi.fn();
    const postHog: PostHogClient = { capture, screen: vi.fn(), register: vi.fn(), isFeatureEnabled: vi.fn() };
    // Covers a number, a boolean, null, a list and plain text. Null is sent as the text 'null'
    // instead of being dropped, and the list becomes '[mon, tue]'.
    const properties = { subtotal: 12.5, isASAP: true, orderId: null, days: ['mon', 'tue'], screenName: 'cart' };
    const expected = { subtotal: '12.5', is_asap: 'true', order_id: 'null', days: '[mon, tue]', $screen_name: 'cart' };

    new FirebaseLogger(firebase).log(EventKey.submitOrderStart, properties);
    new PostHogLogger(postHog, installation()).log(EventKey.submitOrderStart, properties);
    new FirebaseLogger(firebase).log(EventKey.viewSignIn);

    // Without properties, Firebase gets undefined as its second argument, not an empty object.
    expect(firebase.logEvent.mock.calls).toEqual([
      ['submit_order_start', expected],
      ['view_sign_in', undefined],
    ]);
    expect(capture).toHaveBeenCalledWith('submit_order_start', expected);
  });

  it('registers the installation super-properties once the installation date is stored', async () => {
    const register = vi.fn();
    const postHog: PostHogClient = { capture: vi.fn(), screen: vi.fn(), register, isFeatureEnabled: vi.fn() };
    await new PostHogLogger(postHog, installation()).configure();
    // The date is null until the setter has run, so reading it before storing it would register
    // null and fail here.
    expect(register).toHaveBeenCalledWith({
      os_name: 'android',
      os_version: '14',
      client_name: 'ov_app_android',
      app_version: '2.3.0',
      installation_date: '2024-03-10 10:07:40.123000',
      device_id: 'device-7',
      is_dev: true,
      [clientGenerationSuperProperty]: true,
    });
  });
});

/**
 * Each call has its own stored date, so tests do not affect one another. The ??= keeps the first
 * date when the setter runs again.
 */
function installation() {
  let stored: string | null = null;
  return {
    setAppInstallationDate: async () => void (stored ??= '2024-03-10 10:07:40.123000'),
    getAppInstallationDate: () => stored,
    readPackageInfo: async () => ({ appVersion: '2.3.0', osVersion: '14' }),
    deviceId: () => 'device-7',
    isDevelop: () => true,
  };
}
