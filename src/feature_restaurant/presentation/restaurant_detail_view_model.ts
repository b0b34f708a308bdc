import type { Observable, Subscription } from 'rxjs';
import { EventKey } from '@/analytics/event_key';
import { NetworkException, OrvanaGeneralError } from '@/core/base_exception';
import type { DataResult } from '@/core/data_result';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import type { Cart } from '@/common/data/model/cart';
import { cartChangeFollowing } from '@/common/data/model/cart_mode_change';
import { UserPickupDeliveryEnum } from '@/common/data/model/enums/user_pickup_delivery_enum';
import { PickupDeliveryState } from '@/common/data/model/pickup_delivery_state';
import { Restaurant } from '@/common/data/model/restaurant';
import type { NextOpening } from '@/common/data/model/restaurant_summary';
import { RestaurantDetailViewModelMixin, type RestaurantMenuRules } from '@/common/presentation/restaurant/restaurant_detail_view_model_mixin';
import { ViewModel } from '@/common/presentation/screen/view_model';
import { easeOutBack, SnappingSheetController } from '@/common/presentation/widget/snapping_sheet/snapping_sheet_controller';
import {
  RestaurantSummarizedMixin,
  type RestaurantTextRules,
} from '@/common/presentation/widget/restaurant_card/restaurant_summarized_mixin';
import type { RestaurantDetail } from '../data/repository/restaurant_repository';
import { ChipStripController, type MenuListControls, type VisibilityReport } from './menu_scroll_controls';
import type { RestaurantDetailServices } from './restaurant_services';
import { shouldOpenRestaurantDetails } from './restaurant_opening_check';
import { viewMenuProperties } from './view_menu_analytics';
import { routeNames } from '@/core/route_names';

export const restaurantDetailScreenName = routeNames.restaurantDetailModal;
export const noOrderAheadText = 'ONLINE ORDERING IS CLOSED NOW, YOU CAN ORDER AHEAD';
export const noOrderText = 'ONLINE ORDERING IS CLOSED NOW';
/** The page's sheet: 95 % of the screen, the whole screen once expanded. */
export const sheetSizes = { min: 0.95, max: 1 } as const;

/** How long after a group is picked elsewhere the page scrolls to it. */
export const groupPickDelayMs = 200;
/** How long the sheet takes to expand to full size for a picked group. */
const sheetExpandMs = 100;
export const cartUpdateFailedTitle = 'We are experiencing some technical difficulties.';

/** The four ordering notices, which the page shows over itself. */
export interface RestaurantPageCallbacks {
  /** "Schedule Order": closed now, but scheduled orders are taken. */
  scheduleOrderModal(): void;
  /** "Time selected unavailable", the time goes back to now. */
  timeResetModal(): void;
  /** "Time selected unavailable", a new time must be chosen on the page. */
  newTimeModal(): void;
  /** "Ordering unavailable". */
  orderingUnavailableModal(): void;
}

export type RestaurantNotice = keyof RestaurantPageCallbacks;

const emptyPickupState = () => new PickupDeliveryState({ isPickup: true });

abstract class RestaurantDetailBase extends ViewModel {}
const WithTexts = RestaurantSummarizedMixin(RestaurantDetailBase);
const WithMenuRules = RestaurantDetailViewModelMixin(WithTexts);

/**
 * The state of one open restaurant page: the restaurant (a stale cached copy
 * first, then the server's answer), the diner's ordering mode as the page
 * shows it, the notifiers the page's blocks listen to, the ordering notices,
 * and the server cart kept in line with the mode when it is this restaurant's.
 */
export class RestaurantDetailViewModel extends WithMenuRules {
  readonly shouldShowAppBar = new ValueNotifier(false);
  readonly shouldShowAppBarMenuGroups = new ValueNotifier<number | null>(null);
  readonly selectedMenuCategory = new ValueNotifier(0);
  readonly pickupStateValue = new ValueNotifier<PickupDeliveryState | null>(null);
  readonly itemScrollController = new ChipStripController();
  private hoursLabel: { readonly restaurant: Restaurant; readonly text: string } | null = null;
  /** The page's sheet: dragged or expanded from code between 95 % and the whole screen. */
  readonly sheetController = new SnappingSheetController({
    initialSize: sheetSizes.min,
    minSize: sheetSizes.min,
    maxSize: sheetSizes.max,
    snapSizes: [sheetSizes.min, sheetSizes.max],
  });
  private readonly stopListeningToSheet = this.sheetController.onExtent((size) => this.onSheetExtent(size));

  readonly screen = this.screenCallbacks<RestaurantPageCallbacks>();
  /** Installed by the page's menu list. */
  menuListControls: MenuListControls | null = null;

