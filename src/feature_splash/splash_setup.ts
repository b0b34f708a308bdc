// What the composition root registers of the start-up screens: the settings repository and its use case.
export { SplashRepository, setupSplashRepoWithDi } from './data/splash_repository';
export { GetSettingsUseCase } from './domain/get_settings_use_case';
