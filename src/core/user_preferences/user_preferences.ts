import { isJsonObject, type JsonObject } from '../json/json_value';
import { locator } from '../locator';
import { deviceKeyValueStore, type KeyValueStore } from './key_value_store';
import { SecurePreferences } from './secure_preferences';
import type { SecureStore } from './secure_store';

const keys = {
  isFeedbackModalOpened: 'is_feedback_modal_opened',
  isFeedbackSubmitted: 'is_feedback_submitted',
  hasBeenOpenedStoreRating: 'diner_has_been_opened_store_rating',
  isReceiveOrderNotifications: 'is_receive_order_notifications',
  isLoggedIdByLegacyData: 'is_logged_in_by_legacy_data',
  didShowOnBoarding: 'did.show.onBoarding',
  feedbackNotificationScheduleFeedback: 'feedback_notification_schedule_feedback',
  magicLinkEmailId: 'customer.quick.link.id',
  resetPasswordId: 'reset_password_id',
  launchCount: 'launch_count',
  preferredAddress: 'address_id',
  cartId: 'cart_id',
  declinationDateOfUpdating: 'declination.date.of.updating',
  appUpdatePromptRequestDate: 'app.update.prompt.request.date',
  appInstallationDate: 'installation.app.date',
} as const;

/** A signed-out diner's cart id is kept under this prefix and the diner's customer id. */
const dinerCartKeyPrefix = 'diner_cart_id.';

/** Each feature flag's last answer is kept under this prefix and the flag's name. */
const featureFlagKeyPrefix = 'feature_flag.';

const secureKeys = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  dinerEmail: 'logged_in_diner_id',
} as const;

export interface UserPreferencesOptions {
  readonly store?: KeyValueStore;
  readonly clock?: () => Date;
}

/**
 * A local date-time as the preferences keep it: "2024-03-10 10:07:40.123", the
 * milliseconds after the point. The installation date keeps the long form with
 * a six-digit fraction ("2024-03-10 10:07:40.123000"), as it always has.
 */
export function localDateTimeText(date: Date, fractionDigits: 3 | 6 = 3): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0').padEnd(fractionDigits, '0')}`;
}

/**
 * Typed access to the values kept on the device between runs. Reads are
 * synchronous over an in-memory copy loaded once by `loadPref`; a write is
 * visible to the next read at once and persisted after. Credentials live in
 * the secure store, reached through the locator.
 */
export class UserPreferences {
  private values: Map<string, string> | undefined;
  /** The stored address text last found unreadable; it is not reported again. */
  private unreadableAddressText: string | null = null;
  private readonly store: KeyValueStore;
  private readonly clock: () => Date;

  constructor(options: UserPreferencesOptions = {}) {
    this.store = options.store ?? deviceKeyValueStore();
    this.clock = options.clock ?? (() => new Date());
  }

  /** Registers the preferences (not loaded yet) and the secure store, both ready at once. */
  static setupPrefsWithDi(options: UserPreferencesOptions & { secureStore?: SecureStore } = {}): void {
    locator.registerSingleton(UserPreferences, new UserPreferences(options));
    SecurePreferences.setupSecurePreferencesWithDI(options.secureStore);
  }

  /** Reads the store into memory; start-up awaits it once before anything reads a preference. */
  async loadPref(): Promise<void> {
    if (this.values) throw new Error('The preferences are already initialised.');
    this.values = new Map(await this.store.readAll());
  }

  // Plain preferences

  get isFeedbackModalOpened(): boolean {
    return this._getBool(keys.isFeedbackModalOpened) ?? false;
  }
  /** Once opened, always opened: whatever is assigned, true is stored. */
  set isFeedbackModalOpened(_opened: boolean) {
    this.persistInBackground(this._setBool(keys.isFeedbackModalOpened, true));
  }

