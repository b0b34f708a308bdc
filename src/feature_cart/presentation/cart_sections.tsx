/*
 * Renders the sections of the cart page, from the bar at the top to the checkout footer, out of
 * the view model, the cart, or both. Texts and rules are read while rendering, and taps go back to
 * the view model or on to the navigator, so the sections hold no cart data of their own. The promo
 * block subscribes to two notifiers of the view model; the other sections do not, and show new
 * data once whoever renders them renders again. Changes to the cart are started without being
 * awaited, and their results come back through the view model.
 */
import { Trash2 } from 'lucide-react';
import type { Cart, CartOrderItem } from '@/common/data/model/cart';
import { ItemIssueDetailsEnum } from '@/common/data/model/enums/order_issue_enum';
import { SchedulingOrderingType } from '@/common/data/model/ordering_time';
import { showOrvanaModal } from '@/common/presentation/animation/show_orvana_modal';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { BoxIcon, BoxIcons } from '@/common/presentation/icons/box_icons';
import { PageLayout } from '@/common/presentation/layout/page_layout';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { openers, openRestaurantOf } from '@/common/presentation/navigation/app_openers';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { useNavigator, useRoute } from '@/common/presentation/navigation/navigator_context';
import { palette } from '@/common/presentation/theme/palette';
import { AppBarIcon } from '@/common/presentation/widget/app_bar/app_bar_icon';
import { DarkGrayButton, GrayButton, GreenButton } from '@/common/presentation/widget/button/orvana_button';
import { MascotSquaredButtonContentWidget } from '@/common/presentation/widget/button/mascot_button_content';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { CouponItemInfoWidget } from '@/common/presentation/widget/coupon/coupon_controls';
import { ErrorMessageWidget } from '@/common/presentation/widget/error/error_message_widget';
import { errorMessageModalName } from '@/common/presentation/widget/error/generic_error_sheet';
import { BasicDivider, ParagraphDivider, WideDivider } from '@/common/presentation/widget/layout/dividers';
import { OrderItemWidget } from '@/common/presentation/widget/order_summary/order_item_widget';
import { OrderSummaryWidget } from '@/common/presentation/widget/order_summary/order_summary_widget';
import { QuantityWidget } from '@/common/presentation/widget/quantity/quantity_widget';
import { routeNames } from '@/core/route_names';
import { NumExtension } from '@/extension/num_extension';
import { WidgetExtension } from '@/extension/widget_extension';
import { cartScreenName, type CartViewModel } from './cart_view_model';
import { checkoutSubtitle } from './checkout_subtitle';
import { CartCouponWidget } from './widget/cart_coupon_widget';
import { restaurantRefOf } from '@/common/data/model/restaurant_ref';
import * as styles from './cart_sections.css';
const blockButtonHeight = 40;
const changeButtonWidth = 110;
const stepperWidth = 122;
const stepperHeight = 40;
const issueIconYellow = '#E0C200';

/**
 * One text serves for a rejected code of whatever kind, because the field's error state is a plain
 * flag and carries no reason.
 */
export const promoErrorText = 'Invalid Promo Code';
export const clearCartTitle = 'Are you sure?';
export const clearCartMessage = 'By selecting clear cart, all your items in your cart will be removed and you will have an empty cart.';

/**
 * The texts shown for an item's issue, by its reason. A reason without an entry here still gets
 * its yellow box, but with a blank title and text, so a new enum value needs an entry too.
 */
const itemIssueTexts = new Map([
  [
    ItemIssueDetailsEnum.itemUnavailable,
    {
      title: 'This item is no longer available',
      text: 'This menu is not available during your selected time. To continue your order please remove from cart, or change selected time.',
    },
  ],
  [
    ItemIssueDetailsEnum.outOfStock,
    {
      title: 'This item is currently out of stock',
      text: 'This menu item is currently out of stock. To continue your order please remove from cart.',
    },
  ],
]);

