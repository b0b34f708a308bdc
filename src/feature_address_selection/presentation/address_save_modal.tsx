/*
 * Draws the sheet where the diner adjusts the pin, adds an apartment or business name and saves.
 * Camera events go to the view model, which looks up the new centre and publishes the address; the
 * row under the map then redraws from that notifier. The row and the hint subscribe on their own,
 * so neither a new address nor the fade redraws the map's parent. Saving hands the address to the
 * caller and then runs the close callback installed here.
 */
import { useEffect } from 'react';
import { routeNames } from '@/core/route_names';
import type { Address } from '@/common/data/model/address';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { BoxIcons } from '@/common/presentation/icons/box_icons';
import { boxIcon } from '@/common/presentation/icons/icon_component';
import { declareSheet } from '@/common/presentation/screen/screen_contract';
import { GreenButton } from '@/common/presentation/widget/button/orvana_button';
import { InfoRow } from '@/common/presentation/widget/info_row/info_row';
import { MapStaticMarkerWidget } from '@/common/presentation/widget/map/rt_map';
import { getTextField } from '@/common/presentation/widget/text_field/orvana_textfield';
import { addressSelectionServices } from './address_selection_services';
import { AddressSaveViewModel } from './address_save_view_model';
import { SheetHeader, SheetLoading, useCloseOwnSheet } from './sheet_parts';
import * as styles from './address_save_modal.css';

const modalName = routeNames.saveAddressModal;
const addressIcon = boxIcon(BoxIcons.locationPin);

function AddressRow({ viewModel }: { viewModel: AddressSaveViewModel }) {
  const address = useNotifier(viewModel.addressNotifier).value;
  // The address is null until the first lookup answers, and stays so if that fails. `saveAddress`
  // returns at once in that state, so the button then has no effect.
  if (!address) return null;
  return (
    <div data-testid="save-address-row" className={styles.saveAddressRow}>
      <InfoRow screenName={modalName} icon={addressIcon} title={address.getStreetApt()} subtitle={address.getCityStateZip()} noSidePadding hideDivider />
    </div>
  );
}

function MapHint({ viewModel }: { viewModel: AddressSaveViewModel }) {
  // The value jumps from 1 to 0 after three seconds; the two-second transition in the stylesheet
  // turns that jump into a fade.
  const opacity = useNotifier(viewModel.opacity).value;
  return (
    <div
      aria-hidden={opacity === 0}
      className={styles.mapHintBox} style={{ opacity }}
    >
      Pinch and zoom to adjust the pin on the map
    </div>
  );
}

function AddressSaveContent({ viewModel }: { readonly viewModel: AddressSaveViewModel }) {
  const close = useCloseOwnSheet();
  // With no dependency list this runs after every render, so the view model holds the current
  // `close`. The method returns nothing; a returned function would be taken by React as a cleanup.
  useEffect(() => viewModel.installPopCallback(close));
  const error = useNotifier(viewModel.saveError).value;
  // `initViewModel` copies the opening coordinates into this centre, which reads 0, 0 before that.
  // Camera moves do not change it.
  const centre = viewModel.initialCentre;
  return (
    <div data-testid={modalName} className={styles.addressSaveContentBox}>
      <SheetHeader title="Address Information" subtitle="Enter Address Details" screenName={modalName} onBack={close} />
      <div className={styles.addressSaveContentBox3}>
        <MapStaticMarkerWidget
          latitude={centre.latitude}
          longitude={centre.longitude}
          onCameraMove={(position) => viewModel.onCameraChange(position)}
          onCameraIdle={() => viewModel.onCameraIdle()}
        />
        <MapHint viewModel={viewModel} />
      </div>
      <AddressRow viewModel={viewModel} />
      <div className={styles.addressSaveContentBox4}>
        {getTextField(viewModel.apartmentController, { hint: 'Apt/ Suite/ Floor', autoComplete: 'address-line2' })}
        {getTextField(viewModel.businessNameController, { hint: 'Business or building name', autoComplete: 'organization' })}
      </div>
      {error !== '' && (
        <p role="alert" className={styles.addressSaveContentParagraph}>
          {error}
        </p>
      )}
      <div className={styles.addressSaveContentBox5}>
        <GreenButton text="Save & Continue" screenName={modalName} width="calc(100vw - 32px)" onPressed={() => void viewModel.saveAddress()} />
      </div>
    </div>
  );
}

/**
 * The "Address Information" sheet that ends every address entry:
 * `AddressSaveModal.openIn(navigator, onSaved, latitude, longitude, address)`.
 */
export const AddressSaveModal = declareSheet({
  name: modalName,
  services: addressSelectionServices,
  // A null address makes the view model look one up from the coordinates. A given address is shown
  // as it is until the pin is moved.
  viewModel: (services, onSaved: (address: Address) => void, latitude: number, longitude: number, address: Address | null) =>
    new AddressSaveViewModel(services, onSaved, latitude, longitude, address),
  content: AddressSaveContent,
  loading: () => <SheetLoading />,
  // In a window 800px high the sheet is 732px, 10px less than the search sheet it can open over.
  sheet: () => ({ height: window.innerHeight - 68, maxHeight: window.innerHeight - 68, useSafeArea: true }),
});
