/*
 * Opens the sign-in flow and shows its outcome. The panel's button starts the flow, and the status
 * line listens to the app-wide holder, so the two are linked only through that shared state.
 */
import { useNotifier } from '../../common/presentation/hooks/use_notifier';
import { useNavigator } from '../../common/presentation/navigation/navigator_context';
import { OrangeButton } from '../../common/presentation/widget/button/orvana_button';
import { AppDataHolder } from '../../common/data/app_data_holder';
import { SignInScreen } from '../../feature_auth/presentation/sign_in_screen';
import type { GallerySection } from '../gallery_section';
import * as gallery from '../gallery_styles.css';

/** Who is signed in now, as the app-wide state says. */
function SignedInDiner() {
  const holder = useNotifier(AppDataHolder.getInstance());
  const customer = holder.diner?.customer?.toJson();
  // The JSON value is accepted only if it is a string. A signed-in diner with no customer record
  // or no usable email therefore reads "Signed in as a diner", while the data attribute depends on
  // the diner alone.
  const email = typeof customer?.['email'] === 'string' ? customer['email'] : null;
  return (
    <p data-testid="signed_in_diner" data-signed-in={holder.diner ? 'true' : 'false'}>
      {holder.diner ? `Signed in as ${email ?? 'a diner'}` : 'Signed in as a guest'}
    </p>
  );
}

function SignInEntry() {
  const navigator = useNavigator();
  return (
    <div className={gallery.sheetPanel}>
      <SignedInDiner />
      <OrangeButton text="Open sign-in" screenName="gallery" width={240} onPressed={() => SignInScreen.openIn(navigator, 'gallery')} />
    </div>
  );
}

export const gallerySection: GallerySection = {
  id: 'sign_in',
  title: 'Sign-in',
  render: () => <SignInEntry />,
};