/**
 * Opens the cart's restaurant: back to its page when the cart was opened
 * from it, otherwise the page anew.
 */
export function openRestaurant(navigator: Navigator, viewModel: CartViewModel, trigger: string): void {
  // The last route is taken to be the cart itself, so the page it was opened from sits at length -
  // 2. With home, restaurant and cart, index 1 is the restaurant and the cart is popped; with home
  // and cart, index 0 does not match and the page is opened anew. The length check comes first
  // because a single route would make the index -1, and reading a name there would throw.
  const routes = navigator.routes;
  if (routes.length > 1 && routes[routes.length - 2]!.name === routeNames.restaurantDetailModal) {
    navigator.pop();
    return;
  }
  // The restaurant is null until its details have loaded, and is handed on as it is.
  openRestaurantOf(navigator, viewModel.restaurant, { trigger });
}

/** The cart's bar: its restaurant over the pickup or delivery title, and the way back to the menu. */
export function CartAppBar({ viewModel }: { viewModel: CartViewModel }) {
  const navigator = useNavigator();
  // The button needs a key because it is passed inside the actions array, where React tells the
  // elements apart by key.
  const viewMenu = (
    <button
      key="view-menu"
      type="button"
      className={`${styles.link} ${styles.viewMenu}`}
      onClick={() => {
        controlAnalytics.buttonClicked('view_menu', cartScreenName);
        openRestaurant(navigator, viewModel, 'cart_header_btn_view_menu');
      }}
    >
      View Menu
    </button>
  );
  // The title stays blank while no restaurant is loaded; the subtitle does not wait for it, as the
  // view model supplies that.
  return (
    <PageLayout.AppBar
      title={viewModel.restaurant?.businessName ?? ''}
      subtitle={viewModel.getPickUpDeliveryTitle()}
      screenName={cartScreenName}
      actions={[viewMenu]}
      wideActions
    />
  );
}

/**
 * Opens the time picker for the cart's restaurant. The chosen time goes to the view model, which
 * sends it as a cart update, so nothing is returned here.
 */
function openScheduling(navigator: Navigator, viewModel: CartViewModel): void {
  const restaurant = viewModel.restaurant;
  // Without a restaurant there are no opening times to choose from, and the tap does nothing.
  if (restaurant === null) return;
  // The ordering type comes from a flag that is true for order type 1 alone; another type, or no
  // cart at all, gives false.
  openers.openOrderScheduling(navigator, {
    flow: 'restaurant',
    restaurant,
    preselectedTime: null,
    type: SchedulingOrderingType.of(viewModel.cart?.orderTypeId === 1),
    onTimeSelected: (time) => viewModel.didSelectScheduleOrderingTime(time),
  });
}

/**
 * Shows when and where the order is picked up or delivered, in two rows with a button each where a
 * change is possible. Labels, values and button texts come from the view model, so the block
 * itself only decides which buttons appear and what they start.
 */
