import type { DataResult } from '@/core/data_result';
import { Failure, Success } from '@/core/data_result';
import { NetworkException } from '@/core/base_exception';
import { locator } from '@/core/locator';
import { BaseNetwork } from '@/core/network/base_network';
import { ApiEndpoints } from '@/core/network/endpoints';
import { failureFrom } from '@/core/repository_failure';
import { AppInfo } from './model/app_info';
import type { AppInfoRequest } from './model/app_info_request';

/** The part of the gateway the splash repository calls. */
export type SplashGateway = Pick<BaseNetwork, 'post'>;

/** The app initialisation on the backend. */
export abstract class SplashRepository {
  abstract getAppSettings(request: AppInfoRequest): Promise<DataResult<AppInfo>>;
}

class _SplashRepositoryImpl extends SplashRepository {
  constructor(
    private readonly network: SplashGateway,
    private readonly url: () => string,
  ) {
    super();
  }

  async getAppSettings(request: AppInfoRequest): Promise<DataResult<AppInfo>> {
    try {
      const response = await this.network.post(this.url(), request.toJson());
      return new Success(AppInfo.fromJSON(response.data), 'AppInfo');
    } catch (error) {
      // A lost connection keeps its own text, so the splash can offer the connectivity sheet's "Retry".
      if (error instanceof NetworkException) return new Failure(error.message, 'AppInfo');
      return failureFrom(error, 'somethingWentWrong', 'AppInfo');
    }
  }
}

/** A repository over a given gateway, for tests. */
export function createSplashRepository(network: SplashGateway, url: () => string = () => ApiEndpoints.appSettings): SplashRepository {
  return new _SplashRepositoryImpl(network, url);
}

/** Registers the repository, built over the locator's gateway on first use. */
export function setupSplashRepoWithDi(): void {
  locator.registerLazySingleton(SplashRepository, () => createSplashRepository(locator.get(BaseNetwork)));
}
