import { postHogClient } from '../../analytics/posthog_client';
import { OrvanaStream } from './event_hub/orvana_stream';
import { locator } from '../../core/locator';
import type { JsonObject } from '../../core/json/json_value';
import { ChangeNotifier } from '../../core/notifier/change_notifier';
import { MethodChannel } from '../../core/platform/method_channel';
import { UserPreferences } from '../../core/user_preferences/user_preferences';
import type { DinerInfo } from './model/diner_info';
import { AddTimeUsecase } from '../domain/usecase/add_time_usecase';
import { Address } from './model/address';
import type { Cart } from './model/cart';
import { UserPickupDeliveryEnum, type ScheduledTimes } from './model/enums/user_pickup_delivery_enum';

/** The preferences the holder reads and writes. */
export type HolderPreferences = Pick<
  UserPreferences,
  'getPreferredAddressJson' | 'setPreferredAddressJson' | 'setCartId' | 'setAccessToken' | 'setRefreshToken'
>;

/** The app event hub's cart stream. */
export type CartBroadcast = Pick<OrvanaStream, 'refreshCart'>;

/** Who is signed in, as analytics learns it: a super-property on every later event. */
export interface DinerIdentityAnalytics {
  registerSuperProperty(key: string, value: string | number): void;
}

export type HostMethodChannel = Pick<MethodChannel, 'invokeMethod'>;

/** What the holder's setters reach beyond itself; looked up when they run. */
export interface AppDataHolderServices {
  preferences(): HolderPreferences;
  cartBroadcast(): CartBroadcast;
  analytics(): DinerIdentityAnalytics;
  dinerEmailChannel(): HostMethodChannel;
  /** Where failures of the work a setter starts without waiting end up. */
  logError(message: string, error: unknown): void;
}

/** The account details the account tab reloads; their four profile fields replace the diner's. */
export interface DinerDetails {
  readonly customer: DinerInfo['customer'];
  readonly customerConsent: DinerInfo['customerConsent'];
  readonly customerAddresses: DinerInfo['customerAddresses'];
  readonly customerCreditCards: DinerInfo['customerCreditCards'];
}

export const dinerEmailChannelName = 'iterable.diner.email.channel';
export const guestDinerId = 'guest_diner';

const appServices: AppDataHolderServices = {
  preferences: () => locator.get(UserPreferences),
  cartBroadcast: () => OrvanaStream.getInstance(),
  analytics: () => ({ registerSuperProperty: (key, value) => postHogClient().register({ [key]: value }) }),
  dinerEmailChannel: () => new MethodChannel(dinerEmailChannelName),
  logError: (message, error) => console.error(message, error),
};

/**
 * The diner's two scheduled times and the title of the chosen slot. The two
 * times are independent; none means as soon as possible.
 */
export class UserPreferredScheduledTime implements ScheduledTimes {
  private readonly addTime = new AddTimeUsecase();

  constructor(
    public scheduledPickTime: string | null = null,
    public scheduledDeliveryTime: string | null = null,
    public scheduledTimeTitle: string | null = null,
  ) {}

  /** Screens that change times for themselves work on a copy. */
  copy(): UserPreferredScheduledTime {
    return new UserPreferredScheduledTime(this.scheduledPickTime, this.scheduledDeliveryTime, this.scheduledTimeTitle);
  }

  setScheduledPickTime(time: string | null | undefined, options: { offset?: number; prepTime?: number } = {}): void {
    this.scheduledPickTime = this.prepared(time, options);
  }

  setScheduledDeliveryTime(time: string | null | undefined, options: { offset?: number; prepTime?: number } = {}): void {
    this.scheduledDeliveryTime = this.prepared(time, options);
  }

  /** Empty means as soon as possible; a preparation time moves the time and writes the zone offset. */
  private prepared(time: string | null | undefined, { offset = 0, prepTime = 0 }: { offset?: number; prepTime?: number }) {
    if (!time) return null;
    return prepTime === 0 ? time : this.addTime.execute(time, offset, prepTime);
  }
}