export function PickupDeliveryBlock({ viewModel }: { viewModel: CartViewModel }) {
  const navigator = useNavigator();
  // Order type 1 is pickup. A missing cart counts as not pickup, yet it does not count as delivery
  // either: the Change button below asks for type 2 explicitly and stays hidden without a cart.
  const isPickup = viewModel.cart?.orderTypeId === 1;
  // Read once per render and given to both the button's text and its action, so that what the
  // button says and what it does are decided from the same times.
  const times = viewModel.getCartUserPreferredScheduledTime();
  return (
    <Column as="section" aria-label={viewModel.getTitle()} padding="lg" gap="md" className={styles.whiteBlock}>
      <Text as="h2" variant="titleSmall">
        {viewModel.getTitle()}
      </Text>
      <Row align="center" gap="sm">
        <Column className={styles.fill}>
          <Text variant="labelMedium" color="slate">
            {viewModel.getTimeTitle()}
          </Text>
          <Text variant="bodyMedium" weight={600} lines={1}>
            {viewModel.getTime()}
          </Text>
        </Column>
        {viewModel.isScheduleBtnVisible(isPickup) && (
          <GrayButton
            text={viewModel.getSchedulePickupBtnString(isPickup, times)}
            screenName={cartScreenName}
            isPill
            height={blockButtonHeight}
            width={viewModel.getTimeActionWidth()}
            onPressed={() => {
              // The button has two jobs. It either opens the time picker, or updates the cart with
              // no arguments, which sends no scheduled time and so turns the order back to now.
              if (viewModel.isScheduleOrPickupAction(isPickup, times)) openScheduling(navigator, viewModel);
              else void viewModel.updateCartApi();
            }}
          />
        )}
      </Row>
      <BasicDivider />
      <Row align="center" gap="sm">
        <Column className={styles.fill}>
          <Text variant="labelMedium" color="slate">
            {viewModel.getLocationTitle()}
          </Text>
          <Text variant="bodyMedium" weight={600} lines={1}>
            {viewModel.getLocation()}
          </Text>
        </Column>
        {viewModel.cart?.orderTypeId === 2 && (
          <GrayButton
            text="Change"
            screenName={cartScreenName}
            isPill
            height={blockButtonHeight}
            width={changeButtonWidth}
            onPressed={() =>
              openers.openOrderDetails(navigator, {
                // Only the address is passed, so the update keeps the time already chosen on the
                // cart. The time has its own row above, which is why scheduling is switched off in
                // this sheet.
                onAddressSelected: (address) => void viewModel.updateCartApi({ address }),
                analyticsContext: 'cart_add_address_change_time',
                showScheduling: false,
                title: 'Delivery Order Details',
              })
            }
          />
        )}
      </Row>
    </Column>
  );
}

/** The item sheet over the cart, editing the line with its choices preselected. */
export function openModifiersModal(navigator: Navigator, viewModel: CartViewModel, item: CartOrderItem): void {
  // The cart line is looked up in the restaurant's menu, because the sheet needs the full menu
  // item and its group's availability, not just the chosen modifiers. For a line that is not in
  // the menu the lookup gives 0, 0 and an empty item, not null.
  const { categoryIndex, groupIndex, menuItem } = viewModel.getMenuItem(item);
  const restaurant = viewModel.getRestaurant();
  // The line's saved choices are handed over with defaults for missing values, for example 1 for
  // the quantity and no selected modifiers; the size id alone goes through as it is. The order
  // item id tells the sheet which line is being edited.
  openers.openMenuModifier(navigator, {
    parent: viewModel,
    menuItemInstructionsEnabled: restaurant.menuItemInstructionsEnabled ?? false,
    isAvailable: viewModel.isMenuGroupAvailableAddToCart(categoryIndex, groupIndex),
    menuItem,
    modifierBuilderTemplates: restaurant.modifierBuilderTemplates ?? [],
    preSelectedModifiers: {
      cartId: viewModel.cart?.cartId ?? '',
      orderItemNote: item.orderItemNote ?? '',
      orderItemId: item.orderItemId ?? 0,
      quantity: item.quantity ?? 1,
      selectedModifiers: (item.orderModifiers ?? []).map((modifier) => modifier.modifierBuilderDetailId ?? 0),
      menuItemSizeId: item.menuItemSizeId,
    },
  });
}

/**
 * Repeats the item on yellow below its own line, with the warning that explains why it blocks the
 * order.
 */
function ItemIssueBox({ viewModel, item }: { viewModel: CartViewModel; item: CartOrderItem }) {
  const issue = viewModel.getItemIssueDetails(item);
  if (issue === null) return null;
  // An issue can come without a reason. The texts are then undefined and the box is drawn with
  // blank ones, as for a reason the map does not hold.
  const texts = issue.reason === null ? undefined : itemIssueTexts.get(issue.reason);
  return (
    <>
      <Column padding={{ top: 'sm' }}>
        <WideDivider />
      </Column>
      <Column gap="sm" padding="lg" data-testid="cart-item-issue" className={styles.itemIssue}>
        <OrderItemWidget item={item} modifiers={item.orderModifiers ?? []} showQuantity={false} showDivider={false} />
        <Row gap="sm" align="start">
          <BoxIcon codePoint={BoxIcons.warning} color={issueIconYellow} />
          <Column gap="xs" className={styles.fill}>
            <Text variant="bodyMedium" weight={600}>
              {texts?.title ?? ''}
            </Text>
            <Text variant="bodySmall">{texts?.text ?? ''}</Text>
          </Column>
        </Row>
      </Column>
    </>
  );
}

