/*
 * Drives the tab shell: which tab is selected, what stands in each tab's slot, and what happens
 * when a link, a log-out or an app resume arrives. Start-up reads the beta flag first, then runs
 * the location gate beside the link and log-out observers. The gate ends by writing the Home and
 * Discover slots, and a refresh makes the screen read them again. Navigation goes out through the
 * screen callbacks, while services bring the device and stored state in. Most work is
 * asynchronous, so a continuation checks for disposal before it touches state. Subscriptions and
 * detach functions are collected for dispose to release.
 */
import type { Subscription } from 'rxjs';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import { Address } from '@/common/data/model/address';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import { TabIndex, bottomNavigationBarKey, renewBottomNavigationBarKey, type BottomNavigationBarKey } from '@/common/presentation/navigation/bottom_navigation_bar_key';
import { LocationError, LocationErrorEnum } from '@/common/services/location_service';
import type { Position } from '@/common/services/location_platform';
import { decideBetaSurvey } from '../domain/beta_survey';
import { invalidLinkMessage, restaurantLinkTarget } from '../domain/restaurant_link';
import type { LinkParameters, TabsServices } from './tabs_ports';
import { discoverSlot, skeletonSlot, tabDescriptions, type TabSlot } from './tabs_slots';
import { routeNames } from '@/core/route_names';

export const expiredMagicLinkMessage = 'The email has been expired send again.';
export const restaurantDetailRouteName = routeNames.restaurantDetailModal;
/** How long the shell waits for a position before it builds the tabs without one. */
export const positionTimeoutMs = 6000;

/** What the shell's screen does for its view model; set on every build. */
export interface TabsScreenCallbacks {
  /** Announces the sign-in to every listener. */
  logInSuccess(): void;
  /** Back to the shell. */
  dismiss(): void;
  /** Back to the shell, then the sheet that asks for a new magic link. */
  logInLinkExpired(): void;
  openFeedback(): void;
  /** Closes every route down to and including the lowest restaurant page. */
  closeRestaurantDetails(): void;
  openResetPasswordScreen(code: string): void;
  openRestaurant(businessEntityId: number, businessEntityGuid: string): void;
}

/**
 * Raised by positionWithin when the wait runs out. It goes no further than
 * loadTabsLocationEnabled, which logs its message, "No position within 6000 ms.", and builds the
 * tabs anyway.
 */
class PositionTimeout extends Error {
  constructor() {
    super(`No position within ${positionTimeoutMs} ms.`);
  }
}

/**
 * The tab shell: five tabs, a location gate for Home and Discover, the
 * stored cart brought back, and the shell's reactions to sign-in links,
 * restaurant links, log-out and the beta-feedback survey.
 */
export class TabsViewModel extends BaseViewModel {
  readonly selectedTab = new ValueNotifier<number | null>(TabIndex.home);
  /**
   * Indexed by tab. Only the Home and Discover entries are ever replaced. This is a plain array,
   * so writing an entry notifies nobody; the writer has to trigger the refresh itself.
   */
  readonly slots: TabSlot[] = [skeletonSlot, skeletonSlot, { kind: 'favorites' }, { kind: 'orders' }, { kind: 'account' }];
  readonly tabs = tabDescriptions;
  /** The key the bottom bar mounts under; a new one as the shell starts and as it ends. */
  readonly barKey = new ValueNotifier<BottomNavigationBarKey>(bottomNavigationBarKey());
  readonly screen = this.screenCallbacks<TabsScreenCallbacks>();
  private startTabChosen = false;
  /**
   * True until the first refreshHomeDiscover, which moves to the start tab instead of returning to
   * the selected one.
   */
  private firstRefresh = true;
  private readonly subscriptions: Subscription[] = [];
  private readonly detachments: (() => void)[] = [];

  /** `requestedTab`: the tab an opener asked for, instead of the one the sign-in state picks. */
  constructor(
    private readonly services: TabsServices,
    private readonly requestedTab: number | null = null,
  ) {
    super();
  }

