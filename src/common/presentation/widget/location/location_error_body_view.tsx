import { LocationService } from '../../../services/location_service';
import type { Address } from '../../../data/model/address';
import { ErrorMessageWidget } from '../error/error_message_widget';
import { openers } from '../../navigation/app_openers';
import { useNavigator } from '../../navigation/navigator_context';
import * as styles from './location_error_body_view.css';

export interface LocationErrorBodyViewProps {
  readonly onAddressSelected: (address: Address) => void;
  readonly screenName: string;
  /** Runs once the location request (or the settings page) has been answered. */
  readonly onLocationAsked?: () => void;
}

/** Shown in place of Home and Discover while no location is known: use the device's, or type one. */
export function LocationErrorBodyView({ onAddressSelected, screenName, onLocationAsked }: LocationErrorBodyViewProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.locationErrorBodyViewBox}>
      <ErrorMessageWidget
        screenName={screenName}
        positiveText="Use My Current Location"
        negativeText="Add Location Manually"
        onPositive={() => {
          LocationService.openSettingsOrRequest()
            .catch((error: unknown) => console.debug('The location could not be asked for:', error))
            .finally(() => onLocationAsked?.());
        }}
        onNegative={() => openers.openAddressSearch(navigator, { title: 'Add Address', onAddressSelected })}
      />
    </div>
  );
}