/**
 * The state the whole client shares: the server cart, the signed-in diner,
 * the preferred address, the pickup-or-delivery choice with its scheduled
 * times, and values gathered at start-up. Views follow it as a notifier;
 * the cart is also announced on the event hub's cart stream.
 */
export class AppDataHolder extends ChangeNotifier {
  private static instance: AppDataHolder | undefined;
  private static services: AppDataHolderServices = appServices;

  private _pickupDeliveryEnum = UserPickupDeliveryEnum.pickupNow;
  readonly userPreferredScheduledTime = new UserPreferredScheduledTime();
  dinerEmailChannel: HostMethodChannel | undefined;
  private _preferredAddress: Address | null = null;
  private _cart: Cart | null = null;
  private _appInfo: object | null = null;
  private _deviceId = '';
  private _diner: DinerInfo | null = null;
  private _appVersion: string | null = null;
  private _isPlatformPaySupported = false;
  private _legacyCredentials: Readonly<Record<string, unknown>> | null = null;
  private _isAppStoreReviewEnabled = true;
  /** The stored address JSON that last failed to read, so it is reported once. */
  private unreadableAddress = '';

  private constructor() {
    super();
  }

  /**
   * The one holder. Every call re-reads the preferred address from the
   * preferences, so readers see it as it was stored (an unreadable stored
   * value gives no address).
   */
  static getInstance(): AppDataHolder {
    const holder = (AppDataHolder.instance ??= new AppDataHolder());
    holder._preferredAddress = holder.storedPreferredAddress();
    holder.dinerEmailChannel = AppDataHolder.services.dinerEmailChannel();
    return holder;
  }

  /** Tests plug in fakes for the app's services; the holder then starts afresh. */
  static installServices(services: Partial<AppDataHolderServices>): void {
    AppDataHolder.services = { ...appServices, ...services };
    AppDataHolder.instance = undefined;
  }

  private get services(): AppDataHolderServices {
    return AppDataHolder.services;
  }

  get pickupDeliveryEnum(): UserPickupDeliveryEnum {
    return this._pickupDeliveryEnum;
  }

  /** Stores the choice and its time (none: as soon as possible) as the mode's scheduled time. */
  setPickupDeliveryEnum(choice: UserPickupDeliveryEnum, time?: string | null): void {
    this._pickupDeliveryEnum = choice;
    if (choice.isPickup) this.userPreferredScheduledTime.setScheduledPickTime(time);
    else this.userPreferredScheduledTime.setScheduledDeliveryTime(time);
    this.notifyListeners();
  }

  get preferredAddress(): Address | null {
    return this._preferredAddress;
  }

  set preferredAddress(address: Address) {
    this._preferredAddress = address;
    this.unawaited('Storing the preferred address failed', () => this.services.preferences().setPreferredAddressJson(address.toJson()));
    this.notifyListeners();
  }

  /** Forgets the preferred address (an address of the diner who signed out). */
  forgetPreferredAddress(): void {
    this._preferredAddress = null;
    this.unawaited('Forgetting the preferred address failed', () => this.services.preferences().setPreferredAddressJson(null));
    this.notifyListeners();
  }

  get cart(): Cart | null {
    return this._cart;
  }

  /**
   * Stores the cart, stores its id ("" for none) and announces it on the
   * cart stream, on every assignment. The cart session is its one writer:
   * it orders the answers, so the holder takes what it is given.
   */
  set cart(cart: Cart | null) {
    this._cart = cart;
    this.unawaited('Storing the cart id failed', () => this.services.preferences().setCartId(cart?.cartId ?? ''));
    this.unawaited('Announcing the cart failed', () => this.services.cartBroadcast().refreshCart(cart));
    this.notifyListeners();
  }

  get diner(): DinerInfo | null {
    return this._diner;
  }