  override async initViewModel(): Promise<void> {
    // A flag that is already true is not read again. A failed read is only logged, so the shell
    // still starts, and checkBeta below works with whatever the flag then holds.
    if (this.services.flags.isBetaFeedbackEnabled !== true) {
      await this.services.checkBetaFeatureFlag().catch((error: unknown) => this.services.debugLog(`The beta flag could not be read: ${String(error)}`));
    }
    // The shell may have closed during the await. Going on would add subscriptions after dispose
    // had already released its list.
    if (this.isDisposed) return;
    this.barKey.value = renewBottomNavigationBarKey();
    this.observeOnAuthAppLinksTaps();
    this.initApp();
    // Not awaited: a permission prompt can stay open for long, and the log-out and link observers
    // below must not wait for it.
    void this.checkLocation();
    this.logOutObserver();
    void this.checkInitialDynamicLinkReceived();
    this.checkDynamicLinkReceivedListener();
    this.checkBeta();
  }

  select(index: number): void {
    this.selectedTab.value = index;
  }

  getSelectedScreen(index: number): TabSlot {
    // An index outside the list gives the skeleton: with five slots, 0 to 4 are found and 5 falls
    // back.
    return this.slots[index] ?? skeletonSlot;
  }

  onAddressSelected = (address: Address): void => {
    // The address is stored first, so the load that follows finds it and skips the position
    // lookup.
    this.services.holder.preferredAddress = address;
    void this.loadTabsLocationEnabled();
  };

  /** Shows Discover, with its search open or filtered by a search text, for this visit only. */
  navigateToDiscover = ({ filter = null, openSearch = false }: { filter?: string | null; openSearch?: boolean } = {}): void => {
    const remembered = this.slots[TabIndex.discover] ?? skeletonSlot;
    // While Discover still shows the skeleton or the location error there is nothing to filter, so
    // the tab is selected and the filter and search request are dropped.
    if (remembered.kind !== 'discover') {
      this.select(TabIndex.discover);
      return;
    }
    this.slots[TabIndex.discover] = discoverSlot({ filter, openSearch });
    this.select(TabIndex.discover);
    this.setStateNotNull();
    // The one-visit slot has to last until the frame has read it. Putting the remembered slot back
    // sends no notification, so the open view stays as it is and the next read gets plain
    // Discover.
    this.afterFrame(() => {
      this.slots[TabIndex.discover] = remembered;
    });
  };

  override onAppResume(): void {
    // The permission may have been changed in the device settings while the app was away.
    void this.recheckLocation();
  }

  private async recheckLocation(): Promise<void> {
    let granted: boolean;
    try {
      granted = await this.services.location.checkLocationPermission();
    } catch {
      // A check that throws counts as not granted, so the outcome is the same as a refusal.
      granted = false;
    }
    if (this.isDisposed) return;
    if (!granted) return this.setupDeniedForeverView();
    const home = this.slots[TabIndex.home]?.kind;
    // Only a Home slot that is still a skeleton or an error is loaded. Tabs already built are left
    // alone, so resuming does not rebuild them each time.
    if (home === 'locationError' || home === 'skeleton') void this.loadTabsLocationEnabled();
  }

  // The stored cart

  private initApp(): void {
    const hasCart = !!this.services.preferences.getCartId();
    if (hasCart) this.isLoading = true;
    // The cart is restored with or without a stored id, but the loading state and the log concern
    // only a diner who had one. Without an id, a failure passes silently.
    const settle = (message: string | null) => {
      if (!hasCart || this.isDisposed) return;
      this.isLoading = false;
      if (message !== null) this.services.debugLog(message);
    };
    this.services.restoreCart().then(
      (result) => settle(result.isSuccess() ? null : 'ERROR'),
      () => settle('ERROR CAUGHT'),
    );
  }

  // The location gate

