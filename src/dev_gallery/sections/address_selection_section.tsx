/*
 * Shows the Home header live, next to buttons for sign-in and for the address search. One header
 * view model lasts as long as the component; its callbacks append lines to a report list under the
 * buttons. An address picked in the search is handed to that same model, so the header receives it
 * directly. The signed-in line is read from the shared AppDataHolder.
 */
import { useState } from 'react';
import { useNotifier } from '../../common/presentation/hooks/use_notifier';
import { useNavigator } from '../../common/presentation/navigation/navigator_context';
import { openers } from '../../common/presentation/navigation/app_openers';
import { OrangeButton } from '../../common/presentation/widget/button/orvana_button';
import { PersistentHeaderWidget } from '../../common/presentation/widget/header/persistent_header_widget';
import { PersistentHeaderWidgetViewModel } from '../../common/presentation/widget/header/persistent_header_widget_view_model';
import { AppDataHolder } from '../../common/data/app_data_holder';
import { SignInScreen } from '../../feature_auth/presentation/sign_in_screen';
import type { GallerySection } from '../gallery_section';
import { useStayOnGalleryAfterSignIn } from '../stay_on_gallery_after_sign_in';
import { routeNames } from '@/core/route_names';
import * as gallery from '../gallery_styles.css';

/** The Home header as a tab shows it, with who is signed in and what the header last reported. */
function AddressEntry() {
  useStayOnGalleryAfterSignIn();
  const navigator = useNavigator();
  const holder = useNotifier(AppDataHolder.getInstance());
  const [reports, setReports] = useState<string[]>([]);
  // The initializer function runs only when the component mounts, so later renders keep the same
  // view model. Building it in the render body would replace it, and whatever it holds, on each
  // new report.
  const [header] = useState(
    () =>
      new PersistentHeaderWidgetViewModel({
        // These callbacks are created once and outlive the first render, so they append through
        // the updater form. Spreading the captured reports array would start from the empty list
        // each time and keep just the latest line.
        onAddressChange: (address) => setReports((lines) => [...lines, `address: ${address.getAddressStr()}`]),
        onDateTimeChange: () => setReports((lines) => [...lines, 'time changed']),
        onPickupDeliveryChange: (isPickup) => setReports((lines) => [...lines, isPickup ? 'pickup' : 'delivery']),
      }, AppDataHolder.getInstance()),
  );
  const customer = holder.diner?.customer?.toJson();
  // The JSON value is untyped, so anything but a string counts as no email, and the line then
  // reads "Signed in as a diner".
  const email = typeof customer?.['email'] === 'string' ? customer['email'] : null;
  return (
    <div className={gallery.stack}>
      <PersistentHeaderWidget screenName={routeNames.homeScreen} viewModel={header} />
      <div className={gallery.wideInsetStack}>
        <p data-testid="signed_in_diner">{holder.diner ? `Signed in as ${email ?? 'a diner'}` : 'Signed in as a guest'}</p>
        <OrangeButton text="Open sign-in" screenName="gallery" width={240} onPressed={() => SignInScreen.openIn(navigator, 'gallery')} />
        <OrangeButton
          text="Add Location Manually"
          screenName="gallery"
          width={240}
          onPressed={() => openers.openAddressSearch(navigator, { title: 'Add Address', onAddressSelected: (address) => header.updateAddress(address) })}
        />
        <ul aria-label="Header reports" className={gallery.reportList}>
          {reports.map((line, index) => (
            <li key={index}>{line}</li>
          ))}
        </ul>
      </div>
    </div>
  );
}

export const gallerySection: GallerySection = {
  id: 'address_selection',
  title: 'Address selection',
  render: () => <AddressEntry />,
};
