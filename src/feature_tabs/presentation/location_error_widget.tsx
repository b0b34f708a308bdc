/*
 * Renders the view that explains why a location is needed, with a pin, a title and a text above
 * the shared location controls. It keeps no state: the chosen address and the answered location
 * request go straight from those controls to the caller's callbacks.
 */
import type { Address } from '@/common/data/model/address';
import { Column } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { palette } from '@/common/presentation/theme/palette';
import { LocationErrorBodyView } from '@/common/presentation/widget/location/location_error_body_view';
import * as styles from './location_error_widget.css';
import type { routeNames } from '@/core/route_names';

export const locationErrorTitle = 'You haven’t provided a location';
export const locationErrorText = 'In order for us to show you restaurants near you, we need to know where to look.';

export interface LocationErrorWidgetProps {
  /**
   * Limited to the two route names, and passed on to the controls as well as the
   * `data-screen-name` attribute.
   */
  readonly screenName: typeof routeNames.homeScreen | typeof routeNames.discoverScreen;
  readonly onAddressSelected: (address: Address) => void;
  /** Runs once the diner has answered the location request. */
  readonly onLocationAsked?: () => void;
}

/**
 * Decorative, so hidden from assistive technology. The inner circle runs opposite to the outline,
 * which leaves it as a hole under the default fill rule.
 */
function PinIcon() {
  return (
    <svg width="56" height="56" viewBox="0 0 24 24" aria-hidden fill={palette.greyTeal}>
      <path d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z" />
    </svg>
  );
}

/** In place of Home and Discover while location is refused and no address is known. */
export function LocationErrorWidget({ screenName, onAddressSelected, onLocationAsked }: LocationErrorWidgetProps) {
  // The inner column grows to take the free height, keeping the message centred and the controls
  // at the bottom.
  return (
    <Column data-tab-slot="location_error" data-screen-name={screenName} className={styles.locationErrorWidgetColumn}>
      <Column grow justify="center" align="center" gap="md" padding={{ x: 'xl' }}>
        <PinIcon />
        <Text as="h2" variant="titleMedium" align="center">
          {locationErrorTitle}
        </Text>
        <Text as="p" variant="bodyLarge" color="slate" align="center">
          {locationErrorText}
        </Text>
      </Column>
      <LocationErrorBodyView screenName={screenName} onAddressSelected={onAddressSelected} onLocationAsked={onLocationAsked} />
    </Column>
  );
}
