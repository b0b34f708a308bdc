/*
 * Draws the header from a view model that the owner passes in, and redraws when that view model
 * notifies. Tapping the left part opens the address picker, whose two callbacks feed a new address
 * or time back into the view model; the toggle hands over the pickup or delivery choice. Both taps
 * are logged after their action. Two functions supply the left part's content, one for scheduled
 * orders and one for orders placed now.
 */
import { useNotifier } from '../../hooks/use_notifier';
import { BoxIcon, BoxIcons } from '../../icons/box_icons';
import { palette } from '../../theme/palette';
import { textStyle } from '../../theme/text_theme';
import { controlAnalytics } from '../control_analytics';
import { IconAnimatedToggle } from '../toggle/icon_animated_toggle';
import { openers } from '../../navigation/app_openers';
import { useNavigator } from '../../navigation/navigator_context';
import { headerSourceName, type PersistentHeaderWidgetViewModel } from './persistent_header_widget_view_model';
import * as styles from './persistent_header_widget.css';

export interface PersistentHeaderWidgetProps {
  /** "home_screen" or "discover_screen". */
  readonly screenName: string;
  /** Created by the owner screen, which renews it (by key) to pick up app-wide changes. */
  readonly viewModel: PersistentHeaderWidgetViewModel;
}

/** The Home and Discover header: how and when the diner orders, where to, and the pickup/delivery switch. */
export function PersistentHeaderWidget({ screenName, viewModel }: PersistentHeaderWidgetProps) {
  const vm = useNotifier(viewModel);
  const navigator = useNavigator();
  const choice = vm.pickupDeliveryEnum;
  const openPicker = () => {
    openers.openAddressSelection(navigator, {
      // An arrow function keeps vm as the receiver; passing the bare method would lose its this.
      onAddressSelected: (address) => vm.updateAddress(address),
      source: headerSourceName(screenName),
      // The picker passes no time here. The view model copies the choice and times from the app
      // state again, so they must be stored there before this call.
      onDateTimeSelected: () => vm.newDateTimeSelected(),
    });
    // Logged on opening, so the tap counts even if the diner then chooses nothing.
    controlAnalytics.buttonClicked('open_address_selection_screen', screenName);
  };
  return (
    <div className={styles.header}>
      <button
        type="button"
        className={`ov-reset-button ov-focusable ${styles.locationButton}`}
        onClick={openPicker}
      >
        {choice.isScheduled ? getScheduledAppBar(vm) : getUnScheduledAppBar(vm)}
      </button>
      <IconAnimatedToggle
        value={choice.isPickup}
        onChanged={(isPickup) => {
          // When the chosen side is already the app-wide one, the view model changes nothing, yet
          // the tap is still logged below.
          vm.updatePickUpOrDelivery(isPickup);
          controlAnalytics.buttonClicked(isPickup ? 'pickup' : 'deliver', screenName);
        }}
      />
    </div>
  );
}

/** The scheduled form: the mode's time, no address. */
export function getScheduledAppBar(vm: PersistentHeaderWidgetViewModel) {
  // A scheduled mode without a time gives an empty string, which leaves the second line blank
  // under its label.
  return (
    <>
      <span className={styles.iconLine}>
        <span style={textStyle('labelMedium', { color: palette.slate })}>{vm.pickupDeliveryEnum.isPickup ? 'PICKUP TIME' : 'DELIVERY TIME'}</span>
        <BoxIcon codePoint={BoxIcons.clock} size={16} color={palette.teal} />
      </span>
      <span className={styles.modeLine}>{vm.getTimeOfPickUpOrDelivery()}</span>
    </>
  );
}

/** The as-soon-as-possible form: the mode and where to. */
export function getUnScheduledAppBar(vm: PersistentHeaderWidgetViewModel) {
  // The address fallback covers null and undefined only; an empty address text is shown as it is.
  return (
    <>
      <span style={textStyle('labelMedium', { color: palette.slate })}>{vm.getPickUpOrDeliveryAsapString().toUpperCase()}</span>
      <span className={styles.iconLine}>
        <span className={styles.addressText}>
          {vm.address?.getAddressStr() ?? 'My current location'}
        </span>
        <BoxIcon codePoint={BoxIcons.chevronDown} size={20} color={palette.ink} />
      </span>
    </>
  );
}