  private async checkLocation(): Promise<void> {
    const location = this.services.location;
    try {
      if (await location.checkLocationPermission()) {
        // Left running so the start tab is selected at once, not after a position wait of up to
        // 6000 ms.
        void this.loadTabsLocationEnabled();
      } else {
        // The answer itself is not used, and a rejected prompt is swallowed; recheckLocation asks
        // for the actual permission afterwards.
        await location.requestPermission().catch(() => false);
        // A browser's prompt brings no resume: look again once it is answered.
        if (!this.isDisposed) void this.recheckLocation();
      }
    } catch (error) {
      if (error instanceof LocationError && error.reason === LocationErrorEnum.locationDisabled) {
        // Records only whether the request completed. A resolved false still counts as answered
        // and leads to the recheck; a rejection shows the denied view.
        const answered = await location.requestPermission().then(
          () => true,
          () => false,
        );
        if (this.isDisposed) return;
        if (!answered) this.setupDeniedForeverView();
        else void this.recheckLocation();
      } else if (error instanceof LocationError && error.reason === LocationErrorEnum.deniedForever) {
        this.setupDeniedForeverView();
      } else {
        // Any other error does not block the tabs, since loading copes without a position.
        void this.loadTabsLocationEnabled();
      }
    }
    if (this.isDisposed || this.startTabChosen) return;
    this.startTabChosen = true;
    this.select(this.startTab());
  }

  private startTab(): number {
    // Only null falls through to the sign-in state, so a requested tab of 0 is honoured. The diner
    // is read at call time, so signing in before the call changes the result.
    return this.requestedTab ?? (this.services.holder.diner ? TabIndex.home : TabIndex.discover);
  }