  get isFeedbackSubmitted(): boolean {
    return this._getBool(keys.isFeedbackSubmitted) ?? false;
  }
  /** Once submitted, always submitted: whatever is assigned, true is stored. */
  set isFeedbackSubmitted(_submitted: boolean) {
    this.persistInBackground(this._setBool(keys.isFeedbackSubmitted, true));
  }

  get hasBeenOpenedStoreRating(): boolean {
    return this._getBool(keys.hasBeenOpenedStoreRating) ?? false;
  }
  /** Once opened, always opened: whatever is assigned, true is stored. */
  set hasBeenOpenedStoreRating(_opened: boolean) {
    this.persistInBackground(this._setBool(keys.hasBeenOpenedStoreRating, true));
  }

  get isReceiveOrderNotifications(): boolean {
    return this._getBool(keys.isReceiveOrderNotifications) ?? false;
  }
  set isReceiveOrderNotifications(receive: boolean) {
    this.persistInBackground(this._setBool(keys.isReceiveOrderNotifications, receive));
  }

  /** Null when never written: the splash screen tells "never" from "false". */
  get isLoggedIdByLegacyData(): boolean | null {
    return this._getBool(keys.isLoggedIdByLegacyData);
  }
  set isLoggedIdByLegacyData(loggedIn: boolean) {
    this.persistInBackground(this._setBool(keys.isLoggedIdByLegacyData, loggedIn));
  }

  get didShowOnBoarding(): boolean {
    return this._getBool(keys.didShowOnBoarding) ?? false;
  }
  setShowOnBoarding(): Promise<void> {
    return this._setBool(keys.didShowOnBoarding, true);
  }

  /** Epoch milliseconds the feedback notification was scheduled for; 0 for none. */
  get feedbackNotificationScheduleFeedback(): number {
    return this._getInt(keys.feedbackNotificationScheduleFeedback) ?? 0;
  }
  set feedbackNotificationScheduleFeedback(epochMilliseconds: number) {
    this.persistInBackground(this._setInt(keys.feedbackNotificationScheduleFeedback, epochMilliseconds));
  }

  get magicLinkEmailId(): number | null {
    return this._getInt(keys.magicLinkEmailId);
  }
  setMagicLinkEmailId(quickLinkId: number): Promise<void> {
    return this._setInt(keys.magicLinkEmailId, quickLinkId);
  }

  get resetPasswordId(): number | null {
    return this._getInt(keys.resetPasswordId);
  }
  setResetPasswordId(resetId: number): Promise<void> {
    return this._setInt(keys.resetPasswordId, resetId);
  }

  get launchCount(): number {
    return this._getInt(keys.launchCount) ?? 0;
  }
  /** Counting on past the largest safe integer stays there: one more launch never throws. */
  set launchCount(count: number) {
    this.persistInBackground(this._setInt(keys.launchCount, Math.min(count, Number.MAX_SAFE_INTEGER)));
  }

  /**
   * The stored address's JSON object, null when absent, empty or no JSON
   * object; the address model reads it. Never touches the disk. It is read
   * on every access of the app data holder, so a value that is no JSON is
   * reported once, not on every read.
   */
  getPreferredAddressJson(): JsonObject | null {
    const text = this._getString(keys.preferredAddress);
    if (!text || text === this.unreadableAddressText) return null;
    try {
      const json: unknown = JSON.parse(text);
      return isJsonObject(json) ? json : null;
    } catch (error) {
      this.unreadableAddressText = text;
      console.warn('The stored preferred address could not be read:', error);
      return null;
    }
  }
  /** Stores the address's JSON (null forgets it); the write is not waited for. */
  setPreferredAddressJson(address: JsonObject | null): void {
    this.persistInBackground(this._setString(keys.preferredAddress, address === null ? '' : JSON.stringify(address)));
  }

  getCartId(): string | null {
    return this._getString(keys.cartId);
  }
  /** "" means there is no cart. */
  setCartId(cartId: string): Promise<void> {
    return this._setString(keys.cartId, cartId);
  }

