export { SplashRepository, setupSplashRepoWithDi } from './data/splash_repository';
export { GetSettingsUseCase } from './domain/get_settings_use_case';
