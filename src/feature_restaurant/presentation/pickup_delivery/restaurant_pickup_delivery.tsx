/*
 * Draws the block from values read off the view model at each render and sends the diner's choices
 * back to it: the mode, a picked time or a picked address. The component holds no React state, so
 * a change appears only when the parent renders it again. Time and address pickers open through
 * the shared openers and answer through callbacks. Out-of-area answers travel the other way,
 * through a callback registered after each render that opens a sheet offering pickup or another
 * address.
 */
import { useLayoutEffect } from 'react';
import { Analytics } from '@/analytics/analytics';
import { EventKey } from '@/analytics/event_key';
import type { Address } from '@/common/data/model/address';
import { SchedulingOrderingType } from '@/common/data/model/ordering_time';
import { showOrvanaModal } from '@/common/presentation/animation/show_orvana_modal';
import { OvImage } from '@/common/presentation/icons/ov_image';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { openers } from '@/common/presentation/navigation/app_openers';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { useNavigator, useRoute } from '@/common/presentation/navigation/navigator_context';
import { palette } from '@/common/presentation/theme/palette';
import { GrayButton } from '@/common/presentation/widget/button/orvana_button';
import { ParagraphDivider } from '@/common/presentation/widget/layout/dividers';
import { RestaurantErrorWidget } from '@/common/presentation/widget/error/restaurant_error_widget';
import { AnimatedToggle } from '@/common/presentation/widget/toggle/animated_toggle';
import { ImageName } from '@/constants/image_name';
import { routeNames } from '@/core/route_names';
import { NumExtension } from '@/extension/num_extension';
import { addressOrEmpty, type PickupDeliveryViewModel } from './pickup_delivery_view_model';
import * as styles from './restaurant_pickup_delivery.css';

/** Sizes that are part of the block's design. */
const scheduleButtonWidth = 145;
const changeButtonWidth = 110;
const blockButtonHeight = 40;
/**
 * Taken off the window's width to size the toggle. A window 390 wide gives 340, and one narrower
 * than 50 gives 0 rather than a negative width.
 */
const toggleSideRoom = 50;
const editIconSize = 16;

export interface RestaurantPickupDeliveryProps {
  readonly viewModel: PickupDeliveryViewModel;
  /** "restaurant_detail_modal" on the restaurant page. */
  readonly screenName: string;
}

/**
 * Used for the toggle and the time text, under the screen name given as a prop. The gray buttons
 * are handed routeNames.restaurantDetailModal directly.
 */
function logButton(buttonName: string, screenName: string): void {
  Analytics.log(EventKey.buttonClicked, { screenName, buttonName });
}

/**
 * Tapping the time passes `preselect` as true, so the picker receives the current ordering time.
 * The schedule button passes false and the picker receives null. The type is taken from the mode
 * at the moment of opening.
 */
function openScheduling(navigator: Navigator, viewModel: PickupDeliveryViewModel, preselect: boolean): void {
  openers.openOrderScheduling(navigator, {
    flow: 'restaurant',
    restaurant: viewModel.restaurant,
    preselectedTime: preselect ? viewModel.selectedOrderingTime : null,
    type: SchedulingOrderingType.of(viewModel.isPickup),
    onTimeSelected: (time) => viewModel.didSelectScheduleOrderingTime(time),
  });
}

function openAddressChange(navigator: Navigator, viewModel: PickupDeliveryViewModel): void {
  openers.openOrderDetails(navigator, {
    // The promise is dropped on purpose with `void`: an address out of the delivery area is
    // reported through the view model's distance error callback, not through this handler.
    onAddressSelected: (address) => void viewModel.changeAddress(address),
    analyticsContext: 'menu_change_address',
    showScheduling: false,
    title: 'Delivery Order Details',
  });
}

/** The out-of-area sheet: change to pickup, or pick another address. Closes itself by identity. */
function OutOfAreaSheet({ viewModel, address }: { viewModel: PickupDeliveryViewModel; address: Address | null }) {
  const navigator = useNavigator();
  const route = useRoute();
  const close = () => {
    // Removing this sheet's own route, rather than popping the top one, means a route pushed above
    // it in the meantime is not closed by mistake.
    if (route) navigator.removeRoute(route);
  };
  return (
    <RestaurantErrorWidget
      screenName={routeNames.restaurantDetailModal}
      errorTitle="Your address is not in this restaurants delivery area"
      positiveText="Change to pickup"
      address={addressOrEmpty(address)}
      onAddressChanged={(picked) => {
        // The change is started but not awaited, so the sheet closes at once. With this sheet
        // gone, a later out-of-area answer for the new address passes the guard in
        // showOutOfAreaSheet and can open a fresh one.
        void viewModel.changeAddress(picked);
        close();
      }}
      onPositive={() => {
        // True stands for pickup here, just as index 0 does in the toggle's handler.
        void viewModel.updateToggleState(true);
        close();
      }}
    />
  );
}

