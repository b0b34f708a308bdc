import { Analytics } from '../analytics/analytics';
import { EventKey } from '../analytics/event_key';
import { AppDataHolder } from '../common/data/app_data_holder';
import type { DinerInfo } from '../common/data/model/diner_info';
import { RefreshTokenUseCase } from '@/feature_auth/auth_setup';
import { Env } from '../core/env/env';
import { locator } from '../core/locator';
import { UserPreferences } from '../core/user_preferences/user_preferences';
import { ApiEndpoints } from '../core/network/endpoints';
import type { GatewayCollaborators } from '../core/network/gateway_collaborators';
import { SessionGeneration } from '../core/network/session_generation';

/**
 * The gateway's collaborators in the running app. Each is looked up when a
 * request needs it. The request log exists only in development builds, of
 * whichever flavour: a release build of the develop flavour prints nothing.
 */
export function appGatewayCollaborators(isDevelopmentBuild: boolean = import.meta.env.DEV): GatewayCollaborators<DinerInfo> {
  return {
    apiBaseUrl: () => ApiEndpoints._baseURL,
    protectionBypassToken: () => Env.deploymentProtectionToken,
    preferences: () => locator.get(UserPreferences),
    appData: () => AppDataHolder.getInstance(),
    session: () => locator.get(SessionGeneration),
    tokenRefresh: () => locator.get(RefreshTokenUseCase),
    reportApiError: (event) =>
      Analytics.log(EventKey.apiError, {
        fullAPIPath: event.fullApiPath,
        apiName: event.apiName,
        errorCode: event.errorCode,
        errorMessage: event.errorMessage,
      }),
    debugLog: isDevelopmentBuild ? (line) => console.debug(line) : undefined,
  };
}
