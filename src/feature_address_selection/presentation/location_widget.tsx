/*
 * Draws a tappable row for the device's position and, below it, a notice when there is one. The
 * view model does the permission and position work and notifies; the component redraws from its
 * locationStr and notice. Taps go back to the view model, which closes the sheet or opens the save
 * sheet through the callbacks installed here.
 */
import { useEffect, useState } from 'react';
import { LocateFixed } from 'lucide-react';
import type { Address } from '@/common/data/model/address';
import { useDisposeOnUnmount } from '@/common/presentation/hooks/use_dispose_on_unmount';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { InfoRow } from '@/common/presentation/widget/info_row/info_row';
import { AppStringExtension } from '@/core/formatters/app_string_extension';
import type { AddressSelectionServices } from './address_selection_services';
import { currentLocationTitle, LocationWidgetViewModel } from './location_widget_view_model';
import * as styles from './location_widget.css';
import { routeNames } from '@/core/route_names';

export interface LocationWidgetProps {
  readonly services: AddressSelectionServices;
  /** The sheet's wrapped selection callback, handed to the save sheet. */
  readonly onAddressSelected: (address: Address) => void;
  /** "address_selection_modal" or "address_search_modal". */
  readonly screenName: string;
  /** Closes the sheet that holds the row. */
  readonly closeSheet: () => void;
  /** Opens the save sheet at a position, without an address. */
  readonly openSaveSheet: (latitude: number, longitude: number, onAddressSelected: (address: Address) => void) => void;
}

/** "Use My Current Location" under "Nearby": a view model of its own for each showing of the row. */
export function LocationWidget({ services, onAddressSelected, screenName, closeSheet, openSaveSheet }: LocationWidgetProps) {
  // The initializer runs once per mount, so a later services or onAddressSelected prop doesn't
  // reach this view model. Its constructor already schedules a location check and subscribes to
  // the app lifecycle, which is why it must be disposed on unmount.
  const [viewModel] = useState(() => new LocationWidgetViewModel(services, onAddressSelected));
  useDisposeOnUnmount(viewModel);
  const vm = useNotifier(viewModel);
  // Without a dependency array this runs after every render, so a tap uses the latest closeSheet
  // and openSaveSheet. Before the first run both callbacks in the view model do nothing.
  useEffect(() => viewModel.installCallbacks(closeSheet, openSaveSheet));
  return (
    <div>
      <button
        type="button"
        className={`ov-reset-button ov-focusable ${styles.currentLocationRow}`}
        data-testid="current-location-row"
        onClick={() => {
          // Not awaited, so the click is logged without waiting for permission prompts or
          // settings. Taps made before the first check has finished are ignored by the view model
          // but still logged.
          void vm.onCurrentLocationClicked();
          controlAnalytics.buttonClicked(AppStringExtension.toKebab(currentLocationTitle), routeNames.locationDialog);
        }}
      >
        <InfoRow
          screenName={screenName}
          icon={LocateFixed}
          title={currentLocationTitle}
          subtitle={vm.locationStr === '' ? undefined : vm.locationStr}
          noSidePadding
          hideDivider
        />
      </button>
      {vm.notice !== '' && (
        <p role="status" className={styles.locationWidgetParagraph}>
          {vm.notice}
        </p>
      )}
    </div>
  );
}
