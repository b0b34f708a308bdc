/*
 * Lets the diner find an address by typing or by using the location widget, then passes it to the
 * save sheet. Typed text goes through the text controller to the view model, which waits, searches
 * and publishes rows for the list. Choosing a row fetches its details and opens the save sheet
 * through the callback wired at the bottom. The address saved there reaches the caller first, and
 * then this sheet closes.
 */
import { useEffect } from 'react';
import { X } from 'lucide-react';
import { routeNames } from '@/core/route_names';
import type { Address } from '@/common/data/model/address';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { BoxIcon, BoxIcons } from '@/common/presentation/icons/box_icons';
import { boxIcon } from '@/common/presentation/icons/icon_component';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { declareSheet, type ScreenContentProps } from '@/common/presentation/screen/screen_contract';
import { palette } from '@/common/presentation/theme/palette';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { InfoRow } from '@/common/presentation/widget/info_row/info_row';
import { addressSelectionServices, type AddressSelectionServices } from './address_selection_services';
import { AddressSaveModal } from './address_save_modal';
import { AddressSearchViewModel, noSuchAddress } from './address_search_view_model';
import { LocationWidget } from './location_widget';
import { SheetHeader, SheetLoading, useCloseOwnSheet } from './sheet_parts';
import * as styles from './address_search_modal.css';

const modalName = routeNames.addressSearchModal;
const addressIcon = boxIcon(BoxIcons.locationPin);
const grey400 = '#BDBDBD';

function SearchField({ viewModel }: { viewModel: AddressSearchViewModel }) {
  const look = useNotifier(viewModel.shouldShowClear).value;
  // The controller owns the text and the input mirrors it, so a keystroke and the clear button
  // take the same path into the view model's listener.
  const controller = useNotifier(viewModel.textController);
  // Both null and false are falsy, so the states are compared exactly. A search answered without
  // rows gives null and a red field; the next keystroke sets true and the dark colour returns.
  const colour = look === true ? palette.ink : look === null ? palette.errorRed : grey400;
  return (
    <div className={styles.searchFieldBox} style={{ border: `2px solid ${colour}` }}>
      <BoxIcon codePoint={BoxIcons.locationPin} size={22} color={colour} />
      <input
        // The keyboard opens with the sheet.
        autoFocus
        aria-label="Address"
        placeholder="Address"
        autoComplete="street-address"
        enterKeyHint="search"
        value={controller.text}
        maxLength={100}
        onChange={(event) => controller.setValue(event.target.value, { start: event.target.value.length, end: event.target.value.length })}
        className={styles.searchFieldInput}
      />
      {look !== false && (
        <button
          type="button"
          className={`ov-reset-button ov-focusable ${styles.searchFieldButton}`}
          aria-label="Clear"
          onClick={() => {
            // Emptying the text makes the listener drop the rows and set the look to false, which
            // also removes this button.
            viewModel.clear();
            controlAnalytics.buttonClicked('close', modalName);
          }}
        >
          <X size={20} color={colour} aria-hidden />
        </button>
      )}
    </div>
  );
}

function Results({ viewModel }: { viewModel: AddressSearchViewModel }) {
  const state = useNotifier(viewModel.searchState).value;
  // Rows are checked before the typing state: the view model keeps the old rows while new text is
  // typed, so the list does not flicker away between searches.
  if (state.rows.length > 0) {
    // A place id may be null, so the index is part of the key: two rows without ids become "-0"
    // and "-1".
    return (
      <section aria-label="Search Results" className={styles.resultsBox}>
        <h3 className={styles.resultsHeading}>Search Results</h3>
        <ul className={styles.resultsBox2}>
          {state.rows.map((row, index) => (
            <li key={`${row.placeId ?? ''}-${index}`}>
              <button
                type="button"
                className={`ov-reset-button ov-focusable ${styles.resultsButton}`}
                onClick={() => {
                  // A second tap drops the details request still running, so the last chosen row
                  // decides which place opens.
                  viewModel.getPlaceDetails(row);
                  controlAnalytics.buttonClicked('autocomplete_address', 'enter_address');
                }}
              >
                <InfoRow screenName={modalName} icon={addressIcon} title={row.mainText || (row.description ?? '')} subtitle={row.secondaryText} noSidePadding hideDivider={index === state.rows.length - 1} />
              </button>
            </li>
          ))}
        </ul>
      </section>
    );
  }
  // Exactly null, since true and false with no rows must show nothing. After "no such address",
  // one more character sets the state to true and the message goes.
  if (state.isTyping === null) {
    return (
      <p role="status" className={styles.resultsParagraph}>
        {noSuchAddress}
      </p>
    );
  }
  // Reached with an empty field, or while typing before any rows have arrived.
  return null;
}

function AddressSearchContent({ viewModel, services }: ScreenContentProps<AddressSearchViewModel, [string, (address: Address) => void], AddressSelectionServices>) {
  const navigator = useNavigator();
  const close = useCloseOwnSheet();
  // Repeated after every render so that `closeSheet` is the current closer; until the first run it
  // does nothing.
  useEffect(() => viewModel.installSheetCloser(close));
  // The location widget skips the search: it opens the save sheet with a null address, which is
  // then looked up from the coordinates. It uses the view model's wrapped callback, so this sheet
  // closes on that path too.
  return (
    <div data-testid={modalName} className={styles.addressSearchContentBox}>
      <SheetHeader title={viewModel.title} subtitle="Enter Address" screenName={modalName} onBack={close} />
      <SearchField viewModel={viewModel} />
      <h3 className={styles.resultsHeading}>Nearby</h3>
      <LocationWidget
        services={services}
        onAddressSelected={viewModel.onAddressSelected}
        screenName={modalName}
        closeSheet={close}
        openSaveSheet={(latitude, longitude, onSaved) => AddressSaveModal.openWith(navigator, services, onSaved, latitude, longitude, null)}
      />
      <Results viewModel={viewModel} />
    </div>
  );
}

/**
 * The "Enter Address" sheet: `AddressSearchModal.openIn(navigator, title, onAddressSelected)`.
 * The chosen place goes on to the save sheet; the address saved there goes to
 * the callback, then this sheet closes.
 */
export const AddressSearchModal = declareSheet({
  name: modalName,
  services: addressSelectionServices,
  viewModel: (services, title: string, onAddressSelected: (address: Address) => void) => {
    // The closure may name `viewModel` because the constructor only stores it. On a save the
    // caller gets the address, this sheet closes, and the save view model then closes its own
    // sheet. `closeSheet` is read at that moment, so the newest closer is used.
    const viewModel: AddressSearchViewModel = new AddressSearchViewModel(services, title, (address) => {
      onAddressSelected(address);
      viewModel.closeSheet();
    });
    return viewModel;
  },
  callbacks: (navigator, _viewModel, services) => ({
    // The argument order changes here: the view model passes the address first, while the save
    // sheet takes the callback first and the address last.
    navigateToAddAddress: (address, latitude, longitude, onSaved) => AddressSaveModal.openWith(navigator, services, onSaved, latitude, longitude, address),
  }),
  content: AddressSearchContent,
  loading: () => <SheetLoading />,
  // The height is computed from the window when this function runs: 800px gives 742px.
  sheet: () => ({ height: window.innerHeight - 58, maxHeight: window.innerHeight - 58, useSafeArea: true }),
});
