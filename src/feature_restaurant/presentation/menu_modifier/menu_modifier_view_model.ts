import { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import type { DataResult } from '@/core/data_result';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import type { Address } from '@/common/data/model/address';
import { ScheduledFor, type Cart } from '@/common/data/model/cart';
import { AddItemRequest, CartDetails, EditItemRequest, ExistingCartDetails } from '@/common/data/model/cart_requests';
import type { MenuItem, ModifierBuilderDetail, ModifierBuilderTemplate } from '@/common/data/model/menu';
import type { FlatenSelectedMenuItemsUsecase } from '@/common/domain/usecase/flaten_selected_menu_items_usecase';
import type { MenuModifierParent, PreSelectedModifiers } from '@/common/presentation/navigation/app_openers';
import { ViewModel } from '@/common/presentation/screen/view_model';
import { easeOutBack, SnappingSheetController } from '@/common/presentation/widget/snapping_sheet/snapping_sheet_controller';
import { TextEditingController } from '@/common/presentation/widget/text_field/text_editing_controller';
import type { HapticFeedback } from '@/common/services/haptic_feedback';
import { NumExtension } from '@/extension/num_extension';
import { routeNames } from '@/core/route_names';
import { RowAnchors } from './row_anchors';

/** The app-wide state the item sheet reads and writes: the held cart and the diner's preferred address. */
export interface MenuModifierAppData {
  readonly cart: Cart | null;
  readonly preferredAddress: Address | null;
}

/** The cart changes go through the cart session, which takes their answers as the app's cart. */
export interface MenuModifierServices {
  readonly addItemToCart: { execute(request: AddItemRequest): Promise<DataResult<Cart>> };
  readonly editItemInCart: { execute(request: EditItemRequest): Promise<DataResult<Cart>> };
  readonly deleteCart: { execute(cartId: string): Promise<DataResult<void>> };
  readonly flattenSelected: Pick<FlatenSelectedMenuItemsUsecase, 'execute'>;
  readonly appData: () => MenuModifierAppData;
  readonly analytics: { log(key: EventKey, properties?: EventProperties): void };
  readonly haptics: HapticFeedback;
}

/** What the item sheet asks of the screen that shows it. */
export interface MenuModifierScreen {
  /** Pops the topmost route: the sheet, or a sheet shown over it. */
  exitModal(): void;
  /** Asks whether to replace a cart of another restaurant ("Different Restaurants"). */
  showErrorModalCallback(): void;
}

/** One group's latest report: its type id and the options it has chosen. */
export type ChosenModifiers = readonly [typeId: number, details: readonly ModifierBuilderDetail[]];

export const menuModifierScreenName = routeNames.menuModifierModal;
/** The sheet's two resting sizes: open, and at full height with the compact app bar. */
export const openSheetSize = 0.95;
export const fullSheetSize = 1.0;

/**
 * The state and rules of the item sheet for one menu item: the chosen size,
 * the options of every group of that size's template, the quantity and the
 * note; whether the item may go into the cart, its price, and the requests
 * that add it as a new line or change the cart line being edited.
 */
export class MenuModifierViewModel extends ViewModel {
  readonly screen = this.screenCallbacks<MenuModifierScreen>();

  shouldShowAppBar!: ValueNotifier<boolean>;
  isTextFieldFocused!: ValueNotifier<boolean>;
  canAddToCart!: ValueNotifier<boolean>;
  /** Index into the item's sizes; null: no size chosen. */
  selectedSize!: ValueNotifier<number | null>;
  quantity!: ValueNotifier<number>;
  /** Each new token (a new number) replays the shake of the add button; null before the first. */
  animationKey!: ValueNotifier<number | null>;

  template: ModifierBuilderTemplate | null = null;
  requiredTypeIds: number[] = [];
  chosenModifiers: ChosenModifiers[] = [];
  readonly satisfiedTypeIds = new Set<number>();
  totalPrice = 0;
  readonly noteController = new TextEditingController('');
  readonly sheetController = new SnappingSheetController({
    initialSize: openSheetSize,
    minSize: openSheetSize,
    maxSize: fullSheetSize,
    snapSizes: [openSheetSize, fullSheetSize],
  });
  /** The rows of the group list by row number, and the note field, for scrolling them into view. */
  readonly rowAnchors = new RowAnchors();
  /** An add, edit or delete is on its way: further taps of the button do nothing until it ends. */
  private requestInFlight = false;
  private readonly stopListeningToSheet: () => void;

  constructor(
    private readonly services: MenuModifierServices,
    readonly restaurantDetailViewModel: MenuModifierParent,
    readonly menuItemInstructionsEnabled: boolean,
    readonly isAvailable: boolean,
    readonly menuItem: MenuItem,
    readonly modifierBuilderTemplates: readonly (ModifierBuilderTemplate | null)[],
    readonly preSelectedModifiers: PreSelectedModifiers | null = null,
  ) {
    super();
    this.stopListeningToSheet = this.sheetController.onExtent((size) => this.onScrollNotificationChange(size));
  }

  /** The name of the restaurant the held cart belongs to ("" without one), for the "Different Restaurants" question. */
  get cartBusinessName(): string {
    return this.services.appData().cart?.businessName ?? '';
  }

  get isEditing(): boolean {
    return this.preSelectedModifiers !== null;
  }

  private get sizes() {
    return this.menuItem.menuItemSizes ?? [];
  }

  /** Two or more sizes: the first row of the list is the size group. */
  get hasSizeGroup(): boolean {
    return this.sizes.length >= 2;
  }

  override initViewModel(): void {
    const record = this.preSelectedModifiers;
    const sizes = this.sizes;
    const recordSizeIndex = record && record.menuItemSizeId !== null && record.menuItemSizeId !== undefined && sizes.length > 0
      ? sizes.findIndex((size) => size.menuItemSizeId === record.menuItemSizeId)
      : -1;
    this.shouldShowAppBar = new ValueNotifier(false);
    this.isTextFieldFocused = new ValueNotifier(false);
    this.canAddToCart = new ValueNotifier(false);
    this.selectedSize = new ValueNotifier<number | null>(recordSizeIndex >= 0 ? recordSizeIndex : null);
    this.quantity = new ValueNotifier(record?.quantity ?? 1);
    this.animationKey = new ValueNotifier<number | null>(null);

    if (record && record.menuItemSizeId !== null && record.menuItemSizeId !== undefined && sizes.length > 0) {
      this.setTemplate(record.quantity, Math.max(0, recordSizeIndex));
    } else {
      this.setTemplate(record?.quantity ?? 1, sizes.length === 1 ? 0 : null);
    }
    this.afterFrame(() =>
      this.services.analytics.log(EventKey.clientViewItem, {
        restaurantId: this.restaurantDetailViewModel.getRestaurant().businessEntityId,
        menuItemId: this.menuItem.menuItemId,
        menuItemName: this.menuItem.menuItemName,
      }),
    );
    this.noteController.text = record?.orderItemNote ?? '';
  }

  /** Chooses the size at `sizeIndex` (none: no size) and starts its groups afresh. */
  setTemplate(quantity: number, sizeIndex: number | null): void {
    const size = sizeIndex === null ? undefined : this.sizes[sizeIndex];
    this.template =
      size === undefined
        ? null
        : (this.modifierBuilderTemplates.find(
            (template) => template !== null && template.modifierBuilderTemplateId === size.modifierBuilderTemplateId,
          ) ?? null);
    this.requiredTypeIds = (this.template?.modifierBuilderTypes ?? [])
      .filter((type) => type.minSelection !== null && type.minSelection >= 1)
      .map((type) => type.modifierBuilderTypeId ?? 0);
    this.selectedSize.value = sizeIndex;
    this.chosenModifiers = [];
    this.satisfiedTypeIds.clear();
    this.canAddToCart.value = !this.canAddToCart.value;
    this.quantity.value = quantity;
    this.checkAddToButtonStatus();
  }

  setRadioButtonCallbackDetail(typeId: number, detail: ModifierBuilderDetail): void {
    this.satisfiedTypeIds.add(typeId);
    this.replaceChoice(typeId, [detail]);
    this.checkAddToButtonStatus();
  }

  setCheckboxCallbackDetail(typeId: number, details: readonly ModifierBuilderDetail[], satisfied: boolean): void {
    if (satisfied) this.satisfiedTypeIds.add(typeId);
    else this.satisfiedTypeIds.delete(typeId);
    this.replaceChoice(typeId, details);
    this.checkAddToButtonStatus();
  }

  changeQuantity(quantity: number): void {
    this.quantity.value = quantity;
    this.checkAddToButtonStatus();
  }

  /** Recomputes the price on the button and whether the item may be added. */
  checkAddToButtonStatus(): void {
    let price = 0;
    for (const [, details] of this.chosenModifiers) {
      for (const detail of details) price += detail.unitPrice ?? 0;
    }
    const sizes = this.sizes;
    if (sizes.length > 0) {
      const index = this.selectedSize.value;
      const size = (index === null ? undefined : sizes[index]) ?? sizes[0]!;
      price += size.defaultUnitPrice ?? 0;
    }
    if (this.quantity.value > 0) price *= this.quantity.value;
    this.totalPrice = NumExtension.roundToTwo(price);
    // Flipped first, so the button redraws its new price even when the answer stays the same.
    this.canAddToCart.value = !this.canAddToCart.value;
    const satisfied = [...this.satisfiedTypeIds].sort((a, b) => a - b);
    this.requiredTypeIds.sort((a, b) => a - b);
    const required = this.requiredTypeIds;
    this.canAddToCart.value =
      satisfied.length === required.length && satisfied.every((id, index) => id === required[index]) && this.selectedSize.value !== null;
  }

  getListViewItemCount(): number {
    return (this.template?.modifierBuilderTypes?.length ?? 0) + (this.hasSizeGroup ? 1 : 0);
  }

  /** The button was tapped with a requirement unmet: shake, vibrate, and bring the first untouched required group into view. */
  scrollToRequiredItemAndVibrate(): void {
    this.shakeAndVibrate();
    const target = this.requiredTypeIds.find((id) => !this.chosenModifiers.some(([typeId]) => typeId === id));
    if (target === undefined) return;
    const groupIndex = (this.template?.modifierBuilderTypes ?? []).findIndex((type) => (type.modifierBuilderTypeId ?? 0) === target);
    const row = Math.max(0, groupIndex) + (this.hasSizeGroup ? 1 : 0);
    if (row < this.getListViewItemCount()) this.scrollToIndex(row);
  }

  /** The button of an item that cannot be ordered now: it only shakes and vibrates. */
  shakeAndVibrate(): void {
    this.animationKey.value = (this.animationKey.value ?? 0) + 1;
    this.services.haptics.vibrate();
  }

  /** Scrolls row `row` of the group list into view when it is drawn, its top a tenth of the way down. */
  scrollToIndex(row: number): void {
    this.rowAnchors.scrollIntoView(row, { durationMs: 200, alignment: 0.1 });
  }

  /** The sheet's size: the compact app bar shows exactly at full height and goes exactly at the open size. */
  onScrollNotificationChange(size: number): void {
    if (size === openSheetSize) this.shouldShowAppBar.value = false;
    else if (size === fullSheetSize) this.shouldShowAppBar.value = true;
  }

  onFocusChanged(focused: boolean): void {
    this.isTextFieldFocused.value = focused;
    if (focused) void this.sheetController.animateTo(fullSheetSize, 100, easeOutBack);
  }

  /** The add (or update) button with every requirement met; also the retry of a failed add or edit. */
  async addToCart(): Promise<void> {
    if (this.requestInFlight) return;
    const cart = this.services.appData().cart;
    const restaurant = this.restaurantDetailViewModel.getRestaurant();
    if (cart && (cart.businessEntityGuid !== restaurant.businessEntityGuid || cart.businessEntityId !== restaurant.businessEntityId)) {
      this.screen.call.showErrorModalCallback();
      return;
    }
    if (this.preSelectedModifiers) await this.editItem(this.preSelectedModifiers);
    else await this.addItem();
  }

  /** "Continue" of the "Different Restaurants" sheet: deletes the other restaurant's cart, then adds into a new one. */
  async deleteCartThenAddNewCart(): Promise<void> {
    if (this.requestInFlight) return;
    this.screen.call.exitModal();
    const cartId = this.services.appData().cart?.cartId ?? '';
    const result = await this.send(() => this.services.deleteCart.execute(cartId));
    if (this.isDisposed) return;
    if (result.isSuccess()) {
      await this.addToCart();
      return;
    }
    this.showGenericErrorModal(result.isFailure() ? result.message : '', { function: () => void this.deleteCartThenAddNewCart() });
  }

  async addItem(): Promise<void> {
    const cart = this.services.appData().cart;
    const request = new AddItemRequest({
      newCartDetails: cart ? null : this.getNewCartDetails(),
      existingCartDetails: cart ? new ExistingCartDetails({ cartId: cart.cartId ?? '' }) : null,
      menuItemSizeId: this.chosenSizeId(),
      modifierBuilderDetailIds: this.services.flattenSelected.execute(this.chosenModifiers),
      quantity: this.quantity.value,
      orderItemNote: this.noteController.text,
    });
    await this.takeCartAnswer(() => this.services.addItemToCart.execute(request));
  }

  async editItem(record: PreSelectedModifiers): Promise<void> {
    const request = new EditItemRequest({
      cartId: record.cartId,
      orderItemId: record.orderItemId ?? 0,
      menuItemSizeId: this.chosenSizeId(),
      modifierBuilderDetailIds: this.services.flattenSelected.execute(this.chosenModifiers),
      quantity: this.quantity.value,
      orderItemNote: this.noteController.text,
    });
    await this.takeCartAnswer(() => this.services.editItemInCart.execute(request));
  }

  /** The cart header of a new cart, from the ordering mode the parent has in force. */
  getNewCartDetails(): CartDetails {
    const state = this.restaurantDetailViewModel.getPickupDeliveryState();
    const restaurant = this.restaurantDetailViewModel.getRestaurant();
    const isPickup = state === null || state.isPickup === null || state.isPickup;
    const time = isPickup ? state?.pickupTime : state?.deliveryTime;
    return new CartDetails({
      businessEntityId: restaurant.businessEntityId,
      businessEntityGuid: restaurant.businessEntityGuid,
      orderTypeId: isPickup ? 1 : 2,
      scheduledFor: time ? new ScheduledFor({ orderRequestTime: time }) : null,
      // A delivery cart always goes somewhere: the page's address, else the diner's preferred one.
      deliveryAddress: isPickup ? null : (state?.address ?? this.services.appData().preferredAddress),
      cartId: null,
    });
  }

  override dispose(): void {
    this.stopListeningToSheet();
    this.shouldShowAppBar?.dispose();
    this.selectedSize?.dispose();
    this.canAddToCart?.dispose();
    this.animationKey?.dispose();
    this.isTextFieldFocused?.dispose();
    this.noteController.dispose();
    this.quantity?.dispose();
    this.sheetController.dispose();
    this.rowAnchors.clear();
    super.dispose();
  }

  private replaceChoice(typeId: number, details: readonly ModifierBuilderDetail[]): void {
    this.chosenModifiers = [...this.chosenModifiers.filter(([id]) => id !== typeId), [typeId, [...details]]];
  }

  /** The chosen size's id; the first size's when none is chosen; null for an item without sizes. */
  private chosenSizeId(): number | null {
    const sizes = this.sizes;
    const index = this.selectedSize.value;
    if (index !== null) return sizes[index]?.menuItemSizeId ?? null;
    return sizes[0]?.menuItemSizeId ?? null;
  }

  private async send<T>(request: () => Promise<DataResult<T>>): Promise<DataResult<T>> {
    this.requestInFlight = true;
    this.isBlockLoading = true;
    try {
      return await request();
    } finally {
      this.requestInFlight = false;
      if (!this.isDisposed) this.isBlockLoading = false;
    }
  }

  private async takeCartAnswer(request: () => Promise<DataResult<Cart>>): Promise<void> {
    if (this.requestInFlight) return;
    const result = await this.send(request);
    if (result.isSuccess()) {
      if (this.isDisposed) return;
      this.afterFrame(() => this.logAddingToCartAnalytics());
      this.screen.call.exitModal();
      return;
    }
    if (this.isDisposed) return;
    this.showGenericErrorModal(result.isFailure() ? result.message : '', { function: () => void this.addToCart() });
  }

  private logAddingToCartAnalytics(): void {
    const cart = this.services.appData().cart;
    const restaurant = this.restaurantDetailViewModel.getRestaurant();
    const fees = cart
      ? (cart.taxAll ?? 0) + (cart.convenienceFee ?? 0) + (cart.creditCardProcessingFee ?? 0) + (cart.deliveryFee ?? 0) + (cart.surchargeAmountUsed ?? 0)
      : 0;
    this.services.analytics.log(EventKey.clientAddToCart, {
      restaurantId: restaurant.businessEntityId,
      menuItemId: this.menuItem.menuItemId,
      menuItemName: this.menuItem.menuItemName,
      cartId: cart?.cartId ?? null,
      subtotal: cart?.subtotal ?? null,
      total: this.totalPrice,
      tip: cart?.tipAmountUsed ?? null,
      discount: cart?.discountAll ?? null,
      taxAndFee: fees,
      orderType: cart?.orderTypeId === 2 ? 'delivery' : 'pickup',
      isASAP: !cart || !cart.scheduledFor ? 'true' : 'false',
      hasCoupon: restaurant.coupons === null ? null : restaurant.coupons.length > 0,
      canCheckout: String(cart?.canCheckOut ?? null),
      canNotCheckoutMessage: cart?.canNotCheckOutDetails?.message ?? null,
    });
  }
}
