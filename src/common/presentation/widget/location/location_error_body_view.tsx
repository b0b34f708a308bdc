import { LocationService } from '../../../services/location_service';
import type { Address } from '../../../data/model/address';
import { palette } from '../../theme/palette';
import { ErrorMessageWidget } from '../error/error_message_widget';
import { openers } from '../../navigation/app_openers';
import { useNavigator } from '../../navigation/navigator_context';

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
    <div style={{ border: `1px solid ${palette.white}`, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden', background: palette.white }}>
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