function showOutOfAreaSheet(navigator: Navigator, viewModel: PickupDeliveryViewModel, address: Address | null): void {
  // One such sheet at a time.
  if (navigator.currentRoute?.name === routeNames.restaurantErrorModal) return;
  // Dragging and dismissing are both turned off, so the diner is led to choose pickup or another
  // address. The route name passed here must stay the one the guard above compares, or repeated
  // answers would stack sheets.
  showOrvanaModal(navigator, <OutOfAreaSheet viewModel={viewModel} address={address} />, routeNames.restaurantErrorModal, {
    parentScreen: routeNames.restaurantDetailModal,
    enableDrag: false,
    isDismissible: false,
  });
}

/**
 * A fee of -1 means there is none to show. It has to be tested before the priced cell, which would
 * otherwise print it as a negative amount. Zero gets the free-delivery badge in place of a price.
 */
function FeeCell({ fee }: { fee: number }) {
  if (fee === -1) return null;
  if (fee === 0) {
    return (
      <Row gap="xs" padding={{ x: 'sm', y: 'xs' }} className={styles.feeCellRow}>
        <OvImage image={ImageName.mdOutlineDeliveryDining} width={editIconSize} height={editIconSize} color={palette.white} />
        <Text variant="labelMedium" color="white">FREE DELIVERY</Text>
      </Row>
    );
  }
  // In JSX text the dollar sign is printed as it stands and the braces hold the expression, so a
  // fee of 3 reads $3.00.
  return (
    <Column gap="xxs">
      <Text variant="labelMedium" color="slate" uppercase>Delivery fee</Text>
      <Text variant="titleSmall">${NumExtension.roundToTwoStr(fee)}</Text>
    </Column>
  );
}

/**
 * Null keeps the label and the dollar sign and leaves the number out, while 15 reads $15.00.
 * Callers turn absent settings into null before passing them.
 */
function MinimumCell({ amount }: { amount: number | null }) {
  return (
    <Column gap="xxs">
      <Text variant="labelMedium" color="slate">ORDER MINIMUM</Text>
      <Text variant="titleSmall">${amount === null ? '' : NumExtension.roundToTwoStr(amount)}</Text>
    </Column>
  );
}

/**
 * The restaurant page's choice of pickup or delivery, as soon as possible or
 * at a scheduled time, and the delivery address. Redrawn by the page each
 * time the block hands it a new state.
 */