  isDataCached = false;
  isMenuTapScrolling = false;
  restaurant: Restaurant = new Restaurant();
  /** Renewed with each delivered restaurant, so the pickup and delivery block starts afresh. */
  pickupDeliveryKey = 0;
  restaurantSubscription: Subscription | null = null;

  private static keys = 0;

  /** Before the page opens: whether the restaurant takes orders in the app. */
  static readonly shouldOpenRestaurantDetails = shouldOpenRestaurantDetails;

  constructor(
    readonly businessEntityGuid: string,
    readonly businessEntityId: number,
    readonly onFavoriteChanged: ((businessEntityId: number, isFavorite: boolean) => void) | null = null,
    private readonly services: RestaurantDetailServices,
  ) {
    super();
    this.pickupDeliveryKey = RestaurantDetailViewModel.nextKey();
  }

  protected get menuRules(): RestaurantMenuRules {
    return this.services.menuRules;
  }

  protected get textRules(): RestaurantTextRules {
    return this.services.textRules;
  }

  override initViewModel(): void {
    this.getRestaurantDetail();
    this.pickupStateValue.value = emptyPickupState();
  }

  getRestaurant(): Restaurant {
    return this.restaurant;
  }

  getPickupDeliveryState(): PickupDeliveryState | null {
    return this.pickupStateValue.value;
  }

  /** Starts or restarts loading; the Retry of the connectivity sheet. */
  getRestaurantDetail(): void {
    // A late answer of an earlier request must not overwrite a newer one.
    this.restaurantSubscription?.unsubscribe();
    this.restaurantSubscription = null;
    this.isLoading = true;
    let answers: Observable<DataResult<RestaurantDetail>>;
    try {
      answers = this.services.getRestaurantDetail.execute(this.businessEntityId, this.businessEntityGuid);
    } catch (error) {
      this.onDetailError(error);
      return;
    }
    this.restaurantSubscription = answers.subscribe({
      next: (result) => this.onDetail(result),
      error: (error: unknown) => this.onDetailError(error),
    });
  }

  private onDetail(result: DataResult<RestaurantDetail>): void {
    this.isLoading = false;
    if (!result.isSuccess()) {
      this.services.debugLog('ERROR');
      return;
    }
    this.pickupDeliveryKey = RestaurantDetailViewModel.nextKey();
    this.isDataCached = result.value.isDataCached;
    this.restaurant = result.value.restaurant;
    this.setStateNotNull();
    this.logAnalytics();
    const cart = this.services.appData().cart;
    if (cart !== null && this.isCartOfThisRestaurant(cart)) return;
    this.checkErrorMessages();
  }

  private onDetailError(error: unknown): void {
    this.isLoading = false;
    if (error instanceof NetworkException) {
      this.showGenericErrorModal(NetworkException.connectivityMessage, { function: () => this.getRestaurantDetail() });
    } else {
      this.showGenericErrorModal(OrvanaGeneralError.errorHappened.message);
    }
  }

  private logAnalytics(): void {
    const state = this.pickupStateValue.value;
    const properties = viewMenuProperties(this.restaurant, state, this.services.now(), this.getDeliveryFee(state, this.restaurant));
    this.services.logEvent(EventKey.clientViewMenu, properties);
  }

  /** Handed to the pickup and delivery block: its mode, time or address changed. */
  updatePickupDeliveryState(state: PickupDeliveryState): void {
    this.afterFrame(() => {
      this.pickupStateValue.value = state;
    });
  }

  /** Handed to the pickup and delivery block: shows or hides the blocking overlay while an address is checked. */
  showHideIsLoading(isLoading: boolean): void {
    this.isBlockLoading = isLoading;
  }

  /** Handed to the pickup and delivery block: the cart follows the mode when it is this restaurant's. */
  updateCartIfNeeded(state: PickupDeliveryState): void {
    const cart = this.services.appData().cart;
    if (cart === null || !this.isCartOfThisRestaurant(cart) || this.pickupStateValue.value === null) return;
    void this.checkForCartUpdate(cart, state);
  }

  async checkForCartUpdate(cart: Cart, state: PickupDeliveryState): Promise<void> {
    const details = cartChangeFollowing(cart, state);
    if (details === null) return;
    const result = await this.services.updateCart.execute(details);
    if (this.isDisposed) return;
    if (!result.isSuccess()) {
      // The cart keeps its old mode, time and address; the diner is told the change did not go through.
      this.showGenericErrorModal(result.isFailure() ? result.message : '', { title: cartUpdateFailedTitle });
    }
  }

