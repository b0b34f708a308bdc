import { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import { NetworkException } from '@/core/base_exception';
import type { DataResult } from '@/core/data_result';
import { somethingWentWrong } from '@/core/repository_failure';
import { localDateTimeText } from '@/core/user_preferences/user_preferences';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import type { DinerInfo } from '@/common/data/model/diner_info';
import type { DinerLegacyCredentialsInfo, LegacyCredentialMap } from '@/feature_auth';
import type { AppInfo } from '../data/model/app_info';
import { decideUpdate, readStoredDateTime, wholeDaysBetween } from '../domain/update_decision';
import type { AppUpdatePromptType } from '@/common/presentation/widget/force_update/force_update';

/** What the splash asks of its screen: the three ways on. */
export interface SplashNavigation {
  navigateToOnBoarding(): void;
  navigateToHome(): void;
  /** `onLater` runs after "Update Later"; `onDismissed` after the optional prompt is closed another way. */
  navigateToForceUpdate(promptType: AppUpdatePromptType, onLater: () => void, onDismissed: () => void): void;
}

export interface SplashPreferences {
  readonly appUpdatePromptRequestDate: string | null;
  setAppUpdatePromptRequestDate(date: string): Promise<void>;
  readonly declinationDateOfUpdating: string | null;
  isLoggedIdByLegacyData: boolean | null;
  readonly didShowOnBoarding: boolean;
}

export interface SplashStateHolder {
  appInfo: object | null;
  diner: DinerInfo | null;
  readonly legacyCredentials: Readonly<Record<string, unknown>> | null;
}

/** Everything the splash works with, so tests can stand in for each. */
export interface SplashScreenServices {
  readonly getSettings: { execute(): Promise<DataResult<AppInfo>> };
  readonly refreshToken: { execute(): Promise<DataResult<DinerInfo>> };
  /** The earlier client's credentials as the one-time sign-in request. */
  legacyCredentials(map: LegacyCredentialMap, options: { salt: string; now: () => number }): Promise<DinerLegacyCredentialsInfo>;
  readonly loginWithLegacy: { execute(info: DinerLegacyCredentialsInfo): Promise<DataResult<DinerInfo>> };
  /** Makes the earlier client's diner the signed-in one, the way every sign-in ends. */
  completeLegacySignIn(diner: DinerInfo): Promise<void>;
  readonly holder: SplashStateHolder;
  readonly preferences: SplashPreferences;
  /** Whether the host reported an available update. */
  canUpdate(): Promise<boolean>;
  log(key: EventKey, properties?: EventProperties): void;
  now(): Date;
  readonly facebookHashSalt: string;
  debugLog(message: string): void;
}

/**
 * A failure that says nothing about the credentials themselves: the backend
 * was not reached or its answer could not be read. Only a definite refusal
 * marks the earlier client's credentials as tried.
 */
function isUndecidedFailure(message: string): boolean {
  return message === NetworkException.connectivityMessage || message === somethingWentWrong;
}

/**
 * The start-up sequence behind the splash: initialise the app with the
 * backend, decide on an update prompt, sign an earlier client's diner in
 * once, then onboarding on the first run or a token refresh and the tab shell.
 */
export class SplashViewModel extends BaseViewModel {
  readonly screen = this.screenCallbacks<SplashNavigation>();
  updateRequired: boolean | null = null;
  isHardUpdate = false;
  private startRequested = false;

  /** `flavorName`: the build flavour the splash is marked with. */
  constructor(
    private readonly services: SplashScreenServices,
    readonly flavorName = 'develop',
  ) {
    super();
  }

  override initViewModel(): void {
    void this.subscribeToSettings();
  }

  /** Runs the sequence from the initialisation; a failed initialisation offers to run it again. */
  async subscribeToSettings(): Promise<void> {
    const result = await this.services.getSettings.execute();
    if (this.isDisposed) return;
    if (!result.isSuccess()) {
      const message = result.isFailure() ? result.message : somethingWentWrong;
      this.services.debugLog(`The app initialisation failed: ${message}`);
      const retry = () => void this.subscribeToSettings();
      this.showGenericErrorModal(message, { function: retry, positiveCallback: retry });
      return;
    }
    this.services.holder.appInfo = result.value;
    this.updateRequired = result.value.updateRequired;
    this.isHardUpdate = result.value.updateRequired ?? false;
    void this.checkSystemUpdate();
  }

  private async checkSystemUpdate(): Promise<void> {
    const { preferences } = this.services;
    const now = this.services.now();
    this.logNumberOfDaysFromLastAppearance(now);
    const decision = decideUpdate({
      updateRequired: this.updateRequired,
      declinationDate: preferences.declinationDateOfUpdating,
      now,
      canUpdate: () => this.services.canUpdate(),
    });
    preferences.setAppUpdatePromptRequestDate(localDateTimeText(now)).catch((error: unknown) => {
      this.services.debugLog(`The update check date could not be stored: ${String(error)}`);
    });
    switch (await decision) {
      case 'mandatory':
        this.isHardUpdate = true;
        return this.navigateToForceUpdate();
      case 'optional':
        this.isHardUpdate = false;
        return this.navigateToForceUpdate();
      case 'start':
        return this.navigateToStartApp();
    }
  }

  private logNumberOfDaysFromLastAppearance(now: Date): void {
    const last = readStoredDateTime(this.services.preferences.appUpdatePromptRequestDate);
    if (last === null) return;
    this.services.log(EventKey.appUpdatePromptTimeFromLastAppearance, { days: wholeDaysBetween(last, now) });
  }

  private navigateToForceUpdate(): void {
    if (this.isDisposed) return;
    const promptType: AppUpdatePromptType = this.isHardUpdate ? 'hard' : 'soft';
    const goOn = () => void this.navigateToStartApp();
    this.screen.call.navigateToForceUpdate(promptType, goOn, goOn);
    this.services.log(EventKey.appUpdatePromptView, { promptTypeOfUpdating: promptType === 'hard' ? 'mandatory' : 'optional' });
  }

  /** The start after the update check; runs once even when the prompt reports twice. */
  async navigateToStartApp(): Promise<void> {
    if (this.startRequested || this.isDisposed) return;
    this.startRequested = true;
    const { holder, preferences } = this.services;
    const legacy = holder.legacyCredentials;
    if (legacy && Object.keys(legacy).length > 0 && preferences.isLoggedIdByLegacyData === null) {
      await this.loginWithLegacyData(legacy);
    }
    if (this.isDisposed) return;
    if (preferences.didShowOnBoarding) {
      void this.handleTokenExpiration();
      this.services.log(EventKey.onboardingScreenBypass);
    } else {
      this.screen.call.navigateToOnBoarding();
    }
  }

  private async loginWithLegacyData(map: Readonly<Record<string, unknown>>): Promise<void> {
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(map)) if (typeof value === 'string') texts[key] = value;
    const info = await this.services.legacyCredentials(texts, { salt: this.services.facebookHashSalt, now: () => this.services.now().getTime() });
    if (this.isDisposed) return;
    const result = await this.services.loginWithLegacy.execute(info);
    if (result.isSuccess()) {
      await this.services.completeLegacySignIn(result.value);
      this.services.preferences.isLoggedIdByLegacyData = true;
      return;
    }
    const message = result.isFailure() ? result.message : somethingWentWrong;
    this.services.debugLog(`The sign-in with the earlier client's credentials failed: ${message}`);
    // Tried again on the next start unless the backend said no.
    if (!isUndecidedFailure(message)) this.services.preferences.isLoggedIdByLegacyData = false;
  }

  private async handleTokenExpiration(): Promise<void> {
    const result = await this.services.refreshToken.execute();
    if (this.isDisposed) return;
    if (result.isSuccess()) {
      this.services.holder.diner = result.value;
      this.services.log(EventKey.tokenRefresh);
    } else {
      const message = result.isFailure() ? result.message : somethingWentWrong;
      this.services.log(EventKey.tokenRefresh, { errorMessage: message });
    }
    this.screen.call.navigateToHome();
  }
}