/**
 * One line of the cart: a button that opens the item for editing, the quantity stepper, and below
 * them the issue box or the divider. The stepper sits outside the button, so its taps do not open
 * the sheet.
 */
function CartLineRow({ viewModel, item }: { viewModel: CartViewModel; item: CartOrderItem }) {
  const navigator = useNavigator();
  // Free items get no line in the list; a missing flag counts as not free. The navigator hook has
  // to stay above this return, since React needs the same hooks in the same order on each render.
  if (item.free === true) return null;
  const quantity = item.quantity ?? 0;
  const hasIssue = viewModel.getItemIssueDetails(item) !== null;
  const note = item.orderItemNote ?? '';
  // Extra room is added only when neither a divider nor an issue box follows. With three lines and
  // an issue on the second, the first has its divider, the second its box, and only the third gets
  // the room.
  return (
    <li className={`${styles.line} ${!viewModel.shouldShowDivider(item) && !hasIssue ? styles.lineWithRoom : ''}`} data-testid="cart-line">
      <div className={styles.lineBody}>
        <button
          type="button"
          onClick={() => openModifiersModal(navigator, viewModel, item)}
          className={styles.lineButton}
        >
          <OrderItemWidget item={item} modifiers={item.orderModifiers ?? []} showQuantity={false} showDivider={false} />
          {note !== '' && (
            <Text as="p" variant="bodySmall" color="slate" className={styles.lineNote}>
              “{note}”
            </Text>
          )}
        </button>
        <div className={styles.lineStepper}>
          <QuantityWidget
            quantity={quantity}
            width={stepperWidth}
            height={stepperHeight}
            deleteAllowed
            onChanged={(next) => {
              // The event carries the quantity before the change: going from 2 to 3 logs
              // item_quantity_2.
              controlAnalytics.buttonClicked(`item_quantity_${quantity}`, cartScreenName);
              // A next quantity of 0 is passed on like any other. The view model then deletes the
              // line, or the whole cart if this is its only line.
              void viewModel.changeItemQuantity(next, item);
            }}
          />
        </div>
      </div>
      <ItemIssueBox viewModel={viewModel} item={item} />
      {viewModel.shouldShowDivider(item) && <ParagraphDivider />}
    </li>
  );
}

export function OrderDetails({ viewModel, cart }: { viewModel: CartViewModel; cart: Cart }) {
  // Rows are keyed by order item id, so a row keeps its identity when a line above it is deleted.
  // The index serves only lines without an id. A cart without items gives an empty list under the
  // title.
  return (
    <section aria-label="Order Details" className={styles.orderDetails}>
      <Text as="h2" variant="titleSmall" className={styles.orderDetailsTitle}>
        Order Details
      </Text>
      <ul className={styles.lineList}>
        {(cart.orderItems ?? []).map((item, index) => (
          <CartLineRow key={item.orderItemId ?? `line-${index}`} viewModel={viewModel} item={item} />
        ))}
      </ul>
    </section>
  );
}

/**
 * The coupon in use, with a button to remove it. A failed removal leaves the cart unchanged and
 * opens no error sheet, so the row simply stays.
 */