  /**
   * The header's open/closed label, worked out once per answer: formatting the
   * hours is costly, and the header is drawn again on every change of group.
   */
  storeHoursLabel(): string {
    const restaurant = this.restaurant;
    if (this.hoursLabel?.restaurant !== restaurant) {
      this.hoursLabel = { restaurant, text: this.getStoreHoursLabelInfo(restaurant, restaurant.orderingEnabled ?? false) };
    }
    return this.hoursLabel.text;
  }

  shouldShowCoupon(): boolean {
    const state = this.pickupStateValue.value;
    const isPickup = state?.isPickup ?? true;
    const time = state === null ? null : isPickup ? state.pickupTime : state.deliveryTime;
    const coupons = this.restaurant.coupons;
    if (coupons === null || coupons.length === 0) return false;
    const offset = this.restaurant.timezoneOffset ?? 0;
    return coupons.some((coupon) => this.services.isCouponAvailableNow.execute(coupon, isPickup, time, offset));
  }

  shouldShowRestaurantClosed(): boolean {
    const restaurant = this.restaurant;
    if (restaurant.orderingEnabled !== true) return true;
    if (!restaurant.isGeneralPickupEnabled && !restaurant.isGeneralDeliveryEnabled) return true;
    const now = this.services.now();
    if (restaurant.isStoreOpenAt(now)) return false;
    return !restaurant.isDeliveryOpenAt(now);
  }

  getNoOrderStr(): string {
    return this.restaurant.isScheduledPickupEnabled || this.restaurant.isScheduledDeliveryEnabled ? noOrderAheadText : noOrderText;
  }

  updateRestaurantFavorite(isFavorite: boolean, { fromStoreInfoScreen = false }: { fromStoreInfoScreen?: boolean } = {}): void {
    // The mark changes under the loaded restaurant; the restaurant stays the same one (its equality leaves the mark out).
    (this.restaurant as { isFavorite: boolean | null }).isFavorite = isFavorite;
    this.onFavoriteChanged?.(this.businessEntityId, isFavorite);
    if (fromStoreInfoScreen) this.setStateNotNull();
  }

  /** The ordering notice the diner's standing choice calls for, if any. */
  checkErrorMessages(): void {
    this.showErrorModal(this.noticeFor());
  }

  /** Which of the four notices the restaurant and the diner's choice call for; null for none. */
  noticeFor(): RestaurantNotice | null {
    const restaurant = this.restaurant;
    const appData = this.services.appData();
    const times = appData.userPreferredScheduledTime;
    const pickupEstimate = Math.trunc(restaurant.pickupSettings?.pickupEstimate ?? 0);
    const deliveryEstimate = Math.trunc(restaurant.deliverySettings?.deliveryEstimate ?? 0);
    const storeOpenings = (): NextOpening[] => [...restaurant.nextStoreOpenings];
    const deliveryOpenings = (): NextOpening[] => [...(restaurant.nextDeliveryOpenings ?? [])];
    const interval = this.services.isDateInOpeningInterval;
    const now = this.services.now();
    const storeOpenNow = interval.execute(storeOpenings(), pickupEstimate);
    const deliveryOpenNow = interval.execute(deliveryOpenings(), deliveryEstimate);
    const isStoreOpen = restaurant.isStoreOpenAt(now);
    const isDeliveryOpen = restaurant.isDeliveryOpenAt(now);

    switch (appData.pickupDeliveryEnum) {
      case UserPickupDeliveryEnum.pickupNow:
        if (isStoreOpen && storeOpenNow) return null;
        return restaurant.isScheduledPickupEnabled ? 'scheduleOrderModal' : 'orderingUnavailableModal';
      case UserPickupDeliveryEnum.deliveryNow:
        if (isDeliveryOpen && deliveryOpenNow) return null;
        return restaurant.isScheduledDeliveryEnabled ? 'scheduleOrderModal' : 'orderingUnavailableModal';
      case UserPickupDeliveryEnum.pickupScheduled:
        if (restaurant.isScheduledPickupEnabled) {
          const fits = interval.execute(storeOpenings(), pickupEstimate, { timeToCheck: times.scheduledPickTime ?? null });
          return fits ? null : 'newTimeModal';
        }
        return isStoreOpen && storeOpenNow && restaurant.orderingEnabled === true ? 'timeResetModal' : 'orderingUnavailableModal';
      case UserPickupDeliveryEnum.deliveryScheduled:
        if (restaurant.isScheduledDeliveryEnabled) {
          const fits = interval.execute(deliveryOpenings(), deliveryEstimate, { timeToCheck: times.scheduledDeliveryTime ?? null });
          return fits ? null : 'newTimeModal';
        }
        return isStoreOpen && deliveryOpenNow && isDeliveryOpen ? 'timeResetModal' : 'orderingUnavailableModal';
      default:
        return null;
    }
  }

