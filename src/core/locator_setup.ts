import { locator } from './locator';
import { UserPreferences } from './user_preferences/user_preferences';
import { OrvanaCacheManager } from './cache_manager/orvana_cache_manager';
import { appGatewayCollaborators } from './network/app_gateway_collaborators';
import { BaseNetwork } from './network/base_network';
import { setupAuthRepositoryWithDI, setupAuthUseCasesWithDI } from '../feature_auth/auth_setup';

/**
 * Fills the service locator, once, during start-up. Repositories come first
 * through their features' registration functions, then the shared services
 * and the use cases, each a lazy singleton unless said otherwise.
 */
export function setup(): void {
  void locator;
  UserPreferences.setupPrefsWithDi();
  setupAuthRepositoryWithDI();
  locator.registerLazySingleton(OrvanaCacheManager, () => new OrvanaCacheManager(OrvanaCacheManager.createStore()));
  locator.registerLazySingleton(BaseNetwork, () => new BaseNetwork(locator.get(OrvanaCacheManager), appGatewayCollaborators()));
  setupAuthUseCasesWithDI();
}