  /**
   * Stores the diner (none: signed out) and its non-empty tokens (signing out
   * leaves the stored tokens alone), tells analytics who is signed in and
   * hands the e-mail address to the host, without waiting for either store.
   */
  set diner(diner: DinerInfo | null | undefined) {
    this._diner = diner ?? null;
    const refreshToken = diner?.refreshToken ?? '';
    const accessToken = diner?.accessToken ?? '';
    const preferences = () => this.services.preferences();
    if (refreshToken) this.unawaited('Storing the refresh token failed', () => preferences().setRefreshToken(refreshToken));
    if (accessToken) this.unawaited('Storing the access token failed', () => preferences().setAccessToken(accessToken));
    const customer = diner?.customer?.toJson() ?? {};
    // The id goes as the number it is; analytics tells a guest by the text.
    const dinerId = diner?.customer?.customerId ?? guestDinerId;
    this.unawaited('Registering the diner with analytics failed', () =>
      this.services.analytics().registerSuperProperty('diner_id', dinerId),
    );
    const email = typeof customer['email'] === 'string' ? customer['email'] : null;
    this.unawaited('Handing the diner e-mail to the host failed', () =>
      (this.dinerEmailChannel ?? this.services.dinerEmailChannel()).invokeMethod('diner.email', email),
    );
    this.notifyListeners();
  }

  /** Replaces the signed-in diner's profile in place, without the diner setter's side effects. */
  updateDinerInfo(details: DinerDetails): void {
    const diner = this._diner;
    if (!diner) return;
    diner.customer = details.customer;
    diner.customerConsent = details.customerConsent;
    diner.customerAddresses = details.customerAddresses;
    diner.customerCreditCards = details.customerCreditCards;
    this.notifyListeners();
  }

  get appInfo(): object | null {
    return this._appInfo;
  }
  set appInfo(appInfo: object | null) {
    this._appInfo = appInfo;
    this.notifyListeners();
  }

  get deviceId(): string {
    return this._deviceId;
  }
  set deviceId(deviceId: string) {
    this._deviceId = deviceId;
    this.notifyListeners();
  }

  get appVersion(): string | null {
    return this._appVersion;
  }
  set appVersion(appVersion: string | null) {
    this._appVersion = appVersion;
    this.notifyListeners();
  }

  get isPlatformPaySupported(): boolean {
    return this._isPlatformPaySupported;
  }
  set isPlatformPaySupported(supported: boolean) {
    this._isPlatformPaySupported = supported;
    this.notifyListeners();
  }

  get legacyCredentials(): Readonly<Record<string, unknown>> | null {
    return this._legacyCredentials;
  }
  set legacyCredentials(credentials: Readonly<Record<string, unknown>> | null) {
    this._legacyCredentials = credentials;
    this.notifyListeners();
  }

  get isAppStoreReviewEnabled(): boolean {
    return this._isAppStoreReviewEnabled;
  }
  set isAppStoreReviewEnabled(enabled: boolean) {
    this._isAppStoreReviewEnabled = enabled;
    this.notifyListeners();
  }

  /** An address that failed to read is reported once, not on every `getInstance`. */
  private storedPreferredAddress(): Address | null {
    let stored: JsonObject | null = null;
    try {
      stored = this.services.preferences().getPreferredAddressJson();
      return stored ? Address.fromJson(stored) : null;
    } catch (error) {
      const failed = stored ? JSON.stringify(stored) : '';
      if (failed === '' || failed !== this.unreadableAddress) this.services.logError('The stored preferred address could not be read', error);
      this.unreadableAddress = failed;
      return null;
    }
  }

  /** Starts work nobody waits for; its failure, thrown or rejected, is logged and goes no further. */
  private unawaited(message: string, work: () => Promise<unknown> | unknown): void {
    try {
      const started = work();
      if (started instanceof Promise) started.catch((error: unknown) => this.services.logError(message, error));
    } catch (error) {
      this.services.logError(message, error);
    }
  }
}