  /**
   * Shows the notice after the next frame, when it is set, unless the page
   * then holds a stale cached copy: the server's answer is still to come and
   * decides again.
   */
  showErrorModal(notice: RestaurantNotice | null): void {
    if (notice === null) return;
    this.afterFrame(() => {
      if (!this.isDataCached) this.screen.call[notice]();
    });
  }

  /** A group chip was picked: highlight it, expand the sheet and bring the group's title into view. */
  updateMenuGroupOnSelect(groupIndex: number, { shouldUpdateHeader = false }: { shouldUpdateHeader?: boolean } = {}): void {
    const list = this.menuListControls;
    if (list === null || !list.isGroupRowBuilt(groupIndex)) return;
    this.shouldShowAppBarMenuGroups.value = groupIndex;
    // Ignored from the pick on, not only from the frame the scroll starts in: a report gathered before the pick and
    // delivered in between would otherwise move the highlight off the picked group for good.
    this.isMenuTapScrolling = true;
    this.afterFrame(() => {
      void this.sheetController.animateTo(sheetSizes.max, sheetExpandMs, easeOutBack);
      list.scrollToGroup(groupIndex, 200);
      this.isMenuTapScrolling = true;
      if (!shouldUpdateHeader) return;
      this.afterFrame(() => {
        if (this.itemScrollController.isAttached) this.itemScrollController.scrollTo(groupIndex, 200);
      });
    });
  }

  /** A menu category chip was picked: the list shows its groups. */
  selectMenuCategory(index: number): void {
    this.selectedMenuCategory.value = index;
  }

  /** The page's menu list installs how to find and scroll to its groups; answers how to take them away again. */
  installMenuListControls(controls: MenuListControls): () => void {
    this.menuListControls = controls;
    return () => {
      if (this.menuListControls === controls) this.menuListControls = null;
    };
  }

  /** The page's sheet rests at `size`: at full size the header turns compact, back at 95 % it is large again. */
  onSheetExtent(size: number): void {
    if (size === sheetSizes.min) this.shouldShowAppBar.value = false;
    else if (size === sheetSizes.max) this.shouldShowAppBar.value = true;
  }

  /**
   * A group picked outside the chip strip (menu search, the categories
   * sheet): 200 ms later, once the list has been drawn, it is scrolled to and
   * its chip brought into the strip.
   */
  pickMenuGroup(groupIndex: number): void {
    this.startTimer(groupPickDelayMs, () => this.updateMenuGroupOnSelect(groupIndex, { shouldUpdateHeader: true }));
  }

  /** A group picked in the categories sheet: its category shows at once, the group is scrolled to after 200 ms. */
  pickMenuCategoryGroup(categoryIndex: number, groupIndex: number): void {
    this.selectedMenuCategory.value = categoryIndex;
    this.pickMenuGroup(groupIndex);
  }

  /** A group title's visibility changed: a wholly visible one selects its chip, unless a picked group is being scrolled to. */
  updateHorizontalMenuGroup(report: VisibilityReport, groupIndex: number): void {
    if (this.isMenuTapScrolling) {
      this.startTimer(300, () => {
        this.isMenuTapScrolling = false;
      });
      return;
    }
    if (report.visibleFraction !== 1) return;
    this.shouldShowAppBarMenuGroups.value = groupIndex;
    this.afterFrame(() => {
      const strip = this.itemScrollController;
      if (!strip.isAttached) return;
      if (groupIndex === 0) strip.jumpTo(0);
      else strip.scrollTo(groupIndex, 200);
    });
  }

  /** The menu list's visibility changed: the header shows its group chips only while the list is in view. */
  setShouldShowMenuGroupsHeader(report: VisibilityReport): void {
    this.startTimer(210, () => {
      if (report.visibleHeight > 0) this.shouldShowAppBarMenuGroups.value ??= 0;
      else this.shouldShowAppBarMenuGroups.value = null;
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.shouldShowAppBar.dispose();
    this.pickupStateValue.dispose();
    this.selectedMenuCategory.dispose();
    this.shouldShowAppBarMenuGroups.dispose();
    this.restaurantSubscription?.unsubscribe();
    this.restaurantSubscription = null;
    this.stopListeningToSheet();
    this.sheetController.dispose();
    super.dispose();
  }

  private isCartOfThisRestaurant(cart: Cart): boolean {
    return cart.businessEntityId === this.restaurant.businessEntityId && cart.businessEntityGuid === this.restaurant.businessEntityGuid;
  }

  private static nextKey(): number {
    RestaurantDetailViewModel.keys += 1;
    return RestaurantDetailViewModel.keys;
  }
}