export function RestaurantPickupDelivery({ viewModel, screenName }: RestaurantPickupDeliveryProps) {
  const navigator = useNavigator();
  // Without a dependency list the effect runs after every render, so the callback always holds the
  // current navigator and view model. An out-of-area answer that arrived before the first render
  // is delivered once the callback is set.
  useLayoutEffect(() => {
    viewModel.setShowDistanceErrorCallback((address) => showOutOfAreaSheet(navigator, viewModel, address));
  });

  const isPickup = viewModel.isPickup;
  const restaurant = viewModel.restaurant;
  // Looks only at the scheduled time of the current mode, so a time kept for delivery does not put
  // the edit icon beside the pickup time.
  const hasTime = (isPickup ? viewModel.scheduledTimes.scheduledPickTime : viewModel.scheduledTimes.scheduledDeliveryTime) !== null;
  const timeLabel = isPickup ? 'PICKUP TIME' : 'DELIVERY TIME';
  const timePreference = viewModel.getTimePreference();
  // Read once and used for both the separator and FeeCell, so that -1 removes the two together.
  const fee = viewModel.getDeliveryFee();
  // Decides whether the time text is a button at all. The edit icon follows `hasTime`, which is a
  // separate check.
  const canEditTime = viewModel.selectedOrderingTime !== null;

  // The index follows the order of the toggle's items: 0 is Pickup and 1 is Delivery. Reordering
  // the items would swap the modes and change the meaning of the logged toggle_0 and toggle_1.
  const onToggle = (index: number) => {
    void viewModel.updateToggleState(index === 0);
    logButton(`toggle_${index}`, screenName);
  };
  // One button does two jobs: it opens the picker with nothing preselected, or clears the chosen
  // time. The view model decides from the mode and the scheduled times, the same two values that
  // choose the button's text, so the two need to change together.
  const onScheduleButton = () => {
    if (viewModel.isScheduleOrPickupAction(isPickup, viewModel.scheduledTimes)) openScheduling(navigator, viewModel, false);
    else viewModel.clearCurrentTime();
  };
  // Built once because it is shown either inside a button or as plain text, depending on
  // `canEditTime`.
  const timeText = (
    <Column gap="xxs">
      <Row gap="xs">
        <Text variant="labelMedium" color="slate">{timeLabel}</Text>
        {hasTime ? <OvImage image={ImageName.biEdit} width={editIconSize} height={editIconSize} /> : null}
      </Row>
      <Text variant="titleSmall">{timePreference}</Text>
    </Column>
  );

  // The toggle is always drawn, and everything below it goes when shouldHidePickupTimeDeliveryInfo
  // is true. Pickup may add its order minimum under the time. Delivery adds the address, then one
  // row with the minimum and the fee, so shouldShowDeliveryUpOrderMin governs both of those cells.
  return (
    <Column gap="md" padding={{ x: 'lg', y: 'md' }} data-testid="restaurant-pickup-delivery">
      <Row justify="center" padding="xs" className={styles.restaurantPickupDeliveryRow}>
        <AnimatedToggle
          // Made anew whenever the mode changes, so it always shows the view model's mode.
          key={isPickup ? 'pickup' : 'delivery'}
          items={[
            ['Pickup', viewModel.getPickupToggleEstimate()],
            ['Delivery', viewModel.getDeliveryToggleEstimate()],
          ]}
          onChanged={onToggle}
          backgroundColor={palette.mist}
          thumbColor={palette.inkNear}
          width={Math.max(0, window.innerWidth - toggleSideRoom)}
          initialValue={isPickup}
          enabled={viewModel.getCanToggle()}
          label="Pickup/Deliver toggle. Pickup on the left Delivery on the right."
        />
      </Row>
      {viewModel.shouldHidePickupTimeDeliveryInfo() ? null : (
        <Column>
          <Row gap="md" justify="between">
            {canEditTime ? (
              <button
                type="button"
                className={`ov-reset-button ov-focusable ${styles.restaurantPickupDeliveryButton}`}
                aria-label={`${timeLabel} ${timePreference}, change`}
                onClick={() => {
                  openScheduling(navigator, viewModel, true);
                  // Uses the label and time of this render, so the event names the time being
                  // changed and not the one picked afterwards.
                  logButton(`${timeLabel}_${timePreference}`, screenName);
                }}
              >
                {timeText}
              </button>
            ) : (
              timeText
            )}
            {viewModel.isScheduleBtnVisible(isPickup) ? (
              <GrayButton
                text={viewModel.getSchedulePickupBtnString(isPickup, viewModel.scheduledTimes)}
                screenName={routeNames.restaurantDetailModal}
                width={scheduleButtonWidth}
                height={blockButtonHeight}
                onPressed={onScheduleButton}
              />
            ) : null}
          </Row>
          {isPickup && viewModel.shouldShowPickUpOrderMin() ? (
            <>
              <ParagraphDivider />
              <MinimumCell amount={restaurant.pickupSettings?.pickupOrderMinimumAmount ?? null} />
            </>
          ) : null}
          {isPickup ? null : (
            <>
              <ParagraphDivider />
              <Row gap="md">
                <Column gap="xxs" grow aria-label={`DELIVER TO ${viewModel.getDeliverToAddress()}`} role="group">
                  <Text variant="labelMedium" color="slate">DELIVER TO</Text>
                  <Text variant="titleSmall" lines={1}>{viewModel.getDeliverToAddress()}</Text>
                </Column>
                <GrayButton
                  text="Change"
                  screenName={routeNames.restaurantDetailModal}
                  width={changeButtonWidth}
                  height={blockButtonHeight}
                  onPressed={() => openAddressChange(navigator, viewModel)}
                />
              </Row>
              {viewModel.shouldShowDeliveryUpOrderMin() ? (
                <>
                  <ParagraphDivider />
                  <Row gap="md" align="stretch">
                    <div className={styles.restaurantPickupDeliveryBox}>
                      <MinimumCell amount={restaurant.deliverySettings?.deliveryOrderMinimumAmount ?? null} />
                    </div>
                    {fee === -1 ? null : <div role="separator" aria-orientation="vertical" className={styles.restaurantPickupDeliveryBox2} />}
                    <div className={styles.restaurantPickupDeliveryBox3}>
                      <FeeCell fee={fee} />
                    </div>
                  </Row>
                </>
              ) : null}
            </>
          )}
        </Column>
      )}
    </Column>
  );
}
