/*
 * Offers one button for each error widget and opens the widget in a modal sheet. The table of
 * sheets holds build functions instead of finished elements, so each sheet is built when its
 * button is pressed and receives the page's report callback. That callback writes what was pressed
 * to the page's state, shown under the buttons, and can also pop the sheet.
 */
import { routeNames } from '../../core/route_names';
import { useState, type ReactNode } from 'react';
import { Address } from '../../common/data/model/address';
import { Coupon } from '../../common/data/model/coupon';
import { showOrvanaModal } from '../../common/presentation/animation/show_orvana_modal';
import { useNavigator } from '../../common/presentation/navigation/navigator_context';
import { GreenButton } from '../../common/presentation/widget/button/orvana_button';
import {
  CouponErrorWidget,
  DifferentRestaurantErrorWidget,
  OrderMinErrorWidget,
} from '../../common/presentation/widget/error/conflict_error_widgets';
import { ErrorMessageWidget } from '../../common/presentation/widget/error/error_message_widget';
import { ConnectivityErrorWidget, TechnicalDifficultiesErrorWidget } from '../../common/presentation/widget/error/generic_error_widgets';
import { KeyInErrorWidget } from '../../common/presentation/widget/error/key_in_error_widget';
import { RestaurantErrorWidget } from '../../common/presentation/widget/error/restaurant_error_widget';
import type { GallerySection } from '../gallery_section';
import { ControlsPage, Report, Specimen } from './controls_kit';

/**
 * Sample data for the delivery area sheet; it carries a postal address but no coordinates.
 */
const sampleAddress = Address.fromJson({ street: '120 Broadway', aptUnitSuite: 'Suite 4', city: 'New York', state: 'NY', zipcode: '10271' });
/**
 * Holds just a name and a threshold, with no discountId, since this page displays the coupon and
 * never applies it.
 */
const sampleCoupon = Coupon.fromJson({ couponName: '10% off your first order', toAmount: 15 });

/** `report` shows what the sheet's button did; with `close`, the button also closes the sheet, as its callers' callbacks do. */
type Sheet = readonly [id: string, label: string, build: (report: (what: string, close?: 'close') => void) => ReactNode];

/**
 * The id becomes both the React key and the test id, as in open-coupon for 'coupon', so it must be
 * unique in this table. Entries differ in how they close: 'technical' and 'restaurant' pass
 * 'close' to report, 'confirm' sets popOnPositive on its widget instead, and the others only
 * report. When adding an entry, choose one way of closing, because each pop removes a route and a
 * second one could take the gallery page with it.
 */
const sheets: readonly Sheet[] = [
  ['technical', 'Technical difficulties', (report) => (
    <TechnicalDifficultiesErrorWidget
      errorTitle="We are experiencing some technical difficulties."
      errorMessage="Our team is actively working on this issue. Please check back again soon."
      onPositive={() => report('ok', 'close')}
    />
  )],
  ['connectivity', 'Connectivity', (report) => <ConnectivityErrorWidget onRetry={() => report('retry')} />],
  ['coupon', 'Conflicting coupons', (report) => (
    <CouponErrorWidget
      screenName={routeNames.couponErrorModal}
      errorTitle="Conflicting Coupons"
      errorMessage="Only one coupon can be applied to an order. Replace the current coupon with this one?"
      positiveText="Replace"
      negativeText="Cancel"
      coupon={sampleCoupon}
      onPositive={() => report('replace')}
    />
  )],
  ['different_restaurant', 'Different restaurants', (report) => (
    <DifferentRestaurantErrorWidget
      screenName={routeNames.homeScreen}
      errorTitle="Different Restaurants"
      errorMessage="Your cart holds items from"
      positiveText="Continue"
      negativeText="Cancel"
      restaurantName="Luigi's Trattoria on Fifth"
      onPositive={() => report('continue')}
    />
  )],
  ['order_min', 'Order minimum', (report) => (
    <OrderMinErrorWidget
      screenName={routeNames.cartScreen}
      errorTitle="Order minimum not met"
      errorMessage="Add more items to reach the restaurant's order minimum."
      positiveText="Add More Items"
      negativeText="Back to cart"
      orderMinimum="12.50"
      onPositive={() => report('add more')}
    />
  )],
  ['restaurant', 'Outside the delivery area', (report) => (
    <RestaurantErrorWidget
      screenName={routeNames.cartScreen}
      noPadding
      errorTitle="Your address is not in this restaurants delivery area"
      positiveText="Cancel"
      address={sampleAddress}
      onAddressChanged={() => report('address changed')}
      onPositive={() => report('cancel', 'close')}
    />
  )],
  ['key_in', 'No app orders', (report) => (
    <KeyInErrorWidget
      screenName={routeNames.restaurantDetailModal}
      errorTitle="Still cooking! Sorry, this restaurant isn’t ready for orders on the app."
      positiveText="Continue to Marketplace"
      negativeText="Cancel"
      onPositive={() => report('marketplace')}
    />
  )],
  ['confirm', 'Are you sure?', (report) => (
    <ErrorMessageWidget
      screenName={routeNames.accountScreen}
      errorTitle="Are you sure?"
      positiveText="Remove Account"
      negativeText="Cancel"
      gap={20}
      popOnPositive
      onPositive={() => report('remove account')}
    />
  )],
];

function ErrorSheetSpecimens() {
  const navigator = useNavigator();
  // Lives in the page beneath the sheets, so the text is still there after a sheet has closed.
  const [last, setLast] = useState('nothing yet');
  // With report('ok', 'close') the page shows "ok" and the sheet is popped; with report('retry')
  // the text changes to "retry" and this function leaves the sheet open.
  const report = (what: string, close?: 'close') => {
    setLast(what);
    // Pops whatever is on top of the navigator, which is the sheet as long as its own button made
    // the call.
    if (close) navigator.pop();
  };
  // Every sheet is opened under the route name errorMessageModal, even though the widgets inside
  // carry screen names of their own. The element is built once per press, so a sheet that is
  // already open is not rebuilt when the reported text changes.
  return (
    <ControlsPage title="Error sheets">
      <Specimen id="open-error-sheets" label="Open in a sheet">
        {sheets.map(([id, label, build]) => (
          <GreenButton
            key={id}
            text={label}
            testId={`open-${id}`}
            screenName="gallery_error_sheets"
            width="calc(100vw - 32px)"
            onPressed={() => showOrvanaModal(navigator, build(report), routeNames.errorMessageModal, { parentScreen: 'gallery_error_sheets' })}
          />
        ))}
        <Report id="error-sheet" text={last} />
      </Specimen>
    </ControlsPage>
  );
}

export const gallerySection: GallerySection = {
  id: 'error_sheets',
  title: 'Error sheets',
  render: () => <ErrorSheetSpecimens />,
};
