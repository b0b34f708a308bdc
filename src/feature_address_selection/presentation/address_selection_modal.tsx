/*
 * Renders the sheet where a diner sets the time and address of an order, and declares how it is
 * opened. The declaration builds the view model from the request and hands it to the content,
 * which reads its texts and rows from it and sends taps back. Saved rows, the search sheet and the
 * current-location row are all given the same selection callback, so a pick from them ends in the
 * caller's callback followed by closing this sheet. The notifiers drive redraws, while the time
 * texts are read from the app-wide state.
 */
import { useEffect } from 'react';
import { X } from 'lucide-react';
import { routeNames } from '@/core/route_names';
import type { AddressSelectionRequest } from '@/common/presentation/navigation/app_openers';
import { openers } from '@/common/presentation/navigation/app_openers';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { BoxIcon, BoxIcons } from '@/common/presentation/icons/box_icons';
import { boxIcon } from '@/common/presentation/icons/icon_component';
import { declareSheet, type ScreenContentProps } from '@/common/presentation/screen/screen_contract';
import { palette } from '@/common/presentation/theme/palette';
import { plainText } from '@/common/presentation/theme/text_theme';
import { WhiteButton } from '@/common/presentation/widget/button/orvana_button';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { AddressSelectionInfoRow, InfoRow } from '@/common/presentation/widget/info_row/info_row';
import { addressSelectionServices, type AddressSelectionServices } from './address_selection_services';
import { AddressSaveModal } from './address_save_modal';
import { AddressSearchModal } from './address_search_modal';
import { AddressSelectionViewModel } from './address_selection_view_model';
import { LocationWidget } from './location_widget';
import { SheetLoading, useCloseOwnSheet } from './sheet_parts';
import * as styles from './address_selection_modal.css';

const modalName = routeNames.addressSelectionModal;
const timeIcon = boxIcon(BoxIcons.home);

/**
 * The notifier's value is not used here: subscribing only makes the row render again after a time
 * change, and the view model's getters then read the app-wide state. The notifier is created in
 * initViewModel, so the row must not render before that has run.
 */
function TimeRow({ viewModel }: { viewModel: AddressSelectionViewModel }) {
  useNotifier(viewModel.userScheduledNotifier);
  return (
    <InfoRow
      screenName={modalName}
      icon={timeIcon}
      title={viewModel.getPickUpDeliveryRowTitle()}
      subtitle={viewModel.getPickUpDeliveryRowSubTitle()}
      noSidePadding
      hideDivider
      trailingButton={<WhiteButton text={viewModel.getScheduleButtonText()} screenName={modalName} width={138} height={40} onPressed={() => viewModel.onScheduleButtonTapped()} />}
    />
  );
}

function SectionLabel({ text }: { text: string }) {
  return <h3 className={styles.sectionLabelHeading}>{text}</h3>;
}

function AddressSelectionContent({ viewModel, args: [request], services }: ScreenContentProps<AddressSelectionViewModel, [AddressSelectionRequest], AddressSelectionServices>) {
  const navigator = useNavigator();
  const close = useCloseOwnSheet();
  // No dependency list, so the closer is installed again after every render and the view model
  // holds the latest one. Until the first effect runs, closeSheet does nothing.
  useEffect(() => viewModel.installSheetCloser(close));
  const addresses = useNotifier(viewModel.addresses).value;
  // Only a missing title falls back to the pickup or delivery wording; the same text is also
  // passed on to the search sheet.
  const title = request.title ?? viewModel.getTitle();
  return (
    <div data-testid={modalName} className={styles.addressSelectionContentBox}>
      <div className={styles.addressSelectionContentBox2}>
        <h2 className={styles.addressSelectionContentHeading}>{title}</h2>
        <button
          type="button"
          className={`ov-reset-button ov-focusable ${styles.addressSelectionContentButton}`}
          aria-label="Close"
          onClick={() => {
            close();
            controlAnalytics.buttonClicked('close', modalName);
          }}
        >
          <X size={24} color={palette.ink} aria-hidden />
        </button>
      </div>
      {!request.shouldHideScheduling && (
        <div className={styles.addressSelectionContentBox3}>
          <TimeRow viewModel={viewModel} />
        </div>
      )}
      <button
        type="button"
        className={`ov-reset-button ov-focusable ${styles.addressSelectionContentButton2}`}
        onClick={() => {
          // The callback can be passed without its object because it is a function stored by the
          // constructor, not a method that reads this.
          AddressSearchModal.openWith(navigator, services, title, viewModel.onAddressSelected);
          controlAnalytics.buttonClicked('add_address', 'order_config_details');
        }}
      >
        <BoxIcon codePoint={BoxIcons.locationPin} size={22} color={palette.dimGrey} />
        <span style={plainText(16, 400, palette.dimGrey)}>Address</span>
      </button>
      <SectionLabel text="Nearby" />
      <LocationWidget
        services={services}
        onAddressSelected={viewModel.onAddressSelected}
        screenName={modalName}
        closeSheet={close}
        openSaveSheet={(latitude, longitude, onSaved) => AddressSaveModal.openWith(navigator, services, onSaved, latitude, longitude, null)}
      />
      {viewModel.showsSavedAddresses && (
        <>
          <SectionLabel text="My Addresses" />
          <ul aria-label="My Addresses" className={styles.addressSelectionContentBox4}>
            {addresses.map((address, index) => (
              <li key={`${address.customerAddrId ?? 'preferred'}-${index}`}>
                <button
                  type="button"
                  className={`ov-reset-button ov-focusable ${styles.addressSelectionContentButton3}`}
                  aria-pressed={viewModel.isAddressSelected(address)}
                  onClick={() => {
                    // Selecting runs the caller's callback and closes the sheet before the click
                    // is logged, so code after this call must not count on the sheet being open.
                    viewModel.onAddressSelected(address);
                    controlAnalytics.buttonClicked(address.getStreetApt(), modalName);
                  }}
                >
                  <AddressSelectionInfoRow title={address.getStreetApt()} subtitle={address.getCityStateZip()} isSelected={viewModel.isAddressSelected(address)} hideDivider={index === addresses.length - 1} />
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}

/**
 * The order-details sheet: `AddressSelectionModal.openIn(navigator, request)`.
 * A picked address goes to the caller's callback, then the sheet closes;
 * closing it without a pick calls nothing.
 */
export const AddressSelectionModal = declareSheet({
  name: modalName,
  services: addressSelectionServices,
  // The selection callback refers to the view model it is being passed to. That works because it
  // runs only on a later pick, when the constant is assigned; calling it from within the
  // constructor would throw.
  viewModel: (services, request: AddressSelectionRequest) => {
    const viewModel: AddressSelectionViewModel = new AddressSelectionViewModel(
      services,
      (address) => {
        // The caller gets the address first, while the sheet is still open. closeSheet is looked
        // up at that moment, so the most recently installed closer is used.
        request.onAddressSelected(address);
        viewModel.closeSheet();
      },
      request.source,
      request.onDateTimeSelected,
    );
    return viewModel;
  },
  // Connects the view model's openScheduling call to the navigator, which keeps navigation out of
  // the view model.
  callbacks: (navigator) => ({
    openScheduling: (request) => openers.openOrderScheduling(navigator, request),
  }),
  content: AddressSelectionContent,
  loading: () => <SheetLoading />,
  // The window is measured when this function is called: an inner height of 800 gives a sheet of
  // 752 pixels, fixed because height and maxHeight are equal.
  sheet: () => ({ height: window.innerHeight - 48, maxHeight: window.innerHeight - 48, useSafeArea: true }),
});
