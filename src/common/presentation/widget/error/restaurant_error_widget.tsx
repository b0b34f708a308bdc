/*
 * Builds the sheet from two tappable rows and one positive button. Each row hands its work to
 * `openers`, which reach the order-details sheet and the Discover tab, and then logs its own click
 * under the given screen name. `ActionRow` wraps an `InfoRow` in a single button, so the row and
 * its arrow share one click handler.
 */
import { ChevronRight } from 'lucide-react';
import type { Address } from '../../../data/model/address';
import { BoxIcons } from '../../icons/box_icons';
import { boxIcon } from '../../icons/icon_component';
import { routeNames } from '../../../../core/route_names';
import { openers } from '../../navigation/app_openers';
import { useNavigator } from '../../navigation/navigator_context';
import { controlAnalytics } from '../control_analytics';
import { InfoRow, infoRowTrailingAttribute } from '../info_row/info_row';
import { ParagraphDivider } from '../layout/dividers';
import { Row } from '../../layout/stack';
import { ErrorSheetPanel, ErrorTitle, PositiveButton, type ErrorMessageWidgetProps } from './error_message_widget';
import * as styles from './restaurant_error_widget.css';

/**
 * The negative props are left out because this sheet's only plain button is the positive one.
 */
export interface RestaurantErrorWidgetProps extends Omit<ErrorMessageWidgetProps, 'negativeText' | 'onNegative'> {
  /** The diner's delivery address. */
  readonly address: Address;
  readonly onAddressChanged: (address: Address) => void;
}

/**
 * Both icons are built once at module level, so each render passes the same value to the rows.
 */
const locationPin = boxIcon(BoxIcons.locationPin);
const storefront = boxIcon(BoxIcons.storefront);

/** The diner's address is outside the delivery area: change it, or look at other restaurants. */
export function RestaurantErrorWidget(props: RestaurantErrorWidgetProps) {
  const navigator = useNavigator();
  const { screenName } = props;
  const changeAddress = () => {
    // This sheet is not closed here; an address picked in the order-details sheet goes to
    // `onAddressChanged`. For the screen `cart_screen` the analytics context becomes
    // `forward_to_address_selection_cart_screen`.
    openers.openOrderDetails(navigator, {
      onAddressSelected: props.onAddressChanged,
      analyticsContext: `forward_to_address_selection_${screenName}`,
      showScheduling: false,
      title: 'Delivery Order Details',
    });
    controlAnalytics.buttonClicked('forward_to_address_selection', screenName);
  };
  const viewOtherRestaurants = () => {
    // Returning to the tab screen comes first, so the Discover tab is selected on a screen that is
    // in view and not underneath this sheet.
    navigator.popUntil(routeNames.tabsScreen);
    openers.selectDiscoverTab();
    controlAnalytics.buttonClicked('open_others_restaurants', screenName);
  };
  return (
    <ErrorSheetPanel noPadding={props.noPadding}>
      <div className={styles.titleBox}>
        <ErrorTitle title={props.errorTitle} />
      </div>
      <ParagraphDivider />
      <ActionRow screenName={screenName} title="Change Address" subtitle={props.address.getAddressStr()} icon={locationPin} onTap={changeAddress} />
      <ParagraphDivider />
      <ActionRow screenName={screenName} title="View other restaurants" icon={storefront} onTap={viewOtherRestaurants} />
      <ParagraphDivider />
      <Row justify="center" padding={{ bottom: 'xl' }}>
        <PositiveButton {...props} />
      </Row>
    </ErrorSheetPanel>
  );
}

/**
 * A row that is one button: a tap anywhere on it, its arrow included, runs the
 * action; a tap on the arrow also logs the row's title, as the arrow of an info row does.
 */
function ActionRow({ screenName, title, subtitle, icon, onTap }: { screenName: string; title: string; subtitle?: string; icon: typeof locationPin; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`ov-reset-button ov-focusable ${styles.actionRowButton}`}
      onClick={(event) => {
        // The target is the innermost element hit, such as a path in the arrow's svg, so `closest`
        // climbs from there to the trailing marker. The check is for `Element` because svg nodes
        // are not `HTMLElement`s. A keyboard press has the button itself as its target, finds no
        // marker and logs only what `onTap` logs.
        if (event.target instanceof Element && event.target.closest(`[${infoRowTrailingAttribute}]`) !== null) controlAnalytics.buttonClicked(title, screenName);
        onTap();
      }}
    >
      <InfoRow screenName={screenName} icon={icon} title={title} subtitle={subtitle} noSidePadding hideDivider trailingIcon={ChevronRight} trailingIconDecorative />
    </button>
  );
}