  /**
   * Fills both location tabs, with or without an address. A known preferred address skips the
   * lookup; a failed lookup leaves it null, so the next call tries again.
   */
  async loadTabsLocationEnabled(): Promise<void> {
    const { holder } = this.services;
    if (holder.preferredAddress === null) {
      try {
        const position = await this.positionWithin(positionTimeoutMs);
        const found = await this.services.location.getAddressFromPosition(position);
        if (this.isDisposed) return;
        // Without a placemark the position itself is still worth keeping.
        holder.preferredAddress =
          found.latitude === null || found.longitude === null
            ? new Address({ latitude: position.coords.latitude, longitude: position.coords.longitude })
            : found;
      } catch (error) {
        this.services.debugLog(`No position for the tabs: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    if (this.isDisposed) return;
    this.slots[TabIndex.home] = { kind: 'home' };
    this.slots[TabIndex.discover] = discoverSlot();
    this.refreshIfLocationTabSelected();
  }

  /**
   * Races the lookup against a timer, and whichever settles first wins. The timer does not stop
   * the lookup: a position arriving after 6000 ms calls resolve on a settled promise, which has no
   * effect.
   */
  private positionWithin(timeoutMs: number): Promise<Position> {
    return new Promise<Position>((resolve, reject) => {
      const cancel = this.startTimer(timeoutMs, () => reject(new PositionTimeout()));
      this.services.location.determinePosition().then(
        (position) => {
          cancel();
          resolve(position);
        },
        (error: unknown) => {
          cancel();
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  private setupDeniedForeverView(): void {
    // A chosen address makes the device's position unnecessary, so the tabs load despite the
    // refusal.
    if (this.services.holder.preferredAddress !== null) {
      void this.loadTabsLocationEnabled();
      return;
    }
    this.slots[TabIndex.home] = { kind: 'locationError', screenName: routeNames.homeScreen };
    this.slots[TabIndex.discover] = { kind: 'locationError', screenName: routeNames.discoverScreen };
    this.refreshIfLocationTabSelected();
  }

  private refreshIfLocationTabSelected(): void {
    const selected = this.selectedTab.value;
    // On another tab, such as Orders, the new slots wait unseen and the selection is not
    // disturbed.
    if (selected === TabIndex.home || selected === TabIndex.discover) this.refreshHomeDiscover();
  }

  refreshHomeDiscover(): void {
    const remembered = this.selectedTab.value;
    // Passing through null makes the value really change even when the same index comes back. For
    // example, a signed-out diner with no requested tab starts on Home; the first refresh goes to
    // Discover, and later ones return to whichever tab was selected.
    this.selectedTab.value = null;
    if (this.firstRefresh) {
      this.firstRefresh = false;
      this.selectedTab.value = this.startTab();
    } else {
      this.selectedTab.value = remembered;
    }
    this.setStateNotNull();
  }

  // Sign-in links

  private observeOnAuthAppLinksTaps(): void {
    this.detachments.push(
      this.services.attachLinkCodes('magicLink', (code) => void this.onMagicLinkCode(code)),
      this.services.attachLinkCodes('resetPassword', (code) => this.onResetPasswordCode(code)),
    );
  }

  private onMagicLinkCode(code: string): Promise<void> {
    return this.services.verifyMagicLink(
      {
        onError: (message) => {
          if (this.isDisposed) return;
          this.isLoading = false;
          this.errorMessage = message;
        },
        onExpired: () => {
          if (this.isDisposed) return;
          this.errorMessage = expiredMagicLinkMessage;
          // The callbacks are looked up inside the closure, after the frame, so the call reaches
          // the set given by the latest build.
          this.afterFrame(() => this.screen.call.logInLinkExpired());
        },
        onSuccess: () => this.afterFrame(() => this.screen.call.logInSuccess()),
      },
      code,
    );
  }

  private onResetPasswordCode(code: string): void {
    this.services.verifyResetLink((verified) => this.afterFrame(() => this.screen.call.openResetPasswordScreen(verified)), code);
  }

  // Restaurant links

  private async checkInitialDynamicLinkReceived(): Promise<void> {
    try {
      const launched = await this.services.launchLink();
      if (this.isDisposed) return;
      if (launched) this.checkDynamicLink(launched);
    } catch (error) {
      this.services.debugLog(`The launch link could not be read: ${String(error)}`);
    }
    if (this.isDisposed) return;
    // Subscribed only after the launch link has been handled, so that link comes first. A launch
    // link that could not be read does not prevent this.
    this.subscriptions.push(
      this.services.openedLinks.subscribe({
        next: (parameters) => this.checkDynamicLink(parameters),
        error: (error: unknown) => this.services.debugLog(`The opened links stopped: ${String(error)}`),
      }),
    );
  }

  private checkDynamicLinkReceivedListener(): void {
    this.subscriptions.push(
      this.services.hubLinks.subscribe({
        next: (parameters) => this.checkDynamicLink(parameters),
        error: (error: unknown) => this.services.debugLog(`The restaurant links stopped: ${String(error)}`),
      }),
    );
  }

  checkDynamicLink(parameters: LinkParameters): void {
    if (this.isDisposed) return;
    const target = restaurantLinkTarget(parameters);
    if (!target) {
      this.errorMessage = invalidLinkMessage;
      return;
    }
    // Restaurant pages already open are closed first, so that following several links does not
    // stack them.
    if (this.services.routes.isContainsRestaurantDetails) this.screen.call.closeRestaurantDetails();
    this.screen.call.openRestaurant(target.businessEntityId, target.businessEntityGuid);
  }

  // Log-out

  private logOutObserver(): void {
    this.subscriptions.push(
      this.services.logOutEvents.subscribe({
        next: () => {
          // The catch comes before the finally, so a failed log-out is logged and the diner is
          // still taken back to the shell.
          this.services
            .logOut()
            .catch((error: unknown) => this.services.debugLog(`The log-out did not complete: ${String(error)}`))
            .finally(() => {
              if (!this.isDisposed) this.screen.call.dismiss();
            });
        },
        error: (error: unknown) => this.services.debugLog(`The log-out stream stopped: ${String(error)}`),
      }),
    );
  }

  // Beta feedback

  private checkBeta(): void {
    const { flags, preferences } = this.services;
    const decision = decideBetaSurvey({
      isBetaFeedbackEnabled: flags.isBetaFeedbackEnabled === true,
      isOpenedFromFeedbackNotification: flags.isOpenedFromFeedbackNotification,
      launchCount: preferences.launchCount,
      isFeedbackModalOpened: preferences.isFeedbackModalOpened,
    });
    // Null means the stored launch count stays untouched.
    if (decision.nextLaunchCount !== null) preferences.launchCount = decision.nextLaunchCount;
    if (decision.openSurvey) this.afterFrame(() => this.screen.call.openFeedback());
  }

  override dispose(): void {
    // A second call must stop here, or the bar key would be renewed again.
    if (this.isDisposed) return;
    this.selectedTab.dispose();
    this.barKey.dispose();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    for (const detach of this.detachments) detach();
    // The new key is not put into barKey, which is already disposed; the call replaces the shared
    // one.
    renewBottomNavigationBarKey();
    super.dispose();
  }
}