export function AppliedCoupon({ viewModel, cart }: { viewModel: CartViewModel; cart: Cart }) {
  const coupon = cart.appliedCoupon;
  if (coupon === null) return null;
  return (
    <Row align="center" gap="sm" padding={{ x: 'lg', y: 'sm' }} className={styles.whiteBlock} data-testid="applied-coupon">
      <AppBarIcon
        buttonName="trash"
        screenName={cartScreenName}
        isRounded
        icon={Trash2}
        iconColor={palette.ink}
        accessibilityLabel="Remove coupon"
        onTap={() => void viewModel.deleteCoupon()}
      />
      <div className={styles.fill}>
        <CouponItemInfoWidget coupon={coupon} />
      </div>
      <Text variant="bodyMedium" weight={600}>
        FREE
      </Text>
    </Row>
  );
}

function ClearCartSheet({ viewModel }: { viewModel: CartViewModel }) {
  const navigator = useNavigator();
  const route = useRoute();
  // Removes the route read by useRoute instead of popping the topmost one, so what gets closed
  // does not depend on what lies on top at that moment. Without a route it does nothing.
  const close = () => {
    if (route) navigator.removeRoute(route);
  };
  return (
    <ErrorMessageWidget
      screenName={cartScreenName}
      errorTitle={clearCartTitle}
      errorMessage={clearCartMessage}
      positiveText="Clear Cart"
      negativeText="Cancel"
      onPositive={() => {
        // The confirmation goes away before the deletion starts. A failed deletion opens an error
        // sheet of its own, which would otherwise come up while this one is still open.
        close();
        void viewModel.deleteCart();
      }}
      onNegative={close}
    />
  );
}

export function CartManagementRow({ viewModel }: { viewModel: CartViewModel }) {
  const navigator = useNavigator();
  // The left half carries both classes because the separator is an absolutely placed
  // pseudo-element, and managementHalf gives it the relative box it is measured against.
  return (
    <>
      <WideDivider />
      <Row align="center" className={styles.managementRow}>
        <Row justify="center" className={`${styles.managementHalf} ${styles.managementSeparator}`}>
          <button
            type="button"
            className={styles.link}
            onClick={() => {
              controlAnalytics.buttonClicked('clear_my_cart', cartScreenName);
              // The tap only asks. The cart is deleted from the sheet, after the diner confirms.
              showOrvanaModal(navigator, <ClearCartSheet viewModel={viewModel} />, errorMessageModalName, { parentScreen: cartScreenName });
            }}
          >
            Clear My Cart
          </button>
        </Row>
        <Row justify="center" className={styles.managementHalf}>
          <button
            type="button"
            className={styles.link}
            onClick={() => {
              controlAnalytics.buttonClicked('add_more_items', cartScreenName);
              openRestaurant(navigator, viewModel, '');
            }}
          >
            Add More Items
          </button>
        </Row>
      </Row>
    </>
  );
}

export function CartCoupons({ viewModel, cart }: { viewModel: CartViewModel; cart: Cart }) {
  const restaurant = viewModel.restaurant;
  const restaurantRef = restaurantRefOf(restaurant);
  // Coupons are judged against the restaurant's reference; a restaurant without one shows none.
  if (restaurant === null || restaurantRef === null) return null;
  // The mode is taken from the cart on each render, so the coupons are judged anew when the order
  // switches between pickup and delivery.
  return (
    <CartCouponWidget
      cart={cart}
      coupons={restaurant.coupons ?? []}
      isPickup={cart.orderTypeId === 1}
      restaurant={restaurant}
      businessEntityId={restaurantRef.businessEntityId}
      businessEntityGuid={restaurantRef.businessEntityGuid}
    />
  );
}

/**
 * The promo code field and its Apply button. Both are driven by one three-valued state of the view
 * model, and the text lives in the view model's controller, so it outlasts this component.
 */
