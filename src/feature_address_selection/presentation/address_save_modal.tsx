import { useEffect } from 'react';
import { routeNames } from '@/core/route_names';
import type { Address } from '@/common/data/model/address';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { BoxIcons } from '@/common/presentation/icons/box_icons';
import { boxIcon } from '@/common/presentation/icons/icon_component';
import { declareSheet } from '@/common/presentation/screen/screen_contract';
import { palette } from '@/common/presentation/theme/palette';
import { plainText } from '@/common/presentation/theme/text_theme';
import { GreenButton } from '@/common/presentation/widget/button/orvana_button';
import { InfoRow } from '@/common/presentation/widget/info_row/info_row';
import { MapStaticMarkerWidget } from '@/common/presentation/widget/map/rt_map';
import { getTextField } from '@/common/presentation/widget/text_field/orvana_textfield';
import { addressServices } from './address_services';
import { AddressSaveViewModel } from './address_save_view_model';
import { SheetHeader, SheetLoading, useCloseOwnSheet } from './sheet_parts';

const modalName = routeNames.saveAddressModal;
const addressIcon = boxIcon(BoxIcons.locationPin);

function AddressRow({ viewModel }: { viewModel: AddressSaveViewModel }) {
  const address = useNotifier(viewModel.addressNotifier).value;
  if (!address) return null;
  return (
    <div data-testid="save-address-row" style={{ marginTop: 16 }}>
      <InfoRow screenName={modalName} icon={addressIcon} title={address.getStreetApt()} subtitle={address.getCityStateZip()} noSidePadding hideDivider />
    </div>
  );
}

function MapHint({ viewModel }: { viewModel: AddressSaveViewModel }) {
  const opacity = useNotifier(viewModel.opacity).value;
  return (
    <div
      aria-hidden={opacity === 0}
      style={{ position: 'absolute', top: 10, left: '50%', transform: 'translateX(-50%)', opacity, transition: 'opacity 2s', background: palette.white, borderRadius: 5, padding: '4px 8px', whiteSpace: 'nowrap', pointerEvents: 'none', ...plainText(10, 400, palette.deepTeal) }}
    >
      Pinch and zoom to adjust the pin on the map
    </div>
  );
}

function AddressSaveContent({ viewModel }: { readonly viewModel: AddressSaveViewModel }) {
  const close = useCloseOwnSheet();
  useEffect(() => viewModel.installPopCallback(close));
  const error = useNotifier(viewModel.saveError).value;
  const centre = viewModel.initialCentre;
  return (
    <div data-testid={modalName} style={{ height: '100%', boxSizing: 'border-box', overflowY: 'auto', background: palette.white, padding: '16px 16px 24px' }}>
      <SheetHeader title="Address Information" subtitle="Enter Address Details" screenName={modalName} onBack={close} />
      <div style={{ height: 16 }} />
      <div style={{ position: 'relative', height: 'max(130px, 18vh)', borderRadius: 10, overflow: 'hidden' }}>
        <MapStaticMarkerWidget
          latitude={centre.latitude}
          longitude={centre.longitude}
          onCameraMove={(position) => viewModel.onCameraChange(position)}
          onCameraIdle={() => viewModel.onCameraIdle()}
        />
        <MapHint viewModel={viewModel} />
      </div>
      <AddressRow viewModel={viewModel} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, marginTop: 16 }}>
        {getTextField(viewModel.apartmentController, { hint: 'Apt/ Suite/ Floor', autoComplete: 'address-line2' })}
        {getTextField(viewModel.businessNameController, { hint: 'Business or building name', autoComplete: 'organization' })}
      </div>
      {error !== '' && (
        <p role="alert" style={{ margin: '16px 0 0', ...plainText(14, 500, palette.errorRed) }}>
          {error}
        </p>
      )}
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 24 }}>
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
  services: addressServices,
  viewModel: (services, onSaved: (address: Address) => void, latitude: number, longitude: number, address: Address | null) =>
    new AddressSaveViewModel(services, onSaved, latitude, longitude, address),
  content: AddressSaveContent,
  loading: () => <SheetLoading />,
  sheet: () => ({ height: window.innerHeight - 68, maxHeight: window.innerHeight - 68, useSafeArea: true }),
});