  /** The cart a diner left on this device when they signed out, kept for their next sign-in. */
  dinerCartId(customerId: number): string | null {
    return this._getString(`${dinerCartKeyPrefix}${customerId}`) || null;
  }
  setDinerCartId(customerId: number, cartId: string): Promise<void> {
    return this._setString(`${dinerCartKeyPrefix}${customerId}`, cartId);
  }

  get declinationDateOfUpdating(): string | null {
    return this._getString(keys.declinationDateOfUpdating);
  }
  setDeclinationDateOfUpdating(date: string): Promise<void> {
    return this._setString(keys.declinationDateOfUpdating, date);
  }

  get appUpdatePromptRequestDate(): string | null {
    return this._getString(keys.appUpdatePromptRequestDate);
  }
  setAppUpdatePromptRequestDate(date: string): Promise<void> {
    return this._setString(keys.appUpdatePromptRequestDate, date);
  }

  /** The answer a feature flag had when last read from the flags service; null when never read. */
  storedFeatureFlag(flag: string): boolean | null {
    return this._getBool(`${featureFlagKeyPrefix}${flag}`);
  }
  /** Keeps a feature flag's latest answer for the next start; the write is not waited for. */
  storeFeatureFlag(flag: string, enabled: boolean): void {
    this.persistInBackground(this._setBool(`${featureFlagKeyPrefix}${flag}`, enabled));
  }

  getAppInstallationDate(): string | null {
    return this._getString(keys.appInstallationDate);
  }
  /** Stores the current local date-time only the first time: the installation keeps its first date. */
  async setAppInstallationDate(): Promise<void> {
    if (this._getString(keys.appInstallationDate) !== null) return;
    await this._setString(keys.appInstallationDate, localDateTimeText(this.clock(), 6));
  }

  // Credentials

  private get _enclave(): SecurePreferences {
    return locator.get(SecurePreferences);
  }

  setAccessToken(token: string): Promise<void> {
    return this._enclave.save(token, secureKeys.accessToken);
  }
  setRefreshToken(token: string): Promise<void> {
    return this._enclave.save(token, secureKeys.refreshToken);
  }
  setDinerEmail(email: string): Promise<void> {
    return this._enclave.save(email, secureKeys.dinerEmail);
  }

  /** Readies the credential store ahead of the first request, which reads the access token. */
  prepareCredentials(): void {
    this._enclave.prepare();
  }

  get accessToken(): Promise<string> {
    return this._enclave.getValue(secureKeys.accessToken);
  }
  get refreshToken(): Promise<string> {
    return this._enclave.getValue(secureKeys.refreshToken);
  }
  get dinerEmail(): Promise<string> {
    return this._enclave.getValue(secureKeys.dinerEmail);
  }

  /** Removes every credential; the plain preferences stay. */
  delete(): Promise<void> {
    return this._enclave.delete();
  }

  // Typed access to the in-memory copy

  private loaded(): Map<string, string> {
    if (!this.values) throw new Error('A preference is used before loadPref has completed.');
    return this.values;
  }

  private _getBool(key: string): boolean | null {
    const text = this.loaded().get(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  private _getInt(key: string): number | null {
    const text = this.loaded().get(key);
    return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : null;
  }

  private _getString(key: string): string | null {
    return this.loaded().get(key) ?? null;
  }

  private _setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, String(value));
  }

  private _setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`"${key}" takes an integer, not ${value}.`);
    return this.write(key, String(value));
  }

  private _setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  /** The in-memory copy changes now, so the next read sees the value; the store follows. */
  private write(key: string, text: string): Promise<void> {
    this.loaded().set(key, text);
    return this.store.write(key, text);
  }

  /** Writes nobody waits for still report their failure in the log, never as an unhandled rejection. */
  private persistInBackground(write: Promise<void>): void {
    write.catch((error: unknown) => console.warn('A preference could not be persisted:', error));
  }
}