export function PromoBlock({ viewModel }: { viewModel: CartViewModel }) {
  // Null while the field is empty, false once it holds text, and true after a failed apply.
  // Editing the text ends the error: it goes back to false, or to null when the field is emptied.
  const shouldShowError = useNotifier(viewModel.shouldShowError).value;
  const controller = useNotifier(viewModel.promoCodeController);
  // Null has to be tested first. It is falsy like false, so a plain truth test would give the
  // empty field the active outline.
  const outline = shouldShowError === null ? styles.promoFieldIdle : shouldShowError ? styles.promoFieldError : styles.promoFieldActive;
  // Apply also works in the error state, so the same code can be sent a second time without
  // editing it.
  const active = shouldShowError !== null;
  // The input shows the controller's text, so each edit must go through setValue, together with
  // the selection, to become visible. The ref callback is a new function on each render; React
  // therefore calls it with null and then with the element again, and attach receives both.
  return (
    <>
      <WideDivider />
      <Column as="section" aria-label="Add Promo Code" padding="lg" className={styles.whiteBlock}>
        <Text as="h2" variant="titleSmall" className={styles.promoTitle}>
          <label htmlFor="cart-promo-code">Add Promo Code</label>
        </Text>
        <Row align="center" className={`${styles.promoField} ${outline}`}>
          <input
            id="cart-promo-code"
            ref={(element) => viewModel.promoFieldKey.attach(element)}
            value={controller.text}
            maxLength={32}
            placeholder="Enter Code"
            aria-invalid={shouldShowError === true}
            aria-describedby={shouldShowError === true ? 'cart-promo-error' : undefined}
            onChange={(event) => controller.setValue(event.target.value, { start: event.target.selectionStart ?? 0, end: event.target.selectionEnd ?? 0 })}
            onClick={() => void WidgetExtension.ensureVisibleOnTextArea(viewModel.promoFieldKey.current)}
            className={styles.promoInput}
          />
          <button
            type="button"
            aria-disabled={!active}
            onClick={() => {
              // The button is marked with aria-disabled only, which leaves it focusable and
              // clickable, so the handler has to stop the tap itself.
              if (!active) return;
              controlAnalytics.buttonClicked('apply_promo', cartScreenName);
              void viewModel.applyPromo();
            }}
            className={`${styles.link} ${active ? styles.promoApplyActive : styles.promoApplyIdle}`}
          >
            Apply
          </button>
        </Row>
        {shouldShowError === true && (
          <Text id="cart-promo-error" variant="bodySmall" weight={700} color="errorRed" uppercase className={styles.promoError}>
            {promoErrorText}
          </Text>
        )}
      </Column>
    </>
  );
}

export function CartSummary({ cart }: { cart: Cart }) {
  return (
    <>
      <WideDivider />
      <OrderSummaryWidget cart={cart} screenName={cartScreenName} />
    </>
  );
}

export function CheckoutButton({ viewModel, cart }: { viewModel: CartViewModel; cart: Cart | null }) {
  // Only an explicit true opens the way to checkout. No cart, or a cart whose flag is null, gets
  // the gray button.
  const canCheckOut = cart?.canCheckOut === true;
  // Both buttons share this content. Without a cart the price is that of 0, and a null subtitle
  // becomes undefined, which is how an optional prop is left out.
  const content = (
    <MascotSquaredButtonContentWidget
      title="Checkout"
      subtitle={checkoutSubtitle(cart) ?? undefined}
      color={canCheckOut ? palette.white : palette.slate}
      price={NumExtension.roundToTwoStr(cart?.amountDue ?? 0)}
    />
  );
  const width = 'calc(100vw - 32px)';
  // The gray button is not disabled. Its tap has the view model find what blocks the cart and
  // start the matching step, such as the minimum notice or the sign-in, while the green one goes
  // straight to checkout.
  return (
    <PageLayout.Footer>
      {canCheckOut ? (
        <GreenButton text="Checkout" buttonName="Checkout_green" screenName={cartScreenName} width={width} child={content} onPressed={() => viewModel.screen.call.openCheckoutScreen()} />
      ) : (
        <DarkGrayButton text="Checkout" buttonName="Checkout_dark_gray" screenName={cartScreenName} width={width} child={content} onPressed={() => viewModel.checkForCartErrors()} />
      )}
    </PageLayout.Footer>
  );
}
