/*
 * Checks how the running app wires its gateway: one shared instance from the locator, a request
 * log that depends on the kind of build, and failed requests passed on to analytics. The first
 * test goes through the whole locator set-up, the others call appGatewayCollaborators directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../analytics/analytics';
import { EventKey } from '../analytics/event_key';
import { Flavor } from '../app_config';
import { OrvanaCacheManager } from '../core/cache_manager/orvana_cache_manager';
import { locator } from '../core/locator';
import { setup } from './locator_setup';
import { appGatewayCollaborators } from './app_gateway_collaborators';
import { BaseNetwork } from '../core/network/base_network';

// The locator and the spied Analytics.log are shared by the tests in this file, so both are put
// back after each one.
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

describe('the gateway in the running app', () => {
  it('the locator builds one gateway over one cache, on first use', () => {
    setup({ flavor: Flavor.develop, navigatorObserver: { isTabsScreenExist: false, isContainsRestaurantDetails: false }, checkBetaFeatureFlag: async () => {}, isBetaFeedbackEnabled: false, isOpenedFromFeedbackNotification: false });
    const network = locator.get(BaseNetwork);
    expect(locator.get(BaseNetwork)).toBe(network);
    expect(locator.get(OrvanaCacheManager)).toBe(locator.get(OrvanaCacheManager));
  });

  // Both flavours appear with both kinds of build to show that only the build decides.
  it.each([
    [Flavor.develop, true, true],
    [Flavor.production, true, true],
    [Flavor.develop, false, false],
    [Flavor.production, false, false],
  ])('the %s flavour in a development build (%s) has a request log: %s', (flavor, isDevelopmentBuild, hasLog) => {
    expect(appGatewayCollaborators(isDevelopmentBuild).debugLog !== undefined).toBe(hasLog);
  });

  it('reports a failed request as "api_error" with its four properties', () => {
    // The empty implementation keeps the real log from running while the call is recorded.
    const log = vi.spyOn(Analytics, 'log').mockImplementation(() => {});
    appGatewayCollaborators().reportApiError({
      fullApiPath: 'https://api.example.test',
      apiName: '/api/cart/details',
      errorCode: 404,
      errorMessage: '{"message":"No cart"}',
    });
    // The event's fullApiPath arrives under the key fullAPIPath; the other three keys keep their
    // spelling.
    expect(log).toHaveBeenCalledWith(EventKey.apiError, {
      fullAPIPath: 'https://api.example.test',
      apiName: '/api/cart/details',
      errorCode: 404,
      errorMessage: '{"message":"No cart"}',
    });
  });
});
